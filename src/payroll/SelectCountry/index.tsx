import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import type { CountryRecord } from '../../services/CountryService';
import type { ScreenRoute } from '../../services/navigation';
import { wheelPicker } from '../../platform/wheelPicker';
import { strings } from '../../strings';
import { filterCountries } from './filterCountries';
import { SelectCountryView } from './SelectCountryView';

/**
 * The searchable country list. It only hands the tapped country to `onPressItem`; the
 * opener decides what the choice is for and closes the screen.
 */
export function SelectCountry() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<'SelectCountry'>>();
  const globalInfo = useMemo(
    () => (Array.isArray(params?.globalInfo) ? params.globalInfo : []),
    [params?.globalInfo],
  );
  const [search, setSearch] = useState('');

  useEffect(() => {
    navigation.setOptions({ title: strings.selectCountry });
  }, [navigation]);

  // A wheel picker the opener left open (the region pickers of the basic-information form)
  // closes with the screen.
  useEffect(() => () => wheelPicker.hide(), []);

  const countries = useMemo(() => filterCountries(globalInfo, search), [globalInfo, search]);
  const onPressCountry = (country: CountryRecord) => params?.onPressItem?.(country);

  return (
    <SelectCountryView
      search={search}
      countries={countries}
      onChangeSearch={setSearch}
      onPressCountry={onPressCountry}
    />
  );
}
