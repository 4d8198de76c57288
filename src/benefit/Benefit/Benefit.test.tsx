/*
 * Renders the benefit home over mocked APIs and checks what it shows, which queries it sends and
 * which events it logs. The hook before each test sets default replies: two categories, one NEW
 * store and three groups, one of them under a category that is not in the list. A test puts its
 * own replies in place before `showHome`, or before the press that starts the next load, because a
 * load asks for them as it runs. The overlap tests hold replies back with `deferred` to choose
 * which load ends first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { Analytics } from '../../services/Analytics';
import { createStateStore } from '../../shell/store';
import { bannerApi } from '../bannerApi';
import { benefitApi } from '../benefitApi';
import type {
  BenefitCategory,
  BenefitCategoryGroup,
  BenefitStore,
  BenefitStorePage,
} from '../records';
import { Benefit } from '.';
import { deferred } from '../../testing/deferred';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';

jest.mock('../bannerApi', () => ({ bannerApi: { list: jest.fn() } }));
jest.mock('../benefitApi', () => ({
  benefitApi: { getCategories: jest.fn(), getBenefitNew: jest.fn(), getBenefitAll: jest.fn() },
}));

const api = jest.mocked(benefitApi);

const categories: BenefitCategory[] = [
  { categoryId: 1, name: '음식점', imageUri: 'c/1.png', places: 2 },
  { categoryId: 2, name: '카페', imageUri: 'c/2.png', places: 1 },
];
/**
 * `fields` is spread last, so a test can replace a default or blank it: `{ address: undefined }`
 * leaves the store with no address.
 */
const store = (storeId: number | undefined, name: string, fields: Partial<BenefitStore> = {}) => ({
  id: storeId,
  storeId,
  name,
  likes: 3,
  distance: 2.5,
  address: `${name} 주소`,
  smallThumbnailUri: `s/${storeId}.jpg`,
  ...fields,
});
/**
 * Category 99 is missing from `categories`, so its group must be dropped while the groups on
 * either side of it still get their sections.
 */
const groups: BenefitCategoryGroup[] = [
  { categoryId: 1, benefits: [store(11, '김밥집')] },
  { categoryId: 99, benefits: [store(99, '모르는 가게')] },
  { categoryId: 2, benefits: [store(21, '카페 라떼')] },
];

/**
 * Stands in for the navigation object that `useNavigation` reads from the context. `addListener`
 * returns a function because callers use its result to unsubscribe.
 */
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setOptions: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => {}),
  isFocused: () => true,
};

async function showHome() {
  render(
    <Provider store={createStateStore()}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'Benefit-1', name: 'Benefit' }}>
          <Benefit />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  // The first show is a chain of awaited replies: categories, NEW, then the groups. The async
  // `act` lets them settle, so a test looks at the loaded screen.
  await act(async () => {});
}

const newPage = (benefits: unknown[]): BenefitStorePage => ({
  benefits: benefits as BenefitStore[],
});
/**
 * The filter and keyword of every all-categories query, in call order. A load whose NEW query
 * fails leaves no entry here.
 */
const queries = () => api.getBenefitAll.mock.calls.map(([filter, keyword]) => [filter, keyword]);
const events = (name: string) =>
  Analytics.trackedEvents()
    .filter((event) => event.name === name)
    .map((event) => event.params);
/**
 * Gives the raw `children` prop, so a comparison with a string needs the element to hold its text
 * as one child.
 */
const text = (testId: string) => screen.getByTestId(testId).props.children;

// Sets the replies again for each test, since `mockResolvedValue` stays in force until replaced
// and tests override it freely. Tracked events outlive a render and are cleared here too.
beforeEach(() => {
  Analytics.clearTrackedEvents();
  jest.mocked(bannerApi.list).mockResolvedValue({ return_code: 200, data: [] });
  api.getCategories.mockResolvedValue(categories);
  api.getBenefitNew.mockResolvedValue(newPage([store(5, '새 가게')]));
  api.getBenefitAll.mockResolvedValue(groups);
});

test('first show: chips, categories, then NEW and one section per known category with LIKES and no keyword', async () => {
  await showHome();
  expect(api.getBenefitNew).toHaveBeenCalledWith('LIKES', undefined);
  expect(queries()).toEqual([['LIKES', undefined]]);
  // `invocationCallOrder` counts calls across all mocks, so it can compare two different ones. The
  // categories must come first because the sections take their titles from them.
  expect(api.getCategories.mock.invocationCallOrder[0]).toBeLessThan(
    api.getBenefitNew.mock.invocationCallOrder[0],
  );
  expect(text('benefit.category.0.places')).toBe('2 places');
  expect(screen.getByTestId('benefit.chip.LIKES').props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(screen.getByText('가까운순')).toBeTruthy();
  expect(text('benefit.section.new.title')).toBe('NEW');
  expect(text('benefit.section.1.title')).toBe('음식점');
  expect(text('benefit.section.2.title')).toBe('카페');
  expect(screen.queryByTestId('benefit.section.99')).toBeNull();
  // The distance of 2.5 rounds to 3, and two spaces, a dash and a space join it to the address.
  expect(text('benefit.section.1.store.0.line')).toBe('3km  - 김밥집 주소');
  expect(screen.queryByTestId('benefit.empty')).toBeNull();
  for (const tab of ['home', 'schedule', 'profile', 'payroll', 'benefit']) {
    expect(screen.getByTestId(`bottomTabBar.${tab}`).props.accessibilityState).toMatchObject({
      selected: tab === 'benefit',
    });
  }
});

// The notice depends on the groups as the server sent them, not on the sections shown. With only
// group 99 no section remains, yet the reply was not empty, so the notice stays away.
test.each<[string, unknown[], unknown, boolean]>([
  ['no NEW stores and no groups: the empty notice', [], [], true],
  ['no NEW stores and only an unknown group: neither notice nor section', [], [groups[1]], false],
  ['NEW stores and no groups: no notice', [store(5, '새 가게')], [], false],
])('%s', async (_, stores, all, notice) => {
  api.getBenefitNew.mockResolvedValue(newPage(stores));
  api.getBenefitAll.mockResolvedValue(all as BenefitCategoryGroup[]);
  await showHome();
  expect(screen.queryByText('검색된 스토어가 없습니다.') !== null).toBe(notice);
  expect(screen.queryByTestId('benefit.section.99')).toBeNull();
});

// The two queries run one after the other in a single try block, so a rejected NEW query skips the
// second one. The spinner must still end.
test('a failed NEW query leaves both empty and sends no all-categories query', async () => {
  api.getBenefitNew.mockRejectedValue(new Error('alerted'));
  await showHome();
  expect(api.getBenefitAll).not.toHaveBeenCalled();
  expect(screen.getByText('검색된 스토어가 없습니다.')).toBeTruthy();
  expect(screen.queryByTestId('benefit.sections.loading')).toBeNull();
});

// With no known categories every group is dropped, so section 1 is missing too. NEW needs no
// category and still shows.
test('a failed category list shows no categories; the sections still load', async () => {
  api.getCategories.mockRejectedValue(new Error('alerted'));
  await showHome();
  expect(screen.queryByTestId('benefit.category.0')).toBeNull();
  expect(text('benefit.section.new.title')).toBe('NEW');
  expect(screen.queryByTestId('benefit.section.1')).toBeNull();
});

// Each of the two failing calls gives its own alert, hence two equal texts. The NEW query succeeds
// here, but its store is not shown: a load keeps its stores only when both queries succeed, so the
// empty notice appears.
test.each(HANDED_BACK_REPLIES)(
  'a category list and a section query answered with %s are alerted; the home shows what it has',
  async (_name, reply, alertText) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    api.getCategories.mockRejectedValueOnce(reply);
    api.getBenefitAll.mockRejectedValueOnce(reply);
    await showHome();
    expect(alert.mock.calls.map((call) => call[1])).toEqual([alertText(), alertText()]);
    expect(screen.queryByTestId('benefit.category.0')).toBeNull();
    expect(screen.getByText('검색된 스토어가 없습니다.')).toBeTruthy();
    expect(screen.queryByTestId('benefit.sections.loading')).toBeNull();
  },
);

// Follows the filter and keyword through six loads. The keyword is passed on untrimmed, a chip
// keeps it, and a refresh drops it but keeps the chip.
test('search, chip and refresh: each reloads with the filter and keyword in force', async () => {
  await showHome();
  fireEvent.changeText(screen.getByTestId('benefit.search.input'), ' 김밥 ');
  fireEvent(screen.getByTestId('benefit.search.input'), 'submitEditing');
  await act(async () => {});
  fireEvent.press(screen.getByTestId('benefit.chip.CLOSEST'));
  await act(async () => {});
  expect(screen.getByTestId('benefit.chip.CLOSEST').props.accessibilityState).toMatchObject({
    selected: true,
  });
  const list = screen.getByTestId('benefit.list');
  // Calls the handler on the list's `refreshControl` element directly, in place of a pull gesture.
  await act(async () => list.props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('benefit.search.input').props.value).toBe('');
  expect(screen.getByTestId('benefit.chip.CLOSEST').props.accessibilityState).toMatchObject({
    selected: true,
  });
  fireEvent.press(screen.getByTestId('benefit.chip.VIDEO'));
  await act(async () => {});
  fireEvent.changeText(screen.getByTestId('benefit.search.input'), '');
  fireEvent.press(screen.getByTestId('benefit.search.button'));
  await act(async () => {});
  // A refresh sends `undefined` as the keyword, while a search with an empty field sends an empty
  // string; the last three entries keep the two apart.
  expect(queries()).toEqual([
    ['LIKES', undefined],
    ['LIKES', ' 김밥 '],
    ['CLOSEST', ' 김밥 '],
    ['CLOSEST', undefined],
    ['VIDEO', undefined],
    ['VIDEO', ''],
  ]);
  // Only the first show asks for the categories; later loads reuse the list it stored.
  expect(api.getCategories).toHaveBeenCalledTimes(1);
  expect(bannerApi.list).toHaveBeenCalledTimes(8);
  expect(events('onPressBenefitSearch')).toEqual([{ keyword: ' 김밥 ' }, { keyword: '' }]);
  expect(events('onPressBenefitFilter')).toEqual([
    { keyword: '가까운순' },
    { keyword: '영상등록' },
  ]);
});

// After the first show, CLOSEST is the second load and VIEWS the third. When CLOSEST finally gets
// its reply, its number 2 no longer matches the latest, 3, so its stores and groups are thrown
// away.
test('overlapping loads: only the latest fills the sections, and the spinner stays until it ends', async () => {
  await showHome();
  const closest = deferred<BenefitStorePage>();
  const views = deferred<BenefitStorePage>();
  // The held-back replies are handed out in call order, so the presses below must come in the same
  // order: CLOSEST, then VIEWS.
  api.getBenefitNew.mockReturnValueOnce(closest.promise).mockReturnValueOnce(views.promise);
  api.getBenefitAll.mockResolvedValue([{ categoryId: 1, benefits: [store(12, 'latest')] }]);
  fireEvent.press(screen.getByTestId('benefit.chip.CLOSEST'));
  fireEvent.press(screen.getByTestId('benefit.chip.VIEWS'));
  await act(async () => views.resolve(newPage([store(7, 'views')])));
  expect(text('benefit.section.new.store.0.name')).toBe('views');
  expect(screen.queryByTestId('benefit.sections.loading')).toBeNull();
  // The earlier load ends last: it changes nothing.
  api.getBenefitAll.mockResolvedValue([{ categoryId: 2, benefits: [store(13, 'stale')] }]);
  await act(async () => closest.resolve(newPage([store(8, 'closest')])));
  expect(text('benefit.section.new.store.0.name')).toBe('views');
  expect(text('benefit.section.1.store.0.name')).toBe('latest');
  expect(screen.queryByTestId('benefit.section.2')).toBeNull();
  expect(screen.getByTestId('benefit.chip.VIEWS').props.accessibilityState).toMatchObject({
    selected: true,
  });
});

// The reverse order of the test above: the superseded load ends first and must leave the spinner
// on and the sections empty. The later load then fails, which still ends the spinner.
test('an earlier load that ends first does not end the spinner of a later one', async () => {
  await showHome();
  const first = deferred<BenefitStorePage>();
  const second = deferred<BenefitStorePage>();
  api.getBenefitNew.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
  fireEvent.press(screen.getByTestId('benefit.chip.CLOSEST'));
  fireEvent.press(screen.getByTestId('benefit.chip.LATEST'));
  await act(async () => first.resolve(newPage([store(8, 'closest')])));
  expect(screen.getByTestId('benefit.sections.loading')).toBeTruthy();
  expect(screen.queryByTestId('benefit.section.new')).toBeNull();
  await act(async () => second.reject(new Error('alerted')));
  expect(screen.queryByTestId('benefit.sections.loading')).toBeNull();
  expect(screen.getByText('검색된 스토어가 없습니다.')).toBeTruthy();
});

test('a store tap logs its event and opens the detail; a like changed there reloads in force', async () => {
  await showHome();
  fireEvent.changeText(screen.getByTestId('benefit.search.input'), '카페');
  fireEvent(screen.getByTestId('benefit.search.input'), 'submitEditing');
  await act(async () => {});
  // The store comes without an address, and the event must then carry an empty string instead of
  // `undefined`.
  api.getBenefitAll.mockResolvedValue([
    { categoryId: 1, benefits: [store(11, '김밥집', { address: undefined })] },
  ]);
  fireEvent.press(screen.getByTestId('benefit.chip.VIEWS'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('benefit.section.1.store.0'));
  expect(events('onPressBenefitStore')).toEqual([{ storeId: 11, name: '김밥집', address: '' }]);
  const [route, params] = navigation.navigate.mock.calls.at(-1) as [
    string,
    { storeId: number; modifyStoreLikes: () => void },
  ];
  expect(route).toBe('BenefitDetail');
  expect(params.storeId).toBe(11);
  // Calls the callback from the route params as the detail screen would. It must use the filter
  // and keyword of that moment, VIEWS and the searched word, not those of the first render.
  await act(async () => params.modifyStoreLikes());
  expect(queries().at(-1)).toEqual(['VIEWS', '카페']);
});

// The list route gets the tapped content itself: one category, an array, or a group with the title
// and icon of its category added.
test('the category taps open the list with their record, the whole list or the section', async () => {
  await showHome();
  fireEvent.press(screen.getByTestId('benefit.category.1'));
  fireEvent.press(screen.getByTestId('benefit.categories.all'));
  fireEvent.press(screen.getByTestId('benefit.section.new.all'));
  fireEvent.press(screen.getByTestId('benefit.section.2.all'));
  expect(
    navigation.navigate.mock.calls.map(([route, params]) => [route, params.CategoryContentDATA]),
  ).toEqual([
    ['BenefitList', categories[1]],
    ['BenefitList', categories],
    ['BenefitList', [store(5, '새 가게')]],
    ['BenefitList', { ...groups[2], title: '카페', categoryImage: 'c/2.png' }],
  ]);
  // Arrays give an empty event. A section's group has a `title` but no `name`, so only its id is
  // logged.
  expect(events('onPressBenefitCategory')).toEqual([
    { categoryId: 2, name: '카페' },
    {},
    {},
    { categoryId: 2 },
  ]);
});

// `null` and `'x'` are not records and are filtered out, so the nameable stores move up to
// positions 0 and 1. The tap on a store without `storeId` neither navigates nor logs.
test('stores without storeId, location or pictures show, and one without storeId opens nothing', async () => {
  api.getBenefitNew.mockResolvedValue(
    newPage([
      { name: '이름만', likes: 0 },
      null,
      'x',
      store(undefined, '번호 없음', { smallThumbnailUri: undefined }),
    ]),
  );
  // `benefits` is no list here, so section 1 stays but holds no cards.
  api.getBenefitAll.mockResolvedValue([{ categoryId: 1, benefits: 'none' }] as never);
  await showHome();
  expect(text('benefit.section.new.store.0.name')).toBe('이름만');
  expect(text('benefit.section.new.store.1.name')).toBe('번호 없음');
  fireEvent.press(screen.getByTestId('benefit.section.new.store.1'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(events('onPressBenefitStore')).toEqual([]);
  expect(
    within(screen.getByTestId('benefit.section.1')).queryByTestId('benefit.section.1.store.0'),
  ).toBeNull();
});

// A malformed page is not a failure: its stores read as an empty list, the groups query still runs
// and its sections show.
test.each([
  ['a NEW page that is no record', 'oops'],
  ['a NEW page without a list', { benefits: { a: 1 } }],
])('%s shows no NEW section', async (_, page) => {
  api.getBenefitNew.mockResolvedValue(page as never);
  await showHome();
  expect(screen.queryByTestId('benefit.section.new')).toBeNull();
  expect(text('benefit.section.1.title')).toBe('음식점');
});
