/*
 * Answers the salary-account calls of the payroll service from fixtures. The values sent pick the
 * outcome: a special login ID, a bank number or the ending of an account number leads to a given
 * refusal or note. Refusals travel as `return_code` and a message in the JSON body, with no HTTP
 * status set here. Nothing is stored between calls, so the two saves answer success and later
 * look-ups still give the fixture accounts.
 */
import type { StandinService } from '../../core/service';
import type { StandinReply } from '../../core/types';
import {
  DEMO_ACCOUNTS,
  DEMO_BANK_LOGIN,
  DEMO_SMS_CODE,
  DEMO_USER_BANK_ID,
  demoBanks,
  FAILING_BANK_IDS,
  MISMATCHED_ACCOUNT_SUFFIX,
  NOTED_ACCOUNT_SUFFIX,
} from '../../fixtures/salaryAccounts';

const reply = (code: number, message: string, members: Record<string, unknown> = {}) => ({
  json: { return_code: code, return_message: message, ...members },
});
const ok = (members: Record<string, unknown> = {}) => reply(200, '', members);
/**
 * A bank without fixture accounts answers 200 with an empty list, not an error.
 */
const accounts = (bankId: number) =>
  ok({ data: { account_num_list: DEMO_ACCOUNTS[bankId] ?? [] } });

const NEED_BIRTH_BANKS = [3, 4, 20, 81];
const CITI = 27;
const NH = 11;
/** The two-way login the bank that confirms by SMS has open, by its `jti`. */
const TWO_WAY_JTI = 'standin-two-way';

/** An internet-banking login, or the look-up of a bank already logged in (which sends no ID). */
function accountList(body: Record<string, unknown>): StandinReply {
  const bankId = Number(body.dovrel_bank_id);
  // Only a missing ID means a look-up; null or an empty text goes on to the login checks.
  if (body.bank_user_id === undefined) return accounts(bankId);
  const failing =
    typeof body.bank_user_id === 'string'
      ? FAILING_BANK_IDS[body.bank_user_id as keyof typeof FAILING_BANK_IDS]
      : undefined;
  // Tested before the bank and the password, so a failing ID gives its own reply at any bank.
  if (failing) return { json: failing };
  if (bankId === NH) return reply(12056, '농협 조회계좌 등록이 필요합니다.');
  if (
    body.bank_user_id !== DEMO_BANK_LOGIN.id ||
    body.bank_user_password !== DEMO_BANK_LOGIN.password
  ) {
    return reply(12801, '아이디 또는 비밀번호가 일치하지 않습니다.');
  }
  // Runs after the ID and password check: bank 4 with a correct login but no birth date answers
  // 12855, while a wrong password there answers 12801.
  if (NEED_BIRTH_BANKS.includes(bankId) && body.birth_date !== DEMO_BANK_LOGIN.birthDate) {
    return reply(12855, '생년월일 입력이 필요합니다.');
  }
  if (bankId === CITI) {
    const twoWay = body.twoWayInfo as { jti?: unknown } | undefined;
    // The first call gets 3002 and the `jti`. The second must repeat the whole login, since the
    // checks above run again, and add `is2Way` as a real boolean, the same `jti` and the SMS code.
    if (body.is2Way !== true || twoWay?.jti !== TWO_WAY_JTI) {
      return reply(3002, '휴대폰으로 전송된 인증번호를 입력해주세요.', {
        data: {
          data: { jobIndex: 1, threadIndex: 2, jti: TWO_WAY_JTI, twoWayTimestamp: Date.now() },
        },
      });
    }
    if (body.smsAuthNo !== DEMO_SMS_CODE) return reply(12801, '인증번호가 일치하지 않습니다.');
  }
  return accounts(bankId);
}

/** A depositor check: a mismatch for one kind of number, a success with a note for another. */
function depositorCheck(body: Record<string, unknown>): StandinReply {
  const account = typeof body.bankAccount === 'string' ? body.bankAccount : '';
  if (account.endsWith(MISMATCHED_ACCOUNT_SUFFIX)) {
    return reply(4101, '예금주가 일치하지 않습니다.', { data: { outStatCd: '0000' } });
  }
  if (account.endsWith(NOTED_ACCOUNT_SUFFIX)) {
    // Written out because this success carries a `success` flag and code 201, where `ok` would
    // send 200.
    return {
      json: { success: true, return_code: 201, return_message: '예금주 확인이 지연되고 있습니다.' },
    };
  }
  return ok({ data: { outStatCd: '0021' } });
}

/** The salary-account flow: banks, account look-ups, depositor checks and the two saves. */
export function registerSalaryAccountRoutes(service: StandinService) {
  service.get('/api/v1/account/bank/list', () =>
    ok({ data: demoBanks(), user_bank_id: DEMO_USER_BANK_ID }),
  );
  service.post('/api/v1/account/user-account/list', (req) => accountList(req.body ?? {}));
  service.post('/payroll/api/v1/settlepay/depositor/include-birth/new', (req) =>
    depositorCheck(req.body ?? {}),
  );
  service.post('/payroll/api/v1/settlepay/depositor/exclude-birth/new', (req) =>
    depositorCheck(req.body ?? {}),
  );
  service.post('/api/v1/account/user-account/update', () => ok());
  service.post('/api/v1/account/user-account/insert', () => ok());
}
