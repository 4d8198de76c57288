import { Text, View } from 'react-native';
import { images } from '../../services/theme';
import { strings } from '../../strings';
import { styles } from './styles';
import { PictureButton } from '../../kit/PictureButton';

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
        <PictureButton
          testID={`${testID}.close`}
          label={strings.a11yClose}
          picture={images.btn_navi_closed}
          pictureStyle={styles.closeIcon}
          style={styles.close}
          onPress={onClose}
        />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}
