/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { DEMO_DI, DEMO_PASSCODE } from '../../../dev-server/fixtures/payrollPeople';
import { AuthService } from '../../services/AuthService';
import {
  bodiesOf,
  pressAlertButton,
  servePayrollStandin,
  typeCode,
} from '../../testing/payrollHarness';
import { renderRoute } from '../../testing/renderRoute';
import { LoginPasscode } from '.';

// Gives the tests a shallow copy of the config object, so a field written on it does not change
// the object that the actual module holds.
jest.mock('../../services/config', () => {
  const actual =
    jest.requireActual<typeof import('../../services/config')>('../../services/config');
  return { ...actual, config: { ...actual.config } };
});

// The biometric helpers pick their texts and calls by platform when they load, so the whole
// file runs on an Android phone.
jest.mock('../../platform/system', () => ({
  ...jest.requireActual<typeof import('../../platform/system')>('../../platform/system'),
  // Replaces only the platform name; the other exports of the module stay as they are.
  systemName: () => 'android',
}));

// The library mocks of jest/biometrics.ts and jest/secureStore.ts.
const Biometrics = jest.requireMock<Record<'isSensorAvailable' | 'signWithOptions', jest.Mock>>(
  '@sbaiahmed1/react-native-biometrics',
);
const SecureStore = jest.requireMock<{ __reset: () => void }>('expo-secure-store');

const TOKEN_PATH = '/un-auth/v1/token';
const payroll = servePayrollStandin();
// Empties the secure store first and writes the identity last, so each test starts with a known
// account and no leftover login type.
beforeEach(async () => {
  SecureStore.__reset();
  // An Android phone reports its fingerprint sensor as "Biometrics".
  Biometrics.isSensorAvailable.mockResolvedValue({
    available: true,
    biometryType: 'Biometrics',
    isDeviceSecure: true,
  });
  await AuthService.getInstance().setDovrelDi(DEMO_DI);
});

describe('LoginPasscode on Android', () => {
  it('holds a fingerprint signature from the ticked row for the passcode login, and stores the fingerprint login', async () => {
    // Login type 1 is the passcode login, so the row offering the fingerprint for next time is
    // shown.
    renderRoute(LoginPasscode, 'LoginPasscode', { loginType: 1 });
    fireEvent.press(await screen.findByText('다음부터 지문 인식 사용'));
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe(
      '“Quinlet” 앱이 지문 인식을 사용하도록 허용하겠습니까?',
    );
    pressAlertButton('확인');
    // The tick appears only after the permission question is confirmed. Typing the code earlier
    // could send the login without the signature.
    await waitFor(() => expect(screen.getByTestId('loginPasscode.nextTime')).toBeChecked());
    typeCode(DEMO_PASSCODE);
    await waitFor(() => expect(bodiesOf(payroll.service, TOKEN_PATH)).toHaveLength(1));
    const [body] = bodiesOf(payroll.service, TOKEN_PATH);
    // The request is still a passcode login; the signature and the public key travel along with
    // it.
    expect(body).toMatchObject({ account: DEMO_DI, login_type: 1 });
    // The password leaves the device as 64 hexadecimal digits, not as the six typed ones.
    expect(body.password).toMatch(/^[0-9a-f]{64}$/);
    expect(body.payload).toMatch(/^\d+$/);
    expect(body.signature).not.toBe('');
    expect(body.public_key).not.toBe('');
    // The prompt takes a fingerprint only, without the device's own passcode.
    expect(Biometrics.signWithOptions).toHaveBeenCalledWith(
      expect.objectContaining({ biometricStrength: 'strong', disableDeviceFallback: true }),
    );
    // The request said 1, yet 4 is what gets stored, so the next login starts with the
    // fingerprint. The wait is needed because the type is written after the request has been
    // recorded.
    await waitFor(async () => expect(await AuthService.getInstance().getDovrelLoginType()).toBe(4));
  });

  it('logs in with the fingerprint from the button of a stored fingerprint login', async () => {
    // With type 4 in the route the screen offers the fingerprint button, and no passcode is typed
    // in this test.
    const { navigation } = renderRoute(LoginPasscode, 'LoginPasscode', { loginType: 4 });
    fireEvent.press(await screen.findByText('지문 인식 로그인'));
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled());
    // The permission question belongs to ticking the row, so a login with an already chosen
    // fingerprint must not raise it.
    expect(Alert.alert).not.toHaveBeenCalled();
    // The password is sent empty here: the signature takes its place.
    expect(bodiesOf(payroll.service, TOKEN_PATH)[0]).toMatchObject({ login_type: 4, password: '' });
    expect(await AuthService.getInstance().getDovrelLoginType()).toBe(4);
  });
});
