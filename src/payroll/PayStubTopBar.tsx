import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, images } from '../services/theme';
import { strings } from '../strings';
import { payStubStyles } from './payStubStyles';
import { PictureButton } from '../kit/PictureButton';

interface Props {
  title: string;
  onClose: () => void;
  /** The close button's testID. */
  closeTestID: string;
  /** What stands at the right end; an empty place of the same size when none. */
  right?: ReactNode;
}

/** The statement screens' own title bar: the close button, the centred title, a right place. */
export function PayStubTopBar({ title, onClose, closeTestID, right }: Props) {
  return (
    <View style={payStubStyles.topBar}>
      <PictureButton
        testID={closeTestID}
        label={strings.a11yClose}
        picture={images.btn_navi_closed}
        pictureStyle={styles.closeIcon}
        style={payStubStyles.closeButton}
        onPress={onClose}
      />
      <Text style={payStubStyles.title}>{title}</Text>
      {right ?? <View style={payStubStyles.rightPlace} />}
    </View>
  );
}

const styles = StyleSheet.create({
  closeIcon: { width: 24, height: 24, tintColor: colors.black },
});
