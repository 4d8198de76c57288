/*
 * Drives the phones' dialog through its slide and fade with fake timers and checks when the window
 * is visible and when hiding is reported. Each test renders dialog(), lets passTransition() run
 * the animation to its end, and rerenders with other props to show or hide it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Modal as WindowModal, Pressable, Text } from 'react-native';
import { tap, trackBackKey } from '../../kit/testing/deviceInput';
import { Modal, type ModalProps } from '.';

/**
 * isVisible stands before the spread so that a test can override it with false.
 */
const dialog = (props: Partial<ModalProps>) => (
  <Modal isVisible {...props}>
    <Pressable testID="dialog.button">
      <Text>body</Text>
    </Pressable>
  </Modal>
);

/**
 * Reads the window's own visible flag, which outlasts isVisible while the dialog slides out.
 */
const windowShown = () => screen.UNSAFE_getByType(WindowModal).props.visible as boolean;
const backdrop = () => screen.UNSAFE_getByProps({ accessible: false });
/**
 * 400 ms is longer than the 300 ms transition, so its end callback has run and its state updates
 * are flushed.
 */
const passTransition = () => act(() => jest.advanceTimersByTime(400));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Modal on the phones', () => {
  test('hands the back key and a backdrop tap to the caller and stays shown', () => {
    const onBackButtonPress = jest.fn();
    const onBackdropPress = jest.fn();
    const pressBack = trackBackKey();
    render(dialog({ onBackButtonPress, onBackdropPress }));
    passTransition();

    expect(pressBack()).toBe(true);
    expect(tap(backdrop())).toBe(true);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(windowShown()).toBe(true);
    expect(tap(screen.getByTestId('dialog.button'))).toBe(true);
  });

  test('takes the back key and a backdrop tap even when the caller has no handler', () => {
    const pressBack = trackBackKey();
    render(dialog({}));
    passTransition();

    expect(pressBack()).toBe(true);
    expect(tap(backdrop())).toBe(true);
    expect(windowShown()).toBe(true);
  });

  test('keeps the window until the dialog has slid out, then reports the hide once', () => {
    const onModalHide = jest.fn();
    render(dialog({ onModalHide }));
    passTransition();

    screen.rerender(dialog({ onModalHide, isVisible: false }));
    expect(windowShown()).toBe(true);
    expect(onModalHide).not.toHaveBeenCalled();
    passTransition();
    expect(windowShown()).toBe(false);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  // The first hide has nothing opened to report. The second is cut off after 100 of 300 ms: the
  // effect's cleanup stops the animation, its callback gets finished = false, and the window
  // stays.
  test('stays shown when shown again while hiding, and a never shown one reports no hide', () => {
    const onModalHide = jest.fn();
    render(dialog({ onModalHide, isVisible: false }));
    passTransition();
    expect(windowShown()).toBe(false);

    screen.rerender(dialog({ onModalHide }));
    passTransition();
    screen.rerender(dialog({ onModalHide, isVisible: false }));
    act(() => jest.advanceTimersByTime(100));
    screen.rerender(dialog({ onModalHide }));
    passTransition();
    expect(windowShown()).toBe(true);
    expect(onModalHide).not.toHaveBeenCalled();
  });

  test('lifts the content above the keyboard only when asked', () => {
    render(dialog({ avoidKeyboard: true }));
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(1);
    screen.rerender(dialog({}));
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(0);
  });
});
