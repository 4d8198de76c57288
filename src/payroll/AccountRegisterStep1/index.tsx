/*
 * Loads the banks on mount, splits them into lookup banks and others, and sends each tap down one
 * of four paths: the account list, the NH notice, the login step or the step for other banks. The
 * grid is drawn from the two lists joined, and taps come back as indexes into that joined array. A
 * successful login reports back through `updateBankList`, which changes where the next tap on that
 * bank leads. One `busy` flag covers both requests and blocks taps while either runs.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { requestScope } from '../../services/api/requestScope';
import { NH_BANK_ID, SERVER_ERROR_MESSAGE } from '../../services/appConstants';
import { alertPayrollFailure, codeOf, replyOf } from '../payrollFailure';
import {
  getAccountBankList,
  PAYROLL_SESSION_EXPIRED,
  postAccountUserAccountList,
} from '../../services/endpoints/payroll';
import { handleExpiredDovrelToken, showErrorAlertWithConfirm } from '../../services/sharedUtils';
import { useAccountTitle } from '../account/accountTitle';
import {
  accountNumbersOf,
  formatBankList,
  userBankIdOf,
  type BankEntry,
} from '../account/accountUtils';
import { takeValidTwoWayInfo } from '../account/twoWayRecord';
import { AccountRegisterStep1View } from './AccountRegisterStep1View';
import { BackNaviButton } from './BackNaviButton';

/** The close button leaves the flow with the payroll intro and the passcode login below it. */
const CLOSE_STEPS = 3;

/** The bank grid of the salary-account flow. */
export function AccountRegisterStep1() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'AccountRegisterStep1'>>();
  const isChange = params?.isChange ?? false;
  useAccountTitle(isChange);

  const [lookupBanks, setLookupBanks] = useState<BankEntry[]>([]);
  const [otherBanks, setOtherBanks] = useState<BankEntry[]>([]);
  const [needExtraAuthInfo, setNeedExtraAuthInfo] = useState(false);
  const [nhNoticeVisible, setNhNoticeVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // Tells a hide that follows the confirm press from any other hide. A ref is enough, since
  // nothing drawn depends on it.
  const nhConfirmed = useRef(false);
  const banks = useMemo(() => [...lookupBanks, ...otherBanks], [lookupBanks, otherBanks]);

  useLayoutEffect(() => {
    const close = () => navigation.dispatch(StackActions.pop(CLOSE_STEPS));
    navigation.setOptions({ headerLeft: () => <BackNaviButton onPress={close} /> });
  }, [navigation]);

  useEffect(() => {
    const load = async () => {
      // Taken before the request, because a thrown failure leaves no reply to give the alert as
      // `answering`.
      const scope = requestScope();
      setBusy(true);
      let reply;
      try {
        reply = await getAccountBankList();
      } catch (failure) {
        setBusy(false);
        if (codeOf(failure) === PAYROLL_SESSION_EXPIRED) handleExpiredDovrelToken();
        else
          showErrorAlertWithConfirm({
            returnMessage: replyOf(failure).return_message || SERVER_ERROR_MESSAGE,
            answering: scope,
          });
        return;
      }
      setBusy(false);
      if (reply.return_code !== 200) {
        showErrorAlertWithConfirm({ returnMessage: reply.return_message, answering: reply });
        return;
      }
      const entries = formatBankList(reply.data, userBankIdOf(reply.user_bank_id));
      setLookupBanks(entries.filter((entry) => entry.scrapingEnabled));
      setOtherBanks(entries.filter((entry) => !entry.scrapingEnabled));
      // Runs after the grid is filled, so a tap made before this resolves opens the login with
      // `false`.
      setNeedExtraAuthInfo((await takeValidTwoWayInfo()) !== null);
    };
    void load();
  }, []);

  /** After a login at `bankId`, a later tap on that bank lists its accounts at once. */
  const updateBankList = useCallback(
    (bankId: number) =>
      setLookupBanks((list) =>
        list.map((entry) => ({ ...entry, usedBank: entry.dovrelBankId === bankId })),
      ),
    [],
  );

  // The bank's own fields become route params, together with the callback that marks it as used
  // after a login.
  const openLogin = (entry: BankEntry) =>
    navigation.navigate('AccountRegisterStep2', {
      ...entry,
      isChange,
      needExtraAuthInfo,
      updateBankList,
    });

  // Skips the login and goes straight to the accounts. The next step gets `isChange: true` even
  // when this screen was opened for a first registration, since the user already has this bank.
  const lookUpUsedBank = async (entry: BankEntry) => {
    const scope = requestScope();
    setBusy(true);
    let reply;
    try {
      reply = await postAccountUserAccountList({
        bodyParams: {
          dovrel_bank_id: entry.dovrelBankId,
          bank_name: entry.bankName,
          scrapingEnabled: entry.scrapingEnabled,
        },
      });
    } catch (failure) {
      setBusy(false);
      alertPayrollFailure(failure, scope);
      return;
    }
    setBusy(false);
    if (reply.return_code !== 200) {
      showErrorAlertWithConfirm({ returnMessage: reply.return_message, answering: reply });
      return;
    }
    const accountData = accountNumbersOf(reply.data);
    // With no account to choose from, the user stays on the grid.
    if (accountData.length === 0) return;
    navigation.navigate('AccountRegisterStep3', {
      isChange: true,
      bankName: entry.bankName,
      accountData,
      dovrelBankId: entry.dovrelBankId,
      scrapingEnabled: entry.scrapingEnabled,
    });
  };

  const onBankActive = (index: number) => {
    const entry = banks[index];
    // Ignores an index outside the list, and any tap while a request is running.
    if (!entry || busy) return;
    // The order decides. The used bank comes first, so NH as the user's bank skips the notice, and
    // a used bank outside the lookup group still lists its accounts. NH is tested before
    // `scrapingEnabled`, which would otherwise open its login without the notice.
    if (entry.usedBank) void lookUpUsedBank(entry);
    else if (entry.dovrelBankId === NH_BANK_ID) setNhNoticeVisible(true);
    else if (entry.scrapingEnabled) openLogin(entry);
    else
      navigation.navigate('AccountRegisterEtcStep2', {
        isChange,
        selectedBank: '',
        selectedBankId: -1,
        etcBank: otherBanks,
      });
  };

  // Only hides the notice; the login opens from `onNhNoticeHide`, so the two screens do not
  // overlap.
  const onPressNhConfirm = () => {
    nhConfirmed.current = true;
    setNhNoticeVisible(false);
  };

  const onNhNoticeHide = () => {
    if (!nhConfirmed.current) return;
    // Reset at once, so that a later hide without a confirm does not open the login.
    nhConfirmed.current = false;
    const nhBank = banks.find((entry) => entry.dovrelBankId === NH_BANK_ID);
    if (nhBank) openLogin(nhBank);
  };

  return (
    <AccountRegisterStep1View
      banks={banks}
      busy={busy}
      nhNoticeVisible={nhNoticeVisible}
      onBankActive={onBankActive}
      onPressNhConfirm={onPressNhConfirm}
      onNhNoticeHide={onNhNoticeHide}
    />
  );
}
