/*
 * Runs the screen where the user picks a bank, types an account number and saves both. The state
 * lives here and goes down to the form; the bank sheet reports an index into `etcBank`, which sets
 * the bank and then moves focus to the account field. Closing the keyboard or its bar reveals the
 * confirm button. Confirm checks the depositor for certain banks, then saves, and navigates to
 * Profile once the save has succeeded.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { KeyboardEvent, ScrollView, TextInput } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { regexNumber } from '../../kit/format/formatUtilsSpaced';
import { dismissKeyboard, KeyboardLiftView, keyboardCover } from '../../platform/keyboard';
import { requestScope } from '../../services/api/requestScope';
import {
  postDepositorExcludeBirthForAccount,
  postUserAccountEtc,
} from '../../services/endpoints/payroll';
import { useKeyboardListener } from '../../services/keyboardListener';
import { AccountMismatchModal } from '../account/AccountMismatchModal';
import { KeyboardBar } from '../account/KeyboardBar';
import { accountStyles } from '../account/accountStyles';
import { useAccountTitle } from '../account/accountTitle';
import { alertUnlessOk, failedAccountConfirm } from '../account/accountSave';
import { depositorCheckBody } from '../account/depositorCheck';
import { DEPOSITOR_EXCEPTION_DOVREL_BANK_ID } from '../account/depositorConstants';
import { AccountEtcInputView, ETC_FIELD } from './AccountEtcInputView';
import { BankPickerModal } from './BankPickerModal';

/** The account field takes the keyboard a moment after the sheet has started to close. */
const ACCOUNT_FOCUS_DELAY_MS = 400;

/** The salary account at a bank whose accounts the payroll service cannot list. */
export function AccountRegisterEtcStep2() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'AccountRegisterEtcStep2'>>();
  const { isChange, selectedBank, selectedBankId, etcBank } = params;
  useAccountTitle(isChange);
  // A bank named in the route skips the bank step: the account field is there and active from the
  // first render.
  const preset = selectedBank !== '';

  const [activeIndex, setActiveIndex] = useState<number>(
    preset ? ETC_FIELD.ACCOUNT : ETC_FIELD.BANK,
  );
  // Starts true although no keyboard is open, which keeps the confirm button hidden until
  // `closeBar` first runs.
  const [isSubKeyboard, setIsSubKeyboard] = useState(true);
  // Not set back to false on this screen, so the confirm title stays once reached.
  const [isNext, setIsNext] = useState(false);
  const [isBankValue, setIsBankValue] = useState(preset);
  const [accountNumber, setAccountNumber] = useState('');
  const [bank, setBank] = useState({
    name: preset ? selectedBank : '',
    id: preset ? selectedBankId : -1,
  });
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [mismatchVisible, setMismatchVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const accountRef = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Cancels a pending focus call when the screen unmounts.
  useEffect(() => () => clearTimeout(focusTimer.current), []);
  // The keyboard handlers stay the same for the screen's life, so they read the form here.
  const complete = useRef(false);
  // Refreshed on each render. `closeBar` is created once and would otherwise keep seeing the first
  // render's empty account number.
  complete.current = bank.name !== '' && accountNumber !== '';

  // May run twice for one closing, from the bar and from the keyboard's hide event; the second run
  // sets the same values again and does no harm.
  const closeBar = useCallback(() => {
    setIsSubKeyboard(false);
    setActiveIndex(ETC_FIELD.NONE);
    if (complete.current) setIsNext(true);
  }, []);

  const onKeyboardShow = useCallback((event: KeyboardEvent) => {
    setKeyboardHeight(event.endCoordinates.height);
    // Scrolls after this handler has returned, so that the new height can be rendered first.
    setTimeout(() => scrollRef.current?.scrollToEnd(), 0);
  }, []);
  const onKeyboardHide = useCallback(() => {
    setKeyboardHeight(0);
    closeBar();
  }, [closeBar]);
  useKeyboardListener(onKeyboardShow, onKeyboardHide);

  const onPressBarCancel = () => {
    // Closes the bar directly as well, without relying on the hide event: with a preset bank the
    // bar shows before any keyboard has opened.
    dismissKeyboard();
    closeBar();
  };

  const onSelectBank = (index: number) => {
    const entry = etcBank[index];
    if (!entry) return;
    setBank({ name: entry.bankName, id: entry.dovrelBankId });
    setSheetVisible(false);
    setIsBankValue(true);
    setActiveIndex(ETC_FIELD.ACCOUNT);
    // The account input may not be mounted yet, since it appears with `isBankValue`, so focus has
    // to wait. Clearing first leaves a single pending focus when two choices follow quickly.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => accountRef.current?.focus(), ACCOUNT_FOCUS_DELAY_MS);
  };

  const confirm = async () => {
    const scope = requestScope();
    setBusy(true);
    // Built before the check, so `search_time` is the moment of the press and not that of the
    // check's reply.
    const saveBody = {
      account_num: accountNumber,
      dovrel_bank_id: bank.id,
      search_time: Date.now(),
      bankName: bank.name,
      isChangeProp: isChange,
      scrapingEnabled: false,
    };
    try {
      // Banks outside this list go straight to the save. Anything thrown in the check lands in the
      // `catch` and skips the save.
      if (DEPOSITOR_EXCEPTION_DOVREL_BANK_ID.includes(bank.id)) {
        const check = await postDepositorExcludeBirthForAccount({
          bodyParams: await depositorCheckBody(bank.id, accountNumber),
        });
        alertUnlessOk(check);
      }
      const saved = await postUserAccountEtc({ bodyParams: saveBody });
      // Takes the overlay down before `alertUnlessOk` judges the reply. The `catch` does so too,
      // because a rejected request never gets here.
      setBusy(false);
      alertUnlessOk(saved);
      navigation.navigate('Profile');
    } catch (failure) {
      setBusy(false);
      // The dialog opens only when this returns true. Bank and number are left as they are, so the
      // user can correct them and confirm again.
      if (failedAccountConfirm(failure, scope)) setMismatchVisible(true);
    }
  };

  return (
    <KeyboardLiftView style={accountStyles.screen}>
      <AccountEtcInputView
        scrollRef={scrollRef}
        activeIndex={activeIndex}
        accountNumber={accountNumber}
        accountRef={accountRef}
        onChangeAccount={(text) => setAccountNumber(regexNumber(text))}
        onFocusAccount={() => {
          // Focusing the field again brings the bar back and hides the confirm button until the
          // entry is closed once more.
          setActiveIndex(ETC_FIELD.ACCOUNT);
          setIsSubKeyboard(true);
        }}
        isSubKeyboard={isSubKeyboard}
        isNext={isNext}
        isBankValue={isBankValue}
        bankName={bank.name}
        onPressConfirm={() => void confirm()}
        onPressBank={() => setSheetVisible(true)}
      />
      {isSubKeyboard && activeIndex === ETC_FIELD.ACCOUNT ? (
        <KeyboardBar
          testID="accountRegisterEtcStep2.keyboardBar"
          packed
          bottom={keyboardCover(keyboardHeight)}
          onPressCancel={onPressBarCancel}
          onPressNext={() => (isBankValue ? onPressBarCancel() : undefined)}
        />
      ) : null}
      <BankPickerModal
        data={etcBank}
        isVisible={sheetVisible}
        onPress={onSelectBank}
        onPressClose={() => setSheetVisible(false)}
      />
      <AccountMismatchModal isVisible={mismatchVisible} onPress={() => setMismatchVisible(false)} />
      <BusyOverlay visible={busy} />
    </KeyboardLiftView>
  );
}
