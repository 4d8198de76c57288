/*
 * Renders a transparent, absolutely positioned copy of a text with no line limit and, on each
 * layout event, hands its lines to `onLines`.
 */
import {
  StyleSheet,
  Text,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';
import type { TextLineProbeProps } from './types';

/** The system lays the hidden copy out and reports its lines with their characters. */
export function TextLineProbe({ text, numberOfLines, style, onLines, testID }: TextLineProbeProps) {
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    const lines = event.nativeEvent.lines.map((line) => line.text);
    // With `numberOfLines` 2, lines a, b, c, d are reported as [a, b, cd]; two lines or fewer go
    // through unchanged, so an extra entry means the text overflows.
    onLines(
      lines.length > numberOfLines
        ? [...lines.slice(0, numberOfLines), lines.slice(numberOfLines).join('')]
        : lines,
    );
  };
  return (
    <Text
      testID={testID}
      style={[style, styles.hidden]}
      onTextLayout={onTextLayout}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
