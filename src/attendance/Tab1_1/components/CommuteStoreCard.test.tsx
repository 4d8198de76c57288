/*
 * Renders CommuteStoreCard for one workplace record at a time and checks which buttons appear,
 * which handler a press reaches and how clock times read. Buttons are found by test ids built on
 * store 34. The app strings and dayjs are both switched to Korean, because an expected text such
 * as 3.5(화) 출근 joins a dayjs weekday with a translated title. Clock times are fixed instants shown
 * in the card's own zone.
 */
import dayjs from '../../../services/dayjs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setLanguage } from '../../../strings';
import type { StoreInfoStaffVO } from '../../storeInfo';
import { CommuteStoreCard } from './CommuteStoreCard';

// 09:00 on Tuesday 5 March 2024 in New York; the test device lives in Seoul.
const NINE_NEW_YORK = Date.UTC(2024, 2, 5, 14, 0);

const handlers = {
  onPress: jest.fn(),
  onPressRequestOvertimeWork: jest.fn(),
  onPressRemote: jest.fn(),
  onPressHome: jest.fn(),
};

/**
 * The base record is a card with everything available: approved, no leave left over, not clocked
 * in or out, overtime approval on. Tests override only the fields they are about.
 */
function renderCard(fields: Partial<StoreInfoStaffVO>, showRemote = true) {
  const item = {
    store_id: 34,
    store_name: 'Corma Deli New York',
    timezone_id: 'America/New_York',
    commute: true,
    isManyAnnualLeave: false,
    start_time: null,
    end_time: null,
    extra_work_pre_approval_enabled: 1,
    ...fields,
  } as StoreInfoStaffVO;
  return render(
    <CommuteStoreCard id={34} index={1} item={item} showRemote={showRemote} {...handlers} />,
  );
}

/**
 * The lookup throws when the button is absent, so a press also proves that it is drawn. Pressing a
 * disabled button calls no handler.
 */
const press = (suffix: string) => fireEvent.press(screen.getByTestId(`home.card.34.${suffix}`));
/**
 * Flattening merges a style array into one object, so the size is found however the styles are
 * combined.
 */
const titleSize = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

beforeAll(() => {
  setLanguage('ko');
  dayjs.locale('ko');
});
afterAll(() => {
  setLanguage('en');
  dayjs.locale('en');
});

describe('CommuteStoreCard', () => {
  it('hands each button its card and type', () => {
    renderCard({});
    press('checkIn');
    press('checkOut');
    // The first number is the card's index, not its store id 34; the second tells clock-in, 1,
    // from clock-out, 2.
    expect(handlers.onPress.mock.calls).toEqual([
      [1, 1],
      [1, 2],
    ]);
    press('remote');
    press('overtime');
    press('home');
    expect(handlers.onPressRemote).toHaveBeenCalledWith(expect.objectContaining({ store_id: 34 }));
    expect(handlers.onPressRequestOvertimeWork).toHaveBeenCalledWith(
      expect.objectContaining({ store_id: 34 }),
    );
    expect(handlers.onPressHome).toHaveBeenCalledWith(expect.objectContaining({ store_id: 34 }));
  });

  it('does nothing but say so while the workplace has not approved the staff member', () => {
    renderCard({ commute: false });
    // All four buttons stay on screen while approval is pending; they just do nothing.
    for (const button of ['checkIn', 'checkOut', 'remote', 'overtime']) press(button);
    expect(handlers.onPress).not.toHaveBeenCalled();
    expect(handlers.onPressRemote).not.toHaveBeenCalled();
    expect(handlers.onPressRequestOvertimeWork).not.toHaveBeenCalled();
    expect(screen.getByTestId('home.card.34.waitByManager')).toHaveTextContent(
      '관리자가 입사요청을 승인할 때까지 기다려주세요.',
    );
  });

  it('keeps the clock buttons still while annual leave remains, the remote and overtime buttons working', () => {
    // Remaining leave blocks only the two clock buttons, unlike a missing approval, which also
    // stops remote and overtime.
    renderCard({ isManyAnnualLeave: true });
    press('checkIn');
    press('remote');
    press('overtime');
    expect(handlers.onPress).not.toHaveBeenCalled();
    expect(handlers.onPressRemote).toHaveBeenCalledTimes(1);
    expect(handlers.onPressRequestOvertimeWork).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home.card.34.manyAnnualLeave')).toBeTruthy();
  });

  it("shows the clock-in time in the workplace's zone while at work, the clock-out button ready", () => {
    renderCard({ start_time: NINE_NEW_YORK, end_time: null });
    // 14:00 UTC is 09:00 in New York, five hours behind because summer time had not begun by 5
    // March. In the device's zone it would read 23:00.
    expect(screen.getByTestId('home.card.34.checkIn.time')).toHaveTextContent('09:00');
    expect(screen.getByText('3.5(화) 출근')).toBeTruthy();
    expect(screen.getByTestId('home.card.34.working')).toHaveTextContent('근무중');
    expect(screen.getByTestId('home.card.34.checkOut.clock')).toBeTruthy();
  });

  it('after a clock-out shows the clock-out time and a ready clock-in button', () => {
    // Clocked in at 08:00 and out at 09:00. With both times set, the clock-in button goes back to
    // its live clock, so start_time alone does not make it spent.
    renderCard({ start_time: NINE_NEW_YORK - 3_600_000, end_time: NINE_NEW_YORK });
    expect(screen.getByTestId('home.card.34.checkOut.time')).toHaveTextContent('09:00');
    expect(screen.getByTestId('home.card.34.checkIn.clock')).toBeTruthy();
    expect(screen.queryByTestId('home.card.34.working')).toBeNull();
  });

  // A JavaScript date reaches 8.64e15 ms from the epoch, so 1e20 is a valid number without a date,
  // and NaN also has the type number. A type check alone would let both through.
  it.each([
    ['a text', 'yesterday'],
    ['a record', {}],
    ['a number no date can hold', 1e20],
    ['not a number', NaN],
  ])('a clock time that is %s leaves the button ready, never "Invalid Date"', (_case, time) => {
    renderCard({ start_time: NINE_NEW_YORK - 3_600_000, end_time: time as never });
    expect(screen.getByTestId('home.card.34.checkOut.clock')).toBeTruthy();
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
    // The same value now stands in start_time with no end_time, the shape of a card at work, so
    // the clock-in button is tested too.
    renderCard({ start_time: time as never, end_time: null });
    expect(screen.getAllByTestId('home.card.34.checkIn.clock').length).toBeGreaterThan(0);
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  it('shows no remote button to a global account and no overtime button where it needs no approval', () => {
    // Two separate switches: the false argument hides the remote button, the 0 hides the overtime
    // button.
    renderCard({ extra_work_pre_approval_enabled: 0 }, false);
    expect(screen.queryByTestId('home.card.34.remote')).toBeNull();
    expect(screen.queryByTestId('home.card.34.overtime')).toBeNull();
  });

  // Titles of up to two characters get the large style: 출근 has two and is drawn at 38, Clock In
  // has eight and is drawn at 20.
  it.each([
    ['ko', '출근', 38],
    ['en', 'Clock In', 20],
  ])('draws the %s title "%s" at %i points', (language, title, size) => {
    setLanguage(language);
    renderCard({});
    expect(titleSize(title)).toBe(size);
    // Korean is set only once, before all tests, so the language has to be put back for whatever
    // runs next.
    setLanguage('ko');
  });
});
