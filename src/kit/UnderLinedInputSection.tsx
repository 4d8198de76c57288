import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { colors, palette } from '../services/theme';

interface SectionProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A white row with a thin line below, holding an input and its buttons. */
export function UnderLinedInputSection({ style, children }: SectionProps) {
  return <View style={[styles.line, styles.section, style]}>{children}</View>;
}

/** A view with a thin line below. */
export function UnderlinedView({ style, children, ...rest }: ViewProps) {
  return (
    <View {...rest} style={[styles.line, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: palette.lightPeriwinkle },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
