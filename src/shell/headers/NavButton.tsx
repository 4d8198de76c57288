/*
 * Gives the header bar's buttons one shared look and touch area: callers supply the picture, press
 * action, test id and label, while the styles and the `hitSlop` of 8 are fixed here.
 */
import type { ImageSourcePropType } from 'react-native';
import { styles } from './styles';
import { PictureButton } from '../../kit/PictureButton';

interface Props {
  picture: ImageSourcePropType;
  onPress: () => void;
  testID: string;
  label: string;
}

/** A picture button of the header bar, tinted black. */
export function NavButton({ picture, onPress, testID, label }: Props) {
  return (
    <PictureButton
      testID={testID}
      label={label}
      picture={picture}
      pictureStyle={styles.icon}
      style={styles.button}
      hitSlop={8}
      onPress={onPress}
    />
  );
}
