/*
 * Mounts the role picker on a test stack above `SendbirdChat`, with both requests mocked, and
 * checks what goes to the server and what the opener's callback receives. `beforeEach` supplies a
 * good role list, `renderPicker` waits until the load has settled, and the small helpers then read
 * and press rows by test id. A test that needs a failing load replaces the reply before it
 * renders, since the request starts on mount. The callback is a bare mock, so the picker stays
 * mounted after a save and its rows can still be read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { DEMO_READ_AUTHORITY_ITEMS } from '../../../dev-server/fixtures/timeline';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { renderRouteInStack } from '../../testing/renderRoute';
import * as api from '../timeLineApi';
import type { SettingTimeLineParams } from './params';
import { SettingTimeLine } from '.';

jest.mock('../timeLineApi', () => ({
  getViewPermissionList: jest.fn(),
  postViewPermissionModification: jest.fn(),
}));

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
const STORE = 12;

/**
 * `fields` is spread last, so a test overrides just the params it is about; by default there is no
 * post id and no role held.
 */
async function renderPicker(fields: Partial<SettingTimeLineParams> = {}) {
  const selectedSettingAuth = jest.fn();
  const utils = renderRouteInStack('SettingTimeLine', SettingTimeLine, {
    params: { storeId: STORE, selectedSettingAuth, ...fields },
    below: ['SendbirdChat'],
  });
  // The load clears its busy flag on success and on failure alike, so this wait ends in both cases
  // and says nothing about rows.
  await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
  return { ...utils, selectedSettingAuth };
}

/**
 * Capitals and underscores after the dot keep `readRoles.save` and `readRoles.close` out;
 * `readRoles.READ_ONLY` gives `READ_ONLY`.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^readRoles\.[A-Z_]+$/)
    .map((row) => String(row.props.testID).split('.')[1]);
/**
 * Gives the codes in row order, not in the order of the taps, so a test of the stored order has to
 * look at the request.
 */
const selected = () =>
  screen
    .queryAllByTestId(/^readRoles\.[A-Z_]+$/)
    .filter((row) => row.props.accessibilityState?.selected === true)
    .map((row) => String(row.props.testID).split('.')[1]);
const tapRole = (code: string) => fireEvent.press(screen.getByTestId(`readRoles.${code}`));
const save = () => fireEvent.press(screen.getByTestId('readRoles.save'));

beforeEach(() => {
  mocked(api.getViewPermissionList).mockReset();
  mocked(api.postViewPermissionModification).mockReset();
  mocked(api.getViewPermissionList).mockResolvedValue({
    return_code: 200,
    data: DEMO_READ_AUTHORITY_ITEMS,
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('SettingTimeLine', () => {
  it('shows the choosable roles with the held ones selected; TOTAL selects the managers', async () => {
    await renderPicker({ selectedRoleArray: ['EMPLOYEE'] });
    expect(rows()).toEqual(['TOTAL', 'ALL', 'MIDDLE', 'READ_ONLY', 'EMPLOYEE']);
    expect(screen.getByText('이 글을 누구에게 보이게 할까요?')).toBeTruthy();
    expect(selected()).toEqual(['EMPLOYEE']);
    tapRole('TOTAL');
    // The tap puts the new codes behind `EMPLOYEE` in the selection; here it comes last because
    // its row does.
    expect(selected()).toEqual(['TOTAL', 'ALL', 'MIDDLE', 'READ_ONLY', 'EMPLOYEE']);
  });

  it('an empty selection alerts and neither sends nor hands back anything', async () => {
    const { selectedSettingAuth } = await renderPicker({ postId: 12058 });
    save();
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      '조회권한을 설정하고 저장해주세요.',
      [{ text: '확인' }],
      {
        cancelable: false,
      },
    );
    expect(api.postViewPermissionModification).not.toHaveBeenCalled();
    expect(selectedSettingAuth).not.toHaveBeenCalled();
  });

  it('a saved post stores the roles in the order chosen, then hands them back with its id', async () => {
    const { selectedSettingAuth } = await renderPicker({ postId: 12058 });
    mocked(api.postViewPermissionModification).mockResolvedValueOnce({ return_code: 200 });
    // `MIDDLE` has its row above `EMPLOYEE`, so tapping them the other way round tells tap order
    // from list order.
    tapRole('EMPLOYEE');
    tapRole('MIDDLE');
    save();
    expect(api.postViewPermissionModification).toHaveBeenCalledWith(STORE, 12058, {
      readRoles: ['EMPLOYEE', 'MIDDLE'],
    });
    await waitFor(() =>
      expect(selectedSettingAuth).toHaveBeenCalledWith(['EMPLOYEE', 'MIDDLE'], 12058),
    );
  });

  it('a failed save hands nothing back and keeps the selection for another try', async () => {
    const { selectedSettingAuth } = await renderPicker({
      postId: 12058,
      selectedRoleArray: ['ALL'],
    });
    mocked(api.postViewPermissionModification).mockRejectedValueOnce({ return_code: 400 });
    save();
    // Lets the rejection reach its handler inside `act`, so the state change it makes is applied
    // before the checks.
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
    expect(selectedSettingAuth).not.toHaveBeenCalled();
    expect(selected()).toEqual(['ALL']);
  });

  it('a post not saved yet gets the selection at once, without a request', async () => {
    const { selectedSettingAuth } = await renderPicker({
      postId: null,
      selectedRoleArray: ['ALL'],
    });
    tapRole('READ_ONLY');
    save();
    // No wait is needed: without a post id `onSave` calls back within the press, and with the
    // roles alone.
    expect(selectedSettingAuth).toHaveBeenCalledWith(['ALL', 'READ_ONLY']);
    expect(api.postViewPermissionModification).not.toHaveBeenCalled();
  });

  it('a failed load leaves no rows; the close button goes back without handing anything back', async () => {
    // Clears the good reply from `beforeEach` first, so a second load could not fill the rows
    // unnoticed.
    mocked(api.getViewPermissionList).mockReset();
    mocked(api.getViewPermissionList).mockRejectedValueOnce({ return_code: 500 });
    const { selectedSettingAuth, stackRoutes } = await renderPicker({ selectedRoleArray: ['ALL'] });
    expect(rows()).toEqual([]);
    fireEvent.press(screen.getByTestId('readRoles.close'));
    await waitFor(() => expect(stackRoutes()).toEqual(['SendbirdChat']));
    expect(selectedSettingAuth).not.toHaveBeenCalled();
  });

  it.each(HANDED_BACK_REPLIES)(
    'a save answered with %s handed back is alerted; the selection stays for another try',
    async (_name, reply, text) => {
      const { selectedSettingAuth } = await renderPicker({
        postId: 12058,
        selectedRoleArray: ['ALL'],
      });
      mocked(api.postViewPermissionModification).mockRejectedValueOnce(reply);
      save();
      await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
      // Comparing the whole list of messages also proves there was exactly one alert. The failure
      // handler clears the busy flag and alerts in one go, so both are done here.
      expect(jest.mocked(Alert.alert).mock.calls.map((call) => call[1])).toEqual([text()]);
      expect(selectedSettingAuth).not.toHaveBeenCalled();
      expect(selected()).toEqual(['ALL']);
    },
  );

  it.each(HANDED_BACK_REPLIES)(
    'a load answered with %s handed back is alerted and leaves no rows',
    async (_name, reply, text) => {
      mocked(api.getViewPermissionList).mockReset();
      mocked(api.getViewPermissionList).mockRejectedValueOnce(reply);
      await renderPicker();
      // The load alerts in its `catch`, ahead of the `finally` that hides the overlay, so the
      // alert is already recorded when `renderPicker` returns.
      expect(jest.mocked(Alert.alert).mock.calls.map((call) => call[1])).toEqual([text()]);
      expect(rows()).toEqual([]);
    },
  );
});
