/*
 * Renders the bar under fake timers and reads back the width and background colour of the segments
 * it draws. The table cases look at the lengths early in the growth and after its end, and the
 * last case covers the late form, which needs no timer to run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MultiProgressBar } from './MultiProgressBar';

/**
 * Keeps host nodes only, whose type is a string, because the composite wrappers around them would
 * report the same width again. The frame has a width of its own and is dropped by its testID.
 */
const widths = () =>
  screen
    .getByTestId('multiProgressBar')
    .findAll((node) => typeof node.type === 'string' && node.props.style?.width !== undefined)
    .filter((node) => node.props.testID !== 'multiProgressBar')
    .map((node) => StyleSheet.flatten(node.props.style))
    .map((style) => [style.width, style.backgroundColor]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MultiProgressBar', () => {
  // With a numeric paidVac the values are percentages: 75, 4 and 5 of 300 give 225, 12 and 15. In
  // the last row 300 - 2 * 5 - 90 leaves 200 for the segments, so 50 percent is 100.
  it.each<[string, Parameters<typeof MultiProgressBar>[0], (string | number)[][]]>([
    [
      'three parts in percent',
      { width: 300, progress: 75, paidVac: 4, addWork: 5 },
      [
        [225, '#007dff'],
        [12, '#14d762'],
        [15, '#007dff'],
      ],
    ],
    ['a fraction without the other parts', { width: 300, progress: 0.5 }, [[150, '#007dff']]],
    [
      'zero parts left out',
      { width: 300, progress: 50, paidVac: 0, addWork: 0, color: '#486079' },
      [[150, '#486079']],
    ],
    ['parts that are not numbers', { width: 300, progress: NaN, paidVac: NaN, addWork: NaN }, []],
    [
      'a border and a long unit',
      { width: 300, progress: 50, paidVac: 0, borderWidth: 5, unitString: '12345678' },
      [[100, '#007dff']],
    ],
  ])('%s', async (_, props, expected) => {
    render(<MultiProgressBar {...props} />);
    // Nothing yet after the delay's first part; the full length after 200 + 1,200 ms.
    await act(async () => jest.advanceTimersByTime(100));
    expect(widths().map(([width]) => width)).toEqual(expected.map(() => 0));
    await act(async () => jest.advanceTimersByTime(1500));
    expect(widths()).toEqual(expected);
  });

  it('draws the lengths at once when late', () => {
    render(<MultiProgressBar width={200} progress={25} paidVac={0} late />);
    expect(widths()).toEqual([[50, '#007dff']]);
  });
});
