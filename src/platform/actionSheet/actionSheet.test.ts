/*
 * Each case mocks the system dialog so that it answers at once, then checks what the promise of
 * showChoiceSheet resolves to.
 */
import { ActionSheetIOS, Alert } from 'react-native';
import { actAsSystem } from '../testing/actAsSystem';
import { showChoiceSheet } from './index.native';

const SHEET = { options: ['사진 찍기', '갤러리에서 가져오기'], cancelText: '취소' };

describe('the choice sheet on the phones', () => {
  // The cancel text takes index 0 in the iOS sheet, so entry 2 is option 1 and entry 0 answers
  // undefined.
  test.each([
    [0, undefined],
    [1, 0],
    [2, 1],
  ])('iOS: cancel first; entry %p answers %p', async (entry, answer) => {
    actAsSystem('ios');
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(entry));
    await expect(showChoiceSheet(SHEET)).resolves.toBe(answer);
    expect(sheet.mock.calls[0]?.[0]).toEqual({
      options: ['취소', '사진 찍기', '갤러리에서 가져오기'],
      cancelButtonIndex: 0,
    });
  });

  test.each([
    ['갤러리에서 가져오기', 1],
    ['취소', undefined],
  ])('Android: a dialog of the choices; %p answers %p', async (text, answer) => {
    actAsSystem('android');
    // Pressing by text runs the button's own onPress, which carries its option index.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.find((button) => button.text === text)?.onPress?.();
    });
    await expect(showChoiceSheet(SHEET)).resolves.toBe(answer);
  });
});
