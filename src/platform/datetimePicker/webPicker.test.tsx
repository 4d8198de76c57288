/*
 * Checks the web picker in both directions: the text and attributes an instant gives the input,
 * and the instant a typed text gives `onChange`. Each case renders through one helper and reads
 * the input's props or fires a change at it.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { InlineDatePicker, pickerPresentation } from './index.web';

// The browser's input shows and returns wall-clock texts; the device zone here is Seoul.
const INSTANT = new Date('2024-03-05T14:30:00Z'); // 23:30 in Seoul, 09:30 in New York (-300)

/**
 * `props` is spread last, so a case can override any default, the mode included.
 */
function renderInput(props: Partial<Parameters<typeof InlineDatePicker>[0]> = {}) {
  const onChange = jest.fn();
  render(
    <InlineDatePicker
      testID="picker"
      value={INSTANT}
      mode="datetime"
      onChange={onChange}
      {...props}
    />,
  );
  // Looks the input up by `data-testid`, the prop under which the component hands on its `testID`.
  return { onChange, input: screen.UNSAFE_getByProps({ 'data-testid': 'picker' }) };
}

describe('web date picker', () => {
  it('is drawn in the sheet, named for a screen reader by the field it sets', () => {
    expect(pickerPresentation()).toBe('sheet');
    expect(renderInput({ accessibilityLabel: 'Start' }).input.props['aria-label']).toBe('Start');
  });

  it.each([
    ['date', undefined, 'date', '2024-03-05'],
    ['time', undefined, 'time', '23:30'],
    ['datetime', undefined, 'datetime-local', '2024-03-05T23:30'],
    ['datetime', -300, 'datetime-local', '2024-03-05T09:30'],
  ] as const)('shows %s at offset %s as %s %s', (mode, offset, type, text) => {
    const { input } = renderInput({ mode, timeZoneOffsetInMinutes: offset });
    expect(input.props.type).toBe(type);
    expect(input.props.value).toBe(text);
  });

  it('reads a typed wall clock at the given offset, keeping the parts the input lacks', () => {
    const { input, onChange } = renderInput({ timeZoneOffsetInMinutes: -300 });
    // 18:00 at -300 is five hours behind UTC, hence 23:00Z on the same day.
    fireEvent(input, 'change', { target: { value: '2024-03-07T18:00' } });
    expect(onChange.mock.calls[0][0].toISOString()).toBe('2024-03-07T23:00:00.000Z');

    const time = renderInput({ mode: 'time', timeZoneOffsetInMinutes: -300 });
    // The text has no date, so the day is taken from INSTANT's clock at -300, 5 March; 06:15 there
    // is 11:15Z.
    fireEvent(time.input, 'change', { target: { value: '06:15' } });
    expect(time.onChange.mock.calls[0][0].toISOString()).toBe('2024-03-05T11:15:00.000Z');
  });

  it('limits dates by minimum and maximum, steps by the minute interval, and ignores a cleared input', () => {
    const { input, onChange } = renderInput({
      minimumDate: new Date('2024-03-01T00:00:00Z'),
      maximumDate: new Date('2024-03-31T00:00:00Z'),
      minuteInterval: 30,
      timeZoneOffsetInMinutes: 0,
    });
    // At offset 0 the limits keep their UTC midnight, and 30 minutes times 60 gives a step of 1800
    // seconds.
    expect([input.props.min, input.props.max, input.props.step]).toEqual([
      '2024-03-01T00:00',
      '2024-03-31T00:00',
      1800,
    ]);
    fireEvent(input, 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
  });
});
