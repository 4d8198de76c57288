/*
 * Mounts the picture series screen in a navigation stack and checks its counter, its picture
 * order, its close icon and its handling of bad route params. Page changes are simulated by firing
 * the pager's own event, so no real swipe takes place.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ImageListPopup } from './index';
import { renderRouteInStack } from '../../testing/renderRoute';

const urls = ['http://img/1.png', 'http://img/2.png', 'http://img/3.png'];

/**
 * Takes unknown so that malformed params can be passed in; the cast only satisfies the helper's
 * type.
 */
const open = (params: unknown) =>
  renderRouteInStack('ImageListPopup', ImageListPopup, { params: params as object });

/**
 * The position is zero-based, so settleOn(2) should read 3/3.
 */
const settleOn = (index: number) =>
  fireEvent(screen.getByTestId('imageListPopup.pager'), 'pageSelected', {
    nativeEvent: { position: index },
  });

describe('ImageListPopup', () => {
  test('counts the pages as the pager settles on them', () => {
    open({ profileImageUrls: urls, navigationTitle: 'ignored' });
    expect(screen.getByTestId('imageListPopup.title')).toHaveTextContent('1/3');
    expect(screen.queryByText('ignored')).toBeNull();
    settleOn(1);
    settleOn(2);
    expect(screen.getByTestId('imageListPopup.title')).toHaveTextContent('3/3');
    // Going back to the first page shows that the counter follows the position instead of counting
    // events.
    settleOn(0);
    expect(screen.getByTestId('imageListPopup.title')).toHaveTextContent('1/3');
  });

  test('shows every picture in order and goes back with the close icon', () => {
    open({ profileImageUrls: urls });
    urls.forEach((uri, index) =>
      expect(screen.getByTestId(`imageListPopup.picture.${index}`).props.source).toEqual([{ uri }]),
    );
    fireEvent.press(screen.getByTestId('imageListPopup.close'));
    expect(screen.getByText('Previous')).toBeTruthy();
    expect(screen.queryByTestId('imageListPopup.screen')).toBeNull();
  });

  // The bare string matters because it has a length too, yet it must not be taken for a list.
  test.each([[undefined], [{}], [{ profileImageUrls: 'http://img/1.png' }]])(
    'shows an empty series as 0/0 when the addresses are missing or no list (%j)',
    (params) => {
      open(params);
      expect(screen.getByTestId('imageListPopup.title')).toHaveTextContent('0/0');
    },
  );
});
