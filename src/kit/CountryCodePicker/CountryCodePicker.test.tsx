/*
 * Tests the country field together with the real `CountryService`, replacing only the request for
 * the country list and the navigation. The field draws nothing until it has a country, so the
 * tests wait for it with `findBy` queries. The list screen never opens: the last test takes the
 * callback from the recorded `navigate` call and plays that screen's part.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { CountryService } from '../../services/CountryService';
import { getGlobalInfo } from '../../services/endpoints/user';
import { CountryCodePicker, CountryCodePickerType } from '.';
import type { RouteParams } from '../../services/navigation';
import { fakeNavigation } from '../../testing/renderRoute';

jest.mock('../../services/endpoints/user', () => ({
  ...jest.requireActual('../../services/endpoints/user'),
  getGlobalInfo: jest.fn(),
}));

const COUNTRIES = [
  { country_code: 'KR', country_name: 'Korea, Republic of', country_phone_code: '82' },
  { country_code: 'US', country_name: 'United States', country_phone_code: '1' },
  { country_code: 'JP', country_name: 'Japan', country_phone_code: '81' },
];

// Set once for the whole file, so every test loads the same three countries.
jest.mocked(getGlobalInfo).mockResolvedValue({ return_code: 200, countryInfo: COUNTRIES });

/**
 * The navigation object is returned so that a test can read the calls the field made on it.
 */
function renderPicker(props: Parameters<typeof CountryCodePicker>[0] = {}) {
  const navigation = fakeNavigation();
  render(
    <NavigationContext.Provider value={navigation as never}>
      <CountryCodePicker {...props} />
    </NavigationContext.Provider>,
  );
  return navigation;
}

describe('CountryCodePicker', () => {
  beforeEach(() => {
    // The current country lives in the service and outlasts a test, and the last one changes it to
    // US. The code is lower case while the record has `KR`, so the first test also shows that the
    // look-up ignores case.
    CountryService.setCurrentCountryCode('kr');
  });

  it('settles on the current country and reports it once', async () => {
    const onValueChange = jest.fn();
    renderPicker({ onValueChange });
    expect(await screen.findByText('Korea, Republic of (+82)')).toBeTruthy();
    // The country found at load is reported as if it had been picked, so the caller learns the
    // starting value, but only once.
    expect(onValueChange).toHaveBeenCalledTimes(1);
    expect(onValueChange).toHaveBeenCalledWith(COUNTRIES[0]);
  });

  it('shows a given value and reports nothing at load', async () => {
    const onValueChange = jest.fn();
    // A given `value` takes the place of the current country, which is still Korea here, so the
    // label is "+" and Japan's code 81.
    renderPicker({ value: COUNTRIES[2], onValueChange, type: CountryCodePickerType.PhoneCode });
    expect(await screen.findByText('+81')).toBeTruthy();
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('draws the compact look without the arrow', async () => {
    renderPicker({ hideArrow: true, hideBorder: true });
    const field = await screen.findByTestId('countryCodePicker.field');
    expect(field).toHaveStyle({ height: 50, borderRadius: 3, backgroundColor: '#ffffff' });
    // The arrow is the field's only image, so finding none proves that it is hidden.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('makes the country picked in the list current, shows it and goes back', async () => {
    const onValueChange = jest.fn();
    const navigation = renderPicker({ onValueChange, type: CountryCodePickerType.Name });
    fireEvent.press(await screen.findByTestId('countryCodePicker.field'));
    const [route, params] = navigation.navigate.mock.calls[0] as [
      string,
      RouteParams<'SelectCountry'>,
    ];
    expect(route).toBe('SelectCountry');
    // The list is stored before the current country is shown, so it is already complete when the
    // field can be pressed.
    expect(params.globalInfo).toEqual(COUNTRIES);

    // The list screen hands the tapped country to the picker.
    act(() => params.onPressItem(COUNTRIES[1]));

    // The pick must reach the service and not just this field, since other readers get the current
    // country from there.
    expect(await CountryService.getCurrentCountryInfo()).toEqual(COUNTRIES[1]);
    expect(await screen.findByText('United States')).toBeTruthy();
    // Only the last call is compared because Korea was already reported at load.
    expect(onValueChange).toHaveBeenLastCalledWith(COUNTRIES[1]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
