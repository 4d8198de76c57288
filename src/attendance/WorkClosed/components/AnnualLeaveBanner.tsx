/*
 * Draws a strip with a gift icon and title at the left and the leave figures at the right. The
 * texts arrive ready to show, and the only decision made here is whether the remaining figure
 * appears.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors, fonts, images } from '../../../services/theme';
import type { AnnualLeaveBannerTexts } from '../../scheduleChange/annualLeave';

/** The banner over the form: the leave year, the leave left and the leave granted. */
export function AnnualLeaveBanner({ texts }: { texts: AnnualLeaveBannerTexts }) {
  // With `remain` "3" and `total` "15" the right side reads "3 / 15"; without `remain` the slash
  // goes too, leaving "15". The test is against undefined, so a falsy value that is present still
  // counts.
  return (
    <View testID="workClosed.banner" style={styles.banner}>
      <View style={styles.left}>
        <Image source={images.gift} style={styles.gift} />
        <Text style={styles.text}>{texts.title}</Text>
      </View>
      <Text style={styles.text}>
        {texts.remain !== undefined && (
          <>
            <Text testID="workClosed.banner.remain" style={styles.remain}>
              {texts.remain}
            </Text>
            {' / '}
          </>
        )}
        {texts.total}
      </Text>
    </View>
  );
}

/**
 * Only the left part may shrink, so a long title gives way before the figures do.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 20,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 6,
    backgroundColor: colors.grey9,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  gift: { width: 20, height: 20, marginRight: 8 },
  text: { fontSize: fonts.fontSize.small, color: colors.black },
  remain: { fontWeight: fonts.fontWeight.bold, color: colors.cormaBlue },
});
