import type { BenefitInquiry } from '../records';

/** What the inquiry form holds and hands on (the sales service's route is added on sending). */
export type InquiryValues = Omit<BenefitInquiry, 'inboundRoute'>;

export const EMPTY_INQUIRY: InquiryValues = Object.freeze({
  name: '',
  phoneNumber: '',
  email: '',
  message: '',
  contactTimes: '',
});

/** The contact slots in the order the list shows them. */
export const CONTACT_SLOTS = Object.freeze([
  '오전 10시 부터 11시',
  '오전 11시 부터 12시',
  '오후 12시 부터 1시',
  '오후 1시 부터 2시',
  '오후 2시 부터 3시',
  '오후 3시 부터 4시',
  '오후 4시 부터 5시',
  '오후 5시 부터 6시',
  '오후 6시 부터 7시',
]);

/** The form can be sent once every field is filled and the e-mail address holds "@". */
export function isComplete(values: InquiryValues): boolean {
  const { name, phoneNumber, email, message, contactTimes } = values;
  return (
    [name, phoneNumber, email, message, contactTimes].every((value) => value !== '') &&
    email.includes('@')
  );
}

/**
 * The phone field as typed, shown with hyphens: "010", "010-1234", "010-1234-567",
 * "010-1234-5678"; past 11 digits the rest joins the last group, up to 20 digits in all.
 */
export function formatPhone(typed: string): string {
  const digits = typed.replace(/\D/g, '').slice(0, 20);
  if (digits.length <= 3) return digits;
  if (digits.length <= 7) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
}

/** The hour (0 to 23) at which a slot ends: the number before its last "시", 1 to 7 in the afternoon. */
function endHour(slot: string): number {
  const hour = Number(/부터\s*(\d+)\s*시/.exec(slot)?.[1]);
  return hour === 11 || hour === 12 ? hour : hour + 12;
}

/**
 * The slot as the sales service receives it, dated on the day it next comes: today while
 * its end hour is still ahead of the current hour, else tomorrow. `now` is the device's clock.
 */
export function datedSlot(slot: string, now: Date): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (endHour(slot) <= now.getHours()) day.setDate(day.getDate() + 1);
  return `${day.getFullYear()}년 ${day.getMonth() + 1}월 ${day.getDate()}일 ${slot}`;
}
