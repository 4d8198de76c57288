/*
 * Draws the given route name as text and repeats it in the testID.
 */
import { Text, View } from 'react-native';
import { styles } from './styles';

export function PlaceholderView({ routeName }: { routeName: string }) {
  return (
    <View style={styles.container} testID={`placeholder.${routeName}`}>
      <Text style={styles.name}>{routeName}</Text>
    </View>
  );
}
