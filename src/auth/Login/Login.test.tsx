/*
 * Drives the rendered login form against two faked channels: the country list comes through the
 * fake transport, and the token request goes to a fetch mock whose answer a test can change. The
 * setup before each test puts back country KR and a refusal, so a test states only what differs.
 * After a submit, the tests read the account out of the recorded request body and the outcome from
 * the form. The sending tests also wait for the refusal text, so that no state update of a running
 * login lands after they end.
 */
import { Keyboard, type KeyboardEvent } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CountryService } from '../../services/CountryService';
import { strings } from '../../strings';
import { Login } from '.';
import { installFakeTransport } from '../../testing/fakeTransport';
import { renderRoute } from '../../testing/renderRoute';

/**
 * One calling code is bare and one has a plus sign, so the US case below also proves that the sign
 * is dropped from the account that goes out.
 */
const COUNTRIES = [
  { country_code: 'KR', country_name: '대한민국', country_phone_code: '82' },
  { country_code: 'US', country_name: 'United States', country_phone_code: '+1' },
];

/** The main API as the screen meets it: the country list, and the token request answered by `token`. */
installFakeTransport(
  () => ({ data: { return_code: 200, countryInfo: COUNTRIES } }),
  () => undefined,
);
const fetchMock = jest.fn();
/**
 * Held in a variable rather than fixed in the mock, so a test can replace the answer after the
 * setup has run.
 */
let token: { status: number; body: unknown };
/**
 * Builds a new Response for each call, because the body of a Response can be read only once.
 */
const reply = (status: number, body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

beforeEach(() => {
  CountryService.setCurrentCountryCode('KR');
  token = { status: 400, body: { return_code: 1301, return_message: '비밀번호가 틀렸습니다.' } };
  // Reads `token` when a request arrives, not when the mock is set up. The URL is not looked at,
  // so any fetch gets this answer.
  fetchMock.mockImplementation(() => reply(token.status, token.body));
  global.fetch = fetchMock;
});

// Takes the Keyboard.addListener spy off again. The fetch mock is assigned to the global directly,
// so the setup assigns it anew for each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Undefined as long as no token request has gone out, which lets one helper serve both for waiting
 * on the request and for proving that nothing was sent.
 */
const sentAccount = () => {
  const call = fetchMock.mock.calls.find(([url]) => String(url).endsWith('/api/auth/token'));
  return call && (JSON.parse(call[1].body as string) as { account: string }).account;
};

const type = (field: 'account' | 'password', text: string) =>
  fireEvent.changeText(screen.getByTestId(`login.${field}`), text);

function submit(account: string, password = 'corma1234') {
  type('account', account);
  type('password', password);
  fireEvent.press(screen.getByTestId('login.submit'));
}

/** Waits until the refusal shows under the form. */
const refusalShown = () => waitFor(() => expect(screen.getByTestId('login.error')).toBeTruthy());

const isEnabled = () =>
  screen.getByTestId('login.submit').props.accessibilityState?.disabled !== true;

describe('Login', () => {
  it('sets its title and keeps both fields without whitespace; the button follows the form rules', async () => {
    const { navigation } = renderRoute(Login, 'Login');
    await screen.findByTestId('countryCodePicker.field');
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: strings.login });
    expect(isEnabled()).toBe(false);
    type('account', '010 1234 5678');
    type('password', ' a b ');
    expect(screen.getByTestId('login.account').props.value).toBe('01012345678');
    expect(screen.getByTestId('login.password').props.value).toBe('ab');
    expect(isEnabled()).toBe(true);
    // The plus sign is refused because the phone form has to begin with a digit, so the button
    // goes back to disabled.
    type('account', '+821012345678');
    expect(isEnabled()).toBe(false);
  });

  // For KR, 010-1234-5678 loses its hyphens and one leading zero, giving 1012345678, and 82 goes
  // in front. The US number has no leading zero to lose and only gets the 1.
  it.each([
    ['a phone number with its hyphens', 'KR', '010-1234-5678', '821012345678'],
    ['a phone number after another country was picked', 'US', '2025550123', '12025550123'],
    ['an e-mail address, unchanged', 'KR', 'minji@example.com', 'minji@example.com'],
  ])('sends %s', async (_case, country, typed, wire) => {
    CountryService.setCurrentCountryCode(country);
    renderRoute(Login, 'Login');
    submit(typed);
    await waitFor(() => expect(sentAccount()).toBe(wire));
    // the token request is refused: the screen has settled once its text shows
    await refusalShown();
  });

  it('shows the busy overlay until the refusal, then the text in red until the next keystroke', async () => {
    let answer: (value: Response) => void = () => undefined;
    const serve = fetchMock.getMockImplementation()!;
    // Holds back the token request alone, so the overlay can be looked at while the login is
    // pending; other requests keep the answer of the setup.
    fetchMock.mockImplementation((url: string) =>
      url.endsWith('/api/auth/token')
        ? new Promise<Response>((resolve) => (answer = resolve))
        : serve(url),
    );
    renderRoute(Login, 'Login');
    submit('minji@example.com');
    // the token request is out and unanswered
    await waitFor(() => expect(sentAccount()).toBe('minji@example.com'));
    expect(screen.getByTestId('busyOverlay')).toBeTruthy();

    act(() => answer(new Response(JSON.stringify(token.body), { status: 400 })));
    await waitFor(() =>
      expect(screen.getByTestId('login.error')).toHaveTextContent('비밀번호가 틀렸습니다.'),
    );
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    expect(screen.getByTestId('login.account').props.value).toBe('minji@example.com');

    fireEvent.press(screen.getByTestId('login.eye'));
    expect(screen.getByTestId('login.password').props.secureTextEntry).toBe(false);
    // Toggling the eye leaves the refusal in place; only typing into a field clears it.
    expect(screen.getByTestId('login.error')).toBeTruthy();

    type('password', 'corma12345');
    expect(screen.queryByTestId('login.error')).toBeNull();
  });

  it.each([
    ['a success reply without a session', 200, { return_code: 200 }, strings.genericError],
    ['a refusal without a text', 500, {}, strings.genericError],
  ])('%s releases the overlay with %j', async (_case, status, body, text) => {
    token = { status, body };
    renderRoute(Login, 'Login');
    submit('minji@example.com');
    await waitFor(() => expect(screen.getByTestId('login.error')).toHaveTextContent(text));
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });

  it('a phone account without a country record ends with the overlay hidden and nothing sent', async () => {
    // ZZ is not in the served list, so the login stops at the country lookup, before any token
    // request is made.
    CountryService.setCurrentCountryCode('ZZ');
    renderRoute(Login, 'Login');
    submit('01012345678');
    await refusalShown();
    expect(sentAccount()).toBeUndefined();
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    expect(screen.getByTestId('login.error')).toBeTruthy();
  });

  it('hides the find-password link while the keyboard is up; the link opens FindMyAccount', async () => {
    // Captures the keyboard handlers by event name, so the test can show and hide a keyboard that
    // does not exist here.
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener);
      return { remove: () => undefined } as never;
    });
    const { navigation } = renderRoute(Login, 'Login');
    await screen.findByTestId('countryCodePicker.field');
    act(() => listeners.get('keyboardWillShow')?.({} as KeyboardEvent));
    expect(screen.queryByTestId('login.findPassword')).toBeNull();
    act(() => listeners.get('keyboardWillHide')?.({} as KeyboardEvent));
    fireEvent.press(screen.getByTestId('login.findPassword'));
    expect(navigation.navigate).toHaveBeenCalledWith('FindMyAccount');
  });
});
