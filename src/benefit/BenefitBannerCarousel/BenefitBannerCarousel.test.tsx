/*
 * Renders the carousel over a mocked banner API and checks its loading box, pictures, dots,
 * looping, auto-play and reload. The API's answer must be set before the render, because the first
 * load starts in the mount effect; `shown` keeps that order and then waits for the load.
 * `scrollTo` feeds the carousel a hand-made scroll event, and `activeDot` reads the outcome from
 * the dots' testIDs. Tests that depend on time switch to fake timers first, and the shared
 * `afterEach` puts the real ones back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { REQUEST_TIMEOUT_MS } from '../../services/api/requestTimeout';
import { strings } from '../../strings';
import { bannerApi } from '../bannerApi';
import type { BenefitBanner } from '../records';
import { BenefitBannerCarousel } from '.';
import { BANNER_WIDTH } from './styles';

jest.mock('../bannerApi', () => ({ bannerApi: { list: jest.fn() } }));

const list = jest.mocked(bannerApi.list);
/**
 * The priority equals the id, so banners sort by id unless a test overrides it. An explicit
 * `undefined` in `fields` also overrides, which is how a banner without a picture is made.
 */
const banner = (banner_id: number, fields: Partial<BenefitBanner> = {}): BenefitBanner => ({
  banner_id,
  view_priority: banner_id,
  img_url: `https://img.example/${banner_id}.png`,
  ...fields,
});

/** Serves the banners from page type 101; the other lists are empty. */
const serve = (banners: unknown) =>
  list.mockImplementation(
    async ({ page_type }: { page_type?: number }) =>
      ({ return_code: 200, data: page_type === 101 ? banners : [] }) as never,
  );

/**
 * Returns an array so that a test also catches two active dots or none: with the second of three
 * dots active it gives [1].
 */
const activeDot = () =>
  screen
    .queryAllByTestId(/^benefit\.banners\.dot\.\d+\.active$/)
    .map((dot) => Number(/dot\.(\d+)/.exec(dot.props.testID)![1]));

/** A scroll event of the carousel resting at `page` widths from its start. */
const scrollTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('benefit.banners.carousel'), {
    nativeEvent: {
      contentOffset: { x: page * BANNER_WIDTH, y: 0 },
      layoutMeasurement: { width: BANNER_WIDTH, height: 160 },
      contentSize: { width: 10 * BANNER_WIDTH, height: 160 },
    },
  });
const settleOnPage = scrollTo;

/**
 * The empty async `act` lets the promise chain of the four mocked lists run out and its state
 * updates apply before the test looks at the screen.
 */
async function shown(banners: unknown, refreshing = false) {
  serve(banners);
  const view = render(<BenefitBannerCarousel refreshing={refreshing} />);
  await act(async () => {});
  return view;
}

afterEach(() => jest.useRealTimers());

test('while the lists load a bordered box holds the spinner', async () => {
  jest.useFakeTimers(); // the load's time-out must not outlive the test
  list.mockReturnValue(new Promise(() => {}));
  render(<BenefitBannerCarousel refreshing={false} />);
  expect(screen.getByTestId('benefit.banners.loading')).toBeTruthy();
  expect(screen.getByTestId('loadingSpinner')).toBeTruthy();
});

test('lists that get no reply end the spinner at the request time-out, with nothing shown', async () => {
  jest.useFakeTimers();
  list.mockReturnValue(new Promise(() => {}));
  render(<BenefitBannerCarousel refreshing={false} />);
  // The fake clock also drives `Date.now`, from which `loadBanners` takes its deadline. One
  // millisecond before it the spinner must still stand; the next one ends the whole load, not just
  // the first of the four lists.
  await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1));
  expect(screen.getByTestId('benefit.banners.loading')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(screen.queryByTestId('benefit.banners.loading')).toBeNull();
  expect(screen.queryByTestId('benefit.banners')).toBeNull();
});

test.each([
  ['no banners', []],
  ['data that is no list', { items: [] }],
])('with %s nothing shows', async (_, banners) => {
  await shown(banners);
  expect(screen.queryByTestId('benefit.banners')).toBeNull();
  expect(screen.queryByTestId('benefit.banners.loading')).toBeNull();
});

test('one banner shows without dots', async () => {
  await shown([banner(1)]);
  expect(screen.getByTestId('benefit.banner.0')).toBeTruthy();
  expect(screen.queryByTestId('benefit.banners.dots')).toBeNull();
});

test('a banner without any picture shows an empty item; benefit_img_url comes before img_url', async () => {
  await shown([
    banner(1, { img_url: undefined }),
    banner(2, { benefit_img_url: 'https://img.example/b.png' }),
  ]);
  // The item itself must still exist: a banner without a picture keeps its place and its dot.
  expect(within(screen.getByTestId('benefit.banner.0')).UNSAFE_queryAllByType(Image)).toEqual([]);
  const second = within(screen.getByTestId('benefit.banner.1')).UNSAFE_getByType(Image);
  expect(second.props.source).toEqual({ uri: 'https://img.example/b.png' });
});

test('one dot per banner; the dot follows the item the carousel settles on, through the loop', async () => {
  await shown([banner(1), banner(2), banner(3)]);
  expect(screen.getAllByTestId(/^benefit\.banners\.dot\.\d/)).toHaveLength(3);
  expect(activeDot()).toEqual([0]);
  // Pages: a copy of the last, the three banners, a copy of the first.
  settleOnPage(2);
  expect(activeDot()).toEqual([1]);
  settleOnPage(3);
  expect(activeDot()).toEqual([2]);
  // Page 4 is the copy of the first banner, so the dot returns to 0; page 0 below is the copy of
  // the last, so it goes to 2.
  settleOnPage(4);
  expect(activeDot()).toEqual([0]);
  settleOnPage(0);
  expect(activeDot()).toEqual([2]);
});

test("a screen reader finds each banner once, not the loop's copies drawn beside them", async () => {
  await shown([banner(1), banner(2), banner(3)]);
  const named = screen.getAllByRole('button', { name: strings.a11yPhoto });
  expect(named.map((button) => button.props.testID)).toEqual(
    [0, 1, 2].map((i) => `benefit.banner.${i}`),
  );
  const drawn = screen.getAllByLabelText(strings.a11yPhoto, { includeHiddenElements: true });
  expect(drawn.length).toBeGreaterThan(named.length);
});

test('half-way between items nothing changes', async () => {
  await shown([banner(1), banner(2)]);
  // Page 1 is the first banner and page 2 the second; at 1.5 the carousel rests on neither, so dot
  // 0 stays.
  scrollTo(1.5);
  expect(activeDot()).toEqual([0]);
});

test('the carousel turns by itself every 5 seconds and loops', async () => {
  jest.useFakeTimers();
  await shown([banner(1), banner(2)]);
  act(() => jest.advanceTimersByTime(4999));
  expect(activeDot()).toEqual([0]);
  act(() => jest.advanceTimersByTime(1));
  expect(activeDot()).toEqual([1]);
  act(() => jest.advanceTimersByTime(5000));
  expect(activeDot()).toEqual([0]);
  act(() => jest.advanceTimersByTime(5000));
  expect(activeDot()).toEqual([1]);
});

test('the banners load again when the refreshing flag turns on, keeping the active item', async () => {
  const view = await shown([banner(1), banner(2), banner(3)]);
  settleOnPage(3);
  // One load is four calls, one for each page type, so the reload brings the total to eight.
  expect(list).toHaveBeenCalledTimes(4);
  view.rerender(<BenefitBannerCarousel refreshing />);
  await act(async () => {});
  expect(list).toHaveBeenCalledTimes(8);
  // The spinner replaced the carousel during the reload; the index survives in the parent's state,
  // and the new carousel starts from it.
  expect(activeDot()).toEqual([2]);
  view.rerender(<BenefitBannerCarousel refreshing={false} />);
  await act(async () => {});
  // Turning the flag off also runs the effect, which must return without loading.
  expect(list).toHaveBeenCalledTimes(8);
});
