/*
 * Drives the period bar as a user would: open the modal, tap months, then apply or close, and
 * check the marks, the footer text and the reported range. The workplace zone is set on the shared
 * `StoreContext` instance before each test, so the expected instants are New York month limits
 * written in UTC. Test ids carry the month number from 1 to 12, which is how taps are aimed and
 * marks are read back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { StoreContext } from '../../services/StoreContext';
import { strings } from '../../strings';
import { CalendarInput } from '.';

// The device runs in Asia/Seoul; the workplace is in New York.
const ZONE = 'America/New_York';
/**
 * This is 11:00 on 12 March in New York and 00:00 on 13 March in Seoul, so the current month is
 * March 2024.
 */
const NOW = new Date('2024-03-12T15:00:00Z');

// 3 March 09:00 to 20 March 18:00 in New York.
const MARCH_3 = Date.parse('2024-03-03T14:00:00Z');
/**
 * New York moves its clocks forward on 10 March 2024, so 09:00 on the 3rd is 14:00 UTC but 18:00
 * on the 20th is 22:00 UTC. One fixed offset could not give both ends.
 */
const MARCH_20 = Date.parse('2024-03-20T22:00:00Z');

function renderBar(props: {
  startTimestamp?: number;
  endTimestamp?: number;
  maxMonthRange?: number;
}) {
  const onApply = jest.fn();
  render(<CalendarInput onApply={onApply} {...props} />);
  return onApply;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives month numbers, not month values: `calendar.month.3` yields 3. The `queryAll` form returns
 * an empty list instead of throwing when no cell is found.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^calendar\.month\./)
    .filter((cell) => cell.props.accessibilityState?.selected)
    .map((cell) => Number(cell.props.testID.split('.').pop()));

/**
 * The press only hides the modal and records the confirmation. The range is reported from
 * `onModalHide`, hence the wait; if Apply were disabled, this would time out.
 */
async function applyChoice(onApply: jest.Mock) {
  press('calendarInput.apply');
  await waitFor(() => expect(onApply).toHaveBeenCalledTimes(1), { timeout: 2000 });
}

// The zone must be in place before a test renders, because the bar formats its dates and the grid
// computes its month values while rendering.
beforeEach(() => {
  StoreContext.getInstance().setTimezone(ZONE);
});

afterEach(() => {
  StoreContext.getInstance().setTimezone('');
});

describe('CalendarInput', () => {
  it('shows the period on view, or the current month without one', () => {
    // Without a period the bar shows the current month, so the clock is fixed here. Real timers
    // come back at the end because other tests wait for real time to pass.
    jest.useFakeTimers({ now: NOW });
    renderBar({ startTimestamp: MARCH_3, endTimestamp: MARCH_20 });
    expect(screen.getByText('2024.03.03 ~ 2024.03.20')).toBeTruthy();
    screen.unmount();
    renderBar({});
    expect(screen.getByText('2024.03.01 ~ 2024.03.31')).toBeTruthy();
    jest.useRealTimers();
  });

  it('applies the opened period widened to whole months of the workplace', async () => {
    const onApply = renderBar({
      startTimestamp: MARCH_3,
      endTimestamp: MARCH_20,
      maxMonthRange: 1,
    });
    press('calendarInput.bar');
    expect(marked()).toEqual([3]);
    expect(screen.getByTestId('calendarInput.chosen')).toHaveTextContent(
      `${strings.selectedDateRange}: 2024.03.01 - 2024.03.31`,
    );
    await applyChoice(onApply);
    const [{ startTimestamp, endTimestamp }] = onApply.mock.calls[0];
    // March begins at UTC-5 and ends at UTC-4, so the start is 05:00 UTC while the end is the last
    // millisecond before 04:00 UTC on 1 April.
    expect(new Date(startTimestamp).toISOString()).toBe('2024-03-01T05:00:00.000Z');
    expect(new Date(endTimestamp).toISOString()).toBe('2024-04-01T03:59:59.999Z');
  });

  it('with a one-month limit clears on the first tap and chooses on the second', async () => {
    const onApply = renderBar({
      startTimestamp: MARCH_3,
      endTimestamp: MARCH_20,
      maxMonthRange: 1,
    });
    press('calendarInput.bar');
    // The opened period already holds a start and an end, so a tap on any month clears it and July
    // is not chosen yet.
    press('calendar.month.7');
    expect(marked()).toEqual([]);
    expect(screen.getByTestId('calendarInput.prompt')).toHaveTextContent(
      strings.chooseStartAndEndDateRange,
    );
    press('calendarInput.apply');
    expect(onApply).not.toHaveBeenCalled();
    // Nothing is held now, so this tap chooses July. A single month already counts as a full
    // choice, which enables Apply.
    press('calendar.month.7');
    expect(marked()).toEqual([7]);
    await applyChoice(onApply);
    const [{ startTimestamp, endTimestamp }] = onApply.mock.calls[0];
    expect(new Date(startTimestamp).toISOString()).toBe('2024-07-01T04:00:00.000Z');
    expect(new Date(endTimestamp).toISOString()).toBe('2024-08-01T03:59:59.999Z');
  });

  it('reports nothing after the close button, and marks the inputs again on reopening', async () => {
    const onApply = renderBar({
      startTimestamp: MARCH_3,
      endTimestamp: MARCH_20,
      maxMonthRange: 1,
    });
    press('calendarInput.bar');
    press('calendar.month.3');
    press('calendar.month.5');
    press('calendarInput.close');
    // Leaves time for the modal to hide. An assertion made at once would hold even if hiding did
    // report the range.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(onApply).not.toHaveBeenCalled();
    press('calendarInput.bar');
    // The abandoned choice was May, so [3] shows that reopening builds a new grid from the props.
    await waitFor(() => expect(marked()).toEqual([3]));
  });

  it('clears the choice on a year change and opens on 2018 without a period', () => {
    renderBar({});
    press('calendarInput.bar');
    expect(screen.getByTestId('calendar.year')).toHaveTextContent(
      `2018${strings.calendarTitleYear}`,
    );
    screen.unmount();
    renderBar({ startTimestamp: MARCH_3, endTimestamp: MARCH_20 });
    press('calendarInput.bar');
    press('calendar.nextYear');
    expect(screen.getByTestId('calendar.year')).toHaveTextContent(
      `2025${strings.calendarTitleYear}`,
    );
    expect(marked()).toEqual([]);
    expect(screen.getByTestId('calendarInput.prompt')).toBeTruthy();
  });

  describe('with a three-month limit', () => {
    const choose = (...months: number[]) => {
      press('calendarInput.bar');
      press('calendar.month.3'); // clears the preselection
      for (const month of months) press(`calendar.month.${month}`);
    };

    // The order of the taps does not matter: 5 then 3 gives the same range as 3 then 5. Each row
    // spans exactly three months, the most this limit allows.
    it.each([
      [[3, 5], [3, 4, 5], '2024-03-01T05:00:00.000Z', '2024-06-01T03:59:59.999Z'],
      [[5, 3], [3, 4, 5], '2024-03-01T05:00:00.000Z', '2024-06-01T03:59:59.999Z'],
      [[1, 3], [1, 2, 3], '2024-01-01T05:00:00.000Z', '2024-04-01T03:59:59.999Z'],
    ])('months %j give %j', async (taps, months, start, end) => {
      const onApply = renderBar({
        startTimestamp: MARCH_3,
        endTimestamp: MARCH_20,
        maxMonthRange: 3,
      });
      choose(...taps);
      expect(marked()).toEqual(months);
      await applyChoice(onApply);
      const [{ startTimestamp, endTimestamp }] = onApply.mock.calls[0];
      expect(new Date(startTimestamp).toISOString()).toBe(start);
      expect(new Date(endTimestamp).toISOString()).toBe(end);
    });

    it('refuses March then June with the range alert', () => {
      const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      renderBar({ startTimestamp: MARCH_3, endTimestamp: MARCH_20, maxMonthRange: 3 });
      // With March held, the limit ends at March plus three months, which is 1 June. The
      // comparison is strict, so June itself is refused: March to June would be four months.
      choose(3, 6);
      expect(alertSpy).toHaveBeenCalledWith(
        '근무기록 조회 허용 범위 초과',
        '근무기록은 최대 3개월치 이하로 조회하실 수 있습니다.',
        [{ text: strings.confirm }],
        { cancelable: false },
      );
      expect(marked()).toEqual([]);
    });
  });
});
