import { Image, Pressable, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';
import { strings } from '../../../strings';
import { screenImages } from '../screenImages';
import { styles } from '../styles';

interface Props {
  testID: string;
  placeholder: string;
  placeholderTextColor: string;
  onPressSearch: () => void;
  onSubmitEditing: () => void;
  onChangeText: (text: string) => void;
  returnKeyType: ReturnKeyTypeOptions;
}

/**
 * The lookup's search field: the magnifier at the left runs the search, the text is selected
 * whole when the field gains focus, and the return key searches.
 */
export function SearchTextInput({ testID, onPressSearch, ...field }: Props) {
  return (
    <View style={styles.searchBox}>
      <Pressable
        testID={`${testID}.button`}
        accessibilityRole="button"
        accessibilityLabel={strings.a11ySearch}
        onPress={onPressSearch}
        style={styles.searchButton}
      >
        <Image source={screenImages.iconsearch1} style={styles.searchPicture} />
      </Pressable>
      <TextInput
        testID={testID}
        {...field}
        style={styles.searchInput}
        autoCorrect={false}
        autoCapitalize="none"
        selectTextOnFocus
        secureTextEntry={false}
        keyboardType="default"
        autoFocus={false}
      />
    </View>
  );
}
