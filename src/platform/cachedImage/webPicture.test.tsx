/*
 * Checks the web picture components by rendering them and reading the props of the DOM element
 * that results. No picture is loaded here: the tests call the element's onLoad and onError props
 * themselves, pass plain objects in place of the browser's image element, and look at what the
 * handlers wrote on them. The placeholder tests share one helper that renders a portrait and
 * returns such an object along with the event that carries it.
 */
import { render, screen } from '@testing-library/react-native';
import { CachedImage, CachedImageBackground, PlaceholderImage } from './index.web';

const TABLE_PICTURE = { uri: '/assets/icon.png', width: 24, height: 24 };

/** The element drawn for testID `id`, and its style as the page gets it. */
function drawn(id: string) {
  // Matches the DOM attribute rather than the testID prop, so the component that was given testID
  // is passed over. The query throws unless exactly one element matches, so an id may appear once
  // per render.
  const element = screen.UNSAFE_getByProps({ 'data-testid': id });
  return { element, style: element.props.style as Record<string, unknown> };
}

describe('web pictures', () => {
  // Rows are contentFit, the style's resizeMode and the expected objectFit. Where contentFit is
  // undefined the resizeMode is translated, so stretch gives fill; with neither, the fit is cover.
  it.each([
    ['cover', undefined, 'cover'],
    ['contain', undefined, 'contain'],
    ['fill', undefined, 'fill'],
    ['none', undefined, 'none'],
    [undefined, 'contain', 'contain'],
    [undefined, 'stretch', 'fill'],
    [undefined, undefined, 'cover'],
  ] as const)('fit %s (style %s) draws one image element fitted %s', (fit, resizeMode, css) => {
    render(
      <CachedImage
        testID="picture"
        source={{ uri: 'https://images.example/a.jpg' }}
        contentFit={fit}
        style={{ width: 100, height: 50, resizeMode }}
      />,
    );
    const { element, style } = drawn('picture');
    expect(element.type).toBe('img');
    expect(element.props.src).toBe('https://images.example/a.jpg');
    expect(style).toMatchObject({ objectFit: css, width: '100px', height: '50px' });
  });

  it('a picture of the tables takes its own size unless the style gives one', () => {
    render(<CachedImage testID="own" source={TABLE_PICTURE} />);
    expect(drawn('own').style).toMatchObject({ width: '24px', height: '24px' });
    screen.unmount();
    render(<CachedImage testID="sized" source={TABLE_PICTURE} style={{ width: 12, height: 12 }} />);
    expect(drawn('sized').style).toMatchObject({ width: '12px', height: '12px' });
  });

  it('a tinted picture is a box of the tint masked by the picture', () => {
    render(
      <CachedImage
        testID="tinted"
        source={TABLE_PICTURE}
        contentFit="contain"
        tintColor="#123456"
      />,
    );
    const { element, style } = drawn('tinted');
    expect(element.type).toBe('div');
    // The colour arrives normalized: hex 12, 34 and 56 are 18, 52 and 86.
    expect(style).toMatchObject({
      backgroundColor: 'rgba(18,52,86,1.00)',
      maskImage: 'url("/assets/icon.png")',
      maskSize: 'contain',
    });
  });

  it('reports the natural size of a loaded picture; a failed one gives way to a blank', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const picture = (testID: string, listen: boolean) => (
      <CachedImage
        testID={testID}
        source={{ uri: 'https://images.example/b.jpg' }}
        onLoad={listen ? onLoad : undefined}
        onError={listen ? onError : undefined}
      />
    );
    render(
      <>
        {picture('heard', true)}
        {picture('unheard', false)}
      </>,
    );
    const heard = drawn('heard').element;
    heard.props.onLoad({ currentTarget: { naturalWidth: 640, naturalHeight: 480 } });
    expect(onLoad).toHaveBeenCalledWith({ source: { width: 640, height: 480 } });
    // The blank must replace a failed picture even when no onError was passed, hence the second,
    // unheard element.
    for (const id of ['heard', 'unheard']) {
      const node = { src: 'https://images.example/b.jpg' };
      drawn(id).element.props.onError({ currentTarget: node });
      expect(node.src).toMatch(/^data:image\/gif;base64,/);
    }
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('a background picture fills the box at the box size, whatever size its source gives', () => {
    render(
      <CachedImageBackground
        testID="box"
        source={TABLE_PICTURE}
        style={{ width: 36, height: 36 }}
        imageStyle={{ borderRadius: 18 }}
      >
        {null}
      </CachedImageBackground>,
    );
    // The id goes to the box and the picture gets none, so it is looked up by element type beneath
    // the box.
    const picture = screen.getByTestId('box').findAll((node) => node.type === 'img')[0];
    // The box's 36 overrides the 24 of the source because it comes later in the style list.
    expect(picture.props.style).toMatchObject({
      position: 'absolute',
      width: '36px',
      height: '36px',
      borderTopLeftRadius: '18px',
    });
  });

  describe('with a placeholder', () => {
    const PLACEHOLDER = { uri: '/assets/placeholder.png', width: 36, height: 36 };

    /** The drawn element, and the element the browser hands its load and error events. */
    function drawPortrait(uri = 'https://images.example/p.jpg') {
      render(
        <PlaceholderImage
          testID="portrait"
          source={{ uri }}
          placeholderSource={PLACEHOLDER}
          style={{ width: 36, height: 36 }}
          borderRadius={18}
        />,
      );
      // The handlers keep their state on this object: dataset starts empty, so the first error
      // counts as the picture's own.
      const node = {
        src: uri,
        dataset: {} as Record<string, string>,
        style: {} as Record<string, string>,
      };
      return { ...drawn('portrait'), node, event: { currentTarget: node } };
    }

    it('is one image element drawn over its placeholder, both rounded', () => {
      const { element, style } = drawPortrait();
      expect(element.type).toBe('img');
      expect(element.props.src).toBe('https://images.example/p.jpg');
      expect(style).toMatchObject({
        width: '36px',
        backgroundImage: 'url("/assets/placeholder.png")',
        backgroundSize: 'cover',
        borderTopLeftRadius: '18px',
        objectFit: 'cover',
      });
    });

    it('lets the placeholder go once the picture has loaded', () => {
      const { element, node, event } = drawPortrait();
      element.props.onLoad(event);
      // The handler writes to the element directly without a new render, so the rendered style
      // would still show the placeholder.
      expect(node.style.backgroundImage).toBe('none');
    });

    it('shows the placeholder for good once loading has failed, and the blank if it fails too', () => {
      const { element, node, event } = drawPortrait();
      // The first error finds no failed mark, sets it and switches to the placeholder; later ones
      // find the mark and choose the blank. Reusing one event object is what carries the mark
      // between calls.
      element.props.onError(event);
      expect(node.src).toBe('/assets/placeholder.png');
      // the placeholder failing as well, then the blank (which cannot)
      element.props.onError(event);
      expect(node.src).toMatch(/^data:image\/gif;base64,/);
      element.props.onError(event);
      expect(node.src).toMatch(/^data:image\/gif;base64,/);
    });

    it('draws a new element for a new picture, with its placeholder again', () => {
      const { element } = drawPortrait();
      screen.rerender(
        <PlaceholderImage
          testID="portrait"
          source={{ uri: 'https://images.example/q.jpg' }}
          placeholderSource={PLACEHOLDER}
        />,
      );
      // The address is the element's key, so going from p.jpg to q.jpg mounts a fresh element,
      // free of any mark or style the handlers left on the earlier one.
      const next = drawn('portrait').element;
      expect(next.props.src).toBe('https://images.example/q.jpg');
      expect(next).not.toBe(element);
    });
  });
});
