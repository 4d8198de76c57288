/*
 * Provides a family of pressable blocks that differ in colour and text style. All but
 * `HighlightBigButton` pass through `BaseButton`, which puts the variant's styles after its own so
 * that they win where both set a property. What a variant leaves unset, such as the padding and
 * the line height of 21, comes from the base.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fonts, palette, payrollImages } from '../services/theme';

/**
 * `btnStyle` and `textStyle` are meant for the variants in this module; the variants' own props
 * leave them out, so their callers can't restyle them.
 */
export interface BaseButtonProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  btnStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The base of the full-width coloured buttons: no press feedback, centred text. */
export default function BaseButton({
  text,
  onPress,
  disabled,
  btnStyle,
  textStyle,
  testID,
}: BaseButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.base, btnStyle]}
    >
      <Text style={[styles.baseText, textStyle]}>{text}</Text>
    </Pressable>
  );
}

type BigButtonProps = Pick<BaseButtonProps, 'text' | 'onPress' | 'disabled' | 'testID'>;

/**
 * Disabling swaps the block's colour for grey and the white text for black at 0.2 opacity, besides
 * blocking the press. The default of false covers callers that leave the flag out.
 */
export function PurpleBigButton({ disabled = false, ...rest }: BigButtonProps) {
  return (
    <BaseButton
      {...rest}
      disabled={disabled}
      btnStyle={disabled ? styles.greyBlock : undefined}
      textStyle={disabled ? styles.dimText : undefined}
    />
  );
}

/**
 * Looks and behaves exactly as `PurpleBigButton`, so a change there changes this button too.
 */
export function BlueBigButton(props: BigButtonProps) {
  return <PurpleBigButton {...props} />;
}

/**
 * Has no disabled state: the prop is left out of the type, and only the three named props are
 * passed on.
 */
export function YellowBigButton({ text, onPress, testID }: Omit<BigButtonProps, 'disabled'>) {
  return (
    <BaseButton
      text={text}
      onPress={onPress}
      testID={testID}
      btnStyle={styles.yellowBlock}
      textStyle={styles.blackText}
    />
  );
}

/**
 * Grey whether disabled or not. `disabled` still blocks the press, but nothing in the look shows
 * it.
 */
export function WhiteGreyBigButton(props: BigButtonProps) {
  return <BaseButton {...props} btnStyle={styles.greyBlock} textStyle={styles.blackText} />;
}

/**
 * Takes children instead of text and draws its own `Pressable`. The corner image comes after the
 * children and is positioned absolutely, so it lies over them at the top right without taking
 * room.
 */
export function HighlightBigButton({
  onPress,
  children,
}: {
  onPress?: () => void;
  children?: ReactNode;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.highlightBlock}>
      {children}
      <Image source={payrollImages.path} style={styles.corner} />
    </Pressable>
  );
}

/**
 * Differs from `PurpleBigButton` in the text only: `smallText` replaces the family and size. When
 * enabled, the `disabled &&` entries are false, which React Native ignores in a style.
 */
export function PurpleButton({ disabled = false, ...rest }: BigButtonProps) {
  return (
    <BaseButton
      {...rest}
      disabled={disabled}
      btnStyle={disabled && styles.greyBlock}
      textStyle={[styles.smallText, disabled && styles.dimText]}
    />
  );
}

/**
 * Uses the block colour of `YellowBigButton` with medium-sized text; the font family is still that
 * of the base.
 */
export function YellowButton(props: Omit<BigButtonProps, 'disabled'>) {
  return <BaseButton {...props} btnStyle={styles.yellowBlock} textStyle={styles.yellowText} />;
}

const styles = StyleSheet.create({
  base: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 18,
    paddingBottom: 17,
    backgroundColor: colors.cormaBlue,
  },
  baseText: {
    textAlign: 'center',
    fontFamily: fonts.fontFamily.medium,
    fontSize: fonts.fontSize.large,
    lineHeight: 21,
    color: colors.white,
  },
  greyBlock: { backgroundColor: palette.whiteGrey },
  dimText: { color: colors.black, opacity: 0.2 },
  yellowBlock: { backgroundColor: palette.lemonSub },
  blackText: { color: colors.black },
  highlightBlock: {
    backgroundColor: colors.cormaBlue,
    borderWidth: 4.2,
    borderColor: colors.white,
  },
  corner: { position: 'absolute', top: 0, right: 0 },
  smallText: { fontFamily: fonts.fontFamily.semiBold, fontSize: fonts.fontSize.small },
  yellowText: { color: colors.black, fontSize: fonts.fontSize.medium },
});
