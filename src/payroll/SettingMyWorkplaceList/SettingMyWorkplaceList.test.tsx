/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReplyOverride } from '../../../dev-server/core/types';
import { SERVER_ERROR_MESSAGE } from '../../services/appConstants';
import { alertMessages, setStandinReply } from '../../testing/payrollHarness';
import { renderRouteInStack } from '../../testing/renderRoute';
import { servePayrollSession } from '../account/accountTestSession';
import { NO_WORKPLACES_TEXT } from './SettingMyWorkplaceListPresenter';
import { SettingMyWorkplaceList } from '.';

// The factory returns a copied config object, so a test that sets a field does not touch the
// object of the real module.
jest.mock('../../services/config', () => {
  const actual =
    jest.requireActual<typeof import('../../services/config')>('../../services/config');
  return { ...actual, config: { ...actual.config } };
});

const STORES = '/payroll/api/v1/dovrel/staff/stores';
const payroll = servePayrollSession();
/**
 * Counts the requests for the stores, which stands for the number of times the screen gained
 * focus.
 */
const loads = () => payroll.service.requests().filter((request) => request.path === STORES);
const answerStores = (json: object, times?: number) =>
  setStandinReply(payroll.service, { path: STORES, json, times });

/**
 * Opens the screen and waits for its first load. A request is recorded before its reply has
 * reached the screen, so the empty async act follows to let the resulting state update through.
 */
async function openList() {
  const stack = renderRouteInStack('SettingMyWorkplaceList', SettingMyWorkplaceList, {
    others: ['SettingAddWorkplace'],
  });
  await waitFor(() => expect(loads()).toHaveLength(1));
  await act(async () => undefined);
  return stack;
}

describe('SettingMyWorkplaceList', () => {
  // Goes back twice by different means: the stack's ref leaves the add screen, then the bar's own
  // button leaves the list for the route beneath it.
  test('no workplaces: the empty text; "추가하기" opens the add screen and back goes back', async () => {
    const { currentRoute, ref } = await openList();
    expect(screen.getByText(NO_WORKPLACES_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('settingMyWorkplaceList.add'));
    expect(currentRoute()?.name).toBe('SettingAddWorkplace');
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('settingMyWorkplaceList.back'));
    expect(currentRoute()?.name).toBe('Previous');
  });

  // Ids 12 and 34 share a name; looking up the row of 34 shows that rows are told apart by id.
  test('two workplaces of one name are two rows', async () => {
    await answerStores({
      return_code: 200,
      data: [
        { store_id: 12, store_name: 'Corma Cafe' },
        { store_id: 34, store_name: 'Corma Cafe' },
      ],
    });
    await openList();
    expect(screen.getAllByText('Corma Cafe')).toHaveLength(2);
    expect(screen.getByTestId('settingMyWorkplaceList.row.34')).toBeTruthy();
  });

  // One reply fails on its code, the other has code 200 but no array. Neither may replace the list
  // or raise an alert.
  test.each([
    ['a refused load (4002)', { return_code: 4002, return_message: 'duplicate login' }],
    ['a reply without a list', { return_code: 200, data: null }],
  ])('%s at the next focus keeps the list without an alert', async (_name, reply) => {
    // Limited to a single reply, so that it serves the first load only.
    await answerStores(
      { return_code: 200, data: [{ store_id: 12, store_name: 'Corma Cafe Hongdae' }] },
      1,
    );
    const { ref } = await openList();
    expect(screen.getByText('Corma Cafe Hongdae')).toBeTruthy();
    await answerStores(reply);
    act(() => ref.navigate('SettingAddWorkplace'));
    act(() => ref.goBack());
    // Returning to the list is its second focus and so its second load. Without this wait the
    // checks below could pass before the bad reply had even been requested.
    await waitFor(() => expect(loads()).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.getByText('Corma Cafe Hongdae')).toBeTruthy();
    expect(alertMessages()).toEqual([]);
  });

  test.each<[string, Omit<ReplyOverride, 'path'>, string]>([
    ['a reply without a code', { json: {} }, SERVER_ERROR_MESSAGE],
    [
      'a reply without a code but with a message',
      { json: { return_message: '잠시 후' } },
      '잠시 후',
    ],
    ['a JSON list', { json: [1] }, SERVER_ERROR_MESSAGE],
    ['a server error', { status: 500, json: {} }, SERVER_ERROR_MESSAGE],
  ])('a load answered with %s is alerted; the list shown stays', async (_name, reply, text) => {
    await answerStores(
      { return_code: 200, data: [{ store_id: 12, store_name: 'Corma Cafe Hongdae' }] },
      1,
    );
    const { ref } = await openList();
    await setStandinReply(payroll.service, { path: STORES, ...reply });
    act(() => ref.navigate('SettingAddWorkplace'));
    act(() => ref.goBack());
    await waitFor(() => expect(alertMessages()).toEqual([text]));
    expect(screen.getByText('Corma Cafe Hongdae')).toBeTruthy();
  });

  test('a first load that fails without a code is alerted before the empty text', async () => {
    await answerStores({});
    await openList();
    await waitFor(() => expect(alertMessages()).toEqual([SERVER_ERROR_MESSAGE]));
    expect(screen.getByText(NO_WORKPLACES_TEXT)).toBeTruthy();
  });

  // Each list mixes unusable entries with the valid 34. An id must be a number: the text '12'
  // drops its entry, just as a missing id does.
  test.each([
    ['null entries', [null, { store_id: 34, store_name: 'Corma Bistro' }, null]],
    ['entries that are no records', ['Corma', 7, { store_id: 34, store_name: 'Corma Bistro' }]],
    [
      'an entry without its id, or with its id as text',
      [
        { store_name: 'Nowhere' },
        { store_id: '12', store_name: 'Text id' },
        { store_id: 34, store_name: 'Corma Bistro' },
      ],
    ],
  ])('a list with %s shows the usable rows, without an alert', async (_name, data) => {
    await answerStores({ return_code: 200, data });
    await openList();
    expect(screen.getByTestId('settingMyWorkplaceList.row.34')).toHaveTextContent('Corma Bistro');
    expect(screen.queryByText('Nowhere')).toBeNull();
    expect(screen.queryByText('Text id')).toBeNull();
    expect(screen.queryByText(NO_WORKPLACES_TEXT)).toBeNull();
    expect(alertMessages()).toEqual([]);
  });

  // React throws when given a plain object as a child, so the name has to be replaced before it is
  // rendered; the row itself stays because its id is valid.
  test('an entry whose name is no text shows a row without a name', async () => {
    await answerStores({ return_code: 200, data: [{ store_id: 34, store_name: { ko: '카페' } }] });
    await openList();
    expect(screen.getByTestId('settingMyWorkplaceList.row.34')).toHaveTextContent('');
  });
});
