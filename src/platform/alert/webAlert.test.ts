import { showAlert } from './index.web';

const confirm = jest.fn<boolean, [string]>();
const alert = jest.fn<void, [string]>();

beforeAll(() => {
  Object.assign(globalThis.window, { confirm, alert });
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Shows the alert with the buttons named, answers the browser's dialog and tells what ran. */
function answer(
  accepted: boolean,
  buttons: { text: string; style?: 'cancel' | 'destructive' }[],
  title = 'Title',
) {
  confirm.mockReturnValue(accepted);
  const pressed: string[] = [];
  showAlert(
    title,
    'Message',
    buttons.map((button) => ({ ...button, onPress: () => pressed.push(button.text) })),
  );
  expect(pressed).toEqual([]);
  jest.runAllTimers();
  return pressed;
}

describe('showAlert in a browser', () => {
  it.each([
    // the button styled "cancel" is the cancel side, wherever it stands
    [true, [{ text: 'Cancel', style: 'cancel' }, { text: 'Log out' }], 'Log out'],
    [false, [{ text: 'Cancel', style: 'cancel' }, { text: 'Log out' }], 'Cancel'],
    [true, [{ text: 'Withdraw' }, { text: 'Cancel', style: 'cancel' }], 'Withdraw'],
    [false, [{ text: 'Withdraw' }, { text: 'Cancel', style: 'cancel' }], 'Cancel'],
    // without one, the first button is the cancel side
    [true, [{ text: 'No' }, { text: 'Yes' }], 'Yes'],
    [false, [{ text: 'No' }, { text: 'Yes' }], 'No'],
  ] as const)('confirm answered %s with %j runs %s alone', (accepted, buttons, expected) => {
    expect(answer(accepted, [...buttons])).toEqual([expected]);
    expect(confirm).toHaveBeenCalledWith('Title\n\nMessage');
  });

  it('one button is a plain alert, and an empty title shows the message alone', () => {
    alert.mockClear();
    expect(answer(true, [{ text: 'OK' }], '')).toEqual(['OK']);
    expect(alert).toHaveBeenCalledWith('Message');
  });
});
