/*
 * Styles the map and the card panel that lies over its lower edge.
 */
import { StyleSheet } from 'react-native';
import { asBoxShadow } from '../../kit/shadowStyle';
import { colors } from '../../services/theme';
import { benefitColors } from '../benefitColors';

const SIDE = 20;

/**
 * The map fills the remaining height, and the absolute panel covers part of it without resizing
 * it. The negative shadow offset casts the shadow upwards, onto the map.
 */
export const styles = StyleSheet.create({
  map: { flex: 1, marginTop: 20 },
  panel: asBoxShadow({
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: SIDE,
    paddingTop: 10,
    paddingBottom: 24,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
  }),
  grabBar: {
    alignSelf: 'center',
    width: 48,
    height: 4,
    borderRadius: 2,
    marginBottom: 12,
    backgroundColor: benefitColors.divider,
  },
});
