/*
 * Tests the home tab store through a small subscribed component and through direct calls, then the
 * scanner question that keeps its answer in that store. The store is a module value that outlives
 * each test, so the hooks and the tests themselves put back values that would disturb the next
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BeaconSenssingModule } from '../../platform/beaconScanner';
import { homeTab, useHomeTab } from './homeTabStore';
import { scannerCapability } from './useClockTap';

function Banner() {
  const offline = useHomeTab((state) => state.offline);
  return <Text>{offline ? 'offline' : 'online'}</Text>;
}

describe('the home tab store', () => {
  // Wrapped in `act` because the setter notifies subscribers at once, which can redraw a mounted
  // component.
  afterEach(() => act(() => homeTab.setOffline(false)));

  it('redraws a subscriber when a setter changes its value, and no longer after it is gone', () => {
    const { unmount } = render(<Banner />);
    expect(screen.getByText('online')).toBeTruthy();
    act(() => homeTab.setOffline(true));
    expect(screen.getByText('offline')).toBeTruthy();
    unmount();
    expect(() => homeTab.setOffline(false)).not.toThrow();
  });

  it('keeps the other values when one setter runs', () => {
    homeTab.setSession('token', '7');
    homeTab.setBusy(true);
    expect(homeTab.get()).toMatchObject({ token: 'token', userId: '7', busy: true });
    // Releases the lock by hand, since the store would carry it into later tests.
    homeTab.setBusy(false);
  });
});

describe('the scanner capability of a tap', () => {
  const ask = jest.spyOn(BeaconSenssingModule, 'getCheckBeacon');
  // Clears the kept answer; otherwise a test that expects the scanner to be asked would get the
  // previous result.
  beforeEach(() => homeTab.setScannerCapability(undefined));
  afterEach(() => jest.useRealTimers());

  it('answers the kept answer without asking again', async () => {
    homeTab.setScannerCapability(0);
    await expect(scannerCapability()).resolves.toBe(0);
    expect(ask).not.toHaveBeenCalled();
  });

  it('waits for a scanner that has not answered yet and keeps its answer', async () => {
    let answer: (result: number) => void = () => undefined;
    // Captures the callback instead of calling it, so the test chooses the moment the scanner
    // answers.
    ask.mockImplementation((callback) => (answer = callback));
    const waiting = scannerCapability();
    answer(1);
    await expect(waiting).resolves.toBe(1);
    expect(homeTab.get().scannerCapability).toBe(1);
  });

  it('counts a scanner silent for 2 s as one that cannot scan, and keeps nothing', async () => {
    jest.useFakeTimers();
    ask.mockImplementation(() => undefined);
    const waiting = scannerCapability();
    jest.advanceTimersByTime(1999);
    let settled = false;
    void waiting.then(() => (settled = true));
    // Gives queued promise callbacks a turn, so an early answer at 1999 ms could show in
    // `settled`.
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(waiting).resolves.toBe(0);
    expect(homeTab.get().scannerCapability).toBeUndefined();
  });
});
