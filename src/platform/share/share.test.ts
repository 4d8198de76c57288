/*
 * Replaces Share.share with one fixed answer per case, so no sheet opens, then checks both the
 * outcome returned and the arguments handed over, title repeated as dialogTitle and subject.
 */
import { Share } from 'react-native';
import { shareText } from '.';

describe('shareText', () => {
  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('hands the title and text to the system sheet; %s reads %s', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action });
    await expect(shareText({ title: '사업장 프로필', message: ' http://x/1' })).resolves.toBe(
      outcome,
    );
    expect(share).toHaveBeenCalledWith(
      { title: '사업장 프로필', message: ' http://x/1' },
      { dialogTitle: '사업장 프로필', subject: '사업장 프로필' },
    );
  });
});
