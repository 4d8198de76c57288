/*
 * Lays out a one-line title between a back button and a text button, and reports both presses to
 * the owner. The edit mode belongs to the owner too: it changes only the button's wording here,
 * and a press does not switch it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, images } from '../../services/theme';
import { strings } from '../../strings';
import { yearEndColors } from '../yearEndColors';
import { PictureButton } from '../../kit/PictureButton';

interface Props {
  title: string;
  isEditMode: boolean;
  onPressBack: () => void;
  /**
   * Called in both modes, so the owner has to tell from its own state whether a press starts
   * editing or submits the name.
   */
  confirmFunc: () => void;
}

/** A title bar with the back arrow and a text button: "적용" while editing, else "수정". */
export function YetEditHeader({ title, isEditMode, onPressBack, confirmFunc }: Props) {
  return (
    <View style={styles.bar}>
      <PictureButton
        testID="yetEditHeader.back"
        label={strings.a11yBack}
        picture={images.btn_navi_back}
        pictureStyle={styles.icon}
        style={styles.side}
        onPress={onPressBack}
      />
      <Text
        testID="yetEditHeader.title"
        style={styles.title}
        numberOfLines={1}
        ellipsizeMode="tail"
      >
        {title}
      </Text>
      <Pressable testID="yetEditHeader.confirm" style={styles.side} onPress={confirmFunc}>
        <Text style={styles.confirm}>{isEditMode ? '적용' : '수정'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both side areas are 60 wide, which keeps the title centred on the screen; at a width of 390 it
 * gets 270.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  side: { width: 60, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 44, height: 44, tintColor: colors.black },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: fonts.fontWeight.bold,
    color: colors.black,
  },
  confirm: { fontSize: fonts.fontSize.medium, color: yearEndColors.brand },
});
