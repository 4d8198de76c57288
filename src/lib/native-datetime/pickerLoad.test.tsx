import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker } from '.';

// The pickers' script does not come the first two times it is asked for (the load the drawn
// field starts, and the first press), and comes the next time.
let mockFailuresLeft = 2;
jest.mock('./pickerParts', () => {
  if (mockFailuresLeft > 0) {
    mockFailuresLeft -= 1;
    throw new Error('the script did not come');
  }
  return jest.requireActual('./pickerParts');
});

// Its first render loads the pickers' modules, slow on a busy machine.
jest.setTimeout(20000);

const settle = () => act(async () => {});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the date field and its pickers script', () => {
  it('draws its value at once, opens nothing while the script has not come, and opens once it has', async () => {
    const onOpenModal = jest.fn();
    render(<DatePicker testID="form.date" date="2024-03-05" onOpenModal={onOpenModal} />);
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    await settle();

    fireEvent.press(screen.getByTestId('form.date'));
    await settle();
    expect(mockFailuresLeft).toBe(0);
    expect(screen.queryByTestId('datePicker.picker')).toBeNull();
    expect(onOpenModal).not.toHaveBeenCalled();

    // the next press asks again, and the sheet opens when the script comes
    fireEvent.press(screen.getByTestId('form.date'));
    expect(screen.queryByTestId('datePicker.picker')).toBeNull();
    await settle();
    expect(screen.getByTestId('datePicker.picker')).toBeTruthy();
    expect(onOpenModal).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('datePicker.confirm')).toBeTruthy();
  });
});
