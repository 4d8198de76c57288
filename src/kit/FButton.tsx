/*
 * Draws a filled button as a coloured outer frame around a touchable, and attaches three text
 * presets to the component for use as its children. The frame carries the corner radius and any
 * extra bottom space, while the touchable handles presses and shows either the children or a
 * spinner. The presets are built once, when the module loads, by one factory that lets the
 * caller's style override the preset.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextProps,
  type ViewStyle,
} from 'react-native';
import { colors, fonts } from '../services/theme';
import { getIsIphoneX } from '../services/sharedUtils';

interface Props {
  isIcon?: boolean;
  disable?: boolean;
  bgColor?: string;
  activeBgColor?: string;
  onPress?: () => void;
  /** The button sits at the bottom edge of the screen. */
  bottom?: boolean;
  /**
   * A plain object, not a style array, because borderRadius is read straight from it for the
   * frame.
   */
  style?: ViewStyle;
  containerStyle?: StyleProp<ViewStyle>;
  rounded?: boolean;
  isLoading?: boolean;
  testID?: string;
  children?: ReactNode;
}

const doNothing = () => undefined;

/** The filled touch button of the sign-in, account and settings screens. */
export function FButton({
  isIcon = false,
  disable = false,
  bgColor = colors.white,
  activeBgColor = colors.white,
  onPress = doNothing,
  bottom,
  style = {},
  containerStyle = {},
  rounded = false,
  isLoading = false,
  testID,
  children,
}: Props) {
  // A radius in style wins over rounded, even when it is 0: rounded with no radius gives 3,
  // rounded with a radius of 0 gives 0.
  const borderRadius = style.borderRadius ?? (rounded ? 3 : 0);
  // In the touchable bgColor follows style, so a backgroundColor inside style has no effect.
  // isLoading only swaps the content; it is disable that blocks presses.
  return (
    <View
      style={[
        styles.outer,
        { backgroundColor: bgColor, borderRadius },
        bottom && getIsIphoneX() ? styles.notchSpace : null,
        containerStyle,
      ]}
    >
      <TouchableHighlight
        testID={testID}
        accessibilityRole="button"
        disabled={disable}
        onPress={onPress}
        underlayColor={activeBgColor}
        activeOpacity={0.5}
        style={[styles.touch, style, { backgroundColor: bgColor }]}
      >
        {isLoading ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <View style={isIcon ? styles.iconBox : styles.textBox}>{children}</View>
        )}
      </TouchableHighlight>
    </View>
  );
}

/**
 * Call this at module level only: each call creates a new component type, and React would remount
 * the text if that happened during a render.
 */
function textPreset(presetStyle: TextProps['style']) {
  return function Preset({ style, ...rest }: TextProps) {
    return <Text {...rest} style={[presetStyle, style]} />;
  };
}

const textStyles = StyleSheet.create({
  main: {
    fontSize: fonts.fontSize.large,
    fontWeight: fonts.fontWeight.bold,
    color: colors.white,
    textAlign: 'center',
  },
  sub: { fontSize: 13, color: colors.white, textAlign: 'center' },
  common: { fontSize: fonts.fontSize.medium, color: colors.white, textAlign: 'center' },
});

FButton.MainText = textPreset(textStyles.main);
FButton.SubText = textPreset(textStyles.sub);
FButton.CommonText = textPreset(textStyles.common);

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignSelf: 'stretch' },
  notchSpace: { paddingBottom: 10 },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconBox: { flex: 1, alignSelf: 'stretch' },
  textBox: { paddingVertical: 9 },
});
