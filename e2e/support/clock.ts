import vm from 'node:vm';

const DAY_MS = 86_400_000;

/**
 * Replaces the global Date by one that runs `shift` ms off the real clock. It is text so that
 * the test process and its pages run the same source (a page gets it as an init script).
 */
const MOVED_DATE = `(shift) => {
  const RealDate = Date;
  function MovedDate(...args) {
    if (!new.target) return new RealDate(RealDate.now() + shift).toString();
    return args.length > 0 ? new RealDate(...args) : new RealDate(RealDate.now() + shift);
  }
  Object.setPrototypeOf(MovedDate, RealDate);
  MovedDate.prototype = RealDate.prototype;
  MovedDate.now = () => RealDate.now() + shift;
  globalThis.Date = MovedDate;
}`;

let shiftMs: number | undefined;

/**
 * Moves the clock of this test process, which runs the stand-ins, and of the pages it opens by
 * whole days, so that today is `day` of this month in Seoul at this time of day (Seoul keeps no
 * summer time). Call it once, before the stand-ins start.
 */
export function runOnDayOfMonth(day: number) {
  if (shiftMs !== undefined) throw new Error('the clock is moved already');
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Seoul', day: 'numeric' });
  shiftMs = (day - Number(today.format(Date.now()))) * DAY_MS;
  if (shiftMs !== 0) vm.runInThisContext(MOVED_DATE)(shiftMs);
}

/** The init script that moves a page's clock as this process's was moved; none if it was not. */
export const pageClockScript = (): string | undefined =>
  shiftMs ? `(${MOVED_DATE})(${shiftMs})` : undefined;
