// One timer for every live clock on screen: it fires at the start of each second, writes the time
// once per zone and format, and tells only the clocks whose text has changed. A format without
// seconds is written only when the minute has turned (zones lie whole minutes apart from UTC).
import { formatInZone } from '../zoneTime';

type Listener = () => void;

/** The clocks of one zone and format, and the text they show. */
interface Face {
  zone?: string;
  format: string;
  /** Whether the format writes seconds or finer, so that its text can change every second. */
  seconds: boolean;
  /** The minute (since the epoch) the text was written in. */
  minute: number;
  text: string;
  listeners: Set<Listener>;
}

const faces = new Map<string, Face>();
let timer: ReturnType<typeof setTimeout> | undefined;

const keyOf = (zone: string | undefined, format: string) => `${zone ?? ''}\n${format}`;

/** Format tokens that write seconds or finer (text in brackets is written as it stands). */
const showsSeconds = (format: string) => /[sSXx]/.test(format.replace(/\[[^\]]*]/g, ''));

const minuteOf = (now: number) => Math.floor(now / 60_000);

/** Writes the face's text for `now`; false when it stays as it was. */
function write(face: Face, now: number): boolean {
  const minute = minuteOf(now);
  if (!face.seconds && minute === face.minute) return false;
  face.minute = minute;
  const text = formatInZone(now, face.format, face.zone);
  if (text === face.text) return false;
  face.text = text;
  return true;
}

function schedule(now: number) {
  if (timer === undefined && faces.size > 0) timer = setTimeout(tick, 1000 - (now % 1000));
}

function tick() {
  timer = undefined;
  const now = Date.now();
  const changed: Face[] = [];
  for (const face of faces.values()) if (write(face, now)) changed.push(face);
  schedule(now);
  for (const face of changed) for (const listener of face.listeners) listener();
}

/** The text clocks of this zone and format show now; "" before the first of them is shown. */
export function clockText(zone: string | undefined, format: string): string {
  return faces.get(keyOf(zone, format))?.text ?? '';
}

/**
 * Puts a clock on the ticker: `listener` is called whenever the text of its zone and format
 * changes. The first clock of a zone and format gets its text at once. Returns the removal.
 */
export function subscribeClock(
  zone: string | undefined,
  format: string,
  listener: Listener,
): () => void {
  const key = keyOf(zone, format);
  let face = faces.get(key);
  if (!face) {
    const now = Date.now();
    face = {
      zone,
      format,
      seconds: showsSeconds(format),
      minute: NaN,
      text: '',
      listeners: new Set(),
    };
    write(face, now);
    faces.set(key, face);
    schedule(now);
  }
  face.listeners.add(listener);
  const own = face;
  return () => {
    own.listeners.delete(listener);
    if (own.listeners.size > 0 || faces.get(key) !== own) return;
    faces.delete(key);
    if (faces.size === 0 && timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
  };
}
