import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts, palette } from '../services/theme';
import { images } from '../services/theme';
import { strings } from '../strings';
import { PictureButton } from './PictureButton';

interface Props {
  title?: string;
  /**
   * When left out, the button is still drawn but pressing it does nothing.
   */
  onPressBack?: () => void;
  isPopupMode?: boolean;
}

/** A title bar with a back button (or a close button in pop-up mode). */
export function BackHeader({ title, onPressBack, isPopupMode = false }: Props) {
  return (
    <View style={styles.bar}>
      <View style={styles.cell}>
        <PictureButton
          testID="backHeader.back"
          label={isPopupMode ? strings.a11yClose : strings.a11yBack}
          picture={isPopupMode ? images.btn_navi_closed : images.btn_navi_back}
          pictureStyle={styles.icon}
          style={styles.button}
          onPress={onPressBack}
        />
      </View>
      <View style={styles.middle}>
        <Text testID="backHeader.title" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={styles.cell} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', backgroundColor: colors.white },
  // The side cells are as wide as the button with its margin, so that a long title keeps to the
  // bar's one line, centred, with the rest of the width for it.
  cell: { width: 52 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { position: 'absolute', left: 4, top: 4, width: 44, height: 44 },
  icon: { width: 44, height: 44, tintColor: colors.black },
  title: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: fonts.fontWeight.bold,
    color: palette.midnight,
  },
});
