import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { CountryService, type CountryRecord } from '../../services/CountryService';
import type { AppNavigation } from '../../services/navigation';
import { CountryCodePickerView } from './CountryCodePickerView';

export const CountryCodePickerType = Object.freeze({
  PhoneCode: 'PhoneCode',
  Name: 'Name',
} as const);

interface Props {
  /** `Name`: the name; `PhoneCode`: "+" and the calling code; else both. */
  type?: string;
  /** A country to show instead of the current one. */
  value?: CountryRecord;
  onValueChange?: (country: CountryRecord) => void;
  hideArrow?: boolean;
  /** The compact look. */
  hideBorder?: boolean;
}

function labelOf(country: CountryRecord, type?: string): string {
  if (type === CountryCodePickerType.Name) return country.country_name;
  if (type === CountryCodePickerType.PhoneCode) return `+${country.country_phone_code}`;
  return `${country.country_name} (+${country.country_phone_code})`;
}

/**
 * The country field: it settles on the current country of the run (or `value`) and opens
 * `SelectCountry`, whose pick becomes the current country for the rest of the run.
 * Until a country is known it draws nothing.
 */
export function CountryCodePicker({
  type,
  value,
  onValueChange,
  hideArrow = false,
  hideBorder = false,
}: Props) {
  const navigation = useNavigation<AppNavigation>();
  const [countries, setCountries] = useState<CountryRecord[]>([]);
  const [shown, setShown] = useState(value);
  const valueGiven = useEffectEvent(() => value !== undefined);
  const settle = useEffectEvent((current: CountryRecord) => {
    setShown(current);
    onValueChange?.(current);
  });

  useEffect(() => {
    let mounted = true;
    const load = async () => {
      const list = await CountryService.getCountryInfo();
      if (!mounted) return;
      setCountries(list);
      if (valueGiven()) return;
      CountryService.setCurrentCountryCode(CountryService.getCurrentCountryCode());
      const current = await CountryService.getCurrentCountryInfo();
      if (mounted && current) settle(current);
    };
    // Without a list or a current country the field stays empty, without a message.
    load().catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (value) setShown(value);
  }, [value]);

  if (!shown) return null;

  const onPressItem = (country: CountryRecord) => {
    CountryService.setCurrentCountryCode(country.country_code);
    setShown(country);
    onValueChange?.(country);
    navigation.goBack();
  };

  const openList = () => {
    navigation.navigate('SelectCountry', { globalInfo: countries, onPressItem });
  };

  return (
    <CountryCodePickerView
      label={labelOf(shown, type)}
      hideArrow={hideArrow}
      hideBorder={hideBorder}
      onPress={openList}
    />
  );
}
