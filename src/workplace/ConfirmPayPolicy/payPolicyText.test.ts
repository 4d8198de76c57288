/*
 * Checks the helpers behind the pay-policy page: the rounding and break-time texts, the reading of
 * a reply, and the artwork per language. The helpers are called directly, with nothing rendered.
 * Only the artwork cases touch shared state, LanguageService.lan, which is emptied again after
 * each of them.
 */
import { LanguageService } from '../../services/LanguageService';
import { getImgPath } from './artwork';
import {
  breakTimeTitle,
  EMPTY_POLICY,
  payPolicyOf,
  payUnit,
  roundingText,
  type PayPolicy,
} from './payPolicyText';

/**
 * Fills in what a case leaves out, so a case names only the numbers that matter to it.
 */
const policy = (changes: Partial<PayPolicy>): PayPolicy => ({ ...EMPTY_POLICY, ...changes });

describe('pay-policy texts', () => {
  // The sign gives the direction and the absolute value the step: 5 and -10 make the unit min(5,
  // 10) = 5. A single 0 makes the unit 0 whatever the other side is, and a 0 rounding reads
  // without a number and as "앞으로".
  it.each([
    [5, -10, '5분', '5분 단위로 뒤로', '10분 단위로 앞으로'],
    [10, 0, '0분', '10분 단위로 뒤로', '분 단위로 앞으로'],
    [0, 10, '0분', '분 단위로 앞으로', '10분 단위로 뒤로'],
    [-15, -30, '15분', '15분 단위로 앞으로', '30분 단위로 앞으로'],
  ])(
    'roundings %d and %d: unit %s, in %s, out %s',
    (enuriTime, enuriTimeEnd, unit, clockIn, clockOut) => {
      const read = policy({ enuriTime, enuriTimeEnd });
      expect(`${payUnit(read)}분`).toBe(unit);
      expect(roundingText(enuriTime)).toBe(clockIn);
      expect(roundingText(enuriTimeEnd)).toBe(clockOut);
    },
  );

  // Only a breakTimeOnOff of 0 means no break, even with 30 minutes stored beside it; 1 and 2 read
  // alike.
  it.each([
    [{ breakTimeOnOff: 0, breakTime: 30, unitTime: 4 }, { off: '휴게시간 없음' }],
    [
      { breakTimeOnOff: 1, breakTime: 30, unitTime: 4 },
      { minutes: '30분', per: '/4시간' },
    ],
    [
      { breakTimeOnOff: 2, breakTime: 60, unitTime: 8 },
      { minutes: '60분', per: '/8시간' },
    ],
  ])('break time %p reads %p', (changes, title) => {
    expect(breakTimeTitle(policy(changes))).toEqual(title);
  });

  it.each([
    ['null', null],
    ['missing', undefined],
  ])('a %s policy keeps the initial values', (_, vo) => {
    expect(payPolicyOf(vo)).toEqual(EMPTY_POLICY);
  });

  it('reads the numbers of a reply, and text numbers as numbers', () => {
    expect(
      payPolicyOf({
        salary_day: '25',
        enuri_time: 5,
        enuri_time_e: -10,
        unit_time: 4,
        break_time: 30,
        break_time_on_off: 1,
        store_name: '코르마',
      }),
    ).toEqual({
      salaryDay: 25,
      enuriTime: 5,
      enuriTimeEnd: -10,
      unitTime: 4,
      breakTime: 30,
      breakTimeOnOff: 1,
      storeName: '코르마',
    });
  });
});

describe('getImgPath', () => {
  afterEach(() => {
    LanguageService.lan = '';
  });

  it.each([
    ['ko', 'ko'],
    ['en', 'images'],
    ['ja', 'images'],
  ])('the language %s takes the artwork of assets/%s', (language, folder) => {
    LanguageService.lan = language;
    expect(getImgPath()).toEqual({
      artwork_time_01: require(`../../../assets/${folder}/artwork_time_01.png`),
      artwork_time_02: require(`../../../assets/${folder}/artwork_time_02.png`),
    });
  });
});
