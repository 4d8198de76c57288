/*
 * Tests the phone verification screen by posting messages as its web page would and watching the
 * two callbacks and the navigation. A verified record goes to the caller, another record from the
 * right origin closes the screen, and anything else is ignored. The page address and the back key
 * are checked as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { trackBackKey } from '../../kit/testing/deviceInput';
import { config } from '../../services/config';
import { KcbOkCertPhone } from '.';
import { renderRoute } from '../../testing/renderRoute';

// `config` is copied so that a test can assign `CP_CD` without touching the real object.
jest.mock('../../services/config', () => {
  const actual =
    jest.requireActual<typeof import('../../services/config')>('../../services/config');
  return { ...actual, config: { ...actual.config } };
});

/**
 * Must match the origin of `config.WEB_SERVER`, or the screen would drop the messages that `post`
 * sends by default.
 */
const WEB_ORIGIN = 'http://127.0.0.1:9005';
const VERIFIED = {
  RSLT_CD: 'B000',
  DI: 'di-1',
  CI: 'ci-1',
  RSLT_NAME: '김코르마',
  TEL_NO: '01012345678',
};

/**
 * Renders the screen with fresh callbacks and returns them with `post`, which sends a message from
 * the page.
 */
function openPage() {
  const kcbOkCertPhoneCallback = jest.fn();
  const kcbCancelCertPhoneCallback = jest.fn();
  const { navigation } = renderRoute(KcbOkCertPhone, 'KcbOkCertPhone', {
    kcbOkCertPhoneCallback,
    kcbCancelCertPhoneCallback,
  });
  // Strings are sent as they are and other values as JSON. So `B000` arrives as invalid JSON,
  // while `"B000"` with its quotes parses to a plain string. An undefined `url` selects the
  // default address.
  const post = (data: unknown, url = `${WEB_ORIGIN}/popup2?CP_CD=x&APP=DOVREL`) =>
    fireEvent(screen.getByTestId('kcbOkCertPhone.page'), 'message', {
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url },
    });
  return { navigation, kcbOkCertPhoneCallback, kcbCancelCertPhoneCallback, post };
}

describe('KcbOkCertPhone', () => {
  // The second code contains "+" and "/" to show that the service code enters the address without
  // URL encoding.
  it.each(['V00000000000', 'V0000+01/A'])(
    'loads the page address built from the two build settings (service code %s as held), drawn in software on Android',
    (code) => {
      const held = config.CP_CD;
      (config as { CP_CD: string }).CP_CD = code;
      try {
        openPage();
      } finally {
        // Restoring it before the assertions is fine, because the screen computes its address
        // once, on the first render.
        (config as { CP_CD: string }).CP_CD = held;
      }
      const page = screen.getByTestId('kcbOkCertPhone.page');
      expect(page.props.accessibilityLabel).toBe(`${WEB_ORIGIN}/popup2?CP_CD=${code}&APP=DOVREL`);
      expect(page).toHaveProp('androidLayerType', 'software');
    },
  );

  it('takes the hardware back key and does nothing with it', () => {
    const pressBack = trackBackKey();
    const { navigation, kcbCancelCertPhoneCallback } = openPage();
    // True means the key press was handled, so the system does not go back by itself.
    expect(pressBack()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(kcbCancelCertPhoneCallback).not.toHaveBeenCalled();
  });

  // Closing after success is left to the caller, hence no `goBack` here.
  it('hands a verified result to the caller and stays open', () => {
    const { navigation, kcbOkCertPhoneCallback, post } = openPage();
    post(VERIFIED);
    expect(kcbOkCertPhoneCallback).toHaveBeenCalledWith(VERIFIED);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('closes on any other result, then runs the cancel callback', () => {
    const { navigation, kcbOkCertPhoneCallback, kcbCancelCertPhoneCallback, post } = openPage();
    post({ RSLT_CD: 'B123' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(kcbCancelCertPhoneCallback).toHaveBeenCalledTimes(1);
    expect(kcbOkCertPhoneCallback).not.toHaveBeenCalled();
  });

  // The first two rows fail on the origin, where the port counts: 9006 is not 9005. The last two
  // come from the right origin but hold no JSON record. None may run the cancel callback, since an
  // ignored message is not a failed verification.
  it.each([
    ['a page of another origin', VERIFIED, 'https://evil.example/popup2'],
    ['the web server on another port', VERIFIED, 'http://127.0.0.1:9006/popup2'],
    ['a text that is not JSON', 'B000', undefined],
    ['a JSON value that is no record', '"B000"', undefined],
  ])('ignores %s', (_case, data, url) => {
    const { navigation, kcbOkCertPhoneCallback, kcbCancelCertPhoneCallback, post } = openPage();
    post(data, url);
    expect(kcbOkCertPhoneCallback).not.toHaveBeenCalled();
    expect(kcbCancelCertPhoneCallback).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
