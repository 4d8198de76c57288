/*
 * Tests the header against the app's real store and a fake navigation object, covering the
 * new-post badge and the three buttons.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { actions, stateStore } from '../store';
import { MainHeader } from '.';

/**
 * NavigationContext is where useNavigation looks for its object, so no navigator is needed. The
 * fake is returned for a test to inspect navigate.
 */
function renderHeader() {
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={stateStore}>
      <NavigationContext.Provider value={navigation as never}>
        <MainHeader />
      </NavigationContext.Provider>
    </Provider>,
  );
  return navigation;
}

describe('MainHeader', () => {
  // The store is shared by the tests here, so a count left behind would show the badge in the next
  // one.
  afterEach(() => {
    act(() => {
      stateStore.dispatch(actions.newPostNumber(0));
    });
  });

  it('shows the "N" badge only while there are new posts, following the store', () => {
    renderHeader();
    expect(screen.queryByTestId('mainHeader.badge')).toBeNull();
    act(() => {
      stateStore.dispatch(actions.newPostNumber(3));
    });
    expect(screen.getByTestId('mainHeader.badge')).toBeTruthy();
    expect(screen.getByText('N')).toBeTruthy();
    // The badge marks new posts without telling how many.
    expect(screen.queryByText('3')).toBeNull();
    act(() => {
      stateStore.dispatch(actions.newPostNumber(0));
    });
    expect(screen.queryByTestId('mainHeader.badge')).toBeNull();
  });

  it.each([
    ['timeline', 'SendbirdChatList'],
    ['notice', 'Notice'],
    ['setting', 'Setting'],
  ])('the %s button opens %s', (button, route) => {
    const navigation = renderHeader();
    fireEvent.press(screen.getByTestId(`mainHeader.${button}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});
