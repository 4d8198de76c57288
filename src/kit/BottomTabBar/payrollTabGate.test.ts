/*
 * Runs the payroll tab's gate against a table of contract counts, stored secrets and look-up
 * replies, and checks which alert shows and which screen opens. Each case prepares the shared
 * store and auth singletons before calling the gate with a fake navigation object. A second run
 * repeats the cases that lead somewhere with the screen out of focus, where nothing may happen.
 */
import { Alert } from 'react-native';
import { AuthService } from '../../services/AuthService';
import { getUsersInfo } from '../../services/endpoints/payroll';
import { StoreContext } from '../../services/StoreContext';
import { strings } from '../../strings';
import { payrollTabGate } from './payrollTabGate';

// Only the look-up is replaced; the rest of the module stays real, so the bank account cases also
// exercise the real hasSalaryAccount.
jest.mock('../../services/endpoints/payroll', () => ({
  ...jest.requireActual('../../services/endpoints/payroll'),
  getUsersInfo: jest.fn(),
}));

const usersInfo = jest.mocked(getUsersInfo);

/**
 * Undefined marks the cases in which the gate must stop before it makes a request.
 */
type Reply = { resolves: unknown } | { rejects: unknown } | undefined;

interface Case {
  name: string;
  count: number;
  secret: string | null;
  reply: Reply;
  /**
   * A key of `strings`, so the expected message follows the text table.
   */
  alert: 'fillOutProfile' | 'fillOutBankAccount' | null;
  /**
   * The arguments expected for navigate; with an alert they apply only after its button is
   * pressed.
   */
  opens: [string, object?] | null;
  requested: boolean;
}

/**
 * Counts 6 and 7 sit on either side of the gate's limit: 6 is turned away even with a secret,
 * while 7 goes on to the look-up.
 */
const cases: Case[] = [
  {
    name: 'count 6 with a stored payroll user',
    count: 6,
    secret: 'payroll-secret',
    reply: undefined,
    alert: 'fillOutProfile',
    opens: ['Profile'],
    requested: false,
  },
  {
    name: 'count 7 without a stored secret',
    count: 7,
    secret: null,
    reply: undefined,
    alert: 'fillOutProfile',
    opens: ['Profile'],
    requested: false,
  },
  {
    name: 'count 7 and an empty bank name',
    count: 7,
    secret: 'payroll-secret',
    reply: { resolves: { return_code: 200, user: { bank_name: '', account_num: '110123456789' } } },
    alert: 'fillOutBankAccount',
    opens: ['Profile'],
    requested: true,
  },
  {
    name: 'count 7 and no bank name at all',
    count: 7,
    secret: 'payroll-secret',
    reply: { resolves: { return_code: 200, user: { account_num: '110123456789' } } },
    alert: 'fillOutBankAccount',
    opens: ['Profile'],
    requested: true,
  },
  {
    name: 'count 7 and a salary account on file',
    count: 7,
    secret: 'payroll-secret',
    reply: {
      resolves: { return_code: 200, user: { bank_name: '신한', account_num: '110123456789' } },
    },
    alert: null,
    opens: ['PayrollIntro', { fromProfile: false }],
    requested: true,
  },
  {
    name: 'return code 4002',
    count: 7,
    secret: 'payroll-secret',
    reply: { rejects: { return_code: 4002, return_message: 'DUPLICATE_LOGIN' } },
    alert: null,
    opens: null,
    requested: true,
  },
  {
    name: 'a reply without a user record',
    count: 7,
    secret: 'payroll-secret',
    reply: { resolves: { return_code: 200 } },
    alert: null,
    opens: null,
    requested: true,
  },
];

describe('payrollTabGate', () => {
  const auth = AuthService.getInstance();

  it.each(cases)('$name', async ({ count, secret, reply, alert, opens, requested }) => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const navigation = { navigate: jest.fn(), isFocused: () => true };
    StoreContext.getInstance().setContractCount(count);
    await auth.setDovrelUserId(41);
    // The auth singleton outlives a case, so a secret stored by an earlier one must be deleted
    // here.
    if (secret) await auth.setDovrelSecret(secret);
    else await auth.deleteItem('dovrel_secret');
    // The cast lets the table hold incomplete replies, such as one without a user.
    if (reply && 'resolves' in reply) usersInfo.mockResolvedValue(reply.resolves as never);
    if (reply && 'rejects' in reply) usersInfo.mockRejectedValue(reply.rejects);

    await payrollTabGate(navigation);

    expect(usersInfo).toHaveBeenCalledTimes(requested ? 1 : 0);
    // The id is stored as the number 41 but reaches the request as text.
    if (requested) expect(usersInfo).toHaveBeenCalledWith({ userId: '41' });
    if (alert) {
      expect(alertSpy).toHaveBeenCalledTimes(1);
      const [title, message, buttons] = alertSpy.mock.calls[0];
      expect([title, message]).toEqual(['', strings[alert]]);
      expect(buttons?.map((button) => button.text)).toEqual([strings.confirm]);
      // The alert alone must not navigate; its single button does, so the press comes after this
      // check.
      expect(navigation.navigate).not.toHaveBeenCalled();
      buttons?.[0].onPress?.();
    } else {
      expect(alertSpy).not.toHaveBeenCalled();
    }
    if (opens) expect(navigation.navigate).toHaveBeenCalledWith(...opens);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Cases with a failed look-up or no user are left out, since they open nothing even when
  // focused.
  it.each(cases.filter((c) => c.requested && (c.alert || c.opens)))(
    '$name, answered once the tapped screen is no longer on top, alerts and opens nothing',
    async ({ count, reply }) => {
      const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const navigation = { navigate: jest.fn(), isFocused: () => false };
      StoreContext.getInstance().setContractCount(count);
      await auth.setDovrelUserId(41);
      await auth.setDovrelSecret('payroll-secret');
      if (reply && 'resolves' in reply) usersInfo.mockResolvedValue(reply.resolves as never);

      await payrollTabGate(navigation);

      // The request still goes out, because focus is checked only after the reply.
      expect(usersInfo).toHaveBeenCalledTimes(1);
      expect(alertSpy).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});
