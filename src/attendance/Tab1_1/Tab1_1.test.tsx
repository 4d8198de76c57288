/*
 * Drives the home tab inside a real stack navigator while the endpoint modules are mocked, and
 * checks which requests go out, in which order, and what the user then sees. Logged mocks write
 * their names into the shared `sent` list, so a test clears that list before the step it wants to
 * measure. Login data, the home tab store and StoreContext live outside the rendered tree, so
 * `beforeEach` puts them back before a test renders. A typical test prepares replies, renders,
 * waits for the list request, taps or navigates, and then reads `sent`, the alerts and the screen.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';
import * as deviceInfo from '../../platform/deviceInfo';
import * as permissions from '../../platform/permissions';
import { BeaconSenssingModule } from '../../platform/beaconScanner';
import { getItem, setItem } from '../../platform/secureStore';
import { AuthService } from '../../services/AuthService';
import { serverStatus } from '../../services/endpoints/auth';
import { getLastContract } from '../../services/endpoints/contractApi';
import {
  commuteListService,
  contractPopup,
  getStoreInfo,
} from '../../services/endpoints/staffStore';
import { getTimeLineAlarm } from '../../services/endpoints/timeline';
import {
  getMainProfile,
  updatePushToken,
  type UserProfileFormDto,
} from '../../services/endpoints/user';
import { StoreContext } from '../../services/StoreContext';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { createStateStore } from '../../shell/store';
import type { ApiResponse } from '../../services/api/replyRules';
import { deferred } from '../../testing/deferred';
import { setLanguage, strings } from '../../strings';
import type { StoreInfoStaffVO } from '../storeInfo';
import { ConfirmPolicy } from '../ConfirmPolicy';
import { POPUP_DELAY } from './checkPopup';
import { MAKER_PAGE } from './homePages';
import { homeTab } from './homeTabStore';
import Tab1_1 from '.';

// The fake request layer: every endpoint the home tab calls writes its name into `sent`.
const sent: string[] = [];
/**
 * Takes the reply as a function, so a rejected promise comes into being only when the request is
 * made, and a repeated request gets a fresh one.
 */
const logged =
  <T,>(name: string, reply: () => Promise<T>) =>
  () => {
    // The name goes in before the reply is made. `sent` therefore shows the order in which
    // requests start, and a request that is still waiting for its answer is listed too.
    sent.push(name);
    return reply();
  };

// The real module is spread first, so only the named functions are replaced. `insertLog` answers
// without writing into `sent`, which keeps it out of the exact request lists below.
jest.mock('../../services/endpoints/auth', () => ({
  ...jest.requireActual('../../services/endpoints/auth'),
  serverStatus: jest.fn(),
  insertLog: jest.fn(() => Promise.resolve({})),
}));
// `checkTwoFactor` has a fixed answer and is not logged. `contractPopup` has no answer here, so a
// test that reaches the terms page must give it one.
jest.mock('../../services/endpoints/staffStore', () => ({
  ...jest.requireActual('../../services/endpoints/staffStore'),
  getStoreInfo: jest.fn(),
  contractPopup: jest.fn(),
  checkTwoFactor: jest.fn(() => Promise.resolve({ data: { two_factor_enable: false } })),
  commuteListService: jest.fn(),
}));
// No default answer is set in `beforeEach` either; the tests whose cards have `popup: true` choose
// one themselves.
jest.mock('../../services/endpoints/contractApi', () => ({
  ...jest.requireActual('../../services/endpoints/contractApi'),
  getLastContract: jest.fn(),
}));
jest.mock('../../services/endpoints/timeline', () => ({
  ...jest.requireActual('../../services/endpoints/timeline'),
  getTimeLineAlarm: jest.fn(),
}));
jest.mock('../../services/endpoints/user', () => ({
  ...jest.requireActual('../../services/endpoints/user'),
  getMainProfile: jest.fn(),
  updatePushToken: jest.fn(),
}));

/**
 * A card with nothing special about it: no devices, no minimum work time, no start time and no
 * popup. Tests spread it and override only the fields they are about. The cast goes through
 * `unknown` because the object does not claim to be a complete card.
 */
const card = (store_id: number, timezone_id: string): StoreInfoStaffVO =>
  ({
    store_id,
    store_name: `Store ${store_id}`,
    timezone_id,
    commute: true,
    isManyAnnualLeave: false,
    devices: [],
    enuri_time: 5,
    enuri_time_e: 5,
    unit_time: 0,
    break_time: 0,
    min_working_time: 0,
    start_time: null,
    end_time: null,
    rolls_id: null,
    popup: false,
  }) as unknown as StoreInfoStaffVO;

/**
 * The two workplaces lie in different zones on purpose: a clock's time offset or the stored zone
 * then tells which of the two was used.
 */
const STORES = [card(12, 'Asia/Seoul'), card(34, 'America/New_York')];

/**
 * Shared by all renders; what differs between tests is the container, its ref and the redux store,
 * which `renderHome` makes anew.
 */
const Stack = createStackNavigator();
const Other = () => <Text>other page</Text>;
/** The pages the popups open. */
const OPENED = [
  'ContractHtml',
  'ConfirmPolicy',
  'OvertimeApplication',
  'WorkRecordAndCalendarEdit',
];

/** Draws the home tab in a stack; `real` puts real screens in place of the stubs. */
function renderHome(real: Partial<Record<string, ComponentType>> = {}) {
  // The ref lets a test navigate and read the current route from outside the tree, as a user's
  // move to another page would do.
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={createStateStore()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Tab1_1" component={Tab1_1} />
          <Stack.Screen name="Other" component={Other} />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={real[name] ?? Other} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, ref };
}

/** Waits until a focus cycle has shown its list. */
const listShown = () => waitFor(() => expect(sent.at(-1)).toBe('getStoreInfo'));

/**
 * Moves away and back. The stack keeps the home tab mounted below the other page, so the return is
 * a new focus and not a new mount. `sent` is cleared before the return; otherwise the last name of
 * the earlier cycle would satisfy `listShown` at once.
 */
async function focusAgain(ref: ReturnType<typeof renderHome>['ref']) {
  act(() => ref.navigate('Other'));
  await screen.findByText('other page');
  sent.length = 0;
  act(() => ref.goBack());
  await listShown();
}

/**
 * Fetched as the mock because the tests need two things from it: `__reset` and the recorded calls
 * of `setItemAsync`, which `cacheWrites` counts.
 */
const secureStore = jest.requireMock<{ __reset: () => void; setItemAsync: jest.Mock }>(
  'expo-secure-store',
);
/** How often the cached list has been written since the last clear of the mocks. */
const cacheWrites = () =>
  secureStore.setItemAsync.mock.calls.filter(([key]) => key === 'storeArray').length;

// The assertions below compare Korean texts, so the language is set before the first test and put
// back to English after the last one.
beforeAll(() => setLanguage('ko'));
afterAll(() => setLanguage('en'));

// Storage is reset first and the login data written after it. The user id 1001 matters beyond the
// requests: the offline queue in the tests below is stored under `offLineJson1001`.
beforeEach(async () => {
  sent.length = 0;
  secureStore.__reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // This store outlives a render. A lock left over from an earlier test would make the taps of the
  // next one do nothing.
  homeTab.setBusy(false);
  homeTab.setOffline(false);
  homeTab.setScannerCapability(undefined);
  homeTab.setRemoteSelection(undefined);
  // Starting from 0 makes the first focus send the profile request, which the expected request
  // lists count on.
  StoreContext.getInstance().setContractCount(0);
  StoreContext.getInstance().setTimezone('');
  await AuthService.getInstance().setToken('session-token');
  await AuthService.getInstance().setUserId('1001');
  jest
    .mocked(getTimeLineAlarm)
    .mockImplementation(logged('getTimeLineAlarm', () => Promise.resolve({ data: 3 })));
  jest
    .mocked(updatePushToken)
    .mockImplementation(logged('updatePushToken', () => Promise.resolve({})));
  jest.mocked(serverStatus).mockImplementation(logged('serverStatus', () => Promise.resolve({})));
  jest.mocked(getMainProfile).mockImplementation(
    logged('getMainProfile', () =>
      Promise.resolve({
        userProfileFormDto: { first_name: '민지', phone: '821012345678' } as UserProfileFormDto,
      }),
    ),
  );
  jest
    .mocked(commuteListService)
    .mockImplementation(logged('commuteListService', () => Promise.resolve({})));
  jest
    .mocked(getStoreInfo)
    .mockImplementation(logged('getStoreInfo', () => Promise.resolve({ store_info: STORES })));
});

// These tests cover what one focus of the tab sends and shows: with the server up, with it down,
// with a queue waiting, and with odd replies.
describe('focus cycle', () => {
  it('sends its requests in order and shows one card per workplace in reply order', async () => {
    renderHome();
    await listShown();
    // Compared as a whole list, so an extra, missing or reordered request fails the test.
    expect(sent).toEqual([
      'getTimeLineAlarm',
      'updatePushToken',
      'serverStatus',
      'getMainProfile',
      'getStoreInfo',
    ]);
    expect(updatePushToken).toHaveBeenCalledWith({ is_owner: 2, push_token: 'test-push-token' });
    expect(getMainProfile).toHaveBeenCalledWith({ user_id: '1001', store_id: 0 });
    // The count has left 0 after the first cycle, which is what keeps the profile request out of
    // later ones.
    expect(StoreContext.getInstance().getContractCount()).toBe(3);
    expect(StoreContext.getInstance().getJoinStoreWithContractCount()).toBe(3);
    // The pattern is anchored at both ends, so it finds `home.card.12` but not the buttons inside
    // it, such as `home.card.12.checkIn`.
    expect(screen.getAllByTestId(/^home\.card\.\d+$/).map((node) => node.props.testID)).toEqual([
      'home.card.12',
      'home.card.34',
    ]);
    expect(screen.queryByTestId('home.offlineBanner')).toBeNull();
  });

  // In the last case `null` and the entry without an id are dropped, while the valid third entry
  // still gets its card: one bad entry must not cost the others.
  it.each([
    ['no list', {}, []],
    ['a list that is no list', { store_info: { store_id: 12 } }, []],
    [
      'entries without a workplace id',
      { store_info: [null, { store_name: 'x' }, STORES[1]] },
      ['home.card.34'],
    ],
  ])('shows only the cards it can when the reply has %s', async (_name, reply, cards) => {
    jest
      .mocked(getStoreInfo)
      .mockImplementation(logged('getStoreInfo', () => Promise.resolve(reply as never)));
    renderHome();
    await listShown();
    // `sent` gets the name when the request starts, not when its reply is drawn. The wait for the
    // add button comes before the cards are read, because two of the cases expect none.
    await waitFor(() => expect(screen.getByTestId('home.addWorkplace')).toBeTruthy());
    const ids = screen.queryAllByTestId(/^home\.card\.\d+$/).map((node) => node.props.testID);
    expect(ids).toEqual(cards);
  });

  // Two lifetimes are told apart. The token belongs to the screen object, so it is sent again
  // after an unmount and a new render. The count belongs to the StoreContext singleton, so it
  // survives the unmount and the profile request stays away.
  it('sends the push token once per screen object and counts the profile only while the count is 0', async () => {
    const first = renderHome();
    await listShown();
    await focusAgain(first.ref);
    expect(sent).toEqual(['getTimeLineAlarm', 'serverStatus', 'getStoreInfo']);

    first.unmount();
    sent.length = 0;
    renderHome();
    await listShown();
    expect(sent).toEqual(['getTimeLineAlarm', 'updatePushToken', 'serverStatus', 'getStoreInfo']);
  });

  // Only the first token request is refused; later ones fall back to the accepting answer from
  // `beforeEach`. That `listShown` passes after the refusal also shows that it does not stop the
  // cycle.
  it('sends the token again at the next focus when the server did not accept it', async () => {
    jest
      .mocked(updatePushToken)
      .mockImplementationOnce(
        logged('updatePushToken', () => Promise.reject(new Error('refused'))),
      );
    const { ref } = renderHome();
    await listShown();
    await focusAgain(ref);
    // `focusAgain` has emptied `sent`, so this name can only come from the second focus.
    expect(sent).toContain('updatePushToken');
  });

  // The session token stays in place and only the user id goes, so the missing id alone accounts
  // for the absent request.
  it('sends no push token without a stored user id', async () => {
    await AuthService.getInstance().deleteItem('user_id');
    renderHome();
    await listShown();
    expect(sent).not.toContain('updatePushToken');
  });

  it('sends the queued clocks after the count and before the list load', async () => {
    const record = {
      commute_flag: 1,
      commute_time: '2024-03-05 09:57:12 +0900',
      device_model: 'Phone',
      device_uuid: 'id',
      off_line: 1,
      store_id: 12,
      wifi: 0,
    };
    // Stored before the render, because the first focus cycle is the one expected to send the
    // queue.
    await setItem('offLineJson1001', JSON.stringify([record]));
    renderHome();
    await listShown();
    expect(sent).toEqual([
      'getTimeLineAlarm',
      'updatePushToken',
      'serverStatus',
      'getMainProfile',
      'commuteListService',
      'getStoreInfo',
    ]);
    // The queue travels as one list in a single argument, with the record unchanged.
    expect(commuteListService).toHaveBeenCalledWith([record]);
  });

  // The queue holds 1,000 records of which one is always refused. The test checks two promises:
  // the list does not wait for the search, and the search stays short.
  it('shows the list once a queue of 1,000 is refused, then finds its one refused record in at most 25 requests', async () => {
    // The records are alike in all fields but `seq`, which exists to tell the refused one from the
    // rest.
    const records = Array.from({ length: 1000 }, (_, i) => ({
      commute_flag: 1,
      commute_time: `2024-03-05 09:57:12 +0900`,
      device_model: 'Phone',
      device_uuid: 'id',
      off_line: 1,
      store_id: 12,
      wifi: 0,
      seq: i,
    }));
    const bad = records[377];
    await setItem('offLineJson1001', JSON.stringify(records));
    // The promise's executor runs at once and replaces the empty function, so `releaseRetries` is
    // ready before the first request goes out.
    let releaseRetries: () => void = () => undefined;
    const retriesHeld = new Promise<void>((resolve) => (releaseRetries = resolve));
    let calls = 0;
    jest.mocked(commuteListService).mockImplementation(async (batch) => {
      sent.push('commuteListService');
      calls += 1;
      // The first request is answered straight away and refused. Later ones stay open until the
      // test releases them, which freezes the search while the list is checked.
      if (calls > 1) await retriesHeld;
      // A batch fails as a whole when the bad record is in it, so the sender learns only that
      // something in the batch was refused, not which record.
      if (batch.some((record) => (record as typeof bad).seq === bad.seq))
        throw new Error('refused');
      return {};
    });
    renderHome();
    await listShown();
    // The second send is still held here, yet `getStoreInfo` has already gone out: the list load
    // waits for the first attempt only.
    expect(sent.slice(-3)).toEqual(['commuteListService', 'commuteListService', 'getStoreInfo']);
    expect(screen.getAllByTestId(/^home\.card\.\d+$/)).toHaveLength(2);

    releaseRetries();
    // The queue is read back from storage until only the refused record is left, so accepted
    // records must have been taken out and the refused one kept.
    await waitFor(async () => {
      const queue = JSON.parse((await getItem('offLineJson1001')) ?? '[]') as unknown[];
      expect(queue).toEqual([bad]);
    });
    // Leaves 50 ms for stray retries, so that the count read next is the final one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Repeated halving brings 1,000 down to 1 in ten rounds, since 2 to the power of 10 is 1,024.
    // At two requests a round plus the first whole batch that makes 21, within the limit of 25;
    // sending one by one would take 1,000.
    expect(calls).toBeLessThanOrEqual(25);
    expect(screen.getAllByTestId(/^home\.card\.\d+$/)).toHaveLength(2);
  });

  // The rows hold functions, so the mock is looked up while a test runs. Both requests come after
  // the probe in the cycle, and a failure of either is expected to end in the same offline view.
  describe.each([
    ['the list load', () => jest.mocked(getStoreInfo)],
    ['the profile count', () => jest.mocked(getMainProfile)],
  ])('%s answered by a reply handed back', (_step, request) => {
    it.each(HANDED_BACK_REPLIES)(
      '(%s) is alerted, then the cached list shows under the banner',
      async (_name, reply, text) => {
        // The cache holds workplace 34 only.
        await setItem('storeArray', JSON.stringify(STORES.slice(1)));
        request().mockRejectedValue(reply);
        renderHome();
        expect(await screen.findByTestId('home.offlineBanner')).toBeTruthy();
        expect(screen.getByTestId('home.card.34')).toBeTruthy();
        // Index 1 of an alert call is its message. Comparing the whole list also proves that the
        // alert came once. `text` is a function and is called here, after the language has been
        // set.
        expect(jest.mocked(Alert.alert).mock.calls.map((call) => call[1])).toEqual([text()]);
      },
    );
  });

  // The contrast to the tests above: the same kind of reply leads to the banner here, but without
  // an alert.
  it('a probe answered by a reply handed back stays silent, as its path is', async () => {
    jest.mocked(serverStatus).mockRejectedValue({});
    renderHome();
    expect(await screen.findByTestId('home.offlineBanner')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('shows the cached list under the banner, without a list load or an alert, when the probe fails', async () => {
    // The cache differs from the server's list: it has 34 but not 12. Seeing only card 34
    // therefore proves that the cards came from the cache.
    await setItem('storeArray', JSON.stringify(STORES.slice(1)));
    jest
      .mocked(serverStatus)
      .mockImplementation(logged('serverStatus', () => Promise.reject(new Error('down'))));
    renderHome();
    expect(await screen.findByTestId('home.offlineBanner')).toHaveTextContent(
      '오프라인 상태에서도 출퇴근은 가능합니다',
    );
    expect(screen.getByTestId('home.card.34')).toBeTruthy();
    expect(screen.queryByTestId('home.card.12')).toBeNull();
    // The cycle stops at the failed probe, so neither the profile nor the list is asked for.
    expect(sent).toEqual(['getTimeLineAlarm', 'updatePushToken', 'serverStatus']);
    expect(Alert.alert).not.toHaveBeenCalled();
    // The popup check waits for a list load that this cycle never had.
    expect(homeTab.get().popupCheck).toBe(true);
  });
  // `null` stands for a cache that was never written. The empty text is a case of its own because
  // it is not valid JSON and would throw if it were parsed.
  it.each([
    ['no cached list', null],
    ['an empty cached text', ''],
    ['an empty cached list', '[]'],
  ])(
    'with the server down and %s shows no cards, only the footer, and leaves the screen usable',
    async (_case, cached) => {
      if (cached !== null) await setItem('storeArray', cached);
      jest
        .mocked(serverStatus)
        .mockImplementation(logged('serverStatus', () => Promise.reject(new Error('down'))));
      renderHome();
      expect(await screen.findByTestId('home.offlineBanner')).toBeTruthy();
      // The overlay must go even though there is nothing to show; the screen would stay blocked
      // otherwise.
      await waitFor(() => expect(screen.queryByTestId('home.busy')).toBeNull());
      expect(screen.queryAllByTestId(/^home\.card\.\d+$/)).toEqual([]);
      expect(screen.getByTestId('home.addWorkplace')).toBeTruthy();
      expect(screen.getByTestId('home.footer.link')).toHaveTextContent('Corma Inc.');
      expect(sent).not.toContain('getStoreInfo');
      expect(Alert.alert).not.toHaveBeenCalled();
    },
  );
});

// The first tap is held in its server probe while the other card's buttons are pressed, and then
// allowed to finish.
describe('a second tap while a clock runs', () => {
  it('does nothing: no request, no alert, and the running clock keeps its workplace and zone', async () => {
    renderHome();
    await listShown();
    let answerProbe: () => void = () => undefined;
    // Set after the focus cycle is over, so the one held answer goes to the tap's probe and not to
    // the cycle's.
    jest
      .mocked(serverStatus)
      .mockImplementationOnce(
        logged('serverStatus', () => new Promise((resolve) => (answerProbe = () => resolve({})))),
      );
    sent.length = 0;
    fireEvent.press(screen.getByTestId('home.card.12.checkIn'));
    // The first tap has to be inside its probe before the others are pressed; without this wait
    // they could arrive before it has taken the lock.
    await waitFor(() => expect(sent).toEqual(['serverStatus']));

    fireEvent.press(screen.getByTestId('home.card.34.checkIn'));
    fireEvent.press(screen.getByTestId('home.card.34.checkOut'));
    // Nothing is expected to happen, so there is no event to wait for; 50 ms gives a wrongly
    // accepted tap time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toEqual(['serverStatus']);
    expect(Alert.alert).not.toHaveBeenCalled();
    // StoreContext holds the id as text, while the sent record below holds the number 12.
    expect(StoreContext.getInstance().getStoreId()).toBe('12');
    expect(StoreContext.getInstance().getTimezone()).toBe('Asia/Seoul');

    await act(async () => answerProbe());
    await screen.findByTestId('home.success');
    const [records] = jest.mocked(commuteListService).mock.calls.at(-1) as [
      Record<string, unknown>[],
    ];
    expect(records.map((r) => r.store_id)).toEqual([12]);
    // Seoul is nine hours ahead of UTC. Had the second tap replaced the zone with New York's, the
    // offset would be negative.
    expect(String(records[0].commute_time)).toMatch(/ \+0900$/);
  });
});

describe('the minimum-work popup before an early clock-out', () => {
  const HOUR = 60 * 60 * 1000;

  it('"no" ends the tap with nothing sent; the next tap runs its checks again and "yes" clocks out', async () => {
    // The minimum is in minutes: 240 are the four hours named in the popup. Work began one hour
    // ago, so 60 of the 240 minutes are done and the clock-out counts as early.
    const atWork = { ...STORES[0], min_working_time: 240, start_time: Date.now() - HOUR };
    jest
      .mocked(getStoreInfo)
      .mockImplementation(
        logged('getStoreInfo', () => Promise.resolve({ store_info: [atWork, STORES[1]] })),
      );
    renderHome();
    await listShown();
    sent.length = 0;

    fireEvent.press(screen.getByTestId('home.card.12.checkOut'));
    expect(await screen.findByTestId('home.minWork.text')).toHaveTextContent(
      '사업장의 최소 근무시간 4시간을 채우지 않았습니다. 그래도 퇴근하시겠습니까?',
    );
    fireEvent.press(screen.getByTestId('home.minWork.no'));
    // The lock goes once the popup has finished hiding.
    await waitFor(() => expect(homeTab.get().busy).toBe(false));
    // Not even the server probe has gone out, so the popup comes before all requests of the tap.
    expect(sent).toEqual([]);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home.minWork')).toBeNull();
    expect(screen.queryByTestId('home.busy')).toBeNull();

    // The popup has to come up again: the earlier "no" is not remembered, and the lock must be
    // free for this tap to count.
    fireEvent.press(screen.getByTestId('home.card.12.checkOut'));
    fireEvent.press(await screen.findByTestId('home.minWork.yes'));
    await screen.findByTestId('home.success');
    // `sent` was last cleared before the first tap, so these two requests stand for both taps
    // together.
    expect(sent).toEqual(['serverStatus', 'commuteListService']);
    // One call with one record. `commute_flag` is 2 for a clock-out and 1 for a clock-in, as the
    // table of the next group shows.
    expect(jest.mocked(commuteListService).mock.calls).toEqual([
      [[expect.objectContaining({ commute_flag: 2, store_id: 12, off_line: 0 })]],
    ]);
  });
});

// The tapped card is 12, but the record carries the workplace of the matched network, 99. Code
// that looks up a card by the record's workplace then finds none, and must neither fail nor change
// another card.
describe('a clock whose record names a workplace without a card on screen', () => {
  // The network is registered for workplace 99, which the staff member's list does not hold.
  const sharedNetwork = {
    device_type: 'WiFi',
    device_key: 'CormaStore',
    mac_address: 'AA:BB:CC:DD:EE:FF',
    store_id: 99,
  };
  // Both cards have pages of their own, so the default page in the popup shows that neither card's
  // page was taken.
  const pages = {
    commute_arrival_link: 'https://pages.example.com/arrival',
    commute_leave_link: 'https://pages.example.com/leave',
  };

  it.each([
    ['clock-in', 'checkIn', 1],
    ['clock-out', 'checkOut', 2],
  ])(
    '%s: the success popup loads the default page and the cached list is not written',
    async (_case, button, flag) => {
      const list = [
        { ...STORES[0], devices: [sharedNetwork], commute_link: pages },
        { ...STORES[1], commute_link: pages },
      ];
      jest
        .mocked(getStoreInfo)
        .mockImplementation(logged('getStoreInfo', () => Promise.resolve({ store_info: list })));
      renderHome();
      await listShown();
      // The text and the number of writes are both noted, because writing the same list again
      // would leave the text equal and go unnoticed.
      const cached = await getItem('storeArray');
      const writes = cacheWrites();

      fireEvent.press(screen.getByTestId(`home.card.12.${button}`));
      await screen.findByTestId('home.success');
      // The test reads the loaded page's address from the accessibility label.
      expect(screen.getByTestId('home.success.page').props.accessibilityLabel).toBe(MAKER_PAGE);
      // `wifi: 1` shows that the network matched, and `store_id: 99` that the device's workplace
      // won over the tapped card's.
      expect(jest.mocked(commuteListService).mock.calls).toEqual([
        [[expect.objectContaining({ commute_flag: flag, store_id: 99, wifi: 1 })]],
      ]);
      expect(cacheWrites()).toBe(writes);
      expect(await getItem('storeArray')).toBe(cached);
    },
  );
});

describe('the Bluetooth permission gate of a tap on Android 12 and later', () => {
  // API level 31 is Android 12, the first with the separate Bluetooth connect and scan
  // permissions.
  beforeEach(() => jest.spyOn(deviceInfo, 'apiLevel').mockReturnValue(31));
  // Puts the real `apiLevel` and permission functions back, so the groups that follow do not meet
  // this gate.
  afterEach(() => jest.restoreAllMocks());

  // Each row gives what is held, what the user answers and whether the tap goes on. Pairs are in
  // the order connect, scan, and `null` means that no question is expected. In the refused row
  // scan is granted, so a single refusal is enough to stop the tap.
  it.each([
    ['already granted: nothing is asked', ['granted', 'granted'], null, true],
    [
      'one missing: both asked in one request, granted',
      ['granted', 'denied'],
      ['granted', 'granted'],
      true,
    ],
    [
      'refused: the alert, and the tap ends before the lock',
      ['denied', 'denied'],
      ['denied', 'granted'],
      false,
    ],
  ] as const)('%s', async (_case, held, answered, clocks) => {
    // Connect reads the first entry of the pair, and scan, the other permission asked about, the
    // second.
    const check = jest
      .spyOn(permissions, 'checkPermission')
      .mockImplementation((p) => Promise.resolve(held[p === 'bluetoothConnect' ? 0 : 1]));
    const request = jest
      .spyOn(permissions, 'requestPermissions')
      .mockResolvedValue(answered ? [...answered] : []);
    renderHome();
    await listShown();
    sent.length = 0;
    fireEvent.press(screen.getByTestId('home.card.12.checkIn'));
    if (clocks) await screen.findByTestId('home.success');
    else await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(check).toHaveBeenCalledTimes(2);
    // One call whose single argument lists both permissions. The second row holds connect already,
    // and still both are asked for together.
    expect(request.mock.calls).toEqual(answered ? [[['bluetoothConnect', 'bluetoothScan']]] : []);
    if (!clocks) {
      // The alert's words are compared in English although the language is Korean here.
      expect(jest.mocked(Alert.alert).mock.calls).toEqual([
        [
          'Permission denied',
          'You declined the permission to bluetooth.',
          [{ text: 'OK' }],
          { cancelable: false },
        ],
      ]);
      // The tap has ended before any request, and the lock was not left behind.
      expect(sent).toEqual([]);
      expect(homeTab.get().busy).toBe(false);
    }
  });
});

describe('a list reply whose store_info is not a list', () => {
  it.each([
    ['a record', {}],
    ['null', null],
    ['a text', 'x'],
  ])(
    'store_info as %s: no cards, and the cached list stays for the next offline time',
    async (_case, storeInfo) => {
      // The cache starts with both workplaces. A malformed reply treated as an empty list and
      // saved would wipe it, and the next offline start would have no cards.
      const cached = JSON.stringify(STORES);
      await setItem('storeArray', cached);
      jest
        .mocked(getStoreInfo)
        .mockImplementation(
          logged('getStoreInfo', () => Promise.resolve({ store_info: storeInfo as never })),
        );
      renderHome();
      await listShown();
      await waitFor(() => expect(screen.queryByTestId('home.card.12.checkIn')).toBeNull());
      // Compared as raw text, so even a rewrite with changed content would show.
      expect(await getItem('storeArray')).toBe(cached);
    },
  );
});

describe('a tap that fails inside the presence check', () => {
  it('ends with the generic error and the lock released: the next tap works', async () => {
    // A registered beacon is what leads the tap to the scanner; the plain cards have no devices
    // and never start a scan.
    const withBeacon = {
      ...STORES[0],
      devices: [{ device_type: 'BEACON_X', device_key: 'k', mac_address: 'AA:00:00:00:00:01' }],
    };
    jest
      .mocked(getStoreInfo)
      .mockImplementation(
        logged('getStoreInfo', () => Promise.resolve({ store_info: [withBeacon, STORES[1]] })),
      );
    // The beacon check answers through its callback at once, and the scan start then throws
    // instead of answering. The error therefore rises inside the tap's own code, where no reply
    // handler would see it.
    jest.spyOn(BeaconSenssingModule, 'getCheckBeacon').mockImplementation((answer) => answer(1));
    jest.spyOn(BeaconSenssingModule, 'startScan').mockImplementation(() => {
      throw new TypeError('scanner failed');
    });
    renderHome();
    await listShown();
    fireEvent.press(screen.getByTestId('home.card.12.checkIn'));
    await waitFor(() =>
      expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.[1]).toBe(strings.invalidAttempt),
    );
    expect(homeTab.get().busy).toBe(false);
    // The scanner still throws at this point. Card 34 has no devices, so its success depends only
    // on the released lock.
    fireEvent.press(screen.getByTestId('home.card.34.checkIn'));
    await screen.findByTestId('home.success');
  });
  // Gives the scanner module its real functions back for the later groups.
  afterEach(() => jest.restoreAllMocks());
});

describe('the popups after a list load', () => {
  // Replaces the default list for this and later focuses in the test, and keeps the request logged
  // so that `listShown` goes on working.
  const replyWith = (list: StoreInfoStaffVO[]) =>
    jest
      .mocked(getStoreInfo)
      .mockImplementation(logged('getStoreInfo', () => Promise.resolve({ store_info: list })));

  it('the contract request names the workplace; its OK opens the contract, its close nothing', async () => {
    // Only the second card asks for a popup, so the name in the text and the id in the route show
    // that the right card was picked and not simply the first.
    replyWith([STORES[0], { ...STORES[1], popup: true }]);
    jest
      .mocked(getLastContract)
      .mockResolvedValue({ return_code: 200, data: { contractId: 7012 } });
    const { ref } = renderHome();
    expect(await screen.findByTestId('home.signatureRequest.text')).toHaveTextContent(
      'Store 34 로부터 근로계약서 서명요청 도착',
    );
    fireEvent.press(screen.getByTestId('home.signatureRequest.close'));
    expect(screen.queryByTestId('home.signatureRequest')).toBeNull();
    // Closing hides the popup without navigating, so the home tab is still the current page.
    expect(ref.getCurrentRoute()?.name).toBe('Tab1_1');

    // The next focus asks again, and OK opens the contract of that workplace.
    await focusAgain(ref);
    fireEvent.press(await screen.findByTestId('home.signatureRequest.confirm'));
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'ContractHtml',
      params: { contractId: 7012, storeId: 34 },
    });
  });

  // The danger here is a loop: the page closes itself, which focuses the home tab, which would
  // open the page again.
  it('terms that close themselves for want of any to show open once per focus, not in a loop', async () => {
    replyWith([STORES[0], { ...STORES[1], popup: true }]);
    jest.mocked(getLastContract).mockImplementation(
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the reply handed back
      logged('getLastContract', () => Promise.reject({ return_code: 50010 })),
    );
    jest
      .mocked(contractPopup)
      .mockImplementation(logged('contractPopup', () => Promise.resolve({ contractInfoVO: null })));
    // The real terms page replaces the stub, since the stub would stay open and the focus that
    // follows its closing would never happen.
    const { ref } = renderHome({ ConfirmPolicy });
    const rounds = () => sent.filter((name) => name === 'getLastContract').length;

    // The page opens, closes itself, and the focus that follows asks without opening it again.
    await waitFor(() => expect(rounds()).toBe(2));
    // Lets pending work finish, so that a second opening would have happened by the time of the
    // checks.
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('Tab1_1');
    // The terms page asks for its content once per opening, so one `contractPopup` means one
    // opening, while the two probes show that two focus cycles ran.
    expect(sent.filter((name) => name === 'contractPopup')).toHaveLength(1);
    expect(sent.filter((name) => name === 'serverStatus')).toHaveLength(2);

    // A later focus opens it once more, and again only once.
    act(() => ref.navigate('Other'));
    await screen.findByText('other page');
    sent.length = 0;
    act(() => ref.goBack());
    await waitFor(() => expect(sent.filter((name) => name === 'getLastContract')).toHaveLength(2));
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('Tab1_1');
    // Leaving for another page makes the terms due again. `sent` was cleared, so the single
    // request counts this visit only.
    expect(sent.filter((name) => name === 'contractPopup')).toHaveLength(1);
  });

  // Both buttons start from the same card but hand over different shapes: the overtime page keeps
  // `end_time: null`, while the work-record page gets `endTime: 0` and the start time a second
  // time as `standardTime`.
  it.each([
    [
      'overtime',
      'home.timePassed.overtime',
      'OvertimeApplication',
      { start_time: 1_700_000_000_000, end_time: null, store_id: 34, rolls_id: 9 },
    ],
    [
      'work-record',
      'home.timePassed.modifyRolls',
      'WorkRecordAndCalendarEdit',
      {
        startTime: 1_700_000_000_000,
        endTime: 0,
        rollsId: 9,
        storeId: 34,
        standardTime: 1_700_000_000_000,
      },
    ],
  ])(
    'the work-time-passed %s button opens its request for the card, in its workplace',
    async (_, button, route, params) => {
      replyWith([
        STORES[0],
        {
          ...STORES[1],
          rolls_extra_notification_type: 'OVER',
          extra_work_pre_approval_enabled: 1,
          start_time: 1_700_000_000_000,
          end_time: null,
          rolls_id: 9,
        },
      ]);
      const { ref } = renderHome();
      fireEvent.press(await screen.findByTestId(button));
      expect(screen.queryByTestId('home.timePassed')).toBeNull();
      await waitFor(() => expect(ref.getCurrentRoute()).toMatchObject({ name: route, params }));
      // The workplace and its zone are stored as well as passed. They were empty or another card's
      // before, so the tap must have set them to those of card 34.
      expect(StoreContext.getInstance().getStoreId()).toBe('34');
      expect(StoreContext.getInstance().getTimezone()).toBe('America/New_York');
    },
  );
});

// Two requests of the second focus are held open, so the test can leave the tab in the middle of
// the cycle and then let it finish unseen.
describe('a focus cycle that answers after the user has gone to another page', () => {
  /** The home tab's layers, also while the stack hides the home tab under the other page. */
  const ANY_PAGE = { includeHiddenElements: true };

  // Fake timers let the test pass the popup delay by itself instead of waiting for it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column is either a reply or a function that rejects. The function form keeps the
  // rejection from being created while the table is built, when nobody handles it yet.
  it.each([
    ['the contract request', { popup: true }, { data: { contractId: 7012 } }],
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- the reply handed back
    ['the employment terms', { popup: true }, () => Promise.reject({ return_code: 50010 })],
    ['the work-time-passed popup', { rolls_extra_notification_type: 'OVER' }, undefined],
  ])(
    'neither covers that page with its overlay nor shows %s there',
    async (_, fields, contract) => {
      // The first visit uses the plain list without popups. The replies that would cause one are
      // set afterwards, so only the second focus can bring it up.
      const { ref } = renderHome();
      await listShown();
      const list = [STORES[0], { ...STORES[1], ...fields }];
      jest
        .mocked(getStoreInfo)
        .mockImplementation(logged('getStoreInfo', () => Promise.resolve({ store_info: list })));
      jest
        .mocked(getLastContract)
        .mockImplementation(
          typeof contract === 'function' ? contract : () => Promise.resolve(contract ?? {}),
        );
      act(() => ref.navigate('Other'));
      await screen.findByText('other page');

      // Each held request is a stopping point: the alarm keeps the cycle at its start until the
      // user has left, and the probe keeps it in the middle, where the overlay is checked.
      const alarm = deferred<{ data: number }>();
      const probe = deferred<ApiResponse<unknown>>();
      jest
        .mocked(getTimeLineAlarm)
        .mockImplementation(logged('getTimeLineAlarm', () => alarm.promise));
      jest.mocked(serverStatus).mockImplementation(logged('serverStatus', () => probe.promise));
      sent.length = 0;
      act(() => ref.goBack());
      // The cycle must have begun before the user leaves; otherwise the test would only cover a
      // focus that never started.
      await waitFor(() => expect(sent).toContain('getTimeLineAlarm'));
      act(() => ref.navigate('Other'));
      await screen.findByText('other page');

      // The cycle goes on in the background after this answer and sends its probe, but must not
      // raise the overlay.
      await act(async () => alarm.resolve({ data: 0 }));
      await waitFor(() => expect(sent).toContain('serverStatus'));
      // A query without the option would skip the hidden home tab and find nothing even if the
      // overlay were there.
      expect(screen.queryByTestId('home.busy', ANY_PAGE)).toBeNull();
      await act(async () => probe.resolve({}));
      // The list is still loaded while the user is away; only what would cover the other page is
      // held back.
      await listShown();
      // The popups come a moment after the list.
      await act(() => jest.advanceTimersByTimeAsync(POPUP_DELAY));

      // This covers the employment terms, which are a page of their own and would show as a
      // changed route; the other two cases are popups, found by their test ids.
      expect(ref.getCurrentRoute()?.name).toBe('Other');
      expect(screen.queryByTestId('home.busy', ANY_PAGE)).toBeNull();
      expect(screen.queryByTestId('home.signatureRequest', ANY_PAGE)).toBeNull();
      expect(screen.queryByTestId('home.timePassed', ANY_PAGE)).toBeNull();
    },
  );
});
