/*
 * Shows a cached background picture and covers it with a placeholder until loading succeeds. The
 * load and error events each set one flag, and the two flags together decide whether the
 * placeholder is drawn. It is rendered after the children, so it covers them as well while it
 * shows.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CachedImage, CachedImageBackground, type PictureFit } from '../platform/cachedImage';
import { images } from '../services/theme';
import type { PictureSource } from './SizedImage';

interface Props {
  source: PictureSource;
  style?: StyleProp<ViewStyle>;
  /**
   * When omitted, contentFit is passed as undefined instead of a mapped value.
   */
  resizeMode?: ImageResizeMode;
  borderRadius?: number;
  placeholderSource?: PictureSource;
  placeholderStyle?: StyleProp<ImageStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * Translates React Native's resize modes into the fit names of the cached image. The Record type
 * demands an entry for each mode; stretch becomes fill, center becomes none, and repeat is drawn
 * as cover, without tiling.
 */
const CONTENT_FIT: Record<ImageResizeMode, PictureFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
};

/**
 * A background picture with a placeholder laid over it until it has loaded; when
 * loading fails the placeholder stays for good.
 */
export function ImageWithPlaceholder({
  source,
  style,
  resizeMode,
  borderRadius,
  placeholderSource = images.empty_image,
  placeholderStyle,
  testID,
  children,
}: Props) {
  const [state, setState] = useState({ isLoaded: false, isError: false });
  // An error outweighs a load: with both flags true the placeholder is still shown.
  const showPlaceholder = !state.isLoaded || state.isError;
  return (
    <CachedImageBackground
      testID={testID}
      source={source}
      style={[styles.box, style]}
      imageStyle={{ borderRadius }}
      contentFit={resizeMode ? CONTENT_FIT[resizeMode] : undefined}
      onLoad={() => setState((now) => ({ ...now, isLoaded: true }))}
      onError={() => setState((now) => ({ ...now, isError: true }))}
    >
      {children}
      {showPlaceholder ? (
        <CachedImage
          testID={testID ? `${testID}.placeholder` : undefined}
          source={placeholderSource}
          style={[StyleSheet.absoluteFill, { borderRadius }, placeholderStyle]}
        />
      ) : null}
    </CachedImageBackground>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
