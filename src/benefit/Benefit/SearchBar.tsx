/*
 * Draws the search field of the benefit home with an icon button beside it; the keyboard's submit
 * key and the icon both run the same `onSearch`.
 */
import { TextInput, View } from 'react-native';
import { images } from '../../services/theme';
import { strings } from '../../strings';
import { styles } from './styles';
import { PictureButton } from '../../kit/PictureButton';

interface Props {
  /**
   * The field is controlled: it shows `text`, so the parent must store each change and pass it
   * back. `onSearch` gets no text and relies on that stored value.
   */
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
      <PictureButton
        testID="benefit.search.button"
        label={strings.a11ySearch}
        picture={images.icon_search}
        pictureStyle={styles.searchIcon}
        style={styles.searchButton}
        onPress={onSearch}
      />
    </View>
  );
}
