// The browser's own image element keeps its pictures in the HTTP cache: no image library is
// needed (expo-image would add its own loader and transitions to every page). A picture is one
// plain element: React Native for Web's Image adds a box, a hidden copy, a loader of its own and
// a layout observer (a measurement after every layout) to each, which a list of cards pays for
// many times over.
import { cloneElement, type SyntheticEvent } from 'react';
import { StyleSheet, type ImageSourcePropType, type ImageStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { Box } from '../boxes';
import type {
  CachedImageBackgroundProps,
  CachedImageProps,
  PictureFit,
  PictureLoad,
  PlaceholderImageProps,
} from './types';

export type {
  CachedImageBackgroundProps,
  CachedImageProps,
  PictureFit,
  PictureLoad,
} from './types';

/** The fit a style's `resizeMode` asks for, as React Native's Image reads it. */
const STYLE_FIT: Record<string, PictureFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
};

/** How a tinted picture's mask fills its box, per fit. */
const MASK_SIZE: Record<PictureFit, string> = {
  cover: 'cover',
  contain: 'contain',
  fill: '100% 100%',
  none: 'auto',
};

/** One transparent pixel, in place of a picture that failed to load. */
const BLANK_PICTURE =
  'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** A source's picture: the web build's table pictures are records of an address and a size. */
function firstSource(source: ImageSourcePropType) {
  const one = Array.isArray(source) ? source[0] : source;
  return typeof one === 'object' ? one : undefined;
}

function loadReport(onLoad?: (event: PictureLoad) => void) {
  if (!onLoad) return undefined;
  return (event: SyntheticEvent<HTMLImageElement>) => {
    const { naturalWidth: width, naturalHeight: height } = event.currentTarget;
    onLoad({ source: { width, height } });
  };
}

/**
 * One element for the picture: an image element, or, for a tinted picture, a box of the tint
 * masked by the picture (which then reports no load).
 */
export function CachedImage({
  source,
  style,
  contentFit,
  tintColor,
  onLoad,
  onError,
  testID,
}: CachedImageProps) {
  const { resizeMode, tintColor: styleTint, ...boxStyle } = StyleSheet.flatten(style) ?? {};
  const tint = tintColor ?? styleTint;
  const fit = contentFit ?? (resizeMode ? STYLE_FIT[resizeMode] : 'cover');
  const picture = firstSource(source);
  const uri = picture?.uri;
  // A picture of the tables is drawn at its own size unless the style gives one.
  const box = [looks.picture, { width: picture?.width, height: picture?.height }, boxStyle];
  if (tint !== undefined) {
    return createElement('div', {
      testID,
      style: [
        box,
        {
          backgroundColor: tint,
          maskImage: uri ? `url("${uri}")` : undefined,
          maskSize: MASK_SIZE[fit],
          maskPosition: 'center',
          maskRepeat: 'no-repeat',
        },
      ],
    });
  }
  return createElement('img', {
    testID,
    src: uri,
    alt: '',
    draggable: false,
    style: [box, { objectFit: fit === 'none' ? 'none' : fit }],
    onLoad: loadReport(onLoad),
    onError: (event: SyntheticEvent<HTMLImageElement>) => {
      // A picture that fails leaves its box as the style draws it, as on the phones: the
      // browser would draw its broken-picture mark in it. (A new address replaces the blank.)
      event.currentTarget.src = BLANK_PICTURE;
      onError?.();
    },
  });
}

export function CachedImageBackground({
  style,
  imageStyle,
  children,
  testID,
  ...picture
}: CachedImageBackgroundProps) {
  // The picture takes the box's size, whatever size its source gives.
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <Box style={style} testID={testID}>
      <CachedImage {...picture} style={[StyleSheet.absoluteFill, { width, height }, imageStyle]} />
      {children}
    </Box>
  );
}

/**
 * One element: the placeholder is the picture's background, which the browser draws until the
 * picture has loaded, and a load takes it away at once, without drawing the element again (a
 * list of portraits would draw each twice). A picture that fails gives its place to the
 * placeholder for good (the browser would draw its broken-picture mark over the background).
 */
export function PlaceholderImage({
  source,
  placeholderSource,
  style,
  borderRadius,
  contentFit = 'cover',
  testID,
}: PlaceholderImageProps) {
  const uri = firstSource(source)?.uri;
  const placeholder = firstSource(placeholderSource)?.uri;
  const picture = createElement('img', {
    testID,
    src: uri,
    alt: '',
    draggable: false,
    style: [
      looks.picture,
      style,
      {
        borderRadius,
        objectFit: contentFit,
        backgroundImage: placeholder ? `url("${placeholder}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      },
    ],
    onLoad: (event: SyntheticEvent<HTMLImageElement>) => {
      event.currentTarget.style.backgroundImage = 'none';
    },
    onError: (event: SyntheticEvent<HTMLImageElement>) => {
      const shown = event.currentTarget;
      // Once only: a placeholder that fails as well gives way to the blank.
      const tried = placeholder === undefined || shown.dataset.failed !== undefined;
      shown.dataset.failed = '';
      shown.src = tried ? BLANK_PICTURE : placeholder;
    },
  });
  // A new address is a new element, with its placeholder again.
  return cloneElement(picture, { key: uri });
}

const looks = StyleSheet.create({
  // What a view of React Native for Web is by default, so that a picture lays out as one.
  picture: {
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexShrink: 0,
    minHeight: 0,
    minWidth: 0,
    borderWidth: 0,
    borderStyle: 'solid',
  } as ImageStyle,
});
