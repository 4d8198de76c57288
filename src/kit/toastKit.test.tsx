/*
 * Checks showToast with the real toast library, drawn into a sibling host and run on fake timers.
 * Each test mounts the host, shows toasts inside an async act so that the library's promise
 * settles, and then moves the clock by hand. Text on screen and calls of onHidden tell whether a
 * toast is still up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { toastLibrary } from '../services/toastLibrary';
import { showToast } from './toastKit';

function renderHost() {
  return render(
    <RootSiblingParent>
      <Text>screen</Text>
    </RootSiblingParent>,
  );
}

/** The absolutely placed frame a toast's text sits in. */
function toastFrame(message: string) {
  // Climbs from the text to the first absolutely placed ancestor. If there is none, the result is
  // undefined.
  let node = screen.getByText(message).parent;
  while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('showToast of the kit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows two toasts at once, each until its own end, and then runs its onHidden', async () => {
    renderHost();
    const firstHidden = jest.fn();
    const secondHidden = jest.fn();
    // The toasts are created only after the library's promise resolves, so act has to be awaited
    // before the clock moves.
    await act(async () => {
      showToast('first message', { duration: 1000, onHidden: firstHidden });
      showToast('second error message', { duration: 5000, onHidden: secondHidden });
    });
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByText('first message')).toBeTruthy();
    // shown unchanged, although it contains "err"
    expect(screen.getByText('second error message')).toBeTruthy();

    // The clock now stands at 2510 ms: past the first toast's 1000 ms and its hiding, but short of
    // the second one's 5000 ms.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByText('first message')).toBeNull();
    expect(firstHidden).toHaveBeenCalledTimes(1);
    expect(screen.getByText('second error message')).toBeTruthy();
    expect(secondHidden).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('second error message')).toBeNull();
    expect(secondHidden).toHaveBeenCalledTimes(1);
  });

  test('a toast whose library could not load shows nothing and hands the caller its next step', async () => {
    renderHost();
    // Rejects a single load; later calls reach the real one again.
    jest.spyOn(toastLibrary, 'load').mockRejectedValueOnce(new Error('script failed to load'));
    const hidden = jest.fn();
    await act(async () => showToast('lost', { onHidden: hidden }));
    expect(screen.queryByText('lost')).toBeNull();
    // No timer was advanced, so onHidden ran straight from the failed load.
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  test('sits 50 points above the bottom edge without shadow unless the caller places it', async () => {
    renderHost();
    await act(async () => {
      showToast('low');
      showToast('middle', { position: 0 });
    });
    act(() => jest.advanceTimersByTime(10));
    const low = toastFrame('low');
    expect(low.bottom).toBe(50);
    expect(low.top).toBeUndefined();
    expect(low.shadowOpacity ?? 0).toBe(0);
    // Position 0 gives a frame stretched from top to bottom instead of one tied to an edge.
    expect(toastFrame('middle')).toMatchObject({ top: 0, bottom: 0 });
  });
});
