import type { Dayjs } from '../../services/dayjs';
import type { ModifyRollsRequest } from '../../services/endpoints/staffStore';
import type { WorkRecordAndCalendarEditParams } from '../WorkRecordAndCalendarEdit/params';

/** Longest reason, in characters. */
export const REASON_MAX_LENGTH = 30;

/** What the request corrects: 0 nothing yet, 1 the clock-in, 2 the clock-out, 3 both. */
export type Changed = 0 | 1 | 2 | 3;

export type FormEvent = 'clockIn' | 'clockOut' | 'atWork';

/** The next value of `changed` for each event, by the value it comes from. */
const TRANSITIONS: Readonly<Record<FormEvent, readonly Changed[]>> = {
  clockIn: [1, 1, 3, 3],
  clockOut: [2, 3, 2, 3],
  atWork: [2, 1, 2, 3],
};

export const nextChanged = (event: FormEvent, from: Changed): Changed => TRANSITIONS[event][from];

/**
 * A time of the record: an instant, empty (the record has none), or absent (the opener
 * passed none at all, as the "no record" line of the schedule does).
 */
export type RecordTime = number | '' | undefined;

export interface RecordForm {
  startTime: RecordTime;
  endTime: RecordTime;
  atWork: boolean;
  changed: Changed;
}

const isInstant = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** An opener's value: an instant, or empty ('', null, 0), or absent. */
const recordTime = (value: unknown): RecordTime =>
  value === undefined ? undefined : isInstant(value) ? value : '';

export const hasRecordId = (params: WorkRecordAndCalendarEditParams) =>
  params.rollsId !== undefined && params.rollsId !== null && params.rollsId !== '';

export function initialForm(params: WorkRecordAndCalendarEditParams): RecordForm {
  const startTime = recordTime(params.startTime);
  const endTime = recordTime(params.endTime);
  return {
    startTime,
    endTime,
    atWork: isInstant(startTime) && !isInstant(endTime),
    changed: 0,
  };
}

const toMinute = (picked: Dayjs) => picked.startOf('minute').valueOf();

/** A clock-in picked; a clock-out before it moves to the same minute. */
export function pickClockIn(form: RecordForm, picked: Dayjs): RecordForm {
  const startTime = toMinute(picked);
  const pulled = isInstant(form.endTime) && form.endTime < startTime;
  return {
    ...form,
    startTime,
    endTime: pulled ? startTime : form.endTime,
    changed: nextChanged('clockIn', form.changed),
  };
}

/** A clock-out picked; a clock-in after it moves to the same minute. */
export function pickClockOut(form: RecordForm, picked: Dayjs): RecordForm {
  const endTime = toMinute(picked);
  const pulled = isInstant(form.startTime) && form.startTime > endTime;
  return {
    ...form,
    startTime: pulled ? endTime : form.startTime,
    endTime,
    changed: nextChanged('clockOut', form.changed),
  };
}

export const toggleAtWork = (form: RecordForm): RecordForm => ({
  ...form,
  atWork: !form.atWork,
  changed: nextChanged('atWork', form.changed),
});

/** The time a picker shows: the instant, or nothing (its placeholder). */
export const shownStart = (form: RecordForm) => (isInstant(form.startTime) ? form.startTime : '');
export const shownEnd = (form: RecordForm) =>
  !form.atWork && isInstant(form.endTime) ? form.endTime : '';

export type SendCheck = 'send' | 'endBeforeStart';

/**
 * Whether the request may go: at work it always does (it sends no end); otherwise the end
 * must lie strictly after the start. A record marked without clock-in counts as starting
 * before any end; one the opener gave no clock-in at all, never.
 */
export function sendCheck(form: RecordForm): SendCheck {
  if (form.atWork) return 'send';
  if (!isInstant(form.endTime) || form.startTime === undefined) return 'endBeforeStart';
  return form.endTime > (form.startTime === '' ? 0 : form.startTime) ? 'send' : 'endBeforeStart';
}

/**
 * The request: no end while at work; the record's id and the clock-in are left out when the
 * opener gave none (a clock-in it marked as empty goes as null).
 */
export function requestBody(
  form: RecordForm,
  params: WorkRecordAndCalendarEditParams,
  reason: string,
  userId: string,
): ModifyRollsRequest {
  return {
    approval_record: form.changed,
    end_time: form.atWork || !isInstant(form.endTime) ? null : form.endTime,
    memo: reason,
    ...(hasRecordId(params) ? { rolls_id: params.rollsId! } : {}),
    ...(form.startTime !== undefined
      ? { start_time: form.startTime === '' ? null : form.startTime }
      : {}),
    store_id: params.storeId,
    user_id: userId,
  };
}
