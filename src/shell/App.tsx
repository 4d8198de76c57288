import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="splash.screen">
      <Text>Corma</Text>
    </View>
  );
}
