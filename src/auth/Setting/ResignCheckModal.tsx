/*
 * Shows one of several possible dialogs that explain what holds a withdrawal back. The parent
 * keeps a single "open" value and gives it to each instance, and an instance is visible only while
 * that value equals its own type, so two dialogs of different types cannot show together. The
 * component has no state: closing only calls onClose, and the dialog stays up until the parent
 * changes the open value.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { Modal } from '../../platform/modal';
import { FButton } from '../../kit/CommonComponents';
import { colors, images, palette } from '../../services/theme';
import type { ResignCheckResult } from './resignCheck';
import { dialogStyles as styles } from './styles';
import { strings } from '../../strings';
import { PictureButton } from '../../kit/PictureButton';

interface Props {
  /** The dialog this is; it shows while it is the open one. */
  type: ResignCheckResult;
  /**
   * Null when no dialog is open, which hides every instance, since type itself cannot be null.
   */
  openType: ResignCheckResult | null;
  title: string;
  text: string;
  blueButtonText: string;
  /** A plain button below the blue one, with no action of its own. */
  plainButtonText?: string;
  /**
   * Called by the close picture, the blue button and the hardware back key alike, so it cannot
   * tell which one was used.
   */
  onClose: () => void;
}

/** A dialog that tells why the account cannot be withdrawn yet. */
export function ResignCheckModal({
  type,
  openType,
  title,
  text,
  blueButtonText,
  plainButtonText,
  onClose,
}: Props) {
  // The type is part of the id, so the parts of each dialog can be told apart: ENABLED_STAFF gives
  // setting.resignCheck.ENABLED_STAFF, with .close, .confirm and .plain below it.
  const testID = `setting.resignCheck.${type}`;
  return (
    <Modal
      isVisible={openType === type}
      backdropColor={palette.blackTwo}
      backdropOpacity={0.9}
      onBackButtonPress={onClose}
      style={styles.frame}
    >
      <View testID={testID} style={styles.card}>
        <PictureButton
          testID={`${testID}.close`}
          label={strings.a11yClose}
          picture={images.btn_popup_closed}
          pictureStyle={styles.closeIcon}
          style={styles.close}
          onPress={onClose}
        />
        <View style={styles.titleRow}>
          <Image source={images.icon_info} style={styles.infoIcon} />
          <Text style={styles.title}>{title}</Text>
        </View>
        <Text style={styles.text}>{text}</Text>
        <FButton
          testID={`${testID}.confirm`}
          bgColor={colors.cormaBlue}
          activeBgColor={colors.cormaBlue}
          onPress={onClose}
        >
          <FButton.MainText>{blueButtonText}</FButton.MainText>
        </FButton>
        {plainButtonText !== undefined && (
          <Pressable testID={`${testID}.plain`} accessibilityRole="button" style={styles.plain}>
            <Text style={styles.plainText}>{plainButtonText}</Text>
          </Pressable>
        )}
      </View>
    </Modal>
  );
}
