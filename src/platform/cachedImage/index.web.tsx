// The browser's own image element keeps its pictures in the HTTP cache: no image library is
// needed (expo-image would add its own loader and transitions to every page).
import {
  Image,
  ImageBackground,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';
import type {
  CachedImageBackgroundProps,
  CachedImageProps,
  PictureFit,
  PictureLoad,
} from './types';

export type {
  CachedImageBackgroundProps,
  CachedImageProps,
  PictureFit,
  PictureLoad,
} from './types';

const RESIZE_MODE: Record<PictureFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
};

/**
 * A load handler that reports the picture's natural size: the browser's load event has lost its
 * element by the time the picture is decoded, so the size is read again from the address (the
 * picture comes from the cache). A picture of the tables reports no size.
 */
function reportingSize(source: ImageSourcePropType, onLoad?: (event: PictureLoad) => void) {
  if (!onLoad) return undefined;
  const uri = typeof source === 'object' && !Array.isArray(source) ? source.uri : undefined;
  const report = (width: number, height: number) => onLoad({ source: { width, height } });
  return () => (uri ? Image.getSize(uri, report, () => report(0, 0)) : report(0, 0));
}

export function CachedImage({ contentFit, onLoad, onError, ...props }: CachedImageProps) {
  return (
    <Image
      {...props}
      resizeMode={contentFit ? RESIZE_MODE[contentFit] : 'cover'}
      onLoad={reportingSize(props.source, onLoad)}
      onError={onError}
    />
  );
}

export function CachedImageBackground({
  contentFit,
  onLoad,
  onError,
  ...props
}: CachedImageBackgroundProps) {
  return (
    <ImageBackground
      {...props}
      resizeMode={contentFit ? RESIZE_MODE[contentFit] : 'cover'}
      onLoad={reportingSize(props.source, onLoad)}
      onError={onError}
    />
  );
}
