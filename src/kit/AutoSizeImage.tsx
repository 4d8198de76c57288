import { useState } from 'react';
import type { PictureLoad } from '../platform/cachedImage';
import { SizedImage, type SizedImageProps } from './SizedImage';

interface Props extends Omit<SizedImageProps, 'width' | 'height'> {
  width?: number;
  height?: number;
  defaultWidth?: number;
  defaultHeight?: number;
}

const UNKNOWN_SIZE = 300;

/**
 * A picture that keeps its aspect ratio: the given width (or height) is kept and the
 * other side follows from the natural size once the picture has loaded.
 */
export function AutoSizeImage({
  width,
  height,
  defaultWidth,
  defaultHeight,
  onLoad,
  ...rest
}: Props) {
  const [natural, setNatural] = useState({ width: 0, height: 0 });
  const loaded = natural.width > 0 && natural.height > 0;
  const handleLoad = (event: PictureLoad) => {
    setNatural({ width: event.source.width, height: event.source.height });
    onLoad?.(event);
  };
  if (width !== undefined) {
    const shownHeight = loaded
      ? (width * natural.height) / natural.width
      : (defaultHeight ?? UNKNOWN_SIZE);
    return <SizedImage {...rest} width={width} height={shownHeight} onLoad={handleLoad} />;
  }
  const shownHeight = height ?? defaultHeight ?? UNKNOWN_SIZE;
  const shownWidth = loaded
    ? (shownHeight * natural.width) / natural.height
    : (defaultWidth ?? UNKNOWN_SIZE);
  return <SizedImage {...rest} width={shownWidth} height={shownHeight} onLoad={handleLoad} />;
}
