import { strings } from '../../strings';

/** The last entry of every leave list: the staff member types the label. */
export const DIRECT_INPUT = '직접입력';

const SHARED_TAIL = ['주휴무', '공가', '출산,육아', '보건,병가', '경조', '예비군', DIRECT_INPUT];

/** The leave labels offered for each way a workplace counts annual leave (`use_type`). */
const LEAVE_LISTS: Readonly<Record<number, readonly string[]>> = {
  1: ['연차', '오전반차', '오후반차', ...SHARED_TAIL],
  2: ['연차', '오전반차', '오후반차', '반반차', ...SHARED_TAIL],
  3: ['연차', ...SHARED_TAIL],
};

/** The leave list of a use type; any use type without a list of its own takes that of 3. */
export const leaveListOf = (useType: number): readonly string[] =>
  LEAVE_LISTS[useType] ?? LEAVE_LISTS[3];

/** Leave counted in hours: the start and end carry clock times. */
export const isHoursMode = (useType: number) => useType === 3;

/** The pay-class texts; position plus 1 is the pay class (1 unpaid, 2 paid). */
export const getSalaryValueList = () => [strings.unpaid, strings.paid];

/** The pay class of the edited entry, 0 (none chosen) unless it is 1 or 2. */
export const openingPayClass = (salary: number | undefined) =>
  salary === 1 || salary === 2 ? salary : 0;

/** The pay-class text, or `select` while none is chosen. */
export const payClassText = (payClass: number) =>
  getSalaryValueList()[payClass - 1] ?? strings.select;

/** The chosen leave type: its 1-based number (0 none), the label, and whether it is typed. */
export interface LeaveChoice {
  leaveType: number;
  label: string;
  ownText: boolean;
}

export const NO_LEAVE_CHOICE: LeaveChoice = { leaveType: 0, label: '', ownText: false };

/**
 * The choice an edited entry opens with: its label's place in the list, or "직접입력" with the
 * label as typed text when the list lacks it. An entry without a label opens with none chosen.
 */
export function openingLeaveChoice(
  list: readonly string[],
  label: string | undefined,
  hasLabel: boolean | undefined,
): LeaveChoice {
  const text = label ?? '';
  if (!hasLabel) return { ...NO_LEAVE_CHOICE, label: text };
  const index = list.indexOf(text);
  if (index >= 0 && text !== DIRECT_INPUT)
    return { leaveType: index + 1, label: text, ownText: false };
  return { leaveType: list.length, label: text, ownText: true };
}

/** The choice of a confirmed wheel row: "직접입력" empties the label and asks for a text. */
export function choiceOfRow(list: readonly string[], index: number): LeaveChoice | undefined {
  const text = list[index];
  if (text === undefined) return undefined;
  if (text === DIRECT_INPUT) return { leaveType: list.length, label: '', ownText: true };
  return { leaveType: index + 1, label: text, ownText: false };
}

/** The leave row's text: the chosen type's name, or `select` while none is chosen. */
export const leaveTypeText = (list: readonly string[], choice: LeaveChoice) =>
  list[choice.leaveType - 1] ?? strings.select;

/**
 * Save is offered once a leave type and a pay class are chosen, a typed label is not blank,
 * and the range is in order.
 */
export function canSave(
  choice: LeaveChoice,
  payClass: number,
  list: readonly string[],
  rangeInOrder: boolean,
): boolean {
  if (choice.leaveType < 1 || choice.leaveType > list.length) return false;
  if (payClass !== 1 && payClass !== 2) return false;
  if (choice.ownText && choice.label.trim() === '') return false;
  return rangeInOrder;
}
