/*
 * Draws one section title on a pale grey band; its left padding of 30 equals the rows' side
 * padding, so titles and row names share a left edge.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, typographies } from '../../services/theme';

/** The heading of a section of settings rows. */
export function SettingSectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.sectionHeader}>
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  sectionHeader: { backgroundColor: colors.paleGrey, paddingLeft: 30, paddingVertical: 10 },
  sectionTitle: { ...typographies['font-13'], color: colors.gray4 },
});
