/*
 * Checks where the buttons of the intro screen lead, when the Apple button and the development
 * banner appear, and that a cancelled sign-in causes no navigation. System, version and build mode
 * are set before rendering, because the screen reads them as it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as config from '../../services/config';
import { strings } from '../../strings';
import { Intro } from '.';
import { renderRoute } from '../../testing/renderRoute';
import { actAsSystem, actAsSystemVersion } from '../../platform/testing/actAsSystem';

/**
 * These are the mock functions of the mocked sign-in modules, so the last test can see that the
 * presses reached them.
 */
const GoogleSignin = jest.requireMock<{ GoogleSignin: Record<'signIn', jest.Mock> }>(
  '@react-native-google-signin/google-signin',
).GoogleSignin;
const Apple = jest.requireMock<Record<'signInAsync', jest.Mock>>('expo-apple-authentication');

// Undoes the `isDevMode` spy, so a forced build mode does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('Intro', () => {
  it('opens sign-up without an identity and the login form', () => {
    const { navigation } = renderRoute(Intro, 'Intro');
    fireEvent.press(screen.getByText(strings.cormaSignup));
    expect(navigation.navigate).toHaveBeenCalledWith('SignUp', { oAuthUserInfo: undefined });
    fireEvent.press(screen.getByText(strings.cormaLogin));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  // The limit is iOS 13: 12.5 hides the button and 13.0 shows it. Android 34 hides it although the
  // number is higher, so the system counts as well as the version.
  it.each([
    ['iOS 13', 'ios', '13.0', true],
    ['iOS 17.4', 'ios', '17.4', true],
    ['iOS 12.5', 'ios', '12.5', false],
    ['Android', 'android', 34, false],
  ] as const)('on %s the Apple button is shown: %s', (_case, os, version, shown) => {
    actAsSystem(os, version);
    renderRoute(Intro, 'Intro');
    expect(screen.queryByTestId('intro.apple') !== null).toBe(shown);
    expect(screen.getByTestId('intro.google')).toHaveTextContent(strings.googleSignup);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a development build (%s) shows the banner above the logo', (devBuild, count) => {
    jest.spyOn(config, 'isDevMode').mockReturnValue(devBuild);
    renderRoute(Intro, 'Intro');
    expect(screen.queryAllByText('개발서버 빌드 입니다')).toHaveLength(count);
  });

  it('a cancelled Google or Apple sign-in leaves the screen as it was', async () => {
    // The Apple button must be offered here, or `getByTestId('intro.apple')` would throw.
    actAsSystemVersion('17.4');
    const { navigation } = renderRoute(Intro, 'Intro');
    fireEvent.press(screen.getByTestId('intro.google'));
    fireEvent.press(screen.getByTestId('intro.apple'));
    // Lets both pending sign-ins finish, so that a late navigation would be caught below.
    await act(async () => undefined);
    expect(GoogleSignin.signIn).toHaveBeenCalled();
    expect(Apple.signInAsync).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('intro.screen')).toBeTruthy();
  });
});
