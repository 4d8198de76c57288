/*
 * Exercises the country list screen through what it renders and which callbacks it fires. The
 * navigation and route contexts are supplied by hand, so the screen's hooks work without a real
 * navigator. The first group covers title, filtering and selection; the second covers the wheel
 * picker being hidden on unmount.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { wheelPicker } from '../../platform/wheelPicker';
import { strings } from '../../strings';
import type { CountryRecord } from '../../services/CountryService';
import { SelectCountry } from '.';

/**
 * The entries overlap on purpose of the searches: three names contain "Republic", and DO holds two
 * calling codes in one string. Five rows also fit in FlatList's default first batch of ten, so the
 * whole list is rendered at once.
 */
const COUNTRIES: CountryRecord[] = [
  { country_code: 'KR', country_name: 'Korea, Republic of', country_phone_code: '82' },
  {
    country_code: 'KP',
    country_name: "Korea, Democratic People's Republic of",
    country_phone_code: '850',
  },
  { country_code: 'US', country_name: 'United States', country_phone_code: '1' },
  { country_code: 'DO', country_name: 'Dominican Republic', country_phone_code: '1-809,1-829' },
  { country_code: 'XK', country_name: 'Kosovo', country_phone_code: '383' },
];

/**
 * Builds new mocks for each call, so no test sees another's calls. `goBack` and `navigate` exist
 * only to be checked as untouched.
 */
function renderList() {
  const onPressItem = jest.fn();
  const navigation = { setOptions: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider
        value={{
          key: 'SelectCountry-1',
          name: 'SelectCountry',
          params: { globalInfo: COUNTRIES, onPressItem },
        }}
      >
        <SelectCountry />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  return { onPressItem, navigation };
}

/**
 * Reads the codes in display order from the row ids: 'selectCountry.row.KR' gives 'KR'. The
 * queryAll form returns an empty array when no row exists, which the noResults test relies on.
 */
const shownCodes = () =>
  screen.queryAllByTestId(/^selectCountry\.row\./).map((row) => row.props.testID.split('.').pop());

describe('SelectCountry', () => {
  it('sets its title and lists every country with its calling code', () => {
    const { navigation } = renderList();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: strings.selectCountry });
    expect(shownCodes()).toEqual(['KR', 'KP', 'US', 'DO', 'XK']);
    // Several calling codes stay one text behind a single plus sign; they are not split at the
    // comma.
    expect(screen.getByText('+1-809,1-829')).toBeTruthy();
  });

  // '82' finds DO as well as KR because '1-809,1-829' contains it in 829. Blanks only are trimmed
  // to an empty search, which returns the whole list.
  it.each([
    ['a name in any case', 'kOr', ['KR', 'KP']],
    ['a calling code', '82', ['KR', 'DO']],
    ['a country code', 'xk', ['XK']],
    ['blanks around the text', '  united ', ['US']],
    ['blanks only', '   ', ['KR', 'KP', 'US', 'DO', 'XK']],
  ])('filters by %s', (_case, search, codes) => {
    renderList();
    fireEvent.changeText(screen.getByTestId('searchField.input'), search);
    expect(shownCodes()).toEqual(codes);
  });

  it('shows noResults for a text matching nothing, and the whole list once it is deleted', () => {
    renderList();
    fireEvent.changeText(screen.getByTestId('searchField.input'), 'zz');
    expect(screen.getByTestId('selectCountry.noResults')).toHaveTextContent(strings.noResults);
    expect(shownCodes()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('searchField.input'), '');
    expect(shownCodes()).toHaveLength(COUNTRIES.length);
  });

  it('hands over the tapped row of a filtered list and never navigates itself', () => {
    const { onPressItem, navigation } = renderList();
    // Leaves KR, KP and DO. DO is then third on screen but at index 3 of COUNTRIES, so a screen
    // that used the filtered position on the full list would hand over US and fail.
    fireEvent.changeText(screen.getByTestId('searchField.input'), 'republic');
    fireEvent.press(screen.getByTestId('selectCountry.row.DO'));
    expect(onPressItem).toHaveBeenCalledWith(COUNTRIES[3]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('SelectCountry and an open wheel picker', () => {
  it('hides the wheel picker when the screen closes, not before', () => {
    const onCancel = jest.fn();
    wheelPicker.show({
      columns: [{ rows: ['서울', '부산'] }],
      confirmText: strings.confirm,
      cancelText: strings.cancel,
      onConfirm: jest.fn(),
      onCancel,
    });
    // With params undefined the screen falls back to an empty list, so this render also covers
    // opening without parameters.
    const { unmount } = render(
      <NavigationContext.Provider value={{ setOptions: jest.fn() } as never}>
        <NavigationRouteContext.Provider
          value={{ key: 'SelectCountry-2', name: 'SelectCountry', params: undefined }}
        >
          <SelectCountry />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>,
    );
    // Shows that mounting leaves the picker open, so the later false can only come from the
    // unmount.
    expect(wheelPicker.isShown()).toBe(true);
    unmount();
    expect(wheelPicker.isShown()).toBe(false);
    // Hiding must not count as a cancel, or the opener's cancel handler would run merely because
    // this screen closed.
    expect(onCancel).not.toHaveBeenCalled();
  });
});
