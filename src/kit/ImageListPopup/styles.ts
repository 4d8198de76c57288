/*
 * Sizes the pager to the portrait screen, less 100 points of height, on black.
 */
import { StyleSheet } from 'react-native';
import { colors, DEVICE_SCREEN } from '../../services/theme';

export const styles = StyleSheet.create({
  pager: {
    width: DEVICE_SCREEN.PORTRAIT.width,
    height: DEVICE_SCREEN.PORTRAIT.height - 100,
    backgroundColor: colors.black,
  },
});
