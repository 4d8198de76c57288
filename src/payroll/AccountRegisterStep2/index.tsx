/*
 * Takes the internet-banking credentials for one bank, posts them and turns the answer into a move
 * to the account choice or a dialog. login puts a reply and a thrown failure into the same locals,
 * then stores the code and message in state. onConfirmModal later reads that stored code to decide
 * which extra field the form gains, so the dialog has to be confirmed before the next login can
 * carry it. A second group of state, which field is active and whether the bar shows, follows
 * keyboard events and is passed down to the form view.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { AppNavigation, ScreenRoute } from '../../services/navigation';
import { useCallback, useRef, useState } from 'react';
import type { KeyboardEvent, TextInput } from 'react-native';
import { codeOf, failureText, replyOf } from '../payrollFailure';
import { ErrorModal } from '../../kit/ErrorModal';
import { requestScope } from '../../services/api/requestScope';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { regexNumber } from '../../kit/format/formatUtilsSpaced';
import { showAlert } from '../../platform/alert';
import { dismissKeyboard, KeyboardLiftView } from '../../platform/keyboard';
import { ACCOUNT_ERROR_CODE, CITI_BANK_ID, NEED_BIRTH_BANK } from '../../services/appConstants';
import {
  PAYROLL_SESSION_EXPIRED,
  postAccountUserAccountList,
} from '../../services/endpoints/payroll';
import { AuthService } from '../../services/AuthService';
import { useKeyboardListener } from '../../services/keyboardListener';
import { handleExpiredDovrelToken, showErrorAlertWithConfirm } from '../../services/sharedUtils';
import { KeyboardBar } from '../account/KeyboardBar';
import { accountStyles } from '../account/accountStyles';
import { useAccountTitle } from '../account/accountTitle';
import { accountNumbersOf } from '../account/accountUtils';
import { storeTwoWayInfo, takeValidTwoWayInfo, twoWayInfoOf } from '../account/twoWayRecord';
import { NhBankNotFoundUserModal } from '../AccountRegisterStep1/NhBankModals';
import { BankLoginFormView } from './BankLoginFormView';
import { FIELD, loginBody } from './bankLogin';

/**
 * Compared only for a call that threw. A reply that arrives normally with this code goes by its
 * message like other codes.
 */
const SERVER_ERROR_CODE = 500;

/**
 * The internet-banking login at a lookup bank. The ID and password live in this screen's
 * state only: they are sent with the login and never stored or reported.
 */
export function AccountRegisterStep2() {
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<ScreenRoute<'AccountRegisterStep2'>>();
  const { dovrelBankId, bankName, bankFullName, scrapingEnabled, isChange } = params;
  useAccountTitle(isChange);
  const isCiti = dovrelBankId === CITI_BANK_ID;
  const needsBirth = NEED_BIRTH_BANK.includes(dovrelBankId);

  const [id, setId] = useState('');
  const [password, setPassword] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const [smsCode, setSmsCode] = useState('');
  const [activeIndex, setActiveIndex] = useState<number>(FIELD.ID);
  // Starts true, so the bar is drawn at height 0 before a keyboard has come up.
  const [isSubKeyboard, setIsSubKeyboard] = useState(true);
  // A latch: closeBar sets it and nothing in this component takes it back.
  const [isNext, setIsNext] = useState(false);
  // Records that the bar's next button has already moved on from the ID, which makes the following
  // press close the bar instead.
  const [isIdValue, setIsIdValue] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [needParamBirth, setNeedParamBirth] = useState(false);
  // The bank list's flag counts for this one bank only; at another bank the SMS field starts
  // hidden even when the flag is true.
  const [needParamSms, setNeedParamSms] = useState(params.needExtraAuthInfo && isCiti);
  // 0 stands for no result yet. undefined is stored when a thrown failure carried no code.
  const [errorCode, setErrorCode] = useState<number | undefined>(0);
  const [errorMessage, setErrorMessage] = useState('');
  const [errorModal, setErrorModal] = useState(false);
  const [nhModal, setNhModal] = useState(false);
  const [busy, setBusy] = useState(false);
  const idRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const birthRef = useRef<TextInput>(null);
  const smsRef = useRef<TextInput>(null);
  // The keyboard handlers stay the same for the screen's life, so they read the entries here.
  const filled = useRef({ id: false, password: false });
  // Written during each render, so closeBar sees the latest entries although its callback is
  // created once.
  filled.current = { id: id !== '', password: password !== '' };

  /** The bar goes; the first time that happens with ID and password filled, the form is ready. */
  const closeBar = useCallback(() => {
    setIsSubKeyboard(false);
    setActiveIndex(FIELD.NONE);
    // With the ID filled and the password still empty, closing the bar leaves isNext false.
    if (filled.current.id && filled.current.password) setIsNext(true);
  }, []);

  const onKeyboardShow = useCallback(
    (event: KeyboardEvent) => setKeyboardHeight(event.endCoordinates.height),
    [],
  );
  // Its identity is stable because closeBar's is, so the listener is handed the same pair of
  // handlers on every render.
  const onKeyboardHide = useCallback(() => {
    setKeyboardHeight(0);
    closeBar();
    for (const field of [idRef, passwordRef, birthRef]) field.current?.blur();
  }, [closeBar]);
  useKeyboardListener(onKeyboardShow, onKeyboardHide);

  // Returns a handler bound to one field, so the view can call it with a FIELD value while
  // rendering.
  const onFocus = (field: number) => () => {
    setActiveIndex(field);
    setIsSubKeyboard(true);
  };

  // closeBar runs here as well as on the hide event, so the bar goes even if no keyboard was up to
  // be hidden.
  const onPressBarCancel = () => {
    dismissKeyboard();
    closeBar();
  };

  // Works in two presses: the first, with an ID entered, moves on to the password; the second
  // dismisses the keyboard. With an empty ID it alerts and stays where it is.
  const onPressBarNext = () => {
    if (isIdValue) {
      dismissKeyboard();
      closeBar();
    } else if (id !== '') {
      setIsIdValue(true);
      setActiveIndex(FIELD.PASSWORD);
      // The zero timeout lets this press handler finish before the focus moves.
      setTimeout(() => passwordRef.current?.focus(), 0);
    } else {
      showAlert('아이디를 먼저 입력해 주시기 바랍니다.', '', [{ text: '확인' }]);
    }
  };

  const login = async () => {
    // Taken before the first await, so an alert shown after the reply still refers to the scope in
    // which the login began.
    const scope = requestScope();
    setBusy(true);
    setErrorCode(0);
    setErrorMessage('');
    let twoWay = null;
    // The record must be fetched before the body is built. If none is valid twoWay stays null, and
    // loginBody then leaves out the typed SMS code too. Without an SMS step the held extra
    // authentication info is set to null first.
    if (needParamSms) twoWay = await takeValidTwoWayInfo();
    else await AuthService.getInstance().setDovrelExtraAuthInfo(null);
    const body = loginBody(
      { dovrelBankId, bankName, scrapingEnabled },
      { id, password, birthDate, smsCode },
      twoWay,
    );

    let code: number | undefined = 200;
    let message = '';
    let accounts: string[] = [];
    let failure: unknown;
    let failed = false;
    let replyData: unknown;
    try {
      const reply = await postAccountUserAccountList({ bodyParams: body });
      code = reply.return_code;
      replyData = reply.data;
      // Only this code marks the bank in the grid and yields accounts; for another code the
      // message is kept and the account list stays empty.
      if (code === 200) {
        params.updateBankList(dovrelBankId);
        accounts = accountNumbersOf(reply.data);
      } else {
        message = reply.return_message ?? '';
      }
    } catch (caught) {
      // Reduces the failure to the same code, message and data as a reply, so the dialogs below
      // need one path. The flag keeps the difference for the expiry and alert checks.
      failed = true;
      failure = caught;
      code = codeOf(caught);
      message = replyOf(caught).return_message ?? '';
      replyData = replyOf(caught).data;
    }
    setBusy(false);
    setErrorCode(code);
    setErrorMessage(message);
    // Stored before the dialog opens, because the login that follows its confirmation reads the
    // record back through takeValidTwoWayInfo.
    if (isCiti && code === ACCOUNT_ERROR_CODE.REQUEST_EXTRA_SMS_AUTH) {
      await storeTwoWayInfo(twoWayInfoOf(replyData));
    }
    if (failed && code === PAYROLL_SESSION_EXPIRED) handleExpiredDovrelToken();
    // A server error, or a failure without a reply (no answer in time, no connection), has
    // no dialog of its own: it is alerted.
    const unanswered = code === undefined && message === '';
    if (failed && (code === SERVER_ERROR_CODE || unanswered)) {
      showErrorAlertWithConfirm({ returnMessage: failureText(failure), answering: scope });
    }
    // A message rules out navigation and picks one of two dialogs. A failed call cannot navigate
    // either, since accounts is filled only in the 200 branch.
    if (message !== '') {
      if (code === ACCOUNT_ERROR_CODE.NOT_FOUND_NH_BANKING_USER) setNhModal(true);
      else setErrorModal(true);
    } else if (id !== '' && accounts.length > 0) {
      navigation.navigate('AccountRegisterStep3', {
        isChange,
        accountData: accounts,
        dovrelBankId,
        bankName,
        scrapingEnabled,
      });
    }
  };

  // Serves both dialogs. It reads the code of the last login from state, which stays until the
  // next login resets it to 0.
  const onConfirmModal = () => {
    if (needsBirth) {
      if (errorCode === ACCOUNT_ERROR_CODE.INVALID_PASSWORD_PARAMETER_BIRTH) {
        setNeedParamBirth(true);
        // The password is emptied along with showing the birth field, so it has to be typed again
        // before the retry.
        setPassword('');
      }
    }
    // Turning this on makes the next login take the stored two-way record; the emptied code keeps
    // an earlier SMS number from going with it.
    if (isCiti && errorCode === ACCOUNT_ERROR_CODE.REQUEST_EXTRA_SMS_AUTH) {
      setNeedParamSms(true);
      setSmsCode('');
    }
    setErrorModal(false);
    setNhModal(false);
  };

  return (
    <KeyboardLiftView style={accountStyles.screen}>
      <BankLoginFormView
        bankFullName={bankFullName}
        id={id}
        password={password}
        birthDate={birthDate}
        smsCode={smsCode}
        idRef={idRef}
        passwordRef={passwordRef}
        birthRef={birthRef}
        smsRef={smsRef}
        onChangeId={setId}
        onChangePassword={setPassword}
        onChangeBirthDate={(text) => setBirthDate(regexNumber(text))}
        onChangeSmsCode={(text) => setSmsCode(regexNumber(text))}
        onFocus={onFocus}
        onSubmit={() => void login()}
        isSubKeyboard={isSubKeyboard}
        isNext={isNext}
        needParamBirth={needParamBirth}
        needParamSms={needParamSms}
        activeIndex={activeIndex}
        isIdValue={isIdValue}
        keyboardHeight={keyboardHeight}
      />
      {isSubKeyboard ? (
        <KeyboardBar
          testID="accountRegisterStep2.keyboardBar"
          bottom={keyboardHeight}
          onPressCancel={onPressBarCancel}
          onPressNext={onPressBarNext}
        />
      ) : null}
      <ErrorModal isVisible={errorModal} errorMessage={errorMessage} onPress={onConfirmModal} />
      <NhBankNotFoundUserModal isVisible={nhModal} onPressConfirm={onConfirmModal} />
      <BusyOverlay visible={busy} testID="accountRegisterStep2.busy" />
    </KeyboardLiftView>
  );
}
