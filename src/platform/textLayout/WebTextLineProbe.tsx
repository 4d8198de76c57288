import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextLineProbeProps } from './types';

/**
 * The characters of each line of a laid-out element: every character's box is read through a
 * DOM range, and a character whose box starts below the present line's middle opens a new line.
 * Characters without a box of their own (line breaks, collapsed blanks) stay on the present line.
 */
export function readLines(element: HTMLElement): string[] {
  const lines: string[] = [];
  let lineTop = Number.NEGATIVE_INFINITY;
  let lineMiddle = Number.NEGATIVE_INFINITY;
  const range = document.createRange();
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const value = node.nodeValue ?? '';
    // Whole code points, so that a character outside the basic plane is never split.
    let offset = 0;
    for (const character of value) {
      range.setStart(node, offset);
      range.setEnd(node, offset + character.length);
      offset += character.length;
      const box = range.getClientRects()[0];
      const opensLine = box !== undefined && box.width > 0 && box.top >= lineMiddle;
      if (opensLine || lines.length === 0) {
        lines.push(character);
        if (box) {
          lineTop = box.top;
          lineMiddle = lineTop + box.height / 2;
        }
      } else {
        lines[lines.length - 1] += character;
      }
    }
  }
  range.detach();
  return lines;
}

/** react-native-web's Text reports no layout of lines: the hidden copy is read from the page. */
export function TextLineProbe({ text, style, onLines, testID }: TextLineProbeProps) {
  const ref = useRef<Text>(null);
  const reported = useRef(onLines);
  reported.current = onLines;
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) reported.current(readLines(element));
  }, [text]);
  return (
    <Text ref={ref} testID={testID} style={[style, styles.hidden]} aria-hidden>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    opacity: 0,
    pointerEvents: 'none',
  },
});
