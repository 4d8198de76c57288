/*
 * Styles of the camera page: the preview takes whatever height the 90-high bar leaves.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../services/theme';

/**
 * Three `third` columns of equal flex share the bar's width, which centres the shutter.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  preview: { flex: 1 },
  bar: { height: 90, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  third: { flex: 1, justifyContent: 'center' },
  gallery: { marginLeft: 30, width: 36, height: 36 },
  galleryIcon: { width: 36, height: 36 },
  shutter: { alignSelf: 'center', width: 52, height: 52 },
  shutterIcon: { width: 52, height: 52 },
});
