import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, palette } from '../services/theme';
import BaseButton from './Buttons';
import { CenterModal } from './CenterModal';
import { HighlightText } from './HighlightText';
import { modalTextStyles } from './OneButtonTitleModal';

export interface TwoButtonModalProps {
  isVisible: boolean;
  onModalHide?: () => void;
  topBtnText: string;
  onPressTop?: () => void;
  topBtnStyle?: StyleProp<ViewStyle>;
  topTextStyle?: StyleProp<TextStyle>;
  /** The bottom button takes the top one's text, action and styles where these are missing. */
  bottomBtnText?: string;
  onPressBottom?: () => void;
  bottomBtnStyle?: StyleProp<ViewStyle>;
  bottomTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A centred dialog with its content above two full-width buttons. */
export function TwoButtonModal(props: TwoButtonModalProps) {
  const { testID = 'twoButtonModal' } = props;
  return (
    <CenterModal isVisible={props.isVisible} onModalHide={props.onModalHide}>
      {props.children}
      <BaseButton
        testID={`${testID}.top`}
        text={props.topBtnText}
        onPress={props.onPressTop}
        btnStyle={props.topBtnStyle}
        textStyle={props.topTextStyle}
      />
      <View style={styles.gap} />
      <BaseButton
        testID={`${testID}.bottom`}
        text={props.bottomBtnText ?? props.topBtnText}
        onPress={props.onPressBottom ?? props.onPressTop}
        btnStyle={props.bottomBtnStyle ?? props.topBtnStyle}
        textStyle={props.bottomTextStyle ?? props.topTextStyle}
      />
    </CenterModal>
  );
}

export interface TwoButtonTitleModalProps extends Omit<
  TwoButtonModalProps,
  'children' | 'topBtnStyle' | 'topTextStyle' | 'bottomBtnStyle' | 'bottomTextStyle'
> {
  /** Shown instead of `title` when given. */
  CustomTitle?: ReactElement;
  /** A translated title whose marked parts are highlighted. */
  title?: string;
}

/** A two-button dialog with a title, a lemon top button and a white-grey bottom button. */
export function TwoButtonTitleModal({
  CustomTitle,
  title = '',
  ...rest
}: TwoButtonTitleModalProps) {
  return (
    <TwoButtonModal
      {...rest}
      topBtnStyle={styles.lemon}
      topTextStyle={styles.blackText}
      bottomBtnStyle={styles.whiteGrey}
      bottomTextStyle={styles.blackText}
    >
      <View style={styles.titleArea}>
        {CustomTitle ?? <HighlightText text={title} style={modalTextStyles.title} />}
      </View>
    </TwoButtonModal>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  titleArea: { marginTop: 10, marginBottom: 30 },
  lemon: { backgroundColor: palette.lemonSub },
  whiteGrey: { backgroundColor: palette.whiteGrey },
  blackText: { color: colors.black },
});
