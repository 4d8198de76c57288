import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PasscodeKeypad } from './PasscodeKeypad';

// The cipher's script does not come the first two times it is asked for (the load the pad's
// module starts, and the first pad's), and comes the next time.
let mockFailuresLeft = 2;
jest.mock('./wrappedDigit', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('the script did not come');
  }
  return jest.requireActual('./wrappedDigit');
});

describe('the pad and its digit cipher', () => {
  it('hands out no digit while the cipher has not come, and wrapped digits once it has', async () => {
    const onPress = jest.fn();
    const first = render(<PasscodeKeypad onPress={onPress} />);
    await act(async () => undefined);
    expect(mockFailuresLeft).toBe(0);
    expect(screen.getByTestId('passcode.key.7')).toBeDisabled();
    fireEvent.press(screen.getByTestId('passcode.key.7'));
    expect(onPress).not.toHaveBeenCalled();
    first.unmount();

    // drawn again, the pad asks again
    render(<PasscodeKeypad onPress={onPress} />);
    await waitFor(() => expect(screen.getByTestId('passcode.key.7')).toBeEnabled());
    fireEvent.press(screen.getByTestId('passcode.key.7'));
    expect(onPress).toHaveBeenCalledWith(expect.stringMatching(/^[0-9a-f]{16}:/));
  });
});
