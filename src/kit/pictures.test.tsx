/*
 * Renders Portrait, PlaceholderImage and AutoSizeImage and reads the result from the props of the
 * host image views in the rendered tree. Portrait is checked by the source it asks for and by its
 * corner radius. For the other two, load and error events are fired by hand, and the placeholder
 * or the size is read before and after. Nothing is loaded from the network, so a picture counts as
 * loaded only once a test fires its event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { PixelRatio, StyleSheet } from 'react-native';
import { PlaceholderImage } from '../platform/cachedImage';
import { config } from '../services/config';
import { images } from '../services/theme';
import { AutoSizeImage } from './AutoSizeImage';
import { Portrait } from './Portrait';

/** The picture views under a test id, with what each loads and how it is drawn. */
function pictures(testID: string) {
  // A string type marks a host element, so the components wrapping a picture are not counted as
  // further pictures.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      node.type.includes('ExpoImage') &&
      node.props.source !== undefined,
  ).filter((node) => {
    // The search starts at the parent: the test id must sit on an ancestor, not on the picture
    // itself. It ends with null at the root when no ancestor carries the id.
    let up = node.parent;
    while (up && up.props.testID !== testID) up = up.parent;
    return up !== null;
  });
}

/**
 * The host view holds its sources as an array, of which the first entry is compared.
 */
const sourceOf = (node: ReactTestInstance) => (node.props.source as unknown[])[0];

describe('Portrait', () => {
  // Without this the mocked pixel ratio would carry over into the later tests.
  afterEach(() => jest.restoreAllMocks());

  // Sizes may be numbers or numeric strings. At ratio 2.75, 40 points ask for 120 pixels, which is
  // 40 x 3 and not 110; 40.5 points at ratio 3 give 121.5, expected as 122. The radius is half the
  // width without its fraction: 41 gives 20.
  test.each([
    [3, '36', '36', '108x108', 18],
    [2.75, 40, 40, '120x120', 20],
    [2.75, '41', 41, '123x123', 20],
    [3, 36, '48', '108x144', 18],
    [3, 40.5, '40.5', '122x122', 20],
  ])(
    'at pixel ratio %p and %p x %p points asks for %s and is drawn with radius %p',
    (ratio, width, height, pixels, radius) => {
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      render(
        <Portrait source={{ uri: 'profile/p.jpg' }} widthStyle={width} heightStyle={height} />,
      );
      const [picture] = pictures('portrait');
      expect(sourceOf(picture)).toEqual({
        uri: `${config.IMAGE_SERVER_URL}/unsafe/${pixels}/profile/p.jpg`,
      });
      expect(StyleSheet.flatten(picture.props.style).borderRadius).toBe(radius);
    },
  );

  test('loads a full address unchanged and shows the placeholder for an empty one', () => {
    render(
      <Portrait source={{ uri: 'https://cdn.example/x.png' }} widthStyle={40} heightStyle={40} />,
    );
    expect(sourceOf(pictures('portrait')[0])).toEqual({ uri: 'https://cdn.example/x.png' });
    screen.unmount();
    render(<Portrait source={{ uri: null }} widthStyle={40} heightStyle={40} />);
    const shown = pictures('portrait').map(sourceOf);
    // the picture itself and the placeholder over it
    expect(shown).toEqual([images.placeholder_profile, images.placeholder_profile]);
  });

  test.each([
    ['a local file', 'file:///picked/p.jpg', { uri: 'file:///picked/p.jpg' }],
    ['a blob of the browser', 'blob:http://x/1', { uri: 'blob:http://x/1' }],
  ])('shows a picture record of %s from its own address', (_case, local, shown) => {
    // Here `uri` holds a record with a `uri` of its own, not a string.
    render(<Portrait source={{ uri: { uri: local } }} widthStyle={40} heightStyle={40} />);
    expect(sourceOf(pictures('portrait')[0])).toEqual(shown);
  });

  test.each([
    ['without a height', { widthStyle: 40 }],
    ['with a size that is no number', { widthStyle: 'big', heightStyle: 40 }],
    ['with a source it cannot read', { widthStyle: 40, heightStyle: 40, source: { uri: 12 } }],
  ])('draws nothing %s', (_case, props) => {
    // The cast lets the rows pass props that the component's types would reject.
    render(<Portrait {...(props as object)} />);
    expect(screen.queryByTestId('portrait')).toBeNull();
  });
});

describe('PlaceholderImage', () => {
  // A function, so that each call queries the tree as it stands after the latest event.
  const placeholder = () => screen.queryByTestId('pic.placeholder');

  test('lays the placeholder over the picture until it has loaded', () => {
    render(
      <PlaceholderImage
        testID="pic"
        source={{ uri: 'https://x/y.png' }}
        placeholderSource={images.placeholder_profile}
        style={{ width: 10, height: 10 }}
      />,
    );
    expect(placeholder()).not.toBeNull();
    fireEvent(pictures('pic')[0], 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
    expect(placeholder()).toBeNull();
  });

  test('keeps the placeholder for good once loading has failed', () => {
    render(
      <PlaceholderImage
        testID="pic"
        source={{ uri: 'https://x/y.png' }}
        placeholderSource={images.placeholder_profile}
        style={{ width: 10, height: 10 }}
      />,
    );
    const [picture] = pictures('pic');
    // The order matters: a load arriving after the error must not take the placeholder away.
    fireEvent(picture, 'error', { nativeEvent: { error: 'gone' } });
    fireEvent(picture, 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
    expect(placeholder()).not.toBeNull();
  });
});

describe('AutoSizeImage', () => {
  const size = () => {
    const style = StyleSheet.flatten(screen.getByTestId('auto').props.style);
    return [style.width, style.height];
  };
  const load = (width: number, height: number) =>
    fireEvent(screen.getByTestId('auto'), 'load', { nativeEvent: { source: { width, height } } });

  test('keeps the given width and takes the height from the loaded picture', () => {
    const onLoad = jest.fn();
    render(
      <AutoSizeImage
        testID="auto"
        source={{ uri: 'https://x/y.png' }}
        width={360}
        onLoad={onLoad}
      />,
    );
    // With no default height given, 300 stands in until the picture has loaded.
    expect(size()).toEqual([360, 300]);
    load(500, 800);
    // The height follows the picture's proportions: 800 x 360 / 500 = 576.
    expect(size()).toEqual([360, 576]);
    expect(onLoad).toHaveBeenCalledWith(
      expect.objectContaining({ source: { width: 500, height: 800 } }),
    );
  });

  test('keeps the given height and takes the width from the loaded picture', () => {
    render(
      <AutoSizeImage
        testID="auto"
        source={{ uri: 'https://x/y.png' }}
        height={100}
        defaultWidth={50}
      />,
    );
    expect(size()).toEqual([50, 100]);
    load(400, 200);
    // The same rule the other way round: 400 x 100 / 200 = 200 replaces the default width of 50.
    expect(size()).toEqual([200, 100]);
  });

  test('uses the default height before loading', () => {
    render(
      <AutoSizeImage
        testID="auto"
        source={{ uri: 'https://x/y.png' }}
        width={200}
        defaultHeight={120}
      />,
    );
    expect(size()).toEqual([200, 120]);
  });
});
