/*
 * Checks the busy overlay from the side of the screen beneath it: what a tap and the back key
 * reach while it shows, and that both return to the screen once it is gone. A small host screen
 * counts its own button presses and back keys in a single mock, `own`.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { BusyOverlay } from './BusyOverlay';
import { tap, trackBackKey } from './testing/deviceInput';

/** A screen with a button and a back-key handler of its own, under the overlay. */
function Screen(props: { busy: boolean; onBackKey?: () => void; text?: string; own: jest.Mock }) {
  // `props` is a new object on each render, so the handler is removed and added again after every
  // rerender.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      props.own();
      // Returning true marks the key as handled, so handlers registered earlier are not called.
      return true;
    });
    return () => subscription.remove();
  }, [props]);
  return (
    <>
      <Pressable testID="screen.button" onPress={() => props.own()}>
        <Text>button</Text>
      </Pressable>
      <BusyOverlay visible={props.busy} text={props.text} onBackKey={props.onBackKey} />
    </>
  );
}

describe('BusyOverlay', () => {
  // The second mock is created once with the table and is used by that one case, so its count runs
  // through both phases.
  it.each([
    ['without a back-key action', undefined],
    ['with a back-key action', jest.fn()],
  ])(
    'while shown, %s: taps land on it and the back key reaches only that action',
    (_case, onBackKey) => {
      const pressBack = trackBackKey();
      const own = jest.fn();
      const view = render(<Screen busy onBackKey={onBackKey} own={own} />);
      expect(screen.getByTestId('busyOverlay')).toBeTruthy();
      expect(tap(screen.getByTestId('screen.button'))).toBe(false);
      pressBack();
      // Covers both the tap and the back key above.
      expect(own).not.toHaveBeenCalled();
      if (onBackKey) expect(onBackKey).toHaveBeenCalledTimes(1);

      view.rerender(<Screen busy={false} onBackKey={onBackKey} own={own} />);
      expect(screen.queryByTestId('busyOverlay')).toBeNull();
      expect(tap(screen.getByTestId('screen.button'))).toBe(true);
      pressBack();
      // One call comes from the tap and one from the back key, both made after the overlay was
      // hidden.
      expect(own).toHaveBeenCalledTimes(2);
      if (onBackKey) expect(onBackKey).toHaveBeenCalledTimes(1);
    },
  );

  it('shows its one line of text under the indicator only when given one', () => {
    const view = render(<BusyOverlay visible text="출근 처리 중" />);
    expect(screen.getByTestId('busyOverlay.text')).toHaveTextContent('출근 처리 중');
    view.rerender(<BusyOverlay visible />);
    expect(screen.queryByTestId('busyOverlay.text')).toBeNull();
  });
});
