/*
 * Checks the support page's title in both languages, and that the web page gets the configured
 * address.
 */
import { act, screen } from '@testing-library/react-native';
import { config } from '../../services/config';
import { setLanguage } from '../../strings';
import { SupportWeb } from '.';
import { renderRouteInStack } from '../../testing/renderRoute';

// The language is shared module state, so it is set back for later tests.
afterEach(() => setLanguage('en'));

describe('SupportWeb', () => {
  it.each([
    ['en', 'Service center'],
    ['ko', 'Quinlet 고객센터'],
  ])('in %s shows the title %j before and after the page has loaded', async (code, title) => {
    setLanguage(code);
    renderRouteInStack('SupportWeb', SupportWeb, { ownHeader: true });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('supportWeb.page')).toHaveProp(
      'accessibilityLabel',
      config.SUPPORT_URL,
    );
    // Lets pending updates run, so a late title change would show.
    await act(async () => undefined);
    expect(screen.getByText(title)).toBeTruthy();
  });
});
