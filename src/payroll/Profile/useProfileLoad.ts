import { useCallback, useRef, useState } from 'react';
import { AuthService } from '../../services/AuthService';
import { alertHandedBackFailure } from '../../services/sharedUtils';
import { getUsersInfo } from '../../services/endpoints/payroll';
import {
  getDependents,
  getEmployments,
  getMainProfile,
  type Employment,
  type UserDependentVO,
} from '../../services/endpoints/user';
import { StoreContext } from '../../services/StoreContext';
import { textOf, type ProfileRecord } from '../profileDisplay';
import { profileCompleteness, profilePercent } from '../profileCompleteness';
import { storedPayrollUserId } from '../payrollUserId';

export interface SalaryAccount {
  bankName: string;
  accountNumber: string;
}

const NO_ACCOUNT: SalaryAccount = { bankName: '', accountNumber: '' };

/** The records of a reply's list; null or other entries would leave a row nothing to show. */
const recordsOf = <T>(list: unknown[]): T[] =>
  list.filter((entry) => entry !== null && typeof entry === 'object') as T[];

/** The salary account of the payroll user on file; nothing when the look-up fails. */
async function lookUpAccount(): Promise<SalaryAccount | undefined> {
  const userId = await storedPayrollUserId();
  const secret = await AuthService.getInstance().getDovrelSecret();
  if (userId === '' || !secret) return undefined;
  try {
    const { user } = await getUsersInfo({ userId });
    if (!user || typeof user !== 'object') return undefined;
    return { bankName: textOf(user.bank_name), accountNumber: textOf(user.account_num) };
  } catch {
    // the account rows keep what they showed
    return undefined;
  }
}

/**
 * The profile page's loads: profile (with the completeness count and the salary account),
 * dependants and employments together under one spinner. A failed load keeps what it showed.
 */
export function useProfileLoad() {
  const [profile, setProfile] = useState<ProfileRecord>({});
  const [percent, setPercent] = useState(0);
  const [account, setAccount] = useState<SalaryAccount>(NO_ACCOUNT);
  const [dependants, setDependants] = useState<UserDependentVO[]>([]);
  const [employments, setEmployments] = useState<Employment[]>([]);
  const [busy, setBusy] = useState(false);
  const running = useRef(0);

  const loadProfile = useCallback(async (userId: string) => {
    const reply = await getMainProfile({ user_id: userId, store_id: 0 });
    const form: unknown = reply.userProfileFormDto;
    const count = profileCompleteness(form);
    // a reply without the profile record changes nothing on the page or in the counts
    if (count === undefined) return;
    const context = StoreContext.getInstance();
    context.setJoinStoreWithContractCount(count);
    setProfile(form as ProfileRecord);
    const found = await lookUpAccount();
    if (found) setAccount(found);
    setPercent(profilePercent(count));
    context.setContractCount(count);
  }, []);

  const loadDependants = useCallback(async () => {
    const { userDependentVOList } = await getDependents();
    if (Array.isArray(userDependentVOList)) setDependants(recordsOf(userDependentVOList));
  }, []);

  const loadEmployments = useCallback(async (userId: string) => {
    const reply = await getEmployments(userId);
    if (Array.isArray(reply.employments)) setEmployments(recordsOf(reply.employments));
  }, []);

  /** Every focus: the three loads at once; the spinner stays while any reload runs. */
  const reload = useCallback(async () => {
    running.current += 1;
    setBusy(true);
    const userId = (await AuthService.getInstance().getUserId()) ?? '';
    const loads = [loadProfile(userId), loadDependants(), loadEmployments(userId)];
    // The page keeps what it showed. A failed main-API call has shown its alert, but a reply
    // the request layer handed back has not: the first failure of the reload tells it, once.
    const failure = (await Promise.allSettled(loads)).find(
      (load): load is PromiseRejectedResult => load.status === 'rejected',
    );
    if (failure) alertHandedBackFailure(failure.reason);
    running.current -= 1;
    if (running.current === 0) setBusy(false);
  }, [loadProfile, loadDependants, loadEmployments]);

  return { profile, percent, account, dependants, employments, busy, reload };
}
