/*
 * Mounts the web page screen in a navigation stack and checks what its route parameters lead to:
 * the title, the loading cover, the page element and the close button. Elements are found by the
 * test ids that the view sets, and loading ends through the rendered page itself, not through a
 * call made by the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Web } from '.';
import type { WebPageParams } from './params';
import { renderRouteInStack } from '../../testing/renderRoute';

function renderWeb(params: Partial<WebPageParams>) {
  return renderRouteInStack('Web', Web, { params });
}

describe('Web', () => {
  it('loads an https page under a cover that the end of the first load removes', async () => {
    renderWeb({ uri: 'https://shop.example/menu?x=1&y=2', naviTitle: 'Menu', smallTitle: true });
    expect(screen.getByTestId('web.title')).toHaveTextContent('Menu');
    expect(screen.getByTestId('web.loading')).toBeTruthy();
    // The label carries the whole address, so this comparison shows that the query string arrives
    // unchanged.
    expect(screen.getByTestId('web.page')).toHaveProp(
      'accessibilityLabel',
      'https://shop.example/menu?x=1&y=2',
    );
    await waitFor(() => expect(screen.queryByTestId('web.loading')).toBeNull());
  });

  // The mixed-case entry needs a scheme check that ignores case, and the empty string is what the
  // screen passes on when uri is no string.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:void(0)',
    'file:///etc/hosts',
    'intent://scan#Intent;end',
    '',
  ])('refuses %j: no page is loaded and the cover goes', async (uri) => {
    renderWeb({ uri, naviTitle: 'Link' });
    // An empty async act lets pending promises and effects finish before absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('web.page')).toBeNull();
    expect(screen.queryByTestId('web.loading')).toBeNull();
    expect(screen.getByTestId('web.close')).toBeTruthy();
  });

  it('keeps the bar and its close button without a title, and close goes back at once', async () => {
    renderWeb({ uri: 'https://shop.example/' });
    expect(screen.getByTestId('web.title')).toHaveTextContent('');
    expect(screen.getByTestId('web.loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('web.close'));
    expect(await screen.findByText('Previous')).toBeTruthy();
  });

  it('keeps a long title on one line', () => {
    renderWeb({
      uri: 'https://shop.example/',
      naviTitle: 'A very long page title '.repeat(8),
      smallTitle: true,
    });
    expect(screen.getByTestId('web.title')).toHaveProp('numberOfLines', 1);
  });
});
