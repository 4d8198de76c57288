import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { strings } from '../../strings';
import { filterCountries } from './filterCountries';
import type { CountryRecord, SelectCountryParams } from './params';
import { SelectCountryView } from './SelectCountryView';

export type { CountryRecord, SelectCountryParams } from './params';

/**
 * The searchable country list. It only hands the tapped country to `onPressItem`; the
 * opener decides what the choice is for and closes the screen.
 */
export function SelectCountry() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ SelectCountry: SelectCountryParams | undefined }>>();
  const globalInfo = useMemo(
    () => (Array.isArray(params?.globalInfo) ? params.globalInfo : []),
    [params?.globalInfo],
  );
  const [search, setSearch] = useState('');

  useEffect(() => {
    navigation.setOptions({ title: strings.selectCountry });
  }, [navigation]);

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
