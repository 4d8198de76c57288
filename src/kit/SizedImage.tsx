import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { CachedImage, type PictureLoad } from '../platform/cachedImage';

/** A picture of the image tables or {uri} of an address. */
export type PictureSource = ImageSourcePropType;

export interface SizedImageProps {
  source: PictureSource;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  onLoad?: (event: PictureLoad) => void;
  testID?: string;
}

/** A cached picture of exactly `width` x `height` points. */
export function SizedImage({ source, width, height, style, onLoad, testID }: SizedImageProps) {
  return (
    <CachedImage
      testID={testID}
      source={source}
      style={[{ width, height }, style]}
      onLoad={onLoad}
    />
  );
}
