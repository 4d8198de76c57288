/*
 * Mounts the single picture screen in a navigation stack and checks its title, picture, close icon
 * and top row measurements, and that asking for zoom changes nothing. The layout checks read
 * flattened styles from the rendered tree, so they depend on how the top row is built.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { images } from '../../services/theme';
import { ImagePopup } from './index';
import { renderRouteInStack } from '../../testing/renderRoute';

const open = (params: object) => renderRouteInStack('ImagePopup', ImagePopup, { params });

describe('ImagePopup', () => {
  test('shows the title and the picture and goes back one step with the close icon', () => {
    open({ navigationTitle: '프로필 이미지', profileImageUrl: 'http://img/p.png' });
    expect(screen.getByTestId('imagePopup.title')).toHaveTextContent('프로필 이미지');
    expect(screen.getByTestId('imagePopup.picture').props.source).toEqual([
      { uri: 'http://img/p.png' },
    ]);
    fireEvent.press(screen.getByTestId('imagePopup.close'));
    expect(screen.getByText('Previous')).toBeTruthy();
    expect(screen.queryByTestId('imagePopup.screen')).toBeNull();
  });

  test('draws the close icon 40 points wide in its padding, with a right cell as wide so the title stays centred', () => {
    open({ navigationTitle: 'Menu', profileImageUrl: 'http://img/p.png' });
    const close = screen.getByTestId('imagePopup.close');
    const icon = close.findByType(Image);
    expect(icon.props.source).toBe(images.btn_navi_closed_White);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 40, height: 40 });
    expect(StyleSheet.flatten(close.props.style)).toMatchObject({ padding: 10 });
    // Host elements have a string as their type, which leaves out the component wrappers around
    // them. Skipping nodes with a testID keeps the close button itself out of the search.
    const hostWidths = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && n.props.testID === undefined,
    )
      .map((n) => StyleSheet.flatten(n.props.style)?.width)
      .filter((width) => width !== undefined);
    // the empty right cell; the left one takes its width from the icon and the padding
    expect(hostWidths).toContain(60);
  });

  test('draws the same plain picture when zoom is asked for', () => {
    // Reads whatever is mounted at the moment of the call, so the first result has to be taken
    // before the unmount. A node without maximumZoomScale compares as false and is not counted.
    const drawn = () => {
      const { source, style } = screen.getByTestId('imagePopup.picture').props;
      return {
        source,
        style,
        zoomable: screen.UNSAFE_root.findAll((n) => n.props.maximumZoomScale > 1).length,
      };
    };
    open({ navigationTitle: '', profileImageUrl: 'http://img/p.png' });
    const plain = drawn();
    screen.unmount();
    open({ navigationTitle: '', profileImageUrl: 'http://img/p.png', isZoom: true });
    expect(drawn()).toEqual(plain);
    // Equality alone would also pass if both pictures were zoomable, so the plain one is checked
    // for zero.
    expect(plain.zoomable).toBe(0);
  });
});
