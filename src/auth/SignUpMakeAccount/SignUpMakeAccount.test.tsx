/*
 * Renders the sign-up account screen through its route and checks what a tap on Next sends, shows
 * and opens. The sign-up and country requests, the alert and the login are replaced by mocks,
 * while the form rules, the request body and the country service run for real. Tests fill the
 * fields by test id, press Next, then read the recorded body or wait for navigation, an alert or a
 * login. One group covers typed accounts, the other a Google identity.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '../../platform/alert';
import { strings } from '../../strings';
import { CountryService } from '../../services/CountryService';
import { getGlobalInfo, signUp } from '../../services/endpoints/user';
import { login } from '../../services/loginService';
import type { RouteParams } from '../../services/navigation';
import { SignUpMakeAccount } from '.';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { renderRoute } from '../../testing/renderRoute';

// The spread keeps the module's other exports real, so just these two requests are under the
// tests' control.
jest.mock('../../services/endpoints/user', () => ({
  ...jest.requireActual('../../services/endpoints/user'),
  getGlobalInfo: jest.fn(),
  signUp: jest.fn(),
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/loginService', () => ({
  ...jest.requireActual('../../services/loginService'),
  login: jest.fn(),
}));

/**
 * Two calling codes let a test tell a picked country from the current one.
 */
const COUNTRIES = [
  { country_code: 'KR', country_name: 'Korea, Republic of', country_phone_code: '82' },
  { country_code: 'US', country_name: 'United States', country_phone_code: '1' },
];

/**
 * The two answers differ on purpose: the first arrives as event_agree 1, the second has no member
 * in the body.
 */
const CONSENTS = { smallSelect: true, smallSecondSelect: false };
/**
 * Both names are filled in, so the form is valid as soon as it opens.
 */
const IDENTITY = {
  authType: 'google',
  account: 'su@gmail.com',
  password: 'google-id-token',
  lastName: 'Kim',
  firstName: 'Su',
};

beforeEach(() => {
  // The country code lives in the service, not in the screen, so it is set again before each test;
  // one test below changes it to ZZ.
  CountryService.setCurrentCountryCode('KR');
  jest.mocked(getGlobalInfo).mockResolvedValue({ return_code: 200, countryInfo: COUNTRIES });
  jest.mocked(signUp).mockResolvedValue({ return_code: 200, user_id: 2001 });
});

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`signUpMakeAccount.${field}`), text);
/**
 * Compares with false strictly, so a button without an accessibility state does not pass as
 * enabled.
 */
const nextEnabled = () =>
  screen.getByTestId('signUpMakeAccount.next').props.accessibilityState?.disabled === false;

/**
 * Waits until the picker shows the current country, so the tests that follow start with the
 * country list loaded.
 */
async function renderForm(params: object = CONSENTS) {
  const rendered = renderRoute(SignUpMakeAccount, 'SignUpMakeAccount', params);
  await screen.findByText('Korea, Republic of (+82)');
  return rendered;
}

/**
 * The default password has nine characters with letters and digits, enough for the sign-up rule,
 * so a test can vary the account alone.
 */
function fill(account: string, password = 'secret123') {
  type('lastName', 'Kim');
  type('firstName', 'Minji');
  type('account', account);
  type('password', password);
}

async function pressNext() {
  fireEvent.press(screen.getByTestId('signUpMakeAccount.next'));
  // The screen may await the country before it sends, so the body is read only after the call is
  // seen. It is the first recorded call, so after a second tap this helper would still return the
  // first body.
  await waitFor(() => expect(signUp).toHaveBeenCalled());
  return jest.mocked(signUp).mock.calls[0][0];
}

describe('SignUpMakeAccount form', () => {
  // The phone limit counts the typed text with its hyphens: 010-1234-5678 has 13 characters and
  // passes, the longer one has 21 and fails.
  it.each([
    ['a seven-character password', false, 'minji@example.com', 'abcdef1'],
    ['an eight-character password', true, 'minji@example.com', 'abcdef12'],
    ['letters only', false, 'minji@example.com', 'abcdefgh'],
    ['a phone account', true, '010-1234-5678', 'abcdef12'],
    ['a phone account of 21 characters', false, '010-1234-5678-1234-56', 'abcdef12'],
    ['a phone account with a leading "+"', false, '+8210-1234-5678', 'abcdef12'],
  ])('%s: Next enabled is %s', async (_case, enabled, account, password) => {
    await renderForm();
    fill(account, password);
    expect(nextEnabled()).toBe(enabled);
  });

  it('requires both names, counting them without their surrounding blanks', async () => {
    await renderForm();
    fill('minji@example.com');
    // Three blanks trim to an empty name, which blocks Next although the account and password are
    // valid.
    type('firstName', '   ');
    expect(nextEnabled()).toBe(false);
  });

  it('sends a phone account as calling code and digits, with phone1, and opens the code screen', async () => {
    const { navigation } = await renderForm();
    fill('010-1234-5678');
    const body = await pressNext();
    // Comparing the key list pins the order as well as the names, so moving a member in the
    // request builder fails here.
    expect(Object.keys(body)).toEqual([
      'access_token',
      'app_type',
      'country_code',
      'email',
      'event_agree',
      'first_name',
      'invite_code',
      'last_name',
      'os_type',
      'password',
      'phone',
      'phone1',
      'route',
      'sign_type',
      'type',
      'use_agree',
      'used_language',
      'is_social',
    ]);
    // The hyphens and the leading 0 go and the calling code comes first: 010-1234-5678 becomes 82
    // plus 1012345678. Type 1 marks a phone account, so email stays empty.
    expect(body).toMatchObject({
      country_code: 'KR',
      email: '',
      phone: '821012345678',
      phone1: '82',
      type: 1,
      password: 'secret123',
      event_agree: 1,
      is_social: 0,
      use_agree: 1,
    });
    // The code screen gets the account in its sent form, not as typed, along with the id from the
    // reply.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('CertificationForSignup', {
        account: '821012345678',
        accountType: 1,
        userId: 2001,
        password: 'secret123',
      }),
    );
    expect(CountryService.getCountryCodeBelongToAccount()).toBe('KR');
  });

  it('uses the calling code and country of a country picked on the form', async () => {
    const { navigation } = await renderForm();
    fireEvent.press(screen.getByTestId('countryCodePicker.field'));
    const params = navigation.navigate.mock.calls[0][1] as RouteParams<'SelectCountry'>;
    // The picker hands its callback over as a route parameter. Calling it changes state outside a
    // fired event, hence the act wrapper.
    act(() => params.onPressItem(COUNTRIES[1]));
    fill('0201-555-0100');
    const body = await pressNext();
    // Here 0201-555-0100 becomes 1 plus 2015550100.
    expect(body).toMatchObject({ country_code: 'US', phone: '12015550100', phone1: '1' });
  });

  it('sends an e-mail account without phone1, names trimmed at the ends only, and no advertising member', async () => {
    await renderForm();
    fill('minji@example.com');
    type('firstName', ' Mary Ann ');
    // Blanks in a password are dropped while typing, so the body carries secret123.
    type('password', 'sec ret 123');
    const body = await pressNext();
    expect(body).toMatchObject({
      email: 'minji@example.com',
      phone: '',
      type: 2,
      first_name: 'Mary Ann',
      password: 'secret123',
    });
    expect(body).not.toHaveProperty('phone1');
    expect(body).not.toHaveProperty('advertisement_agree');
  });

  it('releases the form after a failed sign-up, so Next can be tapped again', async () => {
    // Rejects one call only; the second tap falls back to the successful reply set before each
    // test.
    jest.mocked(signUp).mockRejectedValueOnce(new Error('refused'));
    const { navigation } = await renderForm();
    fill('minji@example.com');
    await pressNext();
    // The overlay goes when the screen releases its lock; a tap before that would be ignored.
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
    fireEvent.press(screen.getByTestId('signUpMakeAccount.next'));
    await waitFor(() => expect(signUp).toHaveBeenCalledTimes(2));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('CertificationForSignup', expect.anything()),
    );
  });

  it.each(HANDED_BACK_REPLIES)(
    'alerts %s handed back by the sign-up and keeps the typed form',
    async (_name, reply, text) => {
      jest.mocked(signUp).mockRejectedValueOnce(reply);
      const { navigation } = await renderForm();
      fill('minji@example.com');
      await pressNext();
      // The message is the alert's second argument. The expected text is a function, called only
      // when the test runs.
      await waitFor(() => expect(jest.mocked(showAlert).mock.calls[0]?.[1]).toBe(text()));
      expect(screen.queryByTestId('busyOverlay')).toBeNull();
      expect(screen.getByTestId('signUpMakeAccount.account').props.value).toBe('minji@example.com');
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  it('alerts a reply that creates no account and leaves the form free for another tap', async () => {
    // This reply resolves instead of rejecting, so the screen itself has to notice that the code
    // is not 200.
    jest
      .mocked(signUp)
      .mockResolvedValueOnce({ return_code: 1303, return_message: 'ALREADY_REGISTERED' });
    const { navigation } = await renderForm();
    fill('minji@example.com');
    await pressNext();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('', 'ALREADY_REGISTERED', expect.any(Array)),
    );
    expect(navigation.navigate).not.toHaveBeenCalledWith(
      'CertificationForSignup',
      expect.anything(),
    );
    fireEvent.press(screen.getByTestId('signUpMakeAccount.next'));
    await waitFor(() => expect(signUp).toHaveBeenCalledTimes(2));
  });

  it('without any country reported, a tap sends nothing, alerts and releases the form', async () => {
    // ZZ matches neither record, so there is no current country to fall back on. The form is
    // rendered directly because renderForm would wait for the Korean label.
    CountryService.setCurrentCountryCode('ZZ');
    renderRoute(SignUpMakeAccount, 'SignUpMakeAccount', CONSENTS);
    // Lets pending promises settle before the fields are filled.
    await act(async () => undefined);
    fill('minji@example.com');
    fireEvent.press(screen.getByTestId('signUpMakeAccount.next'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('', strings.genericError, expect.any(Array)),
    );
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    fireEvent.press(screen.getByTestId('signUpMakeAccount.next'));
    // A second alert proves that the lock was released: a tap on a locked form returns before
    // alerting.
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    expect(signUp).not.toHaveBeenCalled();
  });
});

describe('SignUpMakeAccount with a Google identity', () => {
  it('shows the identity read-only without a password row and signs in after the sign-up', async () => {
    await renderForm({ ...CONSENTS, oAuthUserInfo: IDENTITY });
    expect(screen.getByTestId('signUpMakeAccount.account').props.editable).toBe(false);
    expect(screen.getByTestId('signUpMakeAccount.account').props.value).toBe('su@gmail.com');
    expect(screen.queryByTestId('signUpMakeAccount.password')).toBeNull();
    expect(nextEnabled()).toBe(true);
    const body = await pressNext();
    // An empty phone1 is still sent, because the request builder leaves that member out only when
    // it is undefined.
    expect(body).toMatchObject({
      email: 'su@gmail.com',
      password: 'google-id-token',
      phone: '',
      phone1: '',
      type: 2,
      is_social: 1,
    });
    await waitFor(() =>
      expect(login).toHaveBeenCalledWith({
        account: 'su@gmail.com',
        password: 'google-id-token',
        authType: 'google',
      }),
    );
  });

  // Unlike the password road, an identity needs no user id: the code 200 alone decides whether
  // login follows.
  it.each([
    ['200 without a user id', true, { return_code: 200 }],
    ['200 with a user id', true, { return_code: 200, user_id: 2001 }],
    ['another code', false, { return_code: 1303, return_message: 'ALREADY_REGISTERED' }],
  ])('a sign-up reply of %s: logs in is %s', async (_case, logsIn, reply) => {
    jest.mocked(signUp).mockResolvedValueOnce(reply);
    await renderForm({ ...CONSENTS, oAuthUserInfo: IDENTITY });
    await pressNext();
    // The screen releases the form and calls login without a pause between them, so once the
    // overlay is gone the login call can be checked.
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
    // Comparing the whole call list also proves that login ran exactly once, or not at all.
    expect(jest.mocked(login).mock.calls).toEqual(
      logsIn
        ? [[{ account: 'su@gmail.com', password: 'google-id-token', authType: 'google' }]]
        : [],
    );
    expect(jest.mocked(showAlert).mock.calls.map((call) => call[1])).toEqual(
      logsIn ? [] : ['ALREADY_REGISTERED'],
    );
  });
});
