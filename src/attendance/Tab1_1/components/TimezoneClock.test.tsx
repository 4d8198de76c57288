import { act, render, screen } from '@testing-library/react-native';
import { TimezoneClock } from './TimezoneClock';

describe('TimezoneClock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the time of its own zone, not the device zone, and updates on each second', () => {
    // 12:00:00.300 in New York; the device sits in Seoul (14 hours ahead in March).
    jest.setSystemTime(new Date('2024-03-05T17:00:00.300Z'));
    render(<TimezoneClock testID="clock" timezone="America/New_York" timeFormat="HH:mm:ss" />);
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('clock')).toHaveTextContent('12:00:00');
    act(() => jest.advanceTimersByTime(699));
    expect(screen.getByTestId('clock')).toHaveTextContent('12:00:00');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('clock')).toHaveTextContent('12:00:01');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('clock')).toHaveTextContent('12:00:02');
  });

  it('keeps the zone it was created with', () => {
    jest.setSystemTime(new Date('2024-03-05T17:00:00.000Z'));
    const { rerender } = render(
      <TimezoneClock testID="clock" timezone="America/New_York" timeFormat="HH:mm" />,
    );
    rerender(<TimezoneClock testID="clock" timezone="Asia/Seoul" timeFormat="HH:mm" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('clock')).toHaveTextContent('12:00');
  });

  it('stops updating once removed', () => {
    const { unmount } = render(<TimezoneClock timezone="Asia/Seoul" />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
