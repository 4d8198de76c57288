import type { ReactNode } from 'react';
import type {
  ColorValue,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  ViewStyle,
} from 'react-native';

/** How a picture fills its box: cropped, whole, stretched, or at its own size. */
export type PictureFit = 'cover' | 'contain' | 'fill' | 'none';

/** What a loaded picture reports: its natural size in pixels. */
export interface PictureLoad {
  source: { width: number; height: number };
}

export interface CachedImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  contentFit?: PictureFit;
  /** Draws the picture's opaque parts in this colour. */
  tintColor?: ColorValue;
  onLoad?: (event: PictureLoad) => void;
  onError?: () => void;
  testID?: string;
}

/** A box drawn over a picture: `style` is the box's, `imageStyle` the picture's. */
export interface CachedImageBackgroundProps extends Omit<CachedImageProps, 'style'> {
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  children?: ReactNode;
}

/**
 * A picture with a placeholder over it until it has loaded; when loading fails the placeholder
 * stays for good. `style` is the box's, `borderRadius` rounds both.
 */
export interface PlaceholderImageProps {
  source: ImageSourcePropType;
  placeholderSource: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  borderRadius?: number;
  contentFit?: PictureFit;
  testID?: string;
}
