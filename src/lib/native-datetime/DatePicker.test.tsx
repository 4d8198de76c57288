/*
 * Drives the date field by what a user sees and presses, over both kinds of picker: the sheet,
 * through change events and its buttons, and the Android dialogs, whose answers are queued on a
 * mock before the press. The clock is faked, so the present is fixed and the closing animation and
 * the wheel's lock move on when a test advances the timers. Results are read from the text and
 * date handed to onDateChange. The device's zone and the workplace's lie many hours apart, so a
 * value read in the wrong one gives a different text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from '../../services/dayjs';

import { DatePicker, type DateConstructor } from '.';
import { pickerParts } from './DatePicker';
import { actAsSystemInEachTest } from '../../platform/testing/actAsSystem';

// The device runs in Asia/Seoul; the workplace of these tests is in New York.
const WORKPLACE_ZONE = 'America/New_York';
/**
 * An instant keeps its moment and is shown in New York, while a text is taken as a New York clock
 * reading: '2024-03-05 09:30' becomes 14:30 UTC. No value gives the faked present.
 */
const workplaceDate: DateConstructor = (value, format) => {
  if (value === undefined) return dayjs().tz(WORKPLACE_ZONE);
  if (typeof value === 'string') {
    return format ? dayjs.tz(value, format, WORKPLACE_ZONE) : dayjs.tz(value, WORKPLACE_ZONE);
  }
  return dayjs(value).tz(WORKPLACE_ZONE);
};

const NOW = new Date('2024-03-05T14:30:00Z'); // 23:30 in Seoul, 09:30 in New York

/**
 * The field's dialogs reach this same mock, so its recorded calls hold the options each dialog was
 * opened with.
 */
const androidDialog = jest.requireMock('@react-native-community/datetimepicker')
  .DateTimePickerAndroid.open as jest.Mock;

/** Answers the next Android dialog: a picked device-zone date, or a dismissal. */
function answerDialog(picked: Date | 'dismissed') {
  // Answers queue up in the order they are given and each serves one dialog, so a test of date
  // then time calls this twice before it presses the field.
  androidDialog.mockImplementationOnce(
    ({ onChange }: { onChange: (event: { type: string }, date?: Date) => void }) => {
      if (picked === 'dismissed') onChange({ type: 'dismissed' });
      else onChange({ type: 'set' }, picked);
    },
  );
}

/**
 * The dialog steps go on in promise callbacks after the press; an empty async act lets those run,
 * and React apply their state, before the assertions.
 */
const settle = () => act(async () => {});

// The pickers' script has come before the presses, as it has once a screen's field is drawn.
beforeAll(() => pickerParts.load());

// The clock is set anew before each test, since time advanced in one would otherwise move the
// present for the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DatePicker field', () => {
  it('shows the placeholder while empty, else the starting value formatted', () => {
    const { rerender } = render(<DatePicker placeholder="Enter" />);
    expect(screen.getByText('Enter')).toBeTruthy();
    // With neither a value nor a placeholder the field falls back to the present, which at 23:30
    // in Seoul is still 5 March.
    rerender(<DatePicker />);
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    // The text is worked out on each render, so a new default shows at once although the working
    // date follows the date prop alone.
    rerender(<DatePicker mode="datetime" defaultDate={dayjs('2023-12-24 18:05')} />);
    expect(screen.getByText('2023-12-24 18:05')).toBeTruthy();
  });

  it('shows and reads texts through the date constructor', () => {
    // The device's own clock would give 23:30; 09:30 shows that the fallback to the present went
    // through the constructor too.
    render(<DatePicker mode="datetime" dateConstructor={workplaceDate} />);
    expect(screen.getByText('2024-03-05 09:30')).toBeTruthy();
  });

  it('is a button named by its label and what it shows, and names its sheet picker by the label', () => {
    const { rerender } = render(<DatePicker placeholder="Enter" accessibilityLabel="Start" />);
    expect(screen.getByRole('button', { name: 'Start, Enter' })).toBeTruthy();
    rerender(<DatePicker date="2024-03-07" accessibilityLabel="Start" />);
    fireEvent.press(screen.getByRole('button', { name: 'Start, 2024-03-07' }));
    expect(screen.getByTestId('datePicker.picker').props.accessibilityLabel).toBe('Start');
  });

  it('never opens while disabled', () => {
    const onOpenModal = jest.fn();
    // Both the touchable's disabled prop and the guard in the press handler stand in the way, so
    // neither the callback nor a picker may appear.
    render(<DatePicker testID="form.date" disabled onOpenModal={onOpenModal} />);
    fireEvent.press(screen.getByTestId('form.date'));
    expect(onOpenModal).not.toHaveBeenCalled();
    expect(screen.queryByTestId('datePicker.picker')).toBeNull();
  });
});

describe('DatePicker sheet (iOS)', () => {
  // The limits bind the default, not a given value: 1 January lies before 10 February, so the
  // starting date becomes the limit itself.
  it('opens on minDate when the default date lies before it', () => {
    const onOpenModal = jest.fn();
    render(
      <DatePicker
        testID="form.date"
        defaultDate={dayjs('2024-01-01')}
        minDate="2024-02-10"
        onOpenModal={onOpenModal}
      />,
    );
    fireEvent.press(screen.getByTestId('form.date'));
    expect(onOpenModal).toHaveBeenCalledTimes(1);
    const picker = screen.getByTestId('datePicker.picker');
    expect(dayjs(picker.props.value).format('YYYY-MM-DD')).toBe('2024-02-10');
    expect(dayjs(picker.props.minimumDate).format('YYYY-MM-DD')).toBe('2024-02-10');
  });

  it('reports nothing on Cancel, and once after the sheet has gone on Confirm', async () => {
    const onDateChange = jest.fn();
    const onCloseModal = jest.fn();
    render(
      <DatePicker
        testID="form.date"
        date="2024-03-05"
        onDateChange={onDateChange}
        onCloseModal={onCloseModal}
      />,
    );
    fireEvent.press(screen.getByTestId('form.date'));
    // Months in the Date constructor count from 0, so this is 9 April.
    fireEvent(screen.getByTestId('datePicker.picker'), 'change', {}, new Date(2024, 3, 9));
    fireEvent.press(screen.getByTestId('datePicker.cancel'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    // 400 ms outlasts the default closing animation of 300 ms, so a report that was merely late
    // would have come by now.
    await act(async () => jest.advanceTimersByTime(400));
    expect(onDateChange).not.toHaveBeenCalled();

    // Opening again starts from the date prop, so the 9 April turned to before Cancel must be
    // gone.
    fireEvent.press(screen.getByTestId('form.date'));
    const picker = screen.getByTestId('datePicker.picker');
    expect(dayjs(picker.props.value).format('YYYY-MM-DD')).toBe('2024-03-05');
    fireEvent(picker, 'change', {}, new Date(2024, 3, 9));
    fireEvent.press(screen.getByTestId('datePicker.confirm'));
    expect(onCloseModal).toHaveBeenCalledTimes(2);
    // onCloseModal came with the press, but the report waits for the end of the animation.
    expect(onDateChange).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(400));
    expect(onDateChange).toHaveBeenCalledTimes(1);
    expect(onDateChange.mock.calls[0][0]).toBe('2024-04-09');
  });

  it('cancels on a backdrop tap, unless the caller takes the tap', async () => {
    const onDateChange = jest.fn();
    const onCloseModal = jest.fn();
    const onPressMask = jest.fn();
    const { rerender } = render(
      <DatePicker testID="form.date" onDateChange={onDateChange} onCloseModal={onCloseModal} />,
    );
    fireEvent.press(screen.getByTestId('form.date'));
    fireEvent.press(screen.getByTestId('datePicker.mask'));
    // The sheet has to finish closing here, or the next press would open it while the first
    // animation still runs.
    await act(async () => jest.advanceTimersByTime(400));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(onDateChange).not.toHaveBeenCalled();

    // A given onPressMask takes the place of cancel, so the count of closings stays at 1 after the
    // second tap.
    rerender(
      <DatePicker testID="form.date" onCloseModal={onCloseModal} onPressMask={onPressMask} />,
    );
    fireEvent.press(screen.getByTestId('form.date'));
    fireEvent.press(screen.getByTestId('datePicker.mask'));
    expect(onPressMask).toHaveBeenCalledTimes(1);
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('hands the date wheel the minute step, and opens on the value the caller gives next', () => {
    const { rerender } = render(
      <DatePicker testID="form.date" date="2024-03-05" minuteInterval={30} />,
    );
    fireEvent.press(screen.getByTestId('form.date'));
    // Looked up afresh at each use, since the rerender below gives the picker new props.
    const picker = () => screen.getByTestId('datePicker.picker');
    expect([picker().props.mode, picker().props.minuteInterval]).toEqual(['date', 30]);

    // The sheet is still open: a changed date text resets the working date through the field's
    // effect, without another press.
    rerender(<DatePicker testID="form.date" date="2024-07-21" minuteInterval={30} />);
    expect(screen.getByText('2024-07-21')).toBeTruthy();
    expect(dayjs(picker().props.value).format('YYYY-MM-DD')).toBe('2024-07-21');
  });

  it('locks the wheel for 200 ms after each change', () => {
    render(<DatePicker testID="form.date" />);
    fireEvent.press(screen.getByTestId('form.date'));
    fireEvent(screen.getByTestId('datePicker.picker'), 'change', {}, new Date(2024, 3, 9));
    const wheel = () => screen.getByTestId('datePicker.wheel');
    expect(wheel().props.pointerEvents).toBe('none');
    // Exactly 200 ms is enough, as the fake clock also runs the timers due at the very time it
    // reaches.
    act(() => jest.advanceTimersByTime(200));
    expect(wheel().props.pointerEvents).toBe('auto');
  });

  it("shows the workplace's wall clock through the constructor's zone offset", async () => {
    const onDateChange = jest.fn();
    render(
      <DatePicker
        testID="form.date"
        mode="datetime"
        dateConstructor={workplaceDate}
        onDateChange={onDateChange}
      />,
    );
    fireEvent.press(screen.getByTestId('form.date'));
    const picker = screen.getByTestId('datePicker.picker');
    // New York is 5 hours behind UTC in early March, before its clocks change: -5 * 60 = -300.
    expect(picker.props.timeZoneOffsetInMinutes).toBe(-300);
    // 22:00 UTC is 17:00 in New York.
    fireEvent(picker, 'change', {}, new Date('2024-03-06T22:00:00Z'));
    fireEvent.press(screen.getByTestId('datePicker.confirm'));
    await act(async () => jest.advanceTimersByTime(400));
    expect(onDateChange.mock.calls[0][0]).toBe('2024-03-06 17:00');
  });

  // New York changed its clocks on 10 March and 3 November 2024. The sheet keeps the offset of the
  // starting day, so a pick beyond the change must be read back with that offset. In the autumn
  // date case 04:00 UTC less 240 minutes is 00:00 on 5 November, the day shown; converted straight
  // to New York, by then at -300, it would be 23:00 on 4 November. In the spring time case 14:00
  // UTC less 300 minutes is 09:00, where a straight conversion gives 10:00.
  it.each([
    [
      'the spring change: a date after it',
      'date',
      '2024-03-05',
      '2024-03-12T05:00:00Z',
      '2024-03-12',
    ],
    [
      'the spring change: a time after it',
      'datetime',
      '2024-03-05 09:00',
      '2024-03-12T14:00:00Z',
      '2024-03-12 09:00',
    ],
    [
      'the autumn change: a date after it',
      'date',
      '2024-10-30',
      '2024-11-05T04:00:00Z',
      '2024-11-05',
    ],
    [
      'the autumn change: a time after it',
      'datetime',
      '2024-10-30 09:00',
      '2024-11-05T13:00:00Z',
      '2024-11-05 09:00',
    ],
  ] as const)(
    'reads the wall clock the sheet showed across %s',
    async (_case, mode, value, picked, expected) => {
      const onDateChange = jest.fn();
      render(
        <DatePicker
          testID="form.date"
          mode={mode}
          date={value}
          dateConstructor={workplaceDate}
          onDateChange={onDateChange}
        />,
      );
      fireEvent.press(screen.getByTestId('form.date'));
      // The sheet answers the wall clock it shows as an instant at the offset it was given.
      fireEvent(screen.getByTestId('datePicker.picker'), 'change', {}, new Date(picked));
      fireEvent.press(screen.getByTestId('datePicker.confirm'));
      await act(async () => jest.advanceTimersByTime(400));
      expect(onDateChange.mock.calls[0][0]).toBe(expected);
    },
  );

  // The present is in March, at -300, so -240 can come only from the July date itself.
  it("holds the sheet at the offset of the working date's own day", () => {
    render(<DatePicker testID="form.date" date="2024-07-04" dateConstructor={workplaceDate} />);
    fireEvent.press(screen.getByTestId('form.date'));
    expect(screen.getByTestId('datePicker.picker').props.timeZoneOffsetInMinutes).toBe(-240);
  });
});

describe('DatePicker dialogs (Android)', () => {
  actAsSystemInEachTest('android');

  it("shows and reads the workplace's wall clock in date then time dialogs", async () => {
    const onDateChange = jest.fn();
    render(
      <DatePicker
        testID="form.date"
        mode="datetime"
        date="2024-03-05 09:30"
        dateConstructor={workplaceDate}
        onDateChange={onDateChange}
      />,
    );
    // What counts in a dialog's answer is its clock reading in the device's zone: 09:30 here
    // stands for 09:30 in New York.
    answerDialog(new Date(2024, 2, 7, 9, 30));
    answerDialog(new Date(2024, 2, 7, 18, 0));
    fireEvent.press(screen.getByTestId('form.date'));
    await settle();

    const [[dateDialog], [timeDialog]] = androidDialog.mock.calls;
    expect(dateDialog.mode).toBe('date');
    expect(dayjs(dateDialog.value).format('YYYY-MM-DD HH:mm')).toBe('2024-03-05 09:30');
    expect(timeDialog.mode).toBe('time');
    // The second dialog opens on the day picked in the first, at the time picked there.
    expect(dayjs(timeDialog.value).format('YYYY-MM-DD HH:mm')).toBe('2024-03-07 09:30');
    expect(onDateChange).toHaveBeenCalledTimes(1);
    const [text, date] = onDateChange.mock.calls[0];
    expect(text).toBe('2024-03-07 18:00');
    // 18:00 in New York at -300 is 23:00 UTC; taking the picked Date as an instant would give
    // 09:00 UTC, as Seoul is 9 hours ahead.
    expect(date.toISOString()).toBe('2024-03-07T23:00:00.000Z');
  });

  it('reports nothing when the time dialog is dismissed, and starts again from the value', async () => {
    const onDateChange = jest.fn();
    render(
      <DatePicker
        testID="form.date"
        mode="datetime"
        date="2024-03-05 09:30"
        minuteInterval={30}
        onDateChange={onDateChange}
      />,
    );
    answerDialog(new Date(2024, 2, 8, 9, 30));
    // The first answer, 8 March, is kept as the working date, yet dismissing the second dialog
    // ends the run before anything is reported.
    answerDialog('dismissed');
    fireEvent.press(screen.getByTestId('form.date'));
    await settle();
    expect(androidDialog.mock.calls[1][0].minuteInterval).toBe(30);
    expect(onDateChange).not.toHaveBeenCalled();

    // The next press works out its start from the date prop again, so this dialog shows 5 March
    // and not the 8 March picked before.
    answerDialog('dismissed');
    fireEvent.press(screen.getByTestId('form.date'));
    await settle();
    expect(dayjs(androidDialog.mock.calls[2][0].value).format('YYYY-MM-DD HH:mm')).toBe(
      '2024-03-05 09:30',
    );
    expect(onDateChange).not.toHaveBeenCalled();
  });

  it('opens only the time dialog in time mode, and only the date dialog in date mode', async () => {
    const onDateChange = jest.fn();
    const { rerender } = render(
      <DatePicker testID="form.date" mode="time" date="08:15" onDateChange={onDateChange} />,
    );
    answerDialog(new Date(2024, 2, 5, 10, 45));
    fireEvent.press(screen.getByTestId('form.date'));
    await settle();
    expect(androidDialog.mock.calls.map(([options]) => options.mode)).toEqual(['time']);
    expect(onDateChange.mock.calls[0][0]).toBe('10:45');

    rerender(<DatePicker testID="form.date" date="2024-03-05" onDateChange={onDateChange} />);
    answerDialog(new Date(2024, 4, 1));
    fireEvent.press(screen.getByTestId('form.date'));
    await settle();
    // The mock's calls add up over the test, so a single further 'date' shows that date mode
    // opened no time dialog.
    expect(androidDialog.mock.calls.map(([options]) => options.mode)).toEqual(['time', 'date']);
    expect(onDateChange.mock.calls[1][0]).toBe('2024-05-01');
  });
});
