import { Alert, BackHandler, Linking, PermissionsAndroid, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StoreContext } from '../../services/StoreContext';
import { strings } from '../../strings';
import { createStateStore } from '../store';
import { startDestinations } from '../startDestinations';
import { Splash } from '.';
import * as deviceInfo from '../../platform/deviceInfo';
import { actAsSystem, actAsSystemVersion } from '../../platform/testing/actAsSystem';

/** The test phone as an Android phone: React Native's platform and the device's system name. */
function onAndroid() {
  actAsSystem('android');
  jest.spyOn(deviceInfo, 'osType').mockReturnValue('ANDROID');
}

/**
 * `__entries` and `__reset` exist only on the mock; they let the tests look into the stored
 * entries and empty them.
 */
const SecureStore = jest.requireMock<{
  setItemAsync: jest.Mock;
  __entries: () => Map<string, string>;
  __reset: () => void;
}>('expo-secure-store');
const GoogleSignin = jest.requireMock<{ GoogleSignin: Record<'signInSilently', jest.Mock> }>(
  '@react-native-google-signin/google-signin',
).GoogleSignin;
const Apple = jest.requireMock<Record<'getCredentialStateAsync', jest.Mock>>(
  'expo-apple-authentication',
);
const Notifications =
  jest.requireMock<Record<'requestPermissionsAsync', jest.Mock>>('expo-notifications');

/**
 * Seeding has to use the keychain service the start reads from, or the start would not find the
 * entries. The mock files each one as service and key joined by a bar, which `stored` rebuilds.
 */
const NAMESPACE = { keychainService: 'v3-corma-staff' };
const stored = (key: string) => SecureStore.__entries().get(`v3-corma-staff|${key}`);
const seed = (entries: Record<string, string>) =>
  Promise.all(Object.entries(entries).map(([k, v]) => SecureStore.setItemAsync(k, v, NAMESPACE)));

const fetchMock = jest.fn();
/**
 * The HTTP status stays 200 even for a failure case; the `return_code` inside the body tells
 * success from failure.
 */
const versionReply = (body: unknown) =>
  fetchMock.mockResolvedValue({ ok: true, status: 200, json: () => Promise.resolve(body) });

/** A version reply for the iOS test phone whose installed version is 3.0.0. */
const ios = (fields: Record<string, string | null>) => ({
  return_code: 200,
  version: {
    required_ios_version: '2.0.0',
    latest_ios_version: '3.0.0',
    latest_ios_test_version: '2.9.0',
    update_ios_link: 'https://apps.apple.com/app/id1',
    ...fields,
  },
});

const Stack = createStackNavigator();
const Route = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;

/**
 * Splash is declared first and is therefore the initial route. The state store is new for each
 * render, so no review flag carries over from an earlier test.
 */
function renderSplash() {
  const store = createStateStore();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Splash" component={Splash} />
          <Stack.Screen name="Intro" component={Route} />
          <Stack.Screen name="Tab1_1" component={Route} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

let alert: jest.SpyInstance;
/** The loaders of the screens a start opens: they never finish, the stand-in routes show. */
let loads: Record<'Tab1_1' | 'Intro', jest.SpyInstance>;

// platform and system answers set by one test stay in that test
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  SecureStore.__reset();
  global.fetch = fetchMock;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Since these promises never settle, a test that reaches a route also shows that the start does
  // not wait for its loader to finish.
  const never = () => new Promise<never>(() => undefined);
  loads = {
    Tab1_1: jest.spyOn(startDestinations, 'Tab1_1').mockImplementation(never),
    Intro: jest.spyOn(startDestinations, 'Intro').mockImplementation(never),
  };
  // Without this entry a start that has no token would stop at the access rights guide instead of
  // reaching Intro.
  await seed({ is_first_start: 'false' });
});

/**
 * Reads the button list, the third argument of the first alert. It throws if no alert was shown,
 * so wait for the alert before calling it.
 */
const alertButtons = () =>
  (alert.mock.calls[0][2] as { text: string; onPress?: () => void }[]).map((b) => b.text);

describe('version replies', () => {
  // All rows compare with the installed 3.0.0. A required 3.1 is above it and forces the update,
  // while a latest 3.0.1 is above it only in its last part and leaves a cancel button. A required
  // 3.0.0 is equal, not above, so nothing shows; a required 9.0 without a store link shows nothing
  // either.
  it.each([
    [
      'a required version above the installed one: no cancel',
      { required_ios_version: '3.1' },
      ['confirm' as const],
    ],
    [
      'a latest version above the installed one: with cancel',
      { latest_ios_version: '3.0.1' },
      ['cancel' as const, 'confirm' as const],
    ],
    ['no store link: nothing', { required_ios_version: '9.0', update_ios_link: null }, null],
    ['versions not above the installed one: nothing', { required_ios_version: '3.0.0' }, null],
  ])('%s', async (_case, fields, buttons) => {
    versionReply(ios(fields));
    renderSplash();
    if (buttons) {
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(alert.mock.calls[0][0]).toBe('');
      expect(alert.mock.calls[0][1]).toBe(strings.lastUpgrade);
      expect(alertButtons()).toEqual(buttons.map((key) => strings[key]));
      // Keeps Android's back button and a tap outside from dismissing the alert without an answer.
      expect(alert.mock.calls[0][3]).toEqual({ cancelable: false });
    } else {
      // The splash stays up for a while before it moves on, so the search gets 2000 ms rather than
      // the library's default of 1000. Only after Intro has appeared does a missing alert mean
      // that the version check raised none.
      await screen.findByText('route:Intro', {}, { timeout: 2000 });
      expect(alert).not.toHaveBeenCalled();
    }
  });

  // The flag needs equality with the installed 3.0.0. A test version of 3.0 counts as equal
  // because the missing part is taken as zero; 3.0.1 and null do not match.
  it.each([
    ['equal to the installed version', { latest_ios_test_version: '3.0.0' }, true],
    ['equal with a missing part', { latest_ios_test_version: '3.0' }, true],
    ['another version', { latest_ios_test_version: '3.0.1' }, false],
    ['missing', { latest_ios_test_version: null }, false],
  ])('a test version %s (%j) sets isReviewVersion %s', async (_case, fields, expected) => {
    versionReply(ios(fields));
    const store = renderSplash();
    await screen.findByText('route:Intro', {}, { timeout: 2000 });
    expect(store.getState().route.isReviewVersion).toBe(expected);
  });

  // The first row carries a test version equal to the installed one, so the flag would turn true
  // if the failure code were ignored.
  it.each([
    [
      'a failure code',
      { return_code: 500, version: ios({ latest_ios_test_version: '3.0.0' }).version },
    ],
    ['no version record', { return_code: 200 }],
    ['a reply that is not JSON', undefined],
  ])('%s keeps the review flag and goes on without an alert', async (_case, body) => {
    if (body === undefined) {
      fetchMock.mockResolvedValue({
        ok: true,
        status: 200,
        // A real response rejects in the same way when its body cannot be parsed.
        json: () => Promise.reject(new SyntaxError('x')),
      });
    } else versionReply(body);
    const store = renderSplash();
    await screen.findByText('route:Intro', {}, { timeout: 2000 });
    expect(store.getState().route.isReviewVersion).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('the request carries the client key, the app and the platform', async () => {
    versionReply(ios({}));
    renderSplash();
    await waitFor(() => expect(fetchMock).toHaveBeenCalled());
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:9000/api/system/version');
    expect(init.headers).toMatchObject({
      Key: 'STAFF-0A1B2C3D4E5F60718293A4B5C6D7E',
      App: 'STAFF',
      platform: 'iOS',
    });
    // On the iOS test phone the permission goes through expo-notifications; the Android tests
    // below watch `PermissionsAndroid` instead.
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
  });

  it('cancel of the optional update goes on; confirm opens the store page', async () => {
    versionReply(ios({ latest_ios_version: '3.1.0' }));
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSplash();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Cancel comes first and confirm second, the order in which the buttons were given to the
    // alert.
    const [cancel, confirm] = alert.mock.calls[0][2] as { onPress: () => void }[];
    await act(async () => confirm.onPress());
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/id1');
    act(() => cancel.onPress());
    await screen.findByText('route:Intro', {}, { timeout: 2000 });
  });
});

describe('the sign-in route', () => {
  beforeEach(() => versionReply(ios({})));

  it('a stored token of an account login opens the home tab, without the guide', async () => {
    // Also removes the first-start flag from the shared setup. This is thus a first start with a
    // token, which has to skip the guide and leave the flag unwritten.
    SecureStore.__reset();
    await seed({ auth_type: 'corma', token: 'tok', dovrel_token: 'payroll' });
    // The context is a singleton that outlives a render; a count other than 0 is set so that the 0
    // checked below can only come from the start.
    StoreContext.getInstance().setContractCount(7);
    renderSplash();
    await screen.findByText('route:Tab1_1', {}, { timeout: 2000 });
    expect(stored('dovrel_token')).toBe('');
    expect(StoreContext.getInstance().getContractCount()).toBe(0);
    expect(stored('is_first_start')).toBeUndefined();
  });

  // `as const` keeps the route names as literal types, which lets them index `loads`.
  it.each([
    ['a stored token', { auth_type: 'corma', token: 'tok' }, 'Tab1_1', 'Intro'],
    ['no token', { is_first_start: 'false' }, 'Intro', 'Tab1_1'],
  ] as const)(
    '%s: the screen it opens starts loading while the splash waits',
    async (_case, entries, opened, other) => {
      SecureStore.__reset();
      await seed(entries);
      renderSplash();
      await waitFor(() => expect(loads[opened]).toHaveBeenCalledTimes(1));
      // the splash still shows: the stack moves on only after the wait
      expect(screen.queryByText(`route:${opened}`)).toBeNull();
      await screen.findByText(`route:${opened}`, {}, { timeout: 2000 });
      // Only the loader of the screen being opened may run; the other screen's code is not fetched
      // for this start.
      expect(loads[other]).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['google whose silent sign-in finds nothing', 'google', () => undefined],
    [
      'google whose silent sign-in fails',
      'google',
      () => GoogleSignin.signInSilently.mockRejectedValueOnce(new Error('x')),
    ],
    ['apple with no stored answer', 'apple', () => undefined],
  ])('%s: sign-in type and token are deleted, then Intro', async (_case, authType, arrange) => {
    // Runs before the render, so that a one-time rejection is already queued when the start tries
    // the silent sign-in.
    arrange();
    // Adds to the entries of the shared setup. The first-start flag stays in place, so once the
    // token is gone the start goes to Intro and not to the guide.
    await seed({ auth_type: authType, token: 'tok' });
    renderSplash();
    await screen.findByText('route:Intro', {}, { timeout: 2000 });
    expect([stored('auth_type'), stored('token')]).toEqual([undefined, undefined]);
  });

  it('apple still authorised keeps the session and opens the home tab', async () => {
    // 1 is the library's authorised credential state.
    Apple.getCredentialStateAsync.mockResolvedValueOnce(1);
    await seed({
      auth_type: 'apple',
      token: 'tok',
      appleAuthRequestResponse: JSON.stringify({ user: 'u1' }),
    });
    renderSplash();
    await screen.findByText('route:Tab1_1', {}, { timeout: 2000 });
    // The user id comes out of the JSON stored under `appleAuthRequestResponse`.
    expect(Apple.getCredentialStateAsync).toHaveBeenCalledWith('u1');
  });

  it('a first start without a token shows the guide; its button stores the flag and opens Intro', async () => {
    SecureStore.__reset();
    renderSplash();
    const confirm = await screen.findByTestId('splash.guide.confirm');
    expect(screen.getByText(strings.accessRightsGuide)).toBeTruthy();
    fireEvent.press(confirm);
    await screen.findByText('route:Intro', {}, { timeout: 3000 });
    // Storing the flag is what keeps the guide from returning at the next start without a token.
    expect(stored('is_first_start')).toBe('false');
  });
});

describe('opening the store page', () => {
  // The last row would let `openURL` succeed, so its missing exit comes from the link being turned
  // down before the call, not from a failed opening. In the second row the opening is tried once
  // and rejects, and the app stays.
  it.each([
    ['opens: the app exits', 'https://play.google.com/store/apps/details?id=x', true, true],
    ['cannot be opened: nothing further', 'market://details?id=x', false, false],
    [
      'a link that is no store address is never handed to the system',
      'javascript:alert(1)',
      true,
      false,
    ],
  ])('a forced update whose link %s', async (_case, link, opens, exits) => {
    onAndroid();
    // Location counts as granted, so the permission gate raises no alert and the first recorded
    // alert is the one about the update.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => (opens ? Promise.resolve(true) : Promise.reject(new Error('x'))));
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    versionReply({
      return_code: 200,
      version: { required_adr_version: '4.0.0', update_adr_link: link },
    });
    renderSplash();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // A forced update has a single button, so confirm is at index 0 here, not at index 1 as in the
    // optional update.
    const [confirm] = alert.mock.calls[0][2] as { onPress: () => void }[];
    await act(async () => confirm.onPress());
    expect(open).toHaveBeenCalledTimes(link.startsWith('javascript') ? 0 : 1);
    expect(exit).toHaveBeenCalledTimes(exits ? 1 : 0);
    // The start does not move on after a forced update, whether or not the store page opened.
    expect(screen.getByTestId('splash.screen')).toBeTruthy();
  });
});

describe('without a version reply', () => {
  it('no network: the start goes on without an alert', async () => {
    // `fetch` rejects with a TypeError when no connection can be made, unlike an error status,
    // which still resolves.
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const store = renderSplash();
    await screen.findByText('route:Intro', {}, { timeout: 2000 });
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().route.isReviewVersion).toBe(false);
  });
});

describe('the permission gate on Android', () => {
  const { ACCESS_FINE_LOCATION, POST_NOTIFICATIONS } = PermissionsAndroid.PERMISSIONS;
  let request: jest.SpyInstance;

  beforeEach(() => {
    onAndroid();
    // An empty version record asks for no update, so an alert in these tests can only come from
    // the permission gate.
    versionReply({ return_code: 200, version: {} });
    // A refusal is the default answer; the starts below still reach Intro although the
    // notification permission is denied.
    request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  });

  it('location refused: the alert returns after every request until it is granted', async () => {
    actAsSystemVersion(33);
    // The requests keep answering denied, yet the start goes on once a check says true: the gate
    // trusts a fresh check, not the answer to the request. The trace is check false, alert 1,
    // request; check false, alert 2, request; check true. That makes three checks and two location
    // requests, followed by the notification request.
    const check = jest
      .spyOn(PermissionsAndroid, 'check')
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(false)
      .mockResolvedValue(true);
    renderSplash();
    for (const round of [1, 2]) {
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(round));
      const [title, text, buttons, options] = alert.mock.calls[round - 1];
      expect([title, text, options]).toEqual([
        '',
        strings.requestAccessCoarseLocationPermissionDescriptionForStaff,
        { cancelable: false },
      ]);
      expect(buttons.map((b: { text: string }) => b.text)).toEqual([strings.confirm]);
      // While location is refused, the version request has to wait.
      expect(fetchMock).not.toHaveBeenCalled();
      await act(async () => buttons[0].onPress());
    }
    await screen.findByText('route:Intro', {}, { timeout: 2000 });
    expect(check).toHaveBeenCalledTimes(3);
    expect(request.mock.calls.map(([name]) => name)).toEqual([
      ACCESS_FINE_LOCATION,
      ACCESS_FINE_LOCATION,
      POST_NOTIFICATIONS,
    ]);
  });

  // Android has a runtime notification permission from API level 33 on, so at 32 there is nothing
  // to ask for.
  it.each([
    [32, false],
    [33, true],
  ])(
    'API level %s: notification permission asked %s, before the version request',
    async (level, asked) => {
      actAsSystemVersion(level);
      jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
      let askedBeforeVersion = false;
      request.mockImplementation(async () => {
        // Notes at the moment of asking whether the version request is still to come. At level 32
        // this never runs and the flag stays false, which is why it is compared with `asked`.
        askedBeforeVersion = fetchMock.mock.calls.length === 0;
        return 'denied';
      });
      renderSplash();
      await screen.findByText('route:Intro', {}, { timeout: 2000 });
      expect(request.mock.calls.map(([name]) => name)).toEqual(asked ? [POST_NOTIFICATIONS] : []);
      expect(askedBeforeVersion).toBe(asked);
      expect(alert).not.toHaveBeenCalled();
    },
  );
});

describe('re-validation of a stored sign-in', () => {
  beforeEach(() => versionReply(ios({})));

  it('google still signed in keeps the session; the services check offers no update dialog', async () => {
    const google = jest.requireMock<{
      GoogleSignin: Record<'hasPlayServices' | 'configure', jest.Mock>;
    }>('@react-native-google-signin/google-signin').GoogleSignin;
    // Holds for one call only; without it the mock's silent sign-in finds no user and the session
    // would be deleted.
    GoogleSignin.signInSilently.mockResolvedValueOnce({
      type: 'success',
      data: { user: { email: 'minji@example.com' }, idToken: 'id' },
    });
    await seed({ auth_type: 'google', token: 'tok' });
    renderSplash();
    await screen.findByText('route:Tab1_1', {}, { timeout: 2000 });
    // The check for Play services runs during the start, so it must not put a dialog of its own
    // over the splash.
    expect(google.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: false });
    expect(google.configure).toHaveBeenCalledWith(
      expect.objectContaining({ offlineAccess: false }),
    );
    expect(stored('token')).toBe('tok');
  });

  // 0 and 2 are the library's states for a revoked and an unknown credential; both end the
  // session, unlike state 1 above.
  it.each([
    ['revoked', 0],
    ['not found', 2],
  ])(
    'apple whose credential is %s: sign-in type and token are deleted, then Intro',
    async (_c, state) => {
      Apple.getCredentialStateAsync.mockResolvedValueOnce(state);
      await seed({
        auth_type: 'apple',
        token: 'tok',
        appleAuthRequestResponse: JSON.stringify({ user: 'u1' }),
      });
      renderSplash();
      await screen.findByText('route:Intro', {}, { timeout: 2000 });
      expect([stored('auth_type'), stored('token')]).toEqual([undefined, undefined]);
    },
  );
});
