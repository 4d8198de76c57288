/*
 * Draws a search field above either the country rows or a no-results text. It holds no state:
 * typed text goes out through onChangeSearch and comes back as `search` with a newly filtered
 * list. An empty list shows the same text whether nothing matched or nothing was supplied.
 */
import { FlatList, Pressable, Text, View } from 'react-native';
import { TextInputWithButton } from '../../kit/CommonComponents';
import { strings } from '../../strings';
import type { CountryRecord } from '../../services/CountryService';
import { styles } from './styles';

interface Props {
  search: string;
  /**
   * Already filtered and in display order. Each country_code must be unique, since it is the row
   * key.
   */
  countries: CountryRecord[];
  onChangeSearch: (text: string) => void;
  onPressCountry: (country: CountryRecord) => void;
}

/**
 * Defined outside the view so its identity is stable; an inline component would be a new type on
 * each render and remount the lines. It also serves as footer, closing the last row.
 */
const Divider = () => <View style={styles.divider} />;

export function SelectCountryView({ search, countries, onChangeSearch, onPressCountry }: Props) {
  // autoFocus brings up the keyboard, so taps must persist as "handled"; otherwise the first tap
  // on a row would only dismiss it.
  return (
    <View style={styles.screen} testID="selectCountry.screen">
      <TextInputWithButton
        value={search}
        onChangeText={onChangeSearch}
        placeholder={strings.countryNameGuide}
        autoFocus
      />
      {countries.length === 0 ? (
        <Text style={styles.noResults} testID="selectCountry.noResults">
          {strings.noResults}
        </Text>
      ) : (
        <FlatList
          data={countries}
          keyExtractor={(country) => country.country_code}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          ItemSeparatorComponent={Divider}
          ListFooterComponent={Divider}
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              testID={`selectCountry.row.${item.country_code}`}
              onPress={() => onPressCountry(item)}
            >
              <Text style={styles.name}>{item.country_name}</Text>
              <Text style={styles.code}>{`+${item.country_phone_code}`}</Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}
