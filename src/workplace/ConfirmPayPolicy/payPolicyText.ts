import type { StoreInfoForStaffVO } from '../../services/endpoints/staffStore';
import { formatString, strings } from '../../strings';

/** The pay policy as the page uses it; the numbers are 0 until the policy arrives. */
export interface PayPolicy {
  salaryDay: number;
  enuriTime: number;
  enuriTimeEnd: number;
  breakTime: number;
  unitTime: number;
  breakTimeOnOff: number;
  storeName: string;
}

export const EMPTY_POLICY: PayPolicy = {
  salaryDay: 0,
  enuriTime: 0,
  enuriTimeEnd: 0,
  breakTime: 0,
  unitTime: 0,
  breakTimeOnOff: 0,
  storeName: '',
};

const number = (value: unknown) => {
  const read = Number(value);
  return Number.isFinite(read) ? read : 0;
};

/** The policy of a reply; a missing or null record keeps the empty policy. */
export function payPolicyOf(vo: StoreInfoForStaffVO | null | undefined): PayPolicy {
  if (!vo || typeof vo !== 'object') return EMPTY_POLICY;
  return {
    salaryDay: number(vo.salary_day),
    enuriTime: number(vo.enuri_time),
    enuriTimeEnd: number(vo.enuri_time_e),
    breakTime: number(vo.break_time),
    unitTime: number(vo.unit_time),
    breakTimeOnOff: number(vo.break_time_on_off),
    storeName: typeof vo.store_name === 'string' ? vo.store_name : '',
  };
}

/** The pay calculation unit in minutes: the finer rounding step, 0 when either is 0. */
export function payUnit({ enuriTime, enuriTimeEnd }: PayPolicy): number {
  if (enuriTime === 0 || enuriTimeEnd === 0) return 0;
  return Math.min(Math.abs(enuriTime), Math.abs(enuriTimeEnd));
}

// The direction words read the same in every language.
const LATER = '뒤로';
const EARLIER = '앞으로';

/** A rounding as text: "5분 단위로 뒤로" for 5, "5분 단위로 앞으로" for -5, "분 단위로 앞으로" for 0. */
export function roundingText(enuri: number): string {
  const step = enuri === 0 ? '' : String(Math.abs(enuri));
  return `${formatString(strings.enuriTimeUnit, step)} ${enuri > 0 ? LATER : EARLIER}`;
}

/** The break-time card's title parts: none granted, or minutes per hours of work. */
export function breakTimeTitle({ breakTimeOnOff, breakTime, unitTime }: PayPolicy) {
  if (breakTimeOnOff === 0) return { off: strings.breakTimeOff };
  return { minutes: formatString(strings.minute, breakTime), per: `/${unitTime}시간` };
}
