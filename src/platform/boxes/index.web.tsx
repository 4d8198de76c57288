// React Native for Web's View keeps a layout observer, a touch responder, methods and references
// for each box, and its Pressable adds hover, focus and press state, a press responder and
// listeners to the pointer moving over it: a list of cards, each of a dozen boxes and several
// buttons, pays for that many times over while it scrolls (and its Text the same for each text).
// A plain box here is one element with a view's look, a label one with a text's, and a tappable
// box one that answers a click, and Enter or Space while it has the focus, as Pressable does.
import { cloneElement, type KeyboardEvent, type MouseEvent } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import type { BoxProps, LabelProps, TappableProps } from './types';

export type { BoxProps, LabelProps, TappableProps } from './types';

const isPressKey = (event: KeyboardEvent) =>
  !event.repeat && (event.key === 'Enter' || event.key === ' ' || event.key === 'Spacebar');

export function Box({ style, testID, children }: BoxProps) {
  return createElement('div', { testID, style: [looks.view$raw, style], children });
}

export function Label({ style, numberOfLines, testID, children }: LabelProps) {
  const label = createElement('div', {
    testID,
    style: [looks.text$raw, numberOfLines === 1 && looks.oneLine, style],
    children,
  });
  // The browser takes the text's direction from its characters, as with Text. Given to the
  // element itself: React Native for Web would wrap an element given a direction in a provider
  // of it for the texts inside, and a label holds none.
  return cloneElement(label, { dir: 'auto' });
}

export function Tappable(props: TappableProps) {
  const { onPress, disabled = false, style, testID, children } = props;
  const press = disabled ? undefined : onPress;
  return createElement('div', {
    testID,
    role: props.accessibilityRole,
    'aria-label': props.accessibilityLabel,
    style: [looks.view$raw, disabled ? looks.disabled : looks.active, style],
    tabIndex: disabled ? -1 : 0,
    'aria-disabled': disabled,
    // The innermost tappable box takes the click, as with Pressable.
    onClick: (event: MouseEvent) => {
      if (disabled) return;
      event.stopPropagation();
      if (!event.altKey) press?.();
    },
    onKeyDown: (event: KeyboardEvent) => {
      if (disabled || !isPressKey(event)) return;
      // Space would scroll the page.
      event.preventDefault();
      event.stopPropagation();
      press?.();
    },
    children,
  });
}

const looks = StyleSheet.create({
  // What a view of React Native for Web is by default, under the same lowest precedence (the
  // "$raw" key), so that the box lays out as one and its own style overrides it as a view's does.
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  // What a text of React Native for Web is by default, likewise.
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as unknown as TextStyle,
  oneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as TextStyle,
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});
