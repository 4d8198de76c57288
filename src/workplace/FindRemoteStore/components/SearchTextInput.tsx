import { TextInput, View, type ReturnKeyTypeOptions } from 'react-native';
import { strings } from '../../../strings';
import { screenImages } from '../screenImages';
import { styles } from '../styles';
import { PictureButton } from '../../../kit/PictureButton';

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
      <PictureButton
        testID={`${testID}.button`}
        label={strings.a11ySearch}
        picture={screenImages.iconsearch1}
        pictureStyle={styles.searchPicture}
        style={styles.searchButton}
        onPress={onPressSearch}
      />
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
