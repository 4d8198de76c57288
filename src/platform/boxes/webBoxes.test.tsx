/*
 * Renders the browser variants of the boxes in the test renderer and checks the props that reach
 * the drawn div. The element is looked up afresh on every use, so a render has to come first.
 * Clicks and key presses are plain objects passed to the handlers, and their mock functions record
 * whether an event was stopped or its default prevented.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Box, Label, Tappable } from './index.web';

/** The element drawn for the box. */
const box = () => screen.UNSAFE_getByProps({ 'data-testid': 'box' });

/**
 * Holds just the members the click handler reads.
 */
const mouse = (altKey = false) => ({ altKey, stopPropagation: jest.fn() });
const key = (name: string, repeat = false) => ({
  key: name,
  repeat,
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
});

describe('web plain box', () => {
  it('is one element with its style and children', () => {
    render(
      <Box testID="box" style={{ flexDirection: 'row', height: 36 }}>
        <Text>inside</Text>
      </Box>,
    );
    expect(box().type).toBe('div');
    // The number 36 arrives as the string "36px", so comparing with the number would fail.
    expect(box().props.style).toMatchObject({ flexDirection: 'row', height: '36px' });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('web label', () => {
  // Without a line limit the default "pre-wrap" stays; with 1 the one-line style comes later in
  // the style list and overrides it with "nowrap".
  it.each([
    ['wraps', undefined, 'pre-wrap'],
    ['stays on one line, cut with an ellipsis', 1, 'nowrap'],
  ] as const)('is one element of the text that %s', (_, numberOfLines, whiteSpace) => {
    render(
      <Label testID="box" numberOfLines={numberOfLines} style={{ fontSize: 12 }}>
        김민지
      </Label>,
    );
    expect(box().type).toBe('div');
    expect(box().props.dir).toBe('auto');
    expect(box().props.style).toMatchObject({ fontSize: '12px', whiteSpace });
    expect(box().props.children).toBe('김민지');
  });
});

describe('web tappable box', () => {
  it('is one focusable element that runs onPress on a click, and keeps the click to itself', () => {
    const onPress = jest.fn();
    render(<Tappable testID="box" onPress={onPress} style={{ height: 40 }} />);
    expect(box().type).toBe('div');
    expect(box().props.tabIndex).toBe(0);
    expect(box().props.style).toMatchObject({ height: '40px', cursor: 'pointer' });
    const click = mouse();
    fireEvent(box(), 'click', click);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(click.stopPropagation).toHaveBeenCalled();
    // as with Pressable, a click with Alt held is not a press
    fireEvent(box(), 'click', mouse(true));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A held Enter counts as no press, so one long hold cannot run the action repeatedly.
  it.each([
    ['Enter', false, 1],
    [' ', false, 1],
    ['Enter', true, 0],
    ['a', false, 0],
  ])('key %j (held: %s) presses it %i times', (name, repeat, presses) => {
    const onPress = jest.fn();
    render(<Tappable testID="box" onPress={onPress} />);
    const event = key(name, repeat);
    fireEvent(box(), 'keyDown', event);
    expect(onPress).toHaveBeenCalledTimes(presses);
    // Space would scroll the page
    expect(event.preventDefault).toHaveBeenCalledTimes(presses);
  });

  it('does nothing when disabled and takes no focus', () => {
    const onPress = jest.fn();
    render(<Tappable testID="box" onPress={onPress} disabled />);
    expect(box().props.tabIndex).toBe(-1);
    const click = mouse();
    fireEvent(box(), 'click', click);
    fireEvent(box(), 'keyDown', key('Enter'));
    expect(onPress).not.toHaveBeenCalled();
    // The handler returns before stopping the click, so a tappable box around a disabled one can
    // still receive it.
    expect(click.stopPropagation).not.toHaveBeenCalled();
  });

  it('carries its role and screen-reader name to its element, and none when not given', () => {
    const view = render(
      <Tappable
        testID="box"
        onPress={jest.fn()}
        accessibilityRole="button"
        accessibilityLabel="닫기"
      />,
    );
    expect(box().props).toMatchObject({ role: 'button', 'aria-label': '닫기' });
    // Rerendering the same box without the two props shows that the earlier values are dropped,
    // not kept.
    view.rerender(<Tappable testID="box" onPress={jest.fn()} />);
    expect(box().props.role).toBeUndefined();
    expect(box().props['aria-label']).toBeUndefined();
  });
});
