import { Alert, Dimensions, Linking } from 'react-native';
import Toast from 'react-native-root-toast';
import { AuthService } from './AuthService';
import { navigationRef } from './navigation';
import {
  alertHandedBackFailure,
  compareVersion,
  DUPLICATE_LOGIN_MESSAGE,
  getIsIphoneX,
  handleExpiredDovrelToken,
  openURL,
  parseHtml,
  showToast,
} from './sharedUtils';
import { SHORT_TOAST_MS, toastLibrary } from './toastLibrary';
import { systemName } from '../platform/system';
import { strings } from '../strings';

describe('compareVersion', () => {
  // Parts are compared as numbers, so 1.10 is later than 1.9 and 2 is earlier than 10. A missing
  // part equals 0, which makes 1.2 and 1.2.0 equal. The part "a" has no leading digit and becomes
  // NaN; both comparisons with NaN are false, so 1.a against 1.5 falls through to 0.
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.2.1', '1.2', 1],
    ['1.10', '1.9', 1],
    ['2', '10', -1],
    ['1.a', '1.5', 0],
    ['3.0.0', '3.0.1', -1],
  ])('%s against %s is %i', (a, b, expected) => expect(compareVersion(a, b)).toBe(expected));
});

describe('parseHtml', () => {
  it('reads the Open Graph tags, the last one of a tag winning', () => {
    // The upper-case META and the swapped attribute order must both be read. The description tag
    // is left out of the result because the patterns accept a double quote or a space after the
    // equals sign, not a single quote.
    const page =
      '<html><META property="og:title" content="A">' +
      '<meta content="B" property="og:image">' +
      "<meta property='og:description' content='single'>" +
      '<meta property="og:image:width" content="640"></html>';
    // Everything after "og:" becomes the key, so "image:width" stands beside "image" and does not
    // overwrite it.
    expect(parseHtml(page)).toEqual({ title: 'A', image: 'B', 'image:width': '640' });
    expect(parseHtml('<p>no tags</p>')).toEqual({});
  });
});

describe('getIsIphoneX', () => {
  // One side in the list of notched sizes is enough: 844 is in it, while neither 375 nor 667 is.
  it.each([
    [390, 844, true],
    [375, 667, false],
  ])('an iPhone window of %i by %i is %s', (width, height, expected) => {
    // The helper reads width and height; scale and fontScale are there to complete the type.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    // On any other system getIsIphoneX returns false before it looks at the size, and the 375 by
    // 667 case would then pass without testing the list.
    expect(systemName()).toBe('ios');
    expect(getIsIphoneX()).toBe(expected);
  });
});

describe('showToast', () => {
  it("waits the library's own short duration between two toasts", () => {
    // The throttle interval comes from a constant of the app, so it is known before the library
    // has loaded. This keeps the constant equal to the library's value.
    expect(SHORT_TOAST_MS).toBe(Toast.durations.SHORT);
  });

  it('shows the first call at once, the last of a burst when the interval ends', async () => {
    jest.useFakeTimers();
    const show = jest.spyOn(Toast, 'show').mockImplementation((text) => ({ text }));
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
    showToast('Network error');
    await toastLibrary.load();
    expect(show).toHaveBeenLastCalledWith(strings.genericError, undefined);
    showToast('Saved');
    showToast('Saved again', { duration: 1 });
    await toastLibrary.load();
    expect(show).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(Toast.durations.SHORT);
    await toastLibrary.load();
    expect(show).toHaveBeenCalledTimes(2);
    expect(show).toHaveBeenLastCalledWith('Saved again', { duration: 1 });
    expect(hide).toHaveBeenCalledWith({ text: strings.genericError });
    jest.useRealTimers();
  });
});

describe('openURL', () => {
  it.each([
    ['https://corma.example/help', true],
    ['tel:0212345678', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('%s is opened: %s', async (url, opened) => {
    // The system agrees to every address here, so the scheme list alone decides whether a link is
    // opened.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openURL(url);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('opens nothing the system cannot open and never fails', async () => {
    // mailto is an accepted scheme, so here it is the system's answer that stops the link.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await openURL('mailto:help@corma.example');
    expect(open).not.toHaveBeenCalled();
    // https passes the scheme check, so the rejection is reached inside the helper's try block and
    // must not come out to the caller.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('denied'));
    await expect(openURL('https://x.example')).resolves.toBeUndefined();
  });
});

describe('alertHandedBackFailure', () => {
  // The expected text is a function so that strings is read when the case runs, not when the table
  // is built; null means that no alert may appear. A reply can be any JSON value, so null and 42
  // must also end in the fallback text without throwing.
  it.each<[string, unknown, (() => string) | null]>([
    ['a failure text (already alerted)', 'Nope', null],
    ['an Error (no reply)', new Error('broken'), null],
    ['a reply without a code', {}, () => strings.invalidAttempt],
    ['a reply with its message', { return_message: 'Busy' }, () => 'Busy'],
    ['a reply with an empty message', { return_message: '' }, () => strings.invalidAttempt],
    ['JSON null', null, () => strings.invalidAttempt],
    ['a JSON number', 42, () => strings.invalidAttempt],
  ])('%s', (_name, failure, shown) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    alertHandedBackFailure(failure);
    if (shown === null) expect(alert).not.toHaveBeenCalled();
    else
      expect(alert).toHaveBeenCalledWith('', shown(), [{ text: strings.confirm }], {
        cancelable: false,
      });
  });
});

describe('handleExpiredDovrelToken', () => {
  it('after the press deletes the payroll keys only and opens PayrollIntro', async () => {
    const auth = AuthService.getInstance();
    // Every key gets the same value, so a later read shows simply whether the key survived.
    for (const key of [
      'token',
      'user_id',
      'secret',
      'dovrel_token',
      'dovrel_secret',
      'dovrel_user_id',
    ]) {
      await auth.setItem(key, 'v');
    }
    // The handler navigates only when the navigator is ready, and no navigator is mounted in this
    // test.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert');
    // The record's message must not reach the alert, which shows the fixed duplicate-login text.
    handleExpiredDovrelToken({ returnMessage: 'ignored' });
    expect(alert).toHaveBeenCalledWith('', DUPLICATE_LOGIN_MESSAGE, expect.any(Array), {
      cancelable: false,
    });
    // The session stays until the user confirms; showing the alert alone deletes nothing.
    expect(await auth.getDovrelToken()).toBe('v');
    // The third argument of the alert is its button list, and its one button carries the handler
    // that ends the payroll session.
    alert.mock.calls[0][2]![0].onPress!();
    // onPress starts the deletion without returning its promise, so there is nothing to await. A
    // zero timeout lets the pending promise callbacks run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await auth.getDovrelToken()).toBeNull();
    expect(await auth.getDovrelSecret()).toBeNull();
    // The main login must outlive the payroll session, so its token and secret are still there.
    expect(await auth.getToken()).toBe('v');
    expect(await auth.getSecret()).toBe('v');
    expect(navigate).toHaveBeenCalledWith('PayrollIntro', { fromProfile: false });
  });
});
