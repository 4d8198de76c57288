/*
 * Runs the bank-account helpers against fixed inputs: reading bank lists and account numbers from
 * replies, masking, and the two-way record from parsing through storage to the login body. The
 * storage test writes to the one `AuthService` instance and reads back from it, under a clock held
 * still. Malformed replies are expected to give empty results or defaults, not exceptions.
 */
import { AuthService } from '../../services/AuthService';
import { loginBody } from '../AccountRegisterStep2/bankLogin';
import { accountNumbersOf, formatBankList, maskAccountNumber, userBankIdOf } from './accountUtils';
import { isValidTwoWayTimestamp } from './isValidTwoWayTimestamp';
import { takeValidTwoWayInfo, twoWayInfoOf } from './twoWayRecord';

const BANKS = [
  { dovrel_bank_id: 3, bank_name: 'IBK기업은행', bank_short_name: 'IBK', scraping_enabled: 1 },
  { dovrel_bank_id: 4, bank_name: '국민은행', bank_short_name: 'KB', scraping_enabled: 0 },
];

describe('formatBankList', () => {
  it('keeps the server order and marks the user bank', () => {
    expect(formatBankList(BANKS, userBankIdOf(4))).toEqual([
      {
        dovrelBankId: 3,
        bankName: 'IBK',
        bankFullName: 'IBK기업은행',
        usedBank: false,
        scrapingEnabled: true,
      },
      {
        dovrelBankId: 4,
        bankName: 'KB',
        bankFullName: '국민은행',
        usedBank: true,
        scrapingEnabled: false,
      },
    ]);
  });

  // Each of these becomes -1, which no bank in `BANKS` has as its id. The text '4' is the telling
  // one: bank 4 exists, but only a number counts as an id.
  it.each([undefined, 0, '4'])('marks no bank for a user bank id of %p', (userBankId) => {
    expect(formatBankList(BANKS, userBankIdOf(userBankId)).some((bank) => bank.usedBank)).toBe(
      false,
    );
  });

  it('gives no banks for a reply whose data is not a list, and skips entries that are no records', () => {
    expect(formatBankList({ banks: BANKS }, -1)).toEqual([]);
    expect(formatBankList([null, BANKS[0], 'x'], -1)).toHaveLength(1);
  });
});

describe('maskAccountNumber', () => {
  // The hidden part and the part before it are both a third of the length, rounded; the rest stays
  // visible. 11 digits give round(3.67) = 4, so 4 shown, 4 hidden, 3 shown. One digit gives 0 and
  // hides nothing.
  it.each([
    ['1234567890', '123***7890'],
    ['12345678901', '1234****901'],
    ['12345678901234', '12345*****1234'],
    ['12', '1*'],
    ['1', '1'],
    ['', ''],
  ])('%p shows as %p', (number, shown) => expect(maskAccountNumber(number)).toBe(shown));
});

it('reads only the account-number texts of a look-up reply', () => {
  expect(accountNumbersOf({ account_num_list: ['1', 2, '3'] })).toEqual(['1', '3']);
  expect(accountNumbersOf({ account_num_list: 'x' })).toEqual([]);
  expect(accountNumbersOf(null)).toEqual([]);
});

describe('the two-way record', () => {
  const NOW = 1_750_000_000_000;
  // The validity check reads the clock on each call, so without a fixed time the one-millisecond
  // boundary below could not be tested reliably.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  // The comparison is strict: at an age of exactly 170,000 ms the record has expired, one
  // millisecond less and it holds. A missing stamp counts as 0.
  it.each([
    [NOW - 170_000, false],
    [NOW - 169_999, true],
    [undefined, false],
  ])('stamped at %p is valid: %p', (stamp, valid) =>
    expect(isValidTwoWayTimestamp(stamp)).toBe(valid),
  );

  it('takes the defaults for members a reply lacks', () => {
    expect(twoWayInfoOf({ data: { jti: 'j', jobIndex: 'x' } })).toEqual({
      jobIndex: 0,
      threadIndex: 0,
      jti: 'j',
      twoWayTimestamp: 0,
    });
    expect(twoWayInfoOf(undefined)).toEqual({
      jobIndex: 0,
      threadIndex: 0,
      jti: '',
      twoWayTimestamp: 0,
    });
  });

  it('hands back a valid stored record and deletes a stale or unreadable one', async () => {
    const auth = AuthService.getInstance();
    const record = { jobIndex: 1, threadIndex: 2, jti: 'j', twoWayTimestamp: NOW - 1000 };
    await auth.setDovrelExtraAuthInfo(record);
    expect(await takeValidTwoWayInfo()).toEqual(record);

    await auth.setDovrelExtraAuthInfo({ ...record, twoWayTimestamp: NOW - 170_000 });
    expect(await takeValidTwoWayInfo()).toBeNull();
    // Reads the raw entry, since the null above would also come back if the stale record had
    // merely been ignored.
    expect(await auth.getItem('dovrel_extra_auth')).toBeNull();

    await auth.setItem('dovrel_extra_auth', 'not json');
    expect(await takeValidTwoWayInfo()).toBeNull();
    expect(await auth.getItem('dovrel_extra_auth')).toBeNull();
  });
});

describe('loginBody', () => {
  const bank = { dovrelBankId: 27, bankName: '씨티', scrapingEnabled: true };
  // The SMS code is filled in for both calls, so the exact match without a record shows that it is
  // left out.
  const entries = { id: 'minji', password: 'pw', birthDate: '', smsCode: '123456' };

  it('carries the two-way members only with a valid record', () => {
    const twoWay = { jobIndex: 1, threadIndex: 2, jti: 'j', twoWayTimestamp: 5 };
    expect(loginBody(bank, entries, null)).toEqual({
      dovrel_bank_id: 27,
      bank_user_id: 'minji',
      bank_user_password: 'pw',
      bank_name: '씨티',
      birth_date: '',
      scrapingEnabled: true,
    });
    expect(loginBody(bank, entries, twoWay)).toMatchObject({
      is2Way: true,
      smsAuthNo: '123456',
      twoWayInfo: twoWay,
    });
  });
});
