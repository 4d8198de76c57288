import { Image, Pressable, Text } from 'react-native';
import { images } from '../../../services/theme';
import { styles } from '../styles';

interface BoxProps {
  testID: string;
  name: string;
  placeholder: string;
  onPress: () => void;
}

/** A region box: the chosen name, else its placeholder, and the arrow at its right end. */
export function RegionBox({ testID, name, placeholder, onPress }: BoxProps) {
  return (
    <Pressable testID={testID} style={styles.regionBox} onPress={onPress}>
      <Text
        testID={`${testID}.text`}
        numberOfLines={1}
        style={name ? styles.regionName : styles.regionPlaceholder}
      >
        {name || placeholder}
      </Text>
      <Image source={images.btn_arrow_down} style={styles.arrow} />
    </Pressable>
  );
}
