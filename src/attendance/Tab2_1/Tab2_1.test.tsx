/*
 * Renders the schedule tab inside a real state store with its requests mocked, and checks what the
 * user sees when a load fails and after the retry. Failures are queued as one-time answers before
 * the tab renders, since mounting it starts the loads. The good answers from beforeEach stay
 * behind them, so pressing retry succeeds with no further setup. The last test follows the
 * workplace button's accessible name through the same failure and retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AuthService } from '../../services/AuthService';
import { getStoreInfo } from '../../services/endpoints/staffStore';
import { createStateStore } from '../../shell/store';
import { renderRoute } from '../../testing/renderRoute';
import { getStaffAnnualLeave } from '../endpoints/annualLeaveApi';
import { getStoreSetting } from '../endpoints/scheduleSettingApi';
import {
  getDovrelContract,
  getStaffScheduleList,
  getStoreStaffInfo,
} from '../endpoints/staffScheduleApi';
import { strings } from '../../strings';
import type { StoreInfoStaffVO } from '../storeInfo';
import { Tab2_1 } from '.';

// Replaces getStoreInfo alone; the module's other exports stay real for whatever else imports
// them.
jest.mock('../../services/endpoints/staffStore', () => ({
  ...jest.requireActual('../../services/endpoints/staffStore'),
  getStoreInfo: jest.fn(),
}));
jest.mock('../endpoints/annualLeaveApi');
jest.mock('../endpoints/scheduleSettingApi');
jest.mock('../endpoints/staffScheduleApi');

const WORKPLACE = {
  store_id: 12,
  store_name: '코르마 카페',
  timezone_id: 'Asia/Seoul',
  commute: true,
} as unknown as StoreInfoStaffVO;
/**
 * Spread into the top level of the schedule reply, because the load reads `member_info` there. A
 * reply without it counts as failed even with return code 200.
 */
const MEMBER = { member_info: { user_info_vo: { username: '김민지' }, total_working_time: 60 } };

const storeInfo = jest.mocked(getStoreInfo);
const setting = jest.mocked(getStoreSetting);
const scheduleList = jest.mocked(getStaffScheduleList);

const ScheduleTab = () => (
  <Provider store={createStateStore()}>
    <Tab2_1 />
  </Provider>
);
const renderTab = () => renderRoute(ScheduleTab, 'Tab2_1');

/**
 * The pattern ends in digits, so ids under `schedule.day.` with any further suffix are not counted
 * as cards.
 */
const dayCards = () => screen.queryAllByTestId(/^schedule\.day\.\d+$/);

beforeEach(async () => {
  await AuthService.getInstance().setUserId('1001');
  storeInfo.mockResolvedValue({ return_code: 200, store_info: [WORKPLACE] });
  setting.mockResolvedValue({ return_code: 200, setting: null });
  scheduleList.mockResolvedValue({ return_code: 200, ...MEMBER });
  jest.mocked(getStaffAnnualLeave).mockResolvedValue({ return_code: 200, data: null });
  jest.mocked(getStoreStaffInfo).mockResolvedValue({ return_code: 200, response: null });
  jest.mocked(getDovrelContract).mockResolvedValue({ return_code: 200, response: null });
});

describe('a load that brings no schedules', () => {
  it.each<[string, () => void]>([
    ['the workplace list failing', () => storeInfo.mockRejectedValueOnce('alerted')],
    ['the setting failing', () => setting.mockRejectedValueOnce('alerted')],
    ['the schedule list failing', () => scheduleList.mockRejectedValueOnce('alerted')],
    [
      'a schedule reply without the member record',
      () => scheduleList.mockResolvedValueOnce({ return_code: 200 }),
    ],
  ])('after %s shows the failure, not an empty month, and its retry loads', async (_, fail) => {
    fail();
    renderTab();
    expect(await screen.findByTestId('schedule.failure')).toHaveTextContent(
      '오류가 발생했습니다. 잠시 후 다시 시도해주세요.',
    );
    expect(dayCards()).toHaveLength(0);
    expect(screen.queryByTestId('summary.card')).toBeNull();
    // The failure can appear before the loads have finished, so wait for the busy overlay to go
    // before pressing retry.
    await waitFor(() => expect(screen.queryByTestId('schedule.busy')).toBeNull());

    fireEvent.press(screen.getByTestId('schedule.retry'));
    await waitFor(() => expect(screen.getByTestId('summary.name')).toHaveTextContent('김민지'));
    expect(screen.queryByTestId('schedule.failure')).toBeNull();
    // The mocked member has no schedules, yet day cards appear: an empty month that loaded still
    // lists its days, unlike a failed one.
    expect(dayCards().length).toBeGreaterThan(0);
  });
});

test('the workplace row is a button named by its workplace, and "Workplace" until one is known', async () => {
  storeInfo.mockRejectedValueOnce('alerted');
  renderTab();
  await screen.findByTestId('schedule.failure');
  expect(screen.getByRole('button', { name: strings.workplace })).toBe(
    screen.getByTestId('schedule.workplace'),
  );
  fireEvent.press(screen.getByTestId('schedule.retry'));
  expect(await screen.findByRole('button', { name: WORKPLACE.store_name })).toBe(
    screen.getByTestId('schedule.workplace'),
  );
});
