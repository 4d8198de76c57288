/*
 * Draws a map marker as a picture with an optional caption below it, inside a box that `markerBox`
 * sizes from the same marker. The view takes no touches, so they pass to whatever lies beneath,
 * and `onLoad` is handed to the picture alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { CAPTION_LINE_HEIGHT, CAPTION_LINES, CAPTION_WIDTH, markerBox } from './markerLayout';
import type { MapMarker } from './types';

interface MarkerBodyProps {
  marker: MapMarker;
  /** Runs once the picture has been drawn. */
  onLoad?: () => void;
}

/** A marker's picture with its caption under it, in the box of `markerBox`. */
export function MarkerBody({ marker, onLoad }: MarkerBodyProps) {
  const { image, width, height, caption } = marker;
  const box = markerBox(marker);
  return (
    <View style={[styles.box, { width: box.width, height: box.height }]} pointerEvents="none">
      <Image source={image} style={{ width, height }} resizeMode="contain" onLoad={onLoad} />
      {caption ? (
        <Text
          numberOfLines={CAPTION_LINES}
          style={[
            styles.caption,
            {
              color: caption.color,
              marginTop: caption.offset ?? 0,
              width: caption.width ?? CAPTION_WIDTH,
            },
          ]}
        >
          {caption.text}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Centring keeps picture and caption on one vertical axis when their widths differ. The caption's
 * line height comes from `markerLayout`, beside `markerBox`.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  caption: {
    fontSize: 12,
    lineHeight: CAPTION_LINE_HEIGHT,
    fontWeight: '600',
    textAlign: 'center',
  },
});
