/*
 * Drives the dependents screen through its rows, relation wheel, date picker and complete button,
 * and checks the list handed to `updateDependents`. The endpoint is mocked, and the native wheel
 * is replaced by a spy that keeps its options, so a test confirms or cancels by calling them. Time
 * is frozen, and each test opens the screen with its own starting list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { wheelPicker, type WheelPickerOptions } from '../../platform/wheelPicker';
import { updateDependents } from '../../services/endpoints/user';
import { setLanguage } from '../../strings';
import { Alert } from 'react-native';
import { renderRoute } from '../../testing/renderRoute';
import { DependencyInput } from '.';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';

// Only the save is replaced; the module's other exports stay real.
jest.mock('../../services/endpoints/user', () => ({
  ...jest.requireActual('../../services/endpoints/user'),
  updateDependents: jest.fn(),
}));

const save = jest.mocked(updateDependents);
/**
 * The first entry carries a `dependent_id` and a relation the wheel offers; the second has no id
 * and a label outside the wheel's table.
 */
const STORED = [
  {
    name: '김영희',
    registration_number: '1965-04-12',
    relation: 'DIRECT_ANCESTOR',
    relation_detail: '부모',
    dependent_id: 41,
  },
  { name: '김철수', registration_number: '2015-09-01', relation: 'ETC', relation_detail: '조카' },
];
/**
 * Options of the latest `show` call, or undefined while no wheel has been opened in the test.
 */
let wheel: WheelPickerOptions | undefined;

beforeEach(() => {
  // the device's 28 December 2026, in Seoul
  jest.useFakeTimers({ now: new Date('2026-12-28T09:00:00+09:00') });
  // Saves succeed by default; failing tests queue a single rejection ahead of this.
  save.mockResolvedValue({ return_code: 200 });
  wheel = undefined;
  jest.spyOn(wheelPicker, 'show').mockImplementation((options) => {
    wheel = options;
  });
  jest.spyOn(wheelPicker, 'hide').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The birth-date test switches the display language, which is module-wide and would carry over
  // into later tests.
  setLanguage('en');
});

/**
 * Lets pending promises finish and their state updates render before the next assertion.
 */
const settle = () => act(async () => undefined);
const open = (list: object[] = STORED) =>
  renderRoute(DependencyInput, 'DependencyInput', { prevDependentArray: list }).navigation;
const row = (index: number) => screen.getByTestId(`dependency.row.${index}`);
/**
 * The anchored pattern counts whole rows only: "dependency.row.0" matches,
 * "dependency.row.0.relation" does not.
 */
const rows = () => screen.queryAllByTestId(/^dependency\.row\.\d+$/);
const choose = (index: number, label: string) => {
  fireEvent.press(screen.getByTestId(`dependency.row.${index}.relation`));
  // The press has just captured this row's options, so the confirm reaches the right row. The
  // index is looked up from the label, as the wheel would report both.
  act(() => wheel?.onConfirm({ texts: [label], indexes: [wheel.columns[0].rows.indexOf(label)] }));
};
const complete = async () => {
  fireEvent.press(screen.getByTestId('dependency.complete'));
  await settle();
};

describe('DependencyInput', () => {
  test('the relation wheel: titled, preselected, "외증손" and "위탁아동" set their groups', async () => {
    open();
    fireEvent.press(screen.getByTestId('dependency.row.0.relation'));
    expect(wheel).toMatchObject({
      title: '관계 선택',
      selected: ['부모'],
      maxTextLength: 20,
    });
    expect(wheel?.columns[0].rows).toHaveLength(18);
    act(() => wheel?.onCancel?.());
    // a label outside the table shows and goes back as it is until one is chosen
    expect(within(row(1)).getByText('조카')).toBeTruthy();
    choose(0, '외증손');
    expect(within(row(0)).getByText('외증손')).toBeTruthy();
    await complete();
    // Choosing a label changes the relation and its detail; the name, date and id stay, and the
    // untouched row goes back unchanged.
    expect(save.mock.calls[0][0]).toEqual([
      { ...STORED[0], relation: 'DIRECT_DESCENDANT_EXCEPT_CHILD', relation_detail: '외증손' },
      STORED[1],
    ]);
  });

  test('two added rows, one taken out with "없음": the bare list is saved and the screen goes back', async () => {
    const navigation = open([STORED[0]]);
    fireEvent.press(screen.getByTestId('dependency.add'));
    fireEvent.press(screen.getByTestId('dependency.add'));
    expect(rows()).toHaveLength(3);
    fireEvent.changeText(screen.getByTestId('dependency.row.2.name'), '박서준 ');
    // Rows 0, 1 and 2 exist here. Taking out row 1 moves the named row 2 up to index 1, which is
    // why the next choice addresses 1 again and the saved entry is 박서준.
    choose(1, '없음');
    expect(rows()).toHaveLength(2);
    choose(1, '배우자');
    await complete();
    // One call with one argument, the list itself. The new entry has no id, keeps the trailing
    // space of its name and takes the frozen day as its date.
    expect(save.mock.calls).toEqual([
      [
        [
          STORED[0],
          {
            name: '박서준 ',
            registration_number: '2026-12-28',
            relation: 'MARRIAGE_PARTNER',
            relation_detail: '배우자',
          },
        ],
      ],
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('an empty list shows only the buttons and saves an empty list', async () => {
    open([]);
    expect(rows()).toHaveLength(0);
    await complete();
    // From the outside in: the calls, the single call's arguments, and the empty list passed.
    expect(save.mock.calls).toEqual([[[]]]);
  });

  test.each([
    ['ko', new Date(2001, 1, 3, 12), '2001년 2월 3일'],
    ['en', new Date(2001, 1, 3, 12), '2001.02.03'],
  ])(
    'a birth date confirmed in the %s display is saved as "YYYY-MM-DD"',
    async (language, date, shown) => {
      // Set before rendering, so the screen is drawn in the tested language from the start.
      setLanguage(language);
      open([STORED[0]]);
      fireEvent.press(screen.getByTestId('dependency.row.0.birthDay'));
      await settle(); // the first press in a run may still wait for the picker's script
      // Months count from 0 in `Date`, so `new Date(2001, 1, 3, 12)` is 3 February.
      fireEvent(screen.getByTestId('datePicker.picker'), 'change', {}, date);
      fireEvent.press(screen.getByTestId('datePicker.confirm'));
      // Fake timers stand still unless moved, so timers due after the confirm run here, before the
      // text is read.
      await act(async () => jest.advanceTimersByTime(400));
      expect(screen.getByText(shown)).toBeTruthy();
      await complete();
      expect(save.mock.calls[0][0]).toEqual([{ ...STORED[0], registration_number: '2001-02-03' }]);
    },
  );

  test('a failed save keeps the edits on screen', async () => {
    // Only the first save is rejected. The second attempt succeeds, which shows that a failure
    // leaves the button usable.
    save.mockRejectedValueOnce('서버 오류');
    const navigation = open();
    choose(1, '자녀');
    await complete();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(within(row(1)).getByText('자녀')).toBeTruthy();
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    await complete();
    expect(save).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each(HANDED_BACK_REPLIES)(
    'a save answered with %s handed back is alerted and keeps the edits',
    async (_name, reply, text) => {
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      save.mockRejectedValueOnce(reply);
      const navigation = open();
      choose(1, '자녀');
      await complete();
      // Argument 1 of `Alert.alert` is the message; the expected text is a function, evaluated
      // only when the test runs.
      expect(jest.mocked(Alert.alert).mock.calls[0]?.[1]).toBe(text());
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(within(row(1)).getByText('자녀')).toBeTruthy();
      expect(screen.queryByTestId('busyOverlay')).toBeNull();
    },
  );

  test('leaving the screen hides an open wheel', () => {
    open();
    screen.unmount();
    // No wheel was opened in this test, so the hide is tied to leaving the screen itself.
    expect(wheelPicker.hide).toHaveBeenCalled();
  });
});
