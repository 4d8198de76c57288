import { Text, View } from 'react-native';
import { styles } from '../styles';

/** A section title with the short blue bar on its left. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.sectionTitleRow}>
      <View style={styles.sectionBar} />
      <Text style={styles.sectionTitle}>{title}</Text>
    </View>
  );
}
