/*
 * Draws a workplace's feature flags as a wrapping row of chips. featureTags decides which texts
 * appear and in what order; each text is also its chip's key, so the texts within one row must
 * differ.
 */
import { StyleSheet, Text, View } from 'react-native';
import { themeMetrics } from '../services/theme';
import { featureTags, type StoreFeatureFlags } from './profileText';
import { workplaceColors } from './workplaceColors';

interface Props {
  flags: StoreFeatureFlags;
  testID: string;
}

/** The green chips of the features a workplace uses, in their fixed order. */
export function FeatureTags({ flags, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      {featureTags(flags).map((tag) => (
        <Text key={tag} style={styles.tag}>
          {tag}
        </Text>
      ))}
    </View>
  );
}

/**
 * Without the hidden overflow, iOS would paint a chip's background past its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tag: {
    color: workplaceColors.tagText,
    backgroundColor: workplaceColors.tagGround,
    fontSize: themeMetrics.smallText,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
