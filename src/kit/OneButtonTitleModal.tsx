/*
 * Shows a title and one button inside a centred dialog, and exports the text styles that the
 * dialog with a description uses as well. It keeps no state, so a press closes nothing until the
 * caller changes isVisible.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../services/theme';
import { YellowBigButton } from './Buttons';
import { CenterModal } from './CenterModal';

export interface OneButtonTitleModalProps {
  isVisible: boolean;
  onPress?: () => void;
  onModalHide?: () => void;
  /**
   * A rendered element, not a component; when given, it replaces the title text and title is
   * ignored.
   */
  CustomTitle?: ReactElement;
  title?: string;
  btnText?: string;
}

/** A dialog with a title (or the caller's own title element) and one button. */
export function OneButtonTitleModal({
  isVisible,
  onPress,
  onModalHide,
  CustomTitle,
  title = '',
  btnText,
}: OneButtonTitleModalProps) {
  return (
    <CenterModal isVisible={isVisible} onModalHide={onModalHide}>
      <View style={styles.titleArea}>
        {CustomTitle ?? <Text style={modalTextStyles.title}>{title}</Text>}
      </View>
      <YellowBigButton text={btnText} onPress={onPress} />
    </CenterModal>
  );
}

/**
 * Shared with OneButtonInfoModal, so a change here alters both dialogs.
 */
export const modalTextStyles = StyleSheet.create({
  title: {
    textAlign: 'center',
    fontFamily: fonts.fontFamily.semiBold,
    fontSize: 20,
    lineHeight: 30,
    color: colors.black,
  },
  description: {
    textAlign: 'center',
    fontFamily: fonts.fontFamily.regular,
    fontSize: fonts.fontSize.medium,
    lineHeight: 24,
    color: colors.black,
  },
});

const styles = StyleSheet.create({
  titleArea: { marginTop: 10, marginBottom: 30 },
});
