/*
 * Runs the workplace list inside a real stack navigator and a real store, with just the two
 * timeline requests mocked. The tests follow the screen through its life: loading, an answered,
 * malformed or failed list, retrying, and leaving by arrow or back key. Leaving is checked through
 * two results, the count held in the store and the stub screen that ends up in front. Replies are
 * queued before the screen is rendered, because it asks for its list as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Alert, BackHandler, Text, type HardwareBackPressEvent } from 'react-native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStateStore, newPostNumber } from '../../shell/store';
import { images } from '../../services/theme';
import { REQUEST_TIMEOUT_MS } from '../../services/api/requestTimeout';
import { strings } from '../../strings';
import { deferred } from '../../testing/deferred';
import { callWithoutReply, failedCall } from '../../testing/layerFailures';
import * as api from '../timeLineApi';
import { SendbirdChatList } from '.';

// Bare mocks return undefined, so a test has to queue a reply for each request it causes; the
// screen chains on the returned promise at once.
jest.mock('../timeLineApi', () => ({
  getTimeLineStoreList: jest.fn(),
  getTimeLineAlarm: jest.fn(),
}));

const Stack = createStackNavigator();
/**
 * One entry has a picture and unread posts, the other has neither, so a single reply covers both
 * forms of a row.
 */
const STORES = [
  {
    storeId: 12,
    storeName: '코르마 카페 강남점',
    storeProfileImage: 'stores/store-1/profile.jpg',
    needToRead: true,
  },
  { storeId: 34, storeName: 'Corma Deli New York', storeProfileImage: null, needToRead: false },
];

/** The back key as Android delivers it: the latest handler first, until one takes it. */
function trackBackKey() {
  const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    // Unsubscribing takes the handler out of the list, so a screen that has lost focus is no
    // longer asked.
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  const event: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: Date.now() };
  // Works on a reversed copy, so a handler may unsubscribe during the press without upsetting the
  // loop. Just a strict true counts as taking the key; with no taker the result is false.
  return () => [...handlers].reverse().some((handler) => handler(event) === true);
}

/**
 * The default of 2 differs from the counts 0 and 3 that the replies carry, so a kept count can be
 * told from a written one.
 */
function renderList(held = 2) {
  const store = createStateStore();
  store.dispatch(newPostNumber(held));
  const Feed = () => <Text testID="stub.feed">feed</Text>;
  const Previous = () => <Text testID="stub.previous">previous</Text>;
  const ref = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Previous" component={Previous} />
          <Stack.Screen name="SendbirdChatList" component={SendbirdChatList} />
          <Stack.Screen name="SendbirdChat" component={Feed} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Opened after the app's navigation has started, as the header's button does.
  act(() => ref.navigate('SendbirdChatList' as never));
  return store;
}

/**
 * Reads the state at the moment of the call, so it has to be called after the reply was handled.
 */
const count = (store: ReturnType<typeof createStateStore>) =>
  store.getState().route.isNewPostNumber;

describe('SendbirdChatList', () => {
  // A reset also drops queued replies that were not used, so none reaches the next test.
  beforeEach(() => {
    jest.mocked(api.getTimeLineStoreList).mockReset();
    jest.mocked(api.getTimeLineAlarm).mockReset();
  });

  it('lists the workplaces in reply order, "N" only where posts wait, icon_noti without a picture', async () => {
    jest.mocked(api.getTimeLineStoreList).mockResolvedValueOnce({ return_code: 200, data: STORES });
    renderList();
    await screen.findByTestId('timelineStores.12');
    expect(screen.getByTestId('timelineStores.12.badge')).toHaveTextContent('N');
    expect(screen.queryByTestId('timelineStores.34.badge')).toBeNull();
    expect(screen.getByTestId('timelineStores.34.picture')).toHaveProp('source', images.icon_noti);
    expect(screen.getByTestId('timelineStores.12.picture').props.source.uri).toMatch(
      /\/unsafe\/stores\/store-1\/profile\.jpg$/,
    );
    fireEvent.press(screen.getByTestId('timelineStores.34'));
    await screen.findByTestId('stub.feed');
  });

  it.each([
    ['no data', { return_code: 200 }],
    ['data that is not a list', { return_code: 200, data: 'x' }],
    ['entries that are not workplaces', { return_code: 200, data: [null, 3] }],
    ['an empty list', { return_code: 200, data: [] }],
  ])('a reply with %s shows an empty list that says so', async (_name, reply) => {
    jest.mocked(api.getTimeLineStoreList).mockResolvedValueOnce(reply as never);
    renderList();
    // The overlay goes once the request has settled. Without this wait the check for no rows would
    // pass while still loading.
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
    // The pattern ends after the digits, so it matches rows but not their picture or badge, nor
    // the empty text.
    expect(screen.queryAllByTestId(/^timelineStores\.\d+$/)).toEqual([]);
    expect(screen.getByTestId('timelineStores.empty')).toHaveTextContent(strings.noTimeLineStores);
    expect(screen.queryByTestId('timelineStores.retry')).toBeNull();
  });

  it.each([
    ['a server error or an unreadable reply', () => failedCall()],
    ['no reply', () => callWithoutReply()],
  ])('after %s: the alert, then the failure with a way to try again', async (_name, failure) => {
    // Fake timers let the whole request time limit pass at once for the case where no reply comes.
    jest.useFakeTimers();
    try {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      jest.mocked(api.getTimeLineStoreList).mockImplementationOnce(failure);
      renderList();
      // While the request is under way the screen must not yet claim that there are no workplaces.
      expect(screen.queryByTestId('timelineStores.empty')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      expect(alert).toHaveBeenCalledTimes(1);
      // The overlay is still up because the request stays unsettled until the alert is answered.
      expect(screen.getByTestId('busyOverlay')).toBeTruthy();
      // The third argument of the first alert call is its button list; pressing the first button
      // lets the request fail and the screen move on.
      await act(async () => alert.mock.calls[0][2]![0].onPress!());
      expect(screen.queryByTestId('busyOverlay')).toBeNull();
      expect(screen.getByTestId('timelineStores.failure')).toHaveTextContent(strings.genericError);
      expect(screen.queryByTestId('timelineStores.empty')).toBeNull();

      jest
        .mocked(api.getTimeLineStoreList)
        .mockResolvedValueOnce({ return_code: 200, data: STORES });
      fireEvent.press(screen.getByTestId('timelineStores.retry'));
      // Advancing by zero still runs the pending promise callbacks, which is enough for a reply
      // that is already resolved.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('timelineStores.12')).toBeTruthy();
      expect(screen.queryByTestId('timelineStores.failure')).toBeNull();
      // One request from mounting and one from the retry button.
      expect(api.getTimeLineStoreList).toHaveBeenCalledTimes(2);
    } finally {
      // Restored even when an expectation throws, or the later tests would wait on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a number', 5],
    ['a record', { path: 'p.jpg' }],
  ])('a picture that is %s shows icon_noti', async (_name, storeProfileImage) => {
    jest.mocked(api.getTimeLineStoreList).mockResolvedValueOnce({
      return_code: 200,
      data: [{ ...STORES[0], storeProfileImage }],
    } as never);
    renderList();
    await screen.findByTestId('timelineStores.12');
    expect(screen.getByTestId('timelineStores.12.picture')).toHaveProp('source', images.icon_noti);
  });

  it.each([
    ['the back arrow, a count of 0', 'arrow', { return_code: 200, data: 0 }, 0],
    ['the back key, a count of 3', 'key', { return_code: 200, data: 3 }, 3],
    ['a failed count keeps the held one', 'arrow', undefined, 2],
  ] as const)('%s: the count is written before going back', async (_name, how, reply, expected) => {
    // Has to be in place before rendering, since the screen subscribes to the back key when it
    // gains focus.
    const press = trackBackKey();
    jest.mocked(api.getTimeLineStoreList).mockResolvedValueOnce({ return_code: 200, data: STORES });
    let answer!: () => void;
    jest.mocked(api.getTimeLineAlarm).mockReturnValueOnce(
      new Promise((resolve, reject) => {
        // The row without a reply rejects, and the held 2 has to survive; the other rows overwrite
        // it with 0 or 3.
        answer = () => (reply ? resolve(reply) : reject(new Error('no connection')));
      }),
    );
    const store = renderList();
    await screen.findByTestId('timelineStores.12');
    if (how === 'key') {
      let taken = false;
      act(() => {
        taken = press();
      });
      // The key must be claimed at once, although going back happens later; otherwise the press
      // would fall through to the next handler.
      expect(taken).toBe(true);
    } else {
      fireEvent.press(screen.getByTestId('backHeader.back'));
    }
    // still here while the count is read
    expect(screen.getByTestId('timelineStores.12')).toBeTruthy();
    await act(async () => answer());
    await screen.findByTestId('stub.previous');
    expect(count(store)).toBe(expected);
    expect(api.getTimeLineAlarm).toHaveBeenCalledTimes(1);
  });

  it('a feed opened while the count is read stays open when the count answers', async () => {
    jest.mocked(api.getTimeLineStoreList).mockResolvedValueOnce({ return_code: 200, data: STORES });
    const reply = deferred<{ return_code: number; data: number }>();
    jest.mocked(api.getTimeLineAlarm).mockReturnValueOnce(reply.promise);
    const store = renderList();
    await screen.findByTestId('timelineStores.12');
    // Both presses come before the count is answered, so the list has lost focus by the time its
    // reply arrives.
    fireEvent.press(screen.getByTestId('backHeader.back'));
    fireEvent.press(screen.getByTestId('timelineStores.34'));
    await screen.findByTestId('stub.feed');
    await act(async () => reply.resolve({ return_code: 200, data: 0 }));
    // The count is still written, 2 becoming 0; just the step back is skipped, because the list is
    // not the focused screen.
    expect(count(store)).toBe(0);
    expect(screen.getByTestId('stub.feed')).toBeTruthy();
    expect(screen.queryByTestId('stub.previous')).toBeNull();
  });
});
