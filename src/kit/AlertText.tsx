import { StyleSheet, Text } from 'react-native';
import { colors } from '../services/theme';

interface Props {
  alertText?: string | null;
}

/** One centred red warning line; it keeps its space below also when empty. */
export function AlertText({ alertText = null }: Props) {
  return <Text style={styles.text}>{alertText}</Text>;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', fontSize: 13, color: colors.sch6, marginBottom: 10 },
});
