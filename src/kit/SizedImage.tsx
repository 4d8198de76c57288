import { Image, type ImageLoadEventData } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A picture of the image tables or {uri} of an address. */
export type PictureSource = ImageSourcePropType;

export interface SizedImageProps {
  source: PictureSource;
  width: number;
  height: number;
  style?: StyleProp<ImageStyle>;
  onLoad?: (event: ImageLoadEventData) => void;
  testID?: string;
}

/** A cached picture of exactly `width` x `height` points. */
export function SizedImage({ source, width, height, style, onLoad, testID }: SizedImageProps) {
  return (
    <Image testID={testID} source={source} style={[{ width, height }, style]} onLoad={onLoad} />
  );
}
