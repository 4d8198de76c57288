/*
 * Checks how banners are gathered and what a tap on one does. The loading tests drive loadBanners
 * through a mocked list call keyed by page type, first with immediate replies and then on a fake
 * clock for the time-out. The tap tests spy on Linking and read the tracked events, so both the
 * logging and the opening of the link are seen.
 */
import { Linking } from 'react-native';
import { Analytics } from '../../services/Analytics';
import { REQUEST_TIMEOUT_MS } from '../../services/api/requestTimeout';
import { config } from '../../services/config';
import { bannerApi } from '../bannerApi';
import type { BenefitBanner } from '../records';
import { loadBanners, openBanner } from './banners';

jest.mock('../bannerApi', () => ({ bannerApi: { list: jest.fn() } }));

const list = jest.mocked(bannerApi.list);
const banner = (banner_id: number, view_priority: number): BenefitBanner => ({
  banner_id,
  view_priority,
});

/** The replies of the four lists by page type; an Error makes that list fail. */
function serve(replies: Partial<Record<number, unknown>>) {
  // A page type without an entry replies with an empty list, so a case names only the lists it
  // cares about.
  list.mockImplementation(async (params) => {
    const reply = replies[(params as { page_type: number }).page_type];
    if (reply instanceof Error) throw reply;
    return { return_code: 200, data: reply ?? [] } as never;
  });
}

describe('the banners of the carousel', () => {
  // In the first case the joined order is 11, 12, 31, 41 with priorities 2, 1, 1, 0. Sorting gives
  // 41, 12, 31, 11: 12 and 31 tie, and 12 stays ahead because list 101 comes before 103. A
  // priority such as 'x' counts as Infinity and so goes last.
  test.each<[string, Partial<Record<number, unknown>>, number[]]>([
    [
      'joined in page-type order and sorted by priority, ties keeping their page-type order',
      { 103: [banner(31, 1)], 101: [banner(11, 2), banner(12, 1)], 104: [banner(41, 0)] },
      [41, 12, 31, 11],
    ],
    [
      'one list failing leaves the others',
      { 101: new Error('down'), 102: [banner(21, 1)], 103: [banner(31, 3)], 104: [banner(41, 2)] },
      [21, 41, 31],
    ],
    [
      'data that is no list adds none',
      { 101: { banners: [banner(1, 1)] }, 102: 'x', 103: null, 104: [banner(4, 1)] },
      [4],
    ],
    ['entries that are no records are left out', { 102: [null, 5, banner(2, 1)] }, [2]],
    [
      'a banner that comes in two lists shows twice',
      { 101: [banner(7, 1)], 104: [banner(7, 1)] },
      [7, 7],
    ],
    [
      'a priority that is no number sorts last',
      { 101: [{ banner_id: 1, view_priority: 'x' }, banner(2, 9)] },
      [2, 1],
    ],
    [
      'every list failing gives none',
      { 101: new Error(), 102: new Error(), 103: new Error(), 104: new Error() },
      [],
    ],
  ])('%s', async (_, replies, ids) => {
    serve(replies);
    expect((await loadBanners()).map((b) => b.banner_id)).toEqual(ids);
    // All four lists are asked in every case, even after failures. The recorded calls must start
    // empty for each case, or this comparison would fail.
    expect(list.mock.calls.map(([params]) => params)).toEqual([
      { page_type: 101 },
      { page_type: 102 },
      { page_type: 103 },
      { page_type: 104 },
    ]);
  });

  test('the lists are asked one after another', async () => {
    // Counts the requests under way and remembers the highest number; four sent at once would give
    // 4. The short timer keeps each one open long enough for an overlap to show.
    let open = 0;
    let most = 0;
    list.mockImplementation(async () => {
      most = Math.max(most, ++open);
      await new Promise((resolve) => setTimeout(resolve, 1));
      open -= 1;
      return { return_code: 200, data: [] };
    });
    await loadBanners();
    expect(most).toBe(1);
  });
});

describe('lists that get no reply', () => {
  // The fake clock also moves Date.now, from which loadBanners works out the time it has left.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const never = () => new Promise<never>(() => undefined);
  const answer = (data: BenefitBanner[], after = 0) =>
    new Promise<never>((resolve) =>
      setTimeout(() => resolve({ return_code: 200, data } as never), after),
    );

  // In the slow case the replies come at 8000 and 16000 ms and the third is due at 24000, so the
  // case relies on the time-out falling between the last two. The fourth list is not asked,
  // because no time is left by then.
  test.each<[string, () => Promise<never>, number[], number[]]>([
    ['the first list unanswered: none, and nothing more is asked', never, [], [101]],
    [
      'the second list unanswered: the first one’s banners, and the last two are not asked',
      () => (list.mock.calls.length === 1 ? answer([banner(11, 1)]) : never()),
      [11],
      [101, 102],
    ],
    [
      'slow replies: what came within the time-out',
      () => answer([banner(list.mock.calls.length, 1)], 8000),
      [1, 2],
      [101, 102, 103],
    ],
  ])('%s; the load ends at the request time-out', async (_, reply, ids, asked) => {
    list.mockImplementation(reply);
    let result: BenefitBanner[] | undefined;
    // Not awaited, since the load cannot finish until the clock is advanced below.
    void loadBanners().then((banners) => (result = banners));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    // One millisecond before the limit nothing has been returned, not even the banners already
    // gathered.
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result?.map((b) => b.banner_id)).toEqual(ids);
    expect(list.mock.calls.map(([params]) => (params as { page_type: number }).page_type)).toEqual(
      asked,
    );
  });
});

describe('a banner tap', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // Tracked events pile up in Analytics across tests, so they are cleared before each tap.
    Analytics.clearTrackedEvents();
    // Makes the system claim it can open any address, so a link left unopened was turned down by
    // the app's own code.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  const tap = async (link_url: unknown) => {
    // The cast lets a case pass a link that is no string, as a server reply might.
    await openBanner({ banner_id: 5, view_priority: 1, link_url } as BenefitBanner);
    return Analytics.trackedEvents();
  };

  // The link has to equal the configured one exactly; the item event comes first because it is
  // tracked before the link is looked at.
  test('the bank partner: its item and bank events, then the page opens', async () => {
    expect(await tap(config.SHINHAN_LINK)).toEqual([
      { name: 'onPressBenefitBannerItem', params: { bannerId: 5 } },
      { name: 'onPressLinkBank', params: {} },
    ]);
    expect(opened).toHaveBeenCalledWith(config.SHINHAN_LINK);
  });

  test('a video link: its item and video events, then it opens', async () => {
    const link = 'https://www.youtube.com/watch?v=1';
    expect(await tap(link)).toEqual([
      { name: 'onPressBenefitBannerItem', params: { bannerId: 5 } },
      { name: 'onPressLinkYoutube', params: { bannerId: 5 } },
    ]);
    expect(opened).toHaveBeenCalledWith(link);
  });

  test.each(['https://example.com/sale', 'http://youtube.com/x', 'tel:0212345678'])(
    'another link %p: the item event alone, then it opens',
    async (link) => {
      expect((await tap(link)).map((event) => event.name)).toEqual(['onPressBenefitBannerItem']);
      expect(opened).toHaveBeenCalledWith(link);
    },
  );

  // The tap is still logged, since tracking comes before openURL turns the scheme down; the second
  // address shows that a leading space and capital letters make no difference.
  test.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
  ])('a server link %p is not opened', async (link) => {
    expect((await tap(link)).map((event) => event.name)).toEqual(['onPressBenefitBannerItem']);
    expect(opened).not.toHaveBeenCalled();
  });

  // A missing, empty or numeric link returns early, before openURL is reached.
  test.each([undefined, '', 42])(
    'without a link (%p) only the item event is logged',
    async (link) => {
      expect((await tap(link)).map((event) => event.name)).toEqual(['onPressBenefitBannerItem']);
      expect(opened).not.toHaveBeenCalled();
    },
  );
});
