import { StyleSheet, Text, View } from 'react-native';
import { colors, themeMetrics } from '../../services/theme';
import { workplaceColors } from '../workplaceColors';

interface Props {
  tags: readonly string[];
  /** green chips in a row (profile and search), or blue framed chips that wrap (pay policy) */
  look?: 'green' | 'blue';
  testID: string;
}

/** The chips of the features a workplace uses. */
export function FeatureTags({ tags, look = 'green', testID }: Props) {
  const chip = look === 'green' ? styles.green : styles.blue;
  return (
    <View style={styles.row} testID={testID}>
      {tags.map((tag) => (
        <Text key={tag} style={[styles.tag, chip]}>
          {tag}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tag: {
    fontSize: themeMetrics.smallText,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    overflow: 'hidden',
  },
  green: { color: workplaceColors.tagText, backgroundColor: workplaceColors.tagGround },
  blue: {
    color: colors.deepSkyBlue,
    backgroundColor: workplaceColors.policyTagGround,
    borderWidth: 1,
    borderColor: colors.deepSkyBlue,
  },
});
