import type { CommuteType, StoreInfoStaffVO } from '../storeInfo';

const MINUTE = 60_000;

type TimeField =
  | 'enuri_time'
  | 'enuri_time_e'
  | 'unit_time'
  | 'break_time'
  | 'min_working_time'
  | 'start_time'
  | 'end_time';

/** The card's fields that the checks read; a server may leave any of them out or null. */
type Card = { [K in TimeField]?: number | null };

const abs = (value: number | null | undefined) => Math.abs(value ?? 0);

/** The workplace's time step in minutes: no second clock of the same kind within it. */
export function graceMinutes(card: Card): number {
  const enuri = abs(card.enuri_time);
  return card.enuri_time_e !== 0 ? Math.min(enuri, abs(card.enuri_time_e)) : enuri;
}

export interface LastEvent {
  /** Epoch ms of the latest clock, 0 when the card was never clocked. */
  at: number;
  kind: 'checkIn' | 'checkOut' | 'none';
}

export function lastEvent(card: Card): LastEvent {
  const at = card.end_time ?? card.start_time ?? 0;
  if (!(at > 0)) return { at, kind: 'none' };
  return { at, kind: at === card.start_time ? 'checkIn' : 'checkOut' };
}

/**
 * Minutes of work before a clock-out needs no confirmation: the minimum plus one break
 * per whole `unit_time` hours of it. Without a usable period (`unit_time` 0 or absent) the
 * break rule cannot apply, so the minimum alone holds.
 */
export function requiredWorkMinutes(card: Card): number {
  const minimum = card.min_working_time ?? 0;
  const unitHours = card.unit_time ?? 0;
  const breakMinutes = card.break_time ?? 0;
  if (!breakMinutes || !(unitHours > 0)) return minimum;
  return Math.floor(minimum / (60 * unitHours)) * breakMinutes + minimum;
}

export type TapDecision =
  | { kind: 'proceed' }
  | { kind: 'refuse'; message: 'doubleCheckIn' | 'lessThanMinimumWorkTime' | 'doubleCheckOut' }
  | {
      kind: 'askAgain';
      message: 'alreadyCheckIn' | 'alreadyCheckOut';
      again: 'checkInAgain' | 'checkOutAgain';
    }
  | { kind: 'minWorkPopup' };

/** The time-window checks of one clock tap against the card's latest work record. */
export function decideTap(type: CommuteType, card: Card, now: number): TapDecision {
  const last = lastEvent(card);
  if (last.kind === 'none') return { kind: 'proceed' };
  const elapsed = now - last.at;
  const withinGrace = elapsed < graceMinutes(card) * MINUTE;
  if (type === 1) {
    if (last.kind === 'checkOut') return { kind: 'proceed' };
    if (withinGrace) return { kind: 'refuse', message: 'doubleCheckIn' };
    return { kind: 'askAgain', message: 'alreadyCheckIn', again: 'checkInAgain' };
  }
  if (last.kind === 'checkIn') {
    if (withinGrace) return { kind: 'refuse', message: 'lessThanMinimumWorkTime' };
    if (card.min_working_time && elapsed < requiredWorkMinutes(card) * MINUTE)
      return { kind: 'minWorkPopup' };
    return { kind: 'proceed' };
  }
  if (withinGrace) return { kind: 'refuse', message: 'doubleCheckOut' };
  return { kind: 'askAgain', message: 'alreadyCheckOut', again: 'checkOutAgain' };
}

/** The first other workplace of the list, in list order, that shows the staff member at work. */
export function firstOtherWorkingStore<
  T extends Pick<StoreInfoStaffVO, 'store_id' | 'start_time' | 'end_time'>,
>(list: readonly T[], card: Pick<StoreInfoStaffVO, 'store_id'>): T | undefined {
  return list.find(
    (other) =>
      other.end_time == null && other.start_time != null && other.store_id !== card.store_id,
  );
}

/** The minimum work time in hours, written in the shortest form that reads back the same. */
export function minWorkHoursText(card: Card | undefined): string {
  return String((card?.min_working_time ?? 0) / 60);
}
