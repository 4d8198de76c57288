/*
 * Checks which Keyboard events keyboardListener subscribes to on each platform and when it lets go
 * of them, by rendering a small component and spying on Keyboard. The second test follows one
 * component through mount, two rerenders and unmount; its call counts are cumulative, so the order
 * of the steps matters.
 */
import { Keyboard, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { keyboardListener, type KeyboardCallback } from './keyboardListener';
import { actAsSystem } from '../platform/testing/actAsSystem';

function Screen({ onShow, onHide }: { onShow: KeyboardCallback; onHide: KeyboardCallback }) {
  keyboardListener(onShow, onHide);
  return <Text>screen</Text>;
}

const event = { endCoordinates: { height: 291, screenX: 0, screenY: 553, width: 390 } };

describe('keyboardListener', () => {
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s listens to %s and %s', (os, showEvent, hideEvent) => {
    actAsSystem(os);
    const addListener = jest.spyOn(Keyboard, 'addListener');
    const onShow = jest.fn();
    const onHide = jest.fn();
    render(<Screen onShow={onShow} onHide={onHide} />);
    expect(addListener.mock.calls.map(([name]) => name)).toEqual([showEvent, hideEvent]);
    // Call 0 is the show subscription, as the order asserted above confirms, and argument 1 is its
    // handler, run by hand here.
    addListener.mock.calls[0][1](event as never);
    expect(onShow).toHaveBeenCalledWith(event);
    expect(onHide).not.toHaveBeenCalled();
    addListener.mockRestore();
  });

  it('removes both listeners and dismisses the keyboard when the screen goes', () => {
    // Both subscriptions share this one spy, so each full cleanup adds 2 to its count.
    const remove = jest.fn();
    const addListener = jest
      .spyOn(Keyboard, 'addListener')
      .mockReturnValue({ remove } as unknown as ReturnType<typeof Keyboard.addListener>);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onShow = jest.fn();
    const onHide = jest.fn();
    const screen = render(<Screen onShow={onShow} onHide={onHide} />);

    // Unchanged callbacks must not resubscribe: the count stays at the 2 from mounting.
    screen.rerender(<Screen onShow={onShow} onHide={onHide} />);
    expect(addListener).toHaveBeenCalledTimes(2);
    expect(dismiss).not.toHaveBeenCalled();

    const nextShow = jest.fn();
    screen.rerender(<Screen onShow={nextShow} onHide={onHide} />);
    // Replacing onShow alone still renews both listeners and dismisses the keyboard once.
    expect(remove).toHaveBeenCalledTimes(2);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(addListener).toHaveBeenLastCalledWith(expect.any(String), onHide);
    expect(addListener).toHaveBeenCalledWith(expect.any(String), nextShow);

    screen.unmount();
    // Unmounting repeats the cleanup: 2 + 2 removals and 1 + 1 dismissals.
    expect(remove).toHaveBeenCalledTimes(4);
    expect(dismiss).toHaveBeenCalledTimes(2);
    addListener.mockRestore();
    dismiss.mockRestore();
  });
});
