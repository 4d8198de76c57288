import { StyleSheet } from 'react-native';
import { colors, fontFamily, fontSize, fontWeight } from '../../services/theme';
import { benefitColors } from '../benefitColors';

const SIDE = 20;

export const styles = StyleSheet.create({
  bar: {
    height: 52,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: benefitColors.divider,
  },
  back: {
    position: 'absolute',
    left: 8,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
  },
  backIcon: { width: 24, height: 24 },
  backText: { fontSize: fontSize.medium, color: colors.black },
  barTitle: {
    marginHorizontal: 80,
    textAlign: 'center',
    fontFamily: fontFamily.bold,
    fontSize: fontSize.large,
    fontWeight: fontWeight.bold,
    color: colors.black,
  },
  loading: { marginTop: 100 },
  list: { flex: 1 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: SIDE,
    marginTop: 20,
    gap: 8,
  },
  headingPicture: { width: 26, height: 26 },
  heading: {
    flex: 1,
    fontFamily: fontFamily.bold,
    fontSize: fontSize.large,
    fontWeight: fontWeight.bold,
  },
  mapButton: { width: 32, height: 32, resizeMode: 'contain' },
  chips: { paddingHorizontal: SIDE, paddingVertical: 16, gap: 8 },
  card: {
    paddingHorizontal: SIDE,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: benefitColors.divider,
  },
  cardPicture: {
    height: 192,
    borderRadius: 8,
    backgroundColor: benefitColors.divider,
    marginBottom: 10,
  },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  cardTitleBox: { flex: 1 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardName: { flexShrink: 1, fontSize: fontSize.medium, fontFamily: fontFamily.semiBold },
  heart: { width: 16, height: 16, marginLeft: 8 },
  cardLikes: { marginLeft: 2, fontSize: fontSize.small, color: colors.black },
  cardSubtitle: { marginTop: 4, fontSize: 13, color: benefitColors.secondaryText },
  cardLine: { flexShrink: 1, maxWidth: '50%', fontSize: 13, color: benefitColors.secondaryText },
  emptyNotice: { alignItems: 'center', paddingVertical: 40 },
  emptyPicture: { width: 120, height: 120, resizeMode: 'contain' },
  emptyText: { marginTop: 12, fontSize: fontSize.medium, color: benefitColors.secondaryText },
});
