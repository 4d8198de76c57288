import { Image, Pressable, TextInput, View } from 'react-native';
import { images } from '../../services/theme';
import { strings } from '../../strings';
import { styles } from './styles';

interface Props {
  text: string;
  onChangeText: (text: string) => void;
  /** Runs with the field's text exactly as typed, from the keyboard or the icon. */
  onSearch: () => void;
}

export function SearchBar({ text, onChangeText, onSearch }: Props) {
  return (
    <View style={styles.searchBar}>
      <TextInput
        testID="benefit.search.input"
        style={styles.searchInput}
        value={text}
        onChangeText={onChangeText}
        placeholder="검색하기"
        returnKeyType="done"
        numberOfLines={1}
        onSubmitEditing={onSearch}
      />
      <Pressable
        testID="benefit.search.button"
        accessibilityRole="button"
        accessibilityLabel={strings.a11ySearch}
        style={styles.searchButton}
        onPress={onSearch}
      >
        <Image source={images.icon_search} style={styles.searchIcon} />
      </Pressable>
    </View>
  );
}
