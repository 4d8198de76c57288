/*
 * Drives the picker through its public object, drawn into a rendered root-sibling host, and checks
 * what reaches the screen and the callbacks. A test opens a picker, presses elements by test ID
 * and reads a wheel's row from its accessibility value. Timers are fake and the host draws when
 * settle runs them, so a change has to be settled before the screen is queried. The open picker
 * and the loaded wheel library are module state shared by the tests, which is why an afterEach
 * hides what is left open and why the first suite must stay ahead of the second.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { cutText, rowIndex } from './selection';
import { wheelLibrary } from './WheelPickerPanel';
import { wheelPicker, type WheelPickerOptions } from '.';

/**
 * RootSiblingParent is where the picker's sibling appears; the plain text stands for a screen
 * beneath it.
 */
function renderHost() {
  render(
    <RootSiblingParent>
      <Text>screen</Text>
    </RootSiblingParent>,
  );
}

/** The root-sibling host draws each change on the next turn of the event loop. */
const settle = () => act(() => jest.runOnlyPendingTimers());

/** Presses an element of the picker and lets the host draw the outcome. */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  settle();
}

/**
 * The fields come last, so a test can replace any default. The mocks are new on each call, so two
 * pickers in one test count their answers apart.
 */
function open(fields: Partial<WheelPickerOptions> = {}) {
  const options = {
    columns: [{ rows: ['서울', '부산', '대구'] }],
    confirmText: '확인',
    cancelText: '취소',
    onConfirm: jest.fn(),
    onCancel: jest.fn(),
    onChange: jest.fn(),
    ...fields,
  };
  act(() => wheelPicker.show(options));
  settle();
  return options;
}

const wheelAt = (column: number) =>
  screen.getByTestId(`wheelPicker.wheel.${column}`).props.accessibilityValue.now;

// Runs before the library has loaded anywhere in this file.
describe('the first picker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    renderHost();
  });
  afterEach(() => {
    // The open picker sits in a module variable and would outlive the rendered tree, so it is
    // hidden here; after a test that already closed it, this does nothing.
    act(() => wheelPicker.hide());
    settle();
    jest.useRealTimers();
  });

  it('draws its toolbar at once and its wheels, on the preselected row, once their library has come', async () => {
    const options = open({ selected: [2] });
    expect(screen.getByTestId('wheelPicker.title')).toBeTruthy();
    // The library has not been loaded yet, so the toolbar stands alone; its title element is drawn
    // even though no title was given.
    expect(screen.queryByTestId('wheelPicker.wheel.0')).toBeNull();
    await act(() => wheelLibrary.load());
    expect(wheelAt(0)).toBe(2);
    press('wheelPicker.confirm');
    expect(options.onConfirm).toHaveBeenCalledWith({ indexes: [2], texts: ['대구'] });
  });
});

describe('the wheel picker', () => {
  // Loading finishes before the fake timers are switched on, so the tests below can read the
  // wheels right after opening.
  beforeAll(() => wheelLibrary.load());
  beforeEach(() => {
    jest.useFakeTimers();
    renderHost();
  });
  afterEach(() => {
    act(() => wheelPicker.hide());
    settle();
    jest.useRealTimers();
  });

  it('opens on the preselected row with its title and buttons, and confirms the row it stands on', () => {
    const options = open({
      selected: [1],
      title: '근무지',
      confirmColor: '#007dff',
      cancelColor: '#999999',
    });
    expect(wheelPicker.isShown()).toBe(true);
    expect(screen.getByTestId('wheelPicker.title')).toHaveTextContent('근무지');
    const confirmText = screen.getByText('확인');
    expect(StyleSheet.flatten(confirmText.props.style).color).toBe('#007dff');
    expect(StyleSheet.flatten(screen.getByText('취소').props.style).color).toBe('#999999');
    expect(wheelAt(0)).toBe(1);
    // Pressing row 2 stands in for turning the wheel: the held index goes from 1 to 2, and
    // onChange reports it before any confirm.
    press('wheelPicker.wheel.0.row.2');
    expect(options.onChange).toHaveBeenCalledWith({ indexes: [2], texts: ['대구'] });
    expect(wheelAt(0)).toBe(2);
    press('wheelPicker.confirm');
    expect(options.onConfirm).toHaveBeenCalledWith({ indexes: [2], texts: ['대구'] });
    expect(options.onCancel).not.toHaveBeenCalled();
    expect(wheelPicker.isShown()).toBe(false);
    expect(screen.queryByTestId('wheelPicker')).toBeNull();
  });

  it.each(['wheelPicker.cancel', 'wheelPicker.backdrop'])(
    '%s closes without a choice',
    (button) => {
      const options = open();
      press(button);
      expect(options.onCancel).toHaveBeenCalledTimes(1);
      expect(options.onConfirm).not.toHaveBeenCalled();
      expect(wheelPicker.isShown()).toBe(false);
    },
  );

  it('a backdrop with its own callback runs that one, not the cancel', () => {
    const onBackdrop = jest.fn();
    const options = open({ onBackdrop });
    press('wheelPicker.backdrop');
    expect(onBackdrop).toHaveBeenCalledTimes(1);
    expect(options.onCancel).not.toHaveBeenCalled();
    expect(wheelPicker.isShown()).toBe(false);
    // The same mock is used again, so a count still at 1 after the cancel shows that onBackdrop
    // answers the backdrop alone.
    open({ onBackdrop });
    press('wheelPicker.cancel');
    expect(onBackdrop).toHaveBeenCalledTimes(1);
  });

  it('several wheels with relative widths, moved from code by index or text', () => {
    const options = open({
      columns: [
        { rows: ['서울', '부산'], flex: 1 },
        { rows: ['강남구', '서초구', '종로구'], flex: 2 },
      ],
      selected: ['부산', 2],
    });
    // A text is looked up in its own wheel's rows: '부산' is row 1 of the first wheel, while the 2
    // is taken as an index into the second.
    expect([wheelAt(0), wheelAt(1)]).toEqual([1, 2]);
    const widths = [0, 1].map(
      (column) =>
        StyleSheet.flatten(screen.getByTestId(`wheelPicker.wheel.${column}.frame`).props.style)
          .flex,
    );
    expect(widths).toEqual([1, 2]);
    act(() => wheelPicker.select([0, '서초구']));
    settle();
    expect([wheelAt(0), wheelAt(1)]).toEqual([0, 1]);
    press('wheelPicker.confirm');
    expect(options.onConfirm).toHaveBeenCalledWith({ indexes: [0, 1], texts: ['서울', '서초구'] });
  });

  it('shows long rows cut but hands over the whole text', () => {
    const options = open({
      columns: [{ rows: ['Corma Deli New York Fifth Avenue', 'Short'] }],
      maxTextLength: 15,
    });
    // The first 15 characters end with the space after New, hence the gap before the ellipsis.
    expect(screen.getByText('Corma Deli New …')).toBeTruthy();
    press('wheelPicker.confirm');
    expect(options.onConfirm).toHaveBeenCalledWith({
      indexes: [0],
      texts: ['Corma Deli New York Fifth Avenue'],
    });
  });

  it('a second picker replaces the first; the first can no longer answer', () => {
    const first = open();
    const second = open({ columns: [{ rows: ['A', 'B'] }] });
    // The first picker is not hidden by the test; show closes it, so just one panel remains.
    expect(screen.getAllByTestId('wheelPicker')).toHaveLength(1);
    press('wheelPicker.confirm');
    expect(second.onConfirm).toHaveBeenCalledWith({ indexes: [0], texts: ['A'] });
    expect(first.onConfirm).not.toHaveBeenCalled();
  });

  it('hide closes without telling anyone; select and hide without a picker do nothing', () => {
    const options = open();
    act(() => wheelPicker.hide());
    settle();
    expect(wheelPicker.isShown()).toBe(false);
    expect(screen.queryByTestId('wheelPicker')).toBeNull();
    expect(options.onCancel).not.toHaveBeenCalled();
    expect(() => {
      wheelPicker.select([1]);
      wheelPicker.hide();
    }).not.toThrow();
  });
});

describe('rows and positions', () => {
  // Three rows make 0 to 2 the valid indexes; 7, -1, 1.5 and the unknown text all fall back to row
  // 0.
  const column = { rows: ['a', 'b', 'c'] };
  it.each([
    [1, 1],
    ['c', 2],
    [undefined, 0],
    [7, 0],
    [-1, 0],
    [1.5, 0],
    ['z', 0],
  ])('position %p is row %p', (position, row) => {
    expect(rowIndex(column, position)).toBe(row);
  });

  it.each([
    ['short', 15, 'short'],
    ['exactly fifteen', 15, 'exactly fifteen'],
    ['sixteen letters!', 15, 'sixteen letters…'],
    ['근무지이름이아주길어서열다섯자를넘는경우', 15, '근무지이름이아주길어서열다섯자…'],
    ['no limit', undefined, 'no limit'],
  ])('%s cut at %p', (text, max, shown) => {
    // A text of exactly 15 characters stays whole; with 16, the last one gives way to the
    // ellipsis.
    expect(cutText(text, max)).toBe(shown);
  });
});
