import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoute } from '../routeTestStack';
import { ImagePopup } from './index';

const open = (params: object) => renderRoute('ImagePopup', ImagePopup, params);

describe('ImagePopup', () => {
  test('shows the title and the picture and goes back one step with the close icon', () => {
    open({ navigationTitle: '프로필 이미지', profileImageUrl: 'http://img/p.png' });
    expect(screen.getByTestId('imagePopup.title')).toHaveTextContent('프로필 이미지');
    expect(screen.getByTestId('imagePopup.picture').props.source).toEqual([{ uri: 'http://img/p.png' }]);
    fireEvent.press(screen.getByTestId('imagePopup.close'));
    expect(screen.getByText('previous screen')).toBeTruthy();
    expect(screen.queryByTestId('imagePopup.screen')).toBeNull();
  });

  test('draws the same plain picture when zoom is asked for', () => {
    const drawn = () => {
      const { source, style } = screen.getByTestId('imagePopup.picture').props;
      return { source, style, zoomable: screen.UNSAFE_root.findAll((n) => n.props.maximumZoomScale > 1).length };
    };
    open({ navigationTitle: '', profileImageUrl: 'http://img/p.png' });
    const plain = drawn();
    screen.unmount();
    open({ navigationTitle: '', profileImageUrl: 'http://img/p.png', isZoom: true });
    expect(drawn()).toEqual(plain);
    expect(plain.zoomable).toBe(0);
  });
});
