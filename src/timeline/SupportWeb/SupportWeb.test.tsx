import { act, screen } from '@testing-library/react-native';
import { renderScreenStack } from '../../testing/screenTestStack';
import { config } from '../../services/config';
import { setLanguage } from '../../strings';
import { SupportWeb } from '.';

afterEach(() => setLanguage('en'));

describe('SupportWeb', () => {
  it.each([
    ['en', 'Service center'],
    ['ko', 'Quinlet 고객센터'],
  ])('in %s shows the title %j before and after the page has loaded', async (code, title) => {
    setLanguage(code);
    renderScreenStack('SupportWeb', SupportWeb, []);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('supportWeb.page')).toHaveProp(
      'accessibilityLabel',
      config.SUPPORT_URL,
    );
    await act(async () => undefined);
    expect(screen.getByText(title)).toBeTruthy();
  });
});
