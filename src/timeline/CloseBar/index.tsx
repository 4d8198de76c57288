import { Image, Pressable, Text, View } from 'react-native';
import { images } from '../../services/theme';
import { strings } from '../../strings';
import { styles } from './styles';

interface Props {
  title: string;
  onClose: () => void;
  testID: string;
}

/** The white top bar of a timeline page: a close cross at the left, the title in the middle. */
export function CloseBar({ title, onClose, testID }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={strings.a11yClose}
          testID={`${testID}.close`}
        >
          <Image source={images.btn_navi_closed} style={styles.closeIcon} />
        </Pressable>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}
