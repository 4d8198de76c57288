/*
 * Drives the store detail screen through a mocked `benefitApi`: loading and retry, the tiles, the
 * likes of the store and its menus, and the inquiry form. `showDetail` sets the reply, renders the
 * route with a fake navigation and waits for the first load; a test then changes the mocks for the
 * request it is about and acts on the screen. Where the order of replies matters, a `deferred`
 * promise holds one back so that the state in between can be checked. Outcomes are read from the
 * screen, the mocked calls, the tracked events, the toasts and the alerts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { Modal } from '../../platform/modal';
import { failedCall } from '../../testing/layerFailures';
import { strings } from '../../strings';
import { toastKit } from '../../kit/toastKit';
import { images } from '../../services/theme';
import { Analytics } from '../../services/Analytics';
import { renderRoute } from '../../testing/renderRoute';
import { benefitApi } from '../benefitApi';
import type { BenefitStoreDetail } from '../records';
import { BenefitDetail } from '.';
import { deferred } from '../../testing/deferred';

// Every request the tests provoke goes through these four mocks. They have no default reply, so a
// test sets the one it needs before the action that sends the request.
jest.mock('../benefitApi', () => ({
  benefitApi: {
    getBenefitDetail: jest.fn(),
    patchBenefitStoreLike: jest.fn(),
    patchBenefitStoreMenuLike: jest.fn(),
    postInquiry: jest.fn(),
  },
}));

const api = jest.mocked(benefitApi);

/**
 * The second menu has no price and no picture on purpose: it covers the ₩0 fallback and the
 * picture that opens nothing. `salesStoreId` differs from the route's store id 101, so a mix-up of
 * the two would show in the inquiry test.
 */
const full: BenefitStoreDetail = {
  title: '코르마 김밥',
  subTitle: '직원 10% 할인',
  address: '서울 중구',
  businessHours: '07:00 - 21:00',
  description: '시청역 앞 김밥집',
  imageUris: ['s/1.jpg', 's/2.jpg'],
  representativeImageUri: 's/big.jpg',
  likes: 12,
  liked: false,
  location: { latitude: 37.57, longitude: 126.98 },
  phoneNumber: '02-1234-5678',
  youtubeLink: 'https://www.youtube.com/watch?v=1',
  homepageUrl: 'http://127.0.0.1:9005/corma/',
  isHiring: true,
  salesStoreId: 5101,
  menus: [
    {
      menuId: 1,
      storeId: 101,
      name: '김밥',
      price: 3500,
      imageUri: 'm/1.jpg',
      liked: false,
      likes: 4,
    },
    { menuId: 2, storeId: 101, name: '라면', liked: true, likes: 1 },
  ],
};
/**
 * Leaves out every member that the screen has to do without: photos, description, location,
 * contacts, sales id and menus.
 */
const bare: BenefitStoreDetail = { title: '코딩교실', likes: 0, liked: false };

/**
 * Set anew by `showDetail`, or by a test that renders the route itself, so read it only after the
 * render.
 */
let navigation: ReturnType<typeof renderRoute>['navigation'];
const modifyStoreLikes = jest.fn();

/**
 * The reply stays in force after the first load, so a later refresh gets the same store unless the
 * test replaces it. `withCallback` false leaves the key out of the params altogether.
 */
async function showDetail(detail: BenefitStoreDetail | null = full, withCallback = true) {
  api.getBenefitDetail.mockResolvedValue(detail);
  navigation = renderRoute(BenefitDetail, 'BenefitDetail', {
    storeId: 101,
    ...(withCallback ? { modifyStoreLikes } : {}),
  }).navigation;
  await act(async () => {});
}

/** The alert texts after the shown store's `request` is answered by `reply`, handed back, on `action`. */
async function alertsOnHandedBack(
  request: jest.Mock,
  reply: unknown,
  action: () => unknown,
): Promise<unknown[]> {
  // Replaced before the render so that no real alert is called and each one raised is recorded.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await showDetail();
  // Set only after the store is on show; `request` may be the detail call itself, and rejecting it
  // earlier would make the first load fail.
  request.mockRejectedValue(reply);
  await act(async () => {
    await action();
  });
  // The second argument of `Alert.alert` is its message; the title is not compared.
  return alert.mock.calls.map((call) => call[1]);
}

/**
 * Reports 'unliked' whenever the liked heart is absent, so it proves something only while the
 * store is drawn.
 */
const storeHeart = () => (screen.queryByTestId('benefitDetail.like.liked') ? 'liked' : 'unliked');
/**
 * Reads the raw child, a number, which is why the tests compare it with 12 and not with '12'.
 */
const storeCount = () => screen.getByTestId('benefitDetail.like.count').props.children;

// Clearing drops the recorded calls but not the replies set with `mockResolvedValue`. The toast
// and the link functions are stubbed here, and `canOpenURL` says yes, so a link that stays closed
// was stopped by the app's own check.
beforeEach(() => {
  jest.clearAllMocks();
  Analytics.clearTrackedEvents();
  jest.spyOn(toastKit, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('the store', () => {
  test('shows its header card, its introduction and its menus', async () => {
    await showDetail();
    expect(api.getBenefitDetail).toHaveBeenCalledWith(101);
    expect(screen.getByTestId('benefitDetail.title')).toHaveTextContent('코르마 김밥');
    expect(screen.getByTestId('benefitDetail.businessHours')).toHaveTextContent('07:00 - 21:00');
    expect(storeCount()).toBe(12);
    expect(screen.getByText('소개글')).toBeTruthy();
    expect(screen.getByText('메뉴/상품')).toBeTruthy();
    expect(screen.getByTestId('benefitDetail.menu.0.price')).toHaveTextContent('3500');
    // This menu has no price, and the fallback carries the currency sign that the given price
    // above does not.
    expect(screen.getByTestId('benefitDetail.menu.1.price')).toHaveTextContent('₩0');
    expect(screen.getByTestId('benefitDetail.menu.1.like.liked')).toBeTruthy();
  });

  test('without tiles, menus, introduction or location: none of them, and no crash', async () => {
    await showDetail(bare);
    expect(screen.getByTestId('benefitDetail.title')).toHaveTextContent('코딩교실');
    expect(screen.queryByTestId(/^benefitDetail\.tile\./)).toBeNull();
    expect(screen.queryByText('소개글')).toBeNull();
    expect(screen.queryByText('메뉴/상품')).toBeNull();
  });

  test('an empty photo list and no description still head an introduction, without photos', async () => {
    await showDetail({ ...bare, imageUris: [] });
    // The mere presence of the list brings the heading: `bare` without `imageUris` shows none in
    // the test above, while an empty list does.
    expect(screen.getByText('소개글')).toBeTruthy();
    expect(screen.queryByTestId('benefitDetail.photo.0')).toBeNull();
  });

  // Each case spoils the first photo and leaves 's/2.jpg' usable, and gives the menu a picture
  // that is no text.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['numbers', { representativeImageUri: 7, imageUris: [3, 's/2.jpg'] }, { imageUri: 9 }],
    [
      'null entries and records',
      { imageUris: [null, 's/2.jpg', { path: 'x' }] },
      { imageUri: { path: 'm' } },
    ],
  ])(
    'picture members that are %s: the store still draws, with its text pictures only',
    async (_name, store, menu) => {
      const detail = { ...full, ...store, menus: [{ ...full.menus![0], ...menu }] };
      await showDetail(detail);
      expect(screen.getByTestId('benefitDetail.title')).toHaveTextContent('코르마 김밥');
      // Photos are numbered after the bad entries are dropped: the one left is photo 0, and the
      // viewer gets a list of one.
      expect(screen.queryByTestId('benefitDetail.photo.1')).toBeNull();
      fireEvent.press(screen.getByTestId('benefitDetail.photo.0'));
      expect(navigation.navigate).toHaveBeenCalledWith('ImageListPopup', {
        profileImageUrls: [expect.stringMatching(/\/s\/2\.jpg$/)],
      });
      expect(screen.getByTestId('benefitDetail.menu.0.price')).toHaveTextContent('3500');
    },
  );

  test('a photo list that is a text heads an introduction without photos', async () => {
    // A text has a length and indexes like a list, so a check of the length alone would draw its
    // characters as photos.
    await showDetail({ ...bare, imageUris: 's/1.jpg' } as unknown as BenefitStoreDetail);
    expect(screen.getByText('소개글')).toBeTruthy();
    expect(screen.queryByTestId('benefitDetail.photo.0')).toBeNull();
  });

  test.each([
    ['a reply not marked done', () => api.getBenefitDetail.mockResolvedValueOnce(null)],
    [
      'a failed request (alerted by the request layer)',
      () => api.getBenefitDetail.mockRejectedValueOnce(new Error('alerted')),
    ],
  ])(
    'after %s the body says so and its retry loads the store; the close icon goes back',
    async (_, fail) => {
      // The two one-time replies are used in order: the failure answers the first load, the
      // deferred promise answers the retry. Both must be queued before the render.
      fail();
      const retry = deferred<BenefitStoreDetail | null>();
      api.getBenefitDetail.mockReturnValueOnce(retry.promise);
      navigation = renderRoute(BenefitDetail, 'BenefitDetail', { storeId: 101 }).navigation;
      await act(async () => {});
      expect(screen.getByTestId('benefitDetail.failure')).toHaveTextContent(
        '오류가 발생했습니다. 잠시 후 다시 시도해주세요.',
      );
      expect(screen.queryByTestId('benefitDetail.title')).toBeNull();

      fireEvent.press(screen.getByTestId('benefitDetail.retry'));
      // The retry is still unanswered here, so the spinner must have taken the place of the
      // failure text.
      expect(screen.getByTestId('loadingSpinner')).toBeTruthy();
      expect(screen.queryByTestId('benefitDetail.failure')).toBeNull();
      await act(async () => retry.resolve(full));
      expect(screen.getByTestId('benefitDetail.title')).toHaveTextContent('코르마 김밥');
      expect(api.getBenefitDetail.mock.calls).toEqual([[101], [101]]);
      fireEvent.press(screen.getByTestId('benefitDetail.close'));
      expect(navigation.goBack).toHaveBeenCalled();
    },
  );

  test('a retry that fails again offers the retry again', async () => {
    // Not a one-time reply: it fails the first load and the retry alike.
    api.getBenefitDetail.mockRejectedValue(new Error('alerted'));
    renderRoute(BenefitDetail, 'BenefitDetail', { storeId: 101 });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('benefitDetail.retry'));
    await act(async () => {});
    expect(screen.getByTestId('benefitDetail.retry')).toBeTruthy();
    expect(api.getBenefitDetail).toHaveBeenCalledTimes(2);
  });

  // The last column tells whether the screen itself shows a toast. A null reply reaches it without
  // an error, so it has to speak up; a failed request has been alerted already, and a toast would
  // report it twice.
  test.each([
    ['a reply not marked done', () => api.getBenefitDetail.mockResolvedValue(null), true],
    ['a failed request', () => api.getBenefitDetail.mockRejectedValue(new Error('alerted')), false],
  ])('a later refresh with %s keeps the store', async (_, fail, toast) => {
    await showDetail();
    // Replaces the reply only once the store is loaded, so the failure hits the refresh and not
    // the first load.
    fail();
    // Calls the handler on the list's refresh control directly, since no pull gesture takes place
    // in the test renderer.
    await act(async () =>
      screen.getByTestId('benefitDetail.list').props.refreshControl.props.onRefresh(),
    );
    expect(screen.getByTestId('benefitDetail.title')).toHaveTextContent('코르마 김밥');
    expect(screen.queryByTestId('benefitDetail.failure')).toBeNull();
    expect(jest.mocked(toastKit.showToast).mock.calls).toEqual(
      toast ? [['오류가 발생했습니다. 잠시 후 다시 시도해주세요.']] : [],
    );
  });

  test.each(HANDED_BACK_REPLIES)(
    'a later refresh answered with %s handed back is alerted and keeps the store',
    async (_name, reply, text) => {
      const alerts = await alertsOnHandedBack(api.getBenefitDetail, reply, () =>
        screen.getByTestId('benefitDetail.list').props.refreshControl.props.onRefresh(),
      );
      // Exactly one alert is expected, so a second report of the same reply fails the test as
      // well.
      expect(alerts).toEqual([text()]);
      expect(screen.getByTestId('benefitDetail.title')).toHaveTextContent('코르마 김밥');
      expect(screen.queryByTestId('loadingSpinner')).toBeNull();
    },
  );

  test('photos open the list viewer from the first, a menu picture its own viewer', async () => {
    await showDetail();
    // The second photo is pressed, yet the viewer gets the whole list in its order and no start
    // index.
    fireEvent.press(screen.getByTestId('benefitDetail.photo.1'));
    expect(navigation.navigate).toHaveBeenCalledWith('ImageListPopup', {
      profileImageUrls: [
        'http://127.0.0.1:9004/unsafe/s/1.jpg',
        'http://127.0.0.1:9004/unsafe/s/2.jpg',
      ],
    });
    fireEvent.press(screen.getByTestId('benefitDetail.menu.0.picture'));
    expect(navigation.navigate).toHaveBeenCalledWith('ImagePopup', {
      navigationTitle: '김밥',
      profileImageUrl: 'http://127.0.0.1:9004/unsafe/m/1.jpg',
      isZoom: false,
    });
    // The second menu has no picture, so the count stays at the two navigations made above.
    fireEvent.press(screen.getByTestId('benefitDetail.menu.1.picture'));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});

describe('the tiles', () => {
  const event = (name: string) => ({ name, params: { storeId: 101 } });

  test('each does its action after its event', async () => {
    await showDetail();
    fireEvent.press(screen.getByTestId('benefitDetail.tile.youtube'));
    fireEvent.press(screen.getByTestId('benefitDetail.tile.call'));
    // Opening a link is asynchronous, so the calls to `Linking.openURL` can be checked only after
    // this wait.
    await act(async () => {});
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.youtube.com/watch?v=1');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:02-1234-5678');
    fireEvent.press(screen.getByTestId('benefitDetail.tile.homePage'));
    expect(navigation.navigate).toHaveBeenCalledWith('Web', {
      uri: 'http://127.0.0.1:9005/corma/',
      naviTitle: '코르마 김밥',
      smallTitle: true,
    });
    fireEvent.press(screen.getByTestId('benefitDetail.tile.map'));
    expect(navigation.navigate).toHaveBeenCalledWith('BigMap', { lat: 37.57, lng: 126.98 });
    fireEvent.press(screen.getByTestId('benefitDetail.tile.apply'));
    // The list is compared whole and in order. The apply tile was pressed too but adds no event,
    // and it does not navigate either: the two navigations are the web page and the map.
    expect(Analytics.trackedEvents()).toEqual([
      event('onPressStoreLinkYoutube'),
      event('onPressStoreCall'),
      event('onPressStoreHomePage'),
      event('onPressStoreLocation'),
    ]);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  test('a phone with other characters is not called, a video link of another scheme not opened', async () => {
    await showDetail({ ...full, phoneNumber: '02-1234;call=evil', youtubeLink: 'intent://x' });
    fireEvent.press(screen.getByTestId('benefitDetail.tile.call'));
    fireEvent.press(screen.getByTestId('benefitDetail.tile.youtube'));
    await act(async () => {});
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The refused taps leave no event, so the check of the number or link has to come before the
    // tracking.
    expect(Analytics.trackedEvents()).toEqual([]);
  });
});

describe('likes', () => {
  test('the store flips at once, takes the reply count and lets the opener reload', async () => {
    await showDetail();
    const reply = deferred<{ likes: number } | null>();
    api.patchBenefitStoreLike.mockReturnValue(reply.promise);
    fireEvent.press(screen.getByTestId('benefitDetail.like'));
    expect(storeHeart()).toBe('liked');
    // The reply is still held back: the heart has turned at once, but the count waits for the
    // number from the server.
    expect(storeCount()).toBe(12);
    expect(api.patchBenefitStoreLike).toHaveBeenCalledWith(101, true);
    await act(async () => reply.resolve({ likes: 13 }));
    expect(storeCount()).toBe(13);
    // The callback runs once the reply is in, not at the tap; the failure cases below expect no
    // call at all.
    expect(modifyStoreLikes).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['its count', { likes: 13 }],
    ['no data', null],
  ])(
    'a like answered with %s after the unlike that followed it leaves the unlike on show',
    async (_case, late) => {
      await showDetail();
      // The like is held back while the unlike is answered at once, so the replies arrive in the
      // reverse order of the taps.
      const like = deferred<{ likes: number } | null>();
      api.patchBenefitStoreLike.mockReturnValueOnce(like.promise);
      api.patchBenefitStoreLike.mockResolvedValueOnce({ likes: 12 });
      fireEvent.press(screen.getByTestId('benefitDetail.like'));
      fireEvent.press(screen.getByTestId('benefitDetail.like'));
      await act(async () => {});
      expect(api.patchBenefitStoreLike.mock.calls).toEqual([
        [101, true],
        [101, false],
      ]);
      // The outdated reply must change nothing. Applied, `{ likes: 13 }` would put 13 beside an
      // empty heart, and null would undo a tap that is no longer the latest.
      await act(async () => like.resolve(late));
      expect(storeHeart()).toBe('unliked');
      expect(storeCount()).toBe(12);
    },
  );

  // Three ways to get no usable count. Each has to end like a like that was never sent: heart and
  // count as before, and no reload for the opener.
  test.each([
    ['a reply without data', () => api.patchBenefitStoreLike.mockResolvedValue(null)],
    [
      'a reply whose data has no count',
      () => api.patchBenefitStoreLike.mockResolvedValue({} as never),
    ],
    ['a failed request', () => api.patchBenefitStoreLike.mockRejectedValue(new Error('alerted'))],
  ])('%s turns the heart back and keeps the count', async (_case, arrange) => {
    await showDetail();
    arrange();
    fireEvent.press(screen.getByTestId('benefitDetail.like'));
    await act(async () => {});
    expect(storeHeart()).toBe('unliked');
    expect(storeCount()).toBe(12);
    expect(modifyStoreLikes).not.toHaveBeenCalled();
  });

  test.each(HANDED_BACK_REPLIES)(
    'a like answered with %s handed back is alerted and turned back',
    async (_name, reply, text) => {
      const alerts = await alertsOnHandedBack(api.patchBenefitStoreLike, reply, () =>
        fireEvent.press(screen.getByTestId('benefitDetail.like')),
      );
      expect(alerts).toEqual([text()]);
      expect(storeHeart()).toBe('unliked');
      expect(storeCount()).toBe(12);
    },
  );

  test('opened without a reload callback (from the map) a like changes the count alone', async () => {
    // The params hold no `modifyStoreLikes` here, so a call made without checking for it would
    // throw after the reply.
    await showDetail(full, false);
    api.patchBenefitStoreLike.mockResolvedValue({ likes: 13 });
    fireEvent.press(screen.getByTestId('benefitDetail.like'));
    await act(async () => {});
    expect(storeCount()).toBe(13);
  });

  test('a menu sends its own like and calls no callback', async () => {
    await showDetail();
    api.patchBenefitStoreMenuLike.mockResolvedValue({ likes: 0 });
    fireEvent.press(screen.getByTestId('benefitDetail.menu.1.like'));
    await act(async () => {});
    // Menu index 1 has `menuId` 2 and starts out liked, so the tap sends store 101, menu 2 and
    // false.
    expect(api.patchBenefitStoreMenuLike).toHaveBeenCalledWith(101, 2, false);
    expect(screen.getByTestId('benefitDetail.menu.1.like.unliked')).toBeTruthy();
    expect(screen.getByTestId('benefitDetail.menu.1.like.count')).toHaveTextContent('0');
    expect(modifyStoreLikes).not.toHaveBeenCalled();
  });
});

describe('the inquiry', () => {
  // Opens the form through its tile and fills every field with valid input, which leaves the
  // submit button enabled. The phone number goes in as bare digits, because the form adds the
  // hyphens, and option 4 is the slot from two to three in the afternoon.
  async function fillForm() {
    fireEvent.press(screen.getByTestId('benefitDetail.tile.message'));
    fireEvent.changeText(screen.getByTestId('benefitInquiry.name'), '김민지');
    fireEvent.changeText(screen.getByTestId('benefitInquiry.phoneNumber'), '01012345678');
    fireEvent.changeText(screen.getByTestId('benefitInquiry.email'), 'minji@example.com');
    fireEvent.changeText(screen.getByTestId('benefitInquiry.message'), '문의\n합니다');
    fireEvent.press(screen.getByTestId('benefitInquiry.time'));
    fireEvent.press(screen.getByTestId('benefitInquiry.time.option.4'));
  }
  // The disabled state may sit in either prop of the rendered element. `??` falls through only
  // when the first is missing, so an explicit false there still counts.
  const submitDisabled = () =>
    screen.getByTestId('benefitInquiry.submit').props.accessibilityState?.disabled ??
    screen.getByTestId('benefitInquiry.submit').props['aria-disabled'];

  beforeEach(() => {
    // `nextTick` and `setImmediate` stay real so that awaited promises and `act` can still finish
    // while the other timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // The inquiry's contact time begins with the current date, so the clock is fixed. This moment
    // is midnight in UTC and nine in the morning in Korea, 5 March in both.
    jest.setSystemTime(new Date('2024-03-05T09:00:00+09:00'));
  });
  afterEach(() => jest.useRealTimers());

  test('the form is signed with the maker\'s white logo after "Powered by "', async () => {
    await showDetail();
    fireEvent.press(screen.getByTestId('benefitDetail.tile.message'));
    // The text query trims the ends of a text by default, so the trailing space named in the title
    // is not part of the match.
    expect(screen.getByText('Powered by')).toBeTruthy();
    expect(screen.getByTestId('benefitInquiry.makerLogo').props.source).toBe(images.makerLogoWhite);
  });

  test('sends what the form shows, with the dated slot, then closes and says so', async () => {
    await showDetail();
    await fillForm();
    expect(screen.getByTestId('benefitInquiry.phoneNumber').props.value).toBe('010-1234-5678');
    expect(screen.getByText('오후 2시 부터 3시')).toBeTruthy();
    expect(submitDisabled()).toBe(false);
    // the name typed last is the one sent
    fireEvent.changeText(screen.getByTestId('benefitInquiry.name'), '김민지 님');
    api.postInquiry.mockResolvedValue(true);
    fireEvent.press(screen.getByTestId('benefitInquiry.submit'));
    await act(async () => {});
    // The inquiry goes to `salesStoreId` 5101, not to the route's store id. The phone number is
    // sent with its hyphens, the message keeps its line break, and the slot gets the date in
    // front.
    expect(api.postInquiry).toHaveBeenCalledWith(5101, {
      name: '김민지 님',
      phoneNumber: '010-1234-5678',
      email: 'minji@example.com',
      message: '문의\n합니다',
      contactTimes: '2024년 3월 5일 오후 2시 부터 3시',
    });
    expect(toastKit.showToast).toHaveBeenCalledWith('코르마 김밥 에 문의 하였습니다.');
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
  });

  // The last column is the expected toast; undefined means that none may appear, as a failed
  // request was alerted elsewhere.
  test.each([
    [
      'a reply without success',
      () => api.postInquiry.mockResolvedValue(false),
      '코르마 김밥 에 문의에 실패 하였습니다.',
    ],
    ['a failed request', () => api.postInquiry.mockRejectedValue(new Error('alerted')), undefined],
  ])('%s keeps the form open with its values', async (_case, arrange, toast) => {
    await showDetail();
    await fillForm();
    arrange();
    fireEvent.press(screen.getByTestId('benefitInquiry.submit'));
    await act(async () => {});
    expect(screen.getByTestId('benefitInquiry.name').props.value).toBe('김민지');
    if (toast) expect(toastKit.showToast).toHaveBeenCalledWith(toast);
    else expect(toastKit.showToast).not.toHaveBeenCalled();
  });

  test('a reply that cannot be read is alerted once; the form stays open with its values', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await showDetail();
    await fillForm();
    // the sales client fails a reply that is no envelope as it fails a bare server error
    api.postInquiry.mockImplementation(() => failedCall());
    fireEvent.press(screen.getByTestId('benefitInquiry.submit'));
    // Advancing by zero runs the timers already due together with pending promises, which brings
    // up the alert without moving the clock.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(alert.mock.calls.map(([, message]) => message)).toEqual([strings.genericError]);
    // The third argument of the alert is its button list. Pressing the first button lets whatever
    // waits for the dismissal go on, and the checks below make sure that this raises no second
    // alert or toast.
    await act(async () => alert.mock.calls[0][2]![0].onPress!());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(toastKit.showToast).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
    expect(screen.getByTestId('benefitInquiry.name').props.value).toBe('김민지');
  });

  test('an e-mail without "@" keeps the button disabled; closing and reopening empties the form', async () => {
    await showDetail();
    await fillForm();
    fireEvent.changeText(screen.getByTestId('benefitInquiry.email'), 'minji.example.com');
    expect(submitDisabled()).toBe(true);
    // The press is made in spite of the disabled state, to show that it sends no request.
    fireEvent.press(screen.getByTestId('benefitInquiry.submit'));
    expect(api.postInquiry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('benefitInquiry.close'));
    // Runs the timers that closing the form has started, but not those they start in turn, so the
    // form has finished closing before it is opened again.
    await act(async () => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('benefitDetail.tile.message'));
    await act(async () => {});
    expect(screen.getByTestId('benefitInquiry.name').props.value).toBe('');
    expect(screen.getByText('연락가능한 시간 선택')).toBeTruthy();
    // The emptied form is not valid either, so the button starts out disabled again.
    expect(submitDisabled()).toBe(true);
  });
});
