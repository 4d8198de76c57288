/*
 * Runs the language screen inside a small navigation stack, with the server call mocked and the
 * language service and stored code real. The cases follow one path: choose a row, save, then
 * either the app restarts from Splash in the new language or everything stays as it was. Each case
 * starts in Korean, so a switch and a failed switch can both be told from the start state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { AuthService } from '../../services/AuthService';
import { changeLanguage } from '../../services/endpoints/user';
import { workplaceTime } from '../../services/dates';
import { LanguageService } from '../../services/LanguageService';
import { StoreContext } from '../../services/StoreContext';
import { setLanguage, strings } from '../../strings';
import { SelectLanguage } from '.';
import { renderRouteInStack } from '../../testing/renderRoute';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';

jest.mock('../../services/endpoints/user', () => ({ changeLanguage: jest.fn() }));

const auth = AuthService.getInstance();

// Goes through the service rather than setLanguage alone, because the cases also compare the
// stored code with 'ko' after a failure.
beforeEach(async () => {
  await LanguageService.setCurrentLan('ko');
});

// The zone lives in a shared singleton, so a zone set by one case would otherwise shift the dates
// of the next.
afterEach(() => StoreContext.getInstance().setTimezone(''));
afterAll(() => setLanguage('en'));

/** Sunday evening in New York, already Monday on the device in Seoul. */
const INSTANT = '2026-03-02T01:30:00Z';
/**
 * Formats the instant at call time, so the same call before and after a save shows the change of
 * language. In New York 01:30 UTC on March 2 is 20:30 on March 1.
 */
const workplaceDate = () => workplaceTime(INSTANT).format('dddd, MMMM D, A h:mm');

describe('SelectLanguage', () => {
  // The stored language is Korean here, yet no row is checked: the choice starts as null and is
  // not filled from the current language.
  it('opens with no language checked and saving disabled, even for the language in force', () => {
    renderRouteInStack('SelectLanguage', SelectLanguage, { others: ['Splash'] });
    expect(
      screen.getAllByTestId(/^selectLanguage\.row\./).map((row) => row.props.testID as string),
    ).toEqual(
      ['en', 'ko', 'ja', 'es', 'zh', 'id', 'th'].map((code) => `selectLanguage.row.${code}`),
    );
    expect(screen.getByText('ภาษาไทย')).toBeTruthy();
    expect(screen.queryByTestId('selectLanguage.check')).toBeNull();
    // Pressing the disabled button must not reach the server.
    fireEvent.press(screen.getByTestId('selectLanguage.save'));
    expect(changeLanguage).not.toHaveBeenCalled();
  });

  it.each([
    ['en', 'Save'],
    ['ko', '저장'],
  ])(
    'saves %s on the server first, then switches the language and starts over from Splash',
    async (code, saveText) => {
      jest.mocked(changeLanguage).mockResolvedValue({ return_code: 200 });
      const { stackRoutes } = renderRouteInStack('SelectLanguage', SelectLanguage, {
        others: ['Splash'],
      });
      fireEvent.press(screen.getByTestId(`selectLanguage.row.${code}`));
      expect(screen.getByTestId(`selectLanguage.row.${code}`)).toHaveProp('accessibilityState', {
        checked: true,
      });
      fireEvent.press(screen.getByTestId('selectLanguage.save'));
      // The reset replaces the whole stack, so nobody can go back to a screen drawn in the old
      // language. It is the last step of the save, which makes it the right thing to wait for
      // before checking the stored code and the strings.
      await waitFor(() => expect(stackRoutes()).toEqual(['Splash']));
      expect(changeLanguage).toHaveBeenCalledWith({ used_language: code });
      expect(await auth.getUsedLanguage()).toBe(code);
      expect(strings.save).toBe(saveText);
    },
  );

  it('dates follow the new language, still in the workplace zone', async () => {
    StoreContext.getInstance().setTimezone('America/New_York');
    // The workplace zone decides the day and hour, the language only the wording: Sunday 8:30 in
    // the evening both here and after the switch to English.
    expect(workplaceDate()).toBe('일요일, 3월 1, 오후 8:30');
    jest.mocked(changeLanguage).mockResolvedValue({ return_code: 200 });
    const { stackRoutes } = renderRouteInStack('SelectLanguage', SelectLanguage, {
      others: ['Splash'],
    });
    fireEvent.press(screen.getByTestId('selectLanguage.row.en'));
    fireEvent.press(screen.getByTestId('selectLanguage.save'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Splash']));
    expect(workplaceDate()).toBe('Sunday, March 1, PM 8:30');
  });

  it('keeps the language, the stored code and the stack when the request fails', async () => {
    jest.mocked(changeLanguage).mockRejectedValue('refused');
    const { stackRoutes } = renderRouteInStack('SelectLanguage', SelectLanguage, {
      others: ['Splash'],
    });
    fireEvent.press(screen.getByTestId('selectLanguage.row.ja'));
    fireEvent.press(screen.getByTestId('selectLanguage.save'));
    // Nothing visible changes after a failure, so there is no new state to wait for; the empty act
    // lets the rejected request and the catch branch finish.
    await act(async () => undefined);
    // 'Previous' is the route beneath the screen, still there because no reset took place.
    expect(stackRoutes()).toEqual(['Previous', 'SelectLanguage']);
    expect(await auth.getUsedLanguage()).toBe('ko');
    expect(strings.save).toBe('저장');
    // This case sets no workplace zone, so the instant falls on Monday; the Korean day name shows
    // that the date language did not move either.
    expect(workplaceTime(INSTANT).format('dddd')).toBe('월요일');
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    // The check mark stays on the chosen row, so the user can press save again without choosing
    // anew.
    expect(screen.getByTestId('selectLanguage.check')).toBeTruthy();
  });

  it.each(HANDED_BACK_REPLIES)(
    'alerts %s handed back and keeps the language',
    async (_name, reply, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      jest.mocked(changeLanguage).mockRejectedValue(reply);
      const { stackRoutes } = renderRouteInStack('SelectLanguage', SelectLanguage, {
        others: ['Splash'],
      });
      fireEvent.press(screen.getByTestId('selectLanguage.row.ja'));
      fireEvent.press(screen.getByTestId('selectLanguage.save'));
      await act(async () => undefined);
      // The second argument of Alert.alert is the message. Comparing the whole list of messages
      // also proves that there was exactly one alert.
      expect(alert.mock.calls.map((call) => call[1])).toEqual([text()]);
      expect(stackRoutes()).toEqual(['Previous', 'SelectLanguage']);
      expect(await auth.getUsedLanguage()).toBe('ko');
      expect(screen.queryByTestId('busyOverlay')).toBeNull();
    },
  );
});
