import { CountryService } from '../../services/CountryService';
import { formatString, strings } from '../../strings';
import { formatNumber } from './numberFormat';

const KOREAN_DIGITS = ['', '일', '이', '삼', '사', '오', '육', '칠', '팔', '구'];
const SMALL_UNITS = ['', '십', '백', '천'];
const LARGE_UNITS = ['', '만', '억', '조'];

function koreanGroup(group: string): string {
  let words = '';
  const length = group.length;
  for (let index = 0; index < length; index += 1) {
    const digit = Number(group[index]);
    if (digit === 0) continue;
    const place = length - 1 - index;
    // 일 is written only in the ones place of a group (ones, 만, 억).
    words += (digit === 1 && place > 0 ? '' : KOREAN_DIGITS[digit]) + SMALL_UNITS[place];
  }
  return words;
}

const ADVANCE_TYPE_KEYS = {
  TRAFFIC_FEE: 'trafficFee',
  ADVANCE: 'advance',
  BONUS: 'bonus',
  INCENTIVE: 'incentive',
} as const;

/** Text operations shared by the payroll and profile screens. */
export class CommonUtil {
  private constructor() {}

  /** The phone without dashes and one leading "0", behind the digits of the calling code. */
  static getPhoneNumberByCountryPhoneCode(phone: string, callingCode: string): string {
    return callingCode.replace(/\D/g, '') + phone.replace(/-/g, '').replace(/^0/, '');
  }

  /** The value formatted by `pattern` in the account's currency text `priceUnit`. */
  static getStringAppendPriceAndUnit(value: number, pattern: string): string {
    const unit = CountryService.getStringByAccount(
      strings.priceUnit,
      strings.currencyUnitForGlobal,
    );
    return formatString(unit, formatNumber(value, pattern));
  }

  /** The amount in Korean number words by groups of 만, 억 and 조, followed by "원". */
  static getKoreanCurrencyUnit(amount: number): string {
    const digits = String(Math.trunc(Math.abs(amount)));
    if (/^0+$/.test(digits)) return '영원';
    const groups: string[] = [];
    for (let end = digits.length; end > 0; end -= 4)
      groups.unshift(digits.slice(Math.max(0, end - 4), end));
    const words = groups
      .map((group, index) => {
        const text = koreanGroup(group);
        return text && text + LARGE_UNITS[groups.length - 1 - index];
      })
      .join('');
    return `${words}원`;
  }

  /** The label of an extra pay item; "ETC" shows the caller's own text. */
  static advanceTypeToString(type: string, text: string): string {
    if (type === 'ETC') return text;
    const key = ADVANCE_TYPE_KEYS[type as keyof typeof ADVANCE_TYPE_KEYS];
    return key ? strings[key] : '';
  }

  /** Hundred millions as "N억", then the ten-millions digit as "N천만". */
  static valueToKoreanTenMillion(amount: number): string {
    const hundredMillions = Math.floor(amount / 100_000_000);
    const tenMillions = Math.floor(amount / 10_000_000) % 10;
    return (
      (hundredMillions >= 1 ? `${hundredMillions}억` : '') +
      (tenMillions !== 0 ? `${tenMillions}천만` : '')
    );
  }

  /** The millions digit as "N백만", or the empty text. */
  static valueToKoreanMillion(amount: number): string {
    const millions = Math.floor(amount / 1_000_000) % 10;
    return millions !== 0 ? `${millions}백만` : '';
  }
}

/** A duration in minutes as hours and minutes; nothing for a value that is not a number. */
export function hourMinuteFormatter(minutes: unknown): string | null {
  if (typeof minutes !== 'number') return null;
  const hours = Math.floor(minutes / 60);
  const text = formatString(strings.minute, minutes % 60);
  return hours !== 0 ? `${formatString(strings.timeHour, hours)} ${text}` : text;
}

const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** The short weekday text of a day code "1" (Sunday) to "7" (Saturday). */
export function dayShortForm(code: string): string | undefined {
  return /^[1-7]$/.test(code) ? strings[WEEKDAY_KEYS[Number(code) - 1]] : undefined;
}

const KOREAN_REGION_SHORT_NAMES: Record<string, string> = {
  서울특별시: '서울',
  부산광역시: '부산',
  대구광역시: '대구',
  인천광역시: '인천',
  광주광역시: '광주',
  대전광역시: '대전',
  울산광역시: '울산',
  세종특별자치시: '세종',
  경기도: '경기',
  강원도: '강원',
  강원특별자치도: '강원',
  충청북도: '충북',
  충청남도: '충남',
  전라북도: '전북',
  전북특별자치도: '전북',
  전라남도: '전남',
  경상북도: '경북',
  경상남도: '경남',
  제주도: '제주',
  제주특별자치도: '제주',
};

/** The short form of a Korean province or city name; other names unchanged. */
export function abbreviatedKorRegionName(name: string): string {
  return KOREAN_REGION_SHORT_NAMES[name] ?? name;
}
