import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { lineBoxes, lineStarts } from './lineSearch';
import type { TextLineProbeProps } from './types';

/**
 * The characters of the first `upTo` lines of a laid-out element, one entry a line, then the
 * rest as one entry when more lines follow. The line boxes come from one range over the whole
 * text; where each line starts is found by halving, reading a few characters' boxes a line.
 */
export function readLines(element: HTMLElement, upTo: number): string[] {
  const nodes: { node: Node; start: number }[] = [];
  let text = '';
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    nodes.push({ node, start: text.length });
    text += node.nodeValue ?? '';
  }
  if (text === '') return [];
  // Whole code points, so that a character outside the basic plane is never split.
  const offsets: number[] = [];
  for (let at = 0; at < text.length; at += (text.codePointAt(at) ?? 0) > 0xffff ? 2 : 1) {
    offsets.push(at);
  }
  const range = document.createRange();
  range.selectNodeContents(element);
  const lines = lineBoxes(
    Array.from(range.getClientRects()).filter((box) => box.width > 0 && box.height > 0),
  );
  const topAt = (index: number) => {
    const at = offsets[index];
    const end = offsets[index + 1] ?? text.length;
    let place = nodes.length - 1;
    while (place > 0 && nodes[place].start > at) place -= 1;
    const { node, start } = nodes[place];
    if (end - start > (node.nodeValue ?? '').length) return undefined;
    range.setStart(node, at - start);
    range.setEnd(node, end - start);
    const box = range.getClientRects()[0];
    return box !== undefined && box.width > 0 ? box.top : undefined;
  };
  const starts = lineStarts(offsets.length, lines, upTo, topAt).map((index) => offsets[index]);
  range.detach();
  return [0, ...starts].map((start, place) => text.slice(start, starts[place]));
}

/** react-native-web's Text reports no layout of lines: the hidden copy is read from the page. */
export function TextLineProbe({ text, numberOfLines, style, onLines, testID }: TextLineProbeProps) {
  const ref = useRef<Text>(null);
  const reported = useRef(onLines);
  reported.current = onLines;
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) reported.current(readLines(element, numberOfLines));
  }, [text, numberOfLines]);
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
