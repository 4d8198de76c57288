/*
 * Covers its parent with a coloured layer and a centred spinner; it has no visibility switch, so
 * the caller mounts it while busy and unmounts it afterwards.
 */
import { ActivityIndicator, StyleSheet, View, type DimensionValue } from 'react-native';
import { colors } from '../services/theme';
import { kitColors } from './kitColors';

interface Props {
  backgroundColor?: string;
  /**
   * A percentage refers to the parent's height; a number covers just that many points.
   */
  height?: DimensionValue;
}

/** A busy overlay laid above its siblings, with a large spinner at its centre. */
export function LoadingSpinner({ backgroundColor = colors.white, height = '100%' }: Props) {
  return (
    <View testID="loadingSpinner" style={[styles.overlay, { backgroundColor, height }]}>
      <ActivityIndicator size="large" color={kitColors.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    width: '100%',
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
