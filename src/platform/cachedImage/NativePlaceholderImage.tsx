/*
 * Draws a picture as an expo-image background and, as its child, a placeholder covering the same
 * area; the picture's load and error events set the two flags that decide whether the placeholder
 * is rendered.
 */
import { Image, ImageBackground } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { PlaceholderImageProps } from './types';

/** The picture as a background, with the placeholder laid over it while it is not shown. */
export function PlaceholderImage({
  source,
  placeholderSource,
  style,
  borderRadius,
  contentFit,
  testID,
}: PlaceholderImageProps) {
  const [state, setState] = useState({ isLoaded: false, isError: false });
  // Neither handler sets a flag back to false, so an error keeps the placeholder up even when a
  // load is reported as well.
  const showPlaceholder = !state.isLoaded || state.isError;
  return (
    <ImageBackground
      testID={testID}
      source={source}
      style={[styles.box, style]}
      imageStyle={{ borderRadius }}
      contentFit={contentFit}
      onLoad={() => setState((now) => ({ ...now, isLoaded: true }))}
      onError={() => setState((now) => ({ ...now, isError: true }))}
    >
      {showPlaceholder ? (
        <Image
          testID={testID ? `${testID}.placeholder` : undefined}
          source={placeholderSource}
          style={[StyleSheet.absoluteFill, { borderRadius }]}
        />
      ) : null}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
