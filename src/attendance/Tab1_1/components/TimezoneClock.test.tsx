/*
 * Checks the clock component under fake timers, where both the system time and the passing of
 * milliseconds are set by hand. The cases cover the zone and the moment of each text change,
 * removal, many clocks sharing one timer, a jump of the system time and a clock that joins late.
 * Most start a fraction into a second, so that an update on the real second boundary can be told
 * from one that merely comes a second after mounting.
 */
import { Profiler } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import * as zoneTime from '../zoneTime';
import { TimezoneClock } from './TimezoneClock';

describe('TimezoneClock', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each case, so a faked clock does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  it('shows the time of its own zone, not the device zone, and updates on each second', () => {
    // 12:00:00.300 in New York; the device sits in Seoul (14 hours ahead in March).
    jest.setSystemTime(new Date('2024-03-05T17:00:00.300Z'));
    render(<TimezoneClock testID="clock" timezone="America/New_York" timeFormat="HH:mm:ss" />);
    // Runs the timers that are already due, inside act so that the resulting state updates are
    // drawn before the check.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('clock')).toHaveTextContent('12:00:00');
    // 300 ms + 699 ms is still 12:00:00.999; the next single millisecond reaches the boundary and
    // must change the text.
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
    // Seoul would read 02:00 at this moment, so the 12:00 expected below proves that the changed
    // prop is ignored.
    rerender(<TimezoneClock testID="clock" timezone="Asia/Seoul" timeFormat="HH:mm" />);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('clock')).toHaveTextContent('12:00');
  });

  it('stops updating once removed', () => {
    const { unmount } = render(<TimezoneClock timezone="Asia/Seoul" />);
    unmount();
    // A timer left behind would go on firing for a clock that is no longer mounted.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('runs fifty minute clocks on one timer, writes each zone once a minute and redraws on the minute', () => {
    // 17:00:58.300 UTC; the device sits in Seoul, the clocks in five other zones.
    jest.setSystemTime(new Date('2024-03-05T17:00:58.300Z'));
    // Each row holds a zone and its text at 17:00, 17:01 and 17:02 UTC. Offsets with half and
    // quarter hours are included; their minutes still turn at the same instant.
    const zones: [string, string, string, string][] = [
      ['America/New_York', '12:00', '12:01', '12:02'],
      ['Europe/London', '17:00', '17:01', '17:02'],
      ['Asia/Kolkata', '22:30', '22:31', '22:32'],
      ['Asia/Kathmandu', '22:45', '22:46', '22:47'],
      ['Australia/Adelaide', '03:30', '03:31', '03:32'],
    ];
    // Fifty clocks over five zones make ten clocks per zone, which is what lets the format count
    // below show sharing.
    const clocks = Array.from({ length: 50 }, (_, i) => zones[i % zones.length]);
    let commits = 0;
    render(
      <Profiler id="clocks" onRender={() => (commits += 1)}>
        {clocks.map(([zone], i) => (
          <TimezoneClock key={i} testID={`clock.${i}`} timezone={zone} timeFormat="HH:mm" />
        ))}
      </Profiler>,
    );
    const texts = () => clocks.map((_, i) => screen.getByTestId(`clock.${i}`).props.children);
    act(() => jest.advanceTimersByTime(0));
    expect(texts()).toEqual(clocks.map(([, before]) => before));
    expect(jest.getTimerCount()).toBe(1);

    // Spied on only after the first draw, so the counts cover updates alone.
    const format = jest.spyOn(zoneTime, 'formatInZone');
    const drawn = commits;
    // The second boundary at 17:00:59 passes within this step, yet a minute format must cause no
    // formatting there.
    act(() => jest.advanceTimersByTime(1699)); // 17:00:59.999
    expect(format).not.toHaveBeenCalled();
    expect(texts()).toEqual(clocks.map(([, before]) => before));
    act(() => jest.advanceTimersByTime(1)); // 17:01:00.000
    expect(texts()).toEqual(clocks.map(([, , after]) => after));
    // All fifty texts change in a single commit, not one commit per clock.
    expect(commits).toBe(drawn + 1);
    // Five calls for fifty clocks: one per zone.
    expect(format).toHaveBeenCalledTimes(zones.length);

    act(() => jest.advanceTimersByTime(59_999)); // 17:01:59.999
    expect(format).toHaveBeenCalledTimes(zones.length);
    act(() => jest.advanceTimersByTime(1)); // 17:02:00.000
    expect(texts()).toEqual(clocks.map(([, , , next]) => next));
    // The count runs on from the previous minute: 5 + 5 = 10.
    expect(format).toHaveBeenCalledTimes(2 * zones.length);
    expect(jest.getTimerCount()).toBe(1);
    format.mockRestore();
  });

  it('a minute clock follows a change of the system time at the next second', () => {
    jest.setSystemTime(new Date('2024-03-05T17:00:10.300Z'));
    // Square brackets keep the word as literal text, so a format with extra text is also treated
    // as a minute clock.
    render(<TimezoneClock testID="clock" timezone="Europe/London" timeFormat="[at] HH:mm" />);
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByTestId('clock')).toHaveTextContent('at 17:00');
    // Moves the time back by 18 minutes without firing a timer. A clock that slept until 17:01
    // would still show 17:00 after the next second.
    jest.setSystemTime(new Date('2024-03-05T16:42:10.300Z'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('clock')).toHaveTextContent('at 16:42');
  });

  it('a clock that comes later joins the running timer and shows its text at once', () => {
    jest.setSystemTime(new Date('2024-03-05T17:00:00.300Z'));
    const zones = ['America/New_York', 'Europe/London'];
    const Clocks = ({ count }: { count: number }) =>
      zones
        .slice(0, count)
        .map((zone) => (
          <TimezoneClock key={zone} testID={zone} timezone={zone} timeFormat="HH:mm:ss" />
        ));
    const { rerender } = render(<Clocks count={1} />);
    // Now at 17:00:00.700, between two ticks, when the second clock is added.
    act(() => jest.advanceTimersByTime(400));
    rerender(<Clocks count={2} />);
    // Checked before time moves on, so the text must come from mounting and not from a tick.
    expect(screen.getByTestId('Europe/London')).toHaveTextContent('17:00:00');
    expect(jest.getTimerCount()).toBe(1);
    // Both clocks change on the boundary, though the second was mounted only 300 ms earlier.
    act(() => jest.advanceTimersByTime(300)); // 17:00:01.000
    expect(screen.getByTestId('America/New_York')).toHaveTextContent('12:00:01');
    expect(screen.getByTestId('Europe/London')).toHaveTextContent('17:00:01');
  });
});
