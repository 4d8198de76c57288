// The bare list that `npm run bench` scrolls beside the feed: a FlatList of 60 plain rows, each
// as tall as a feed card on average, so that both lists scroll the same distance in the same steps.
import { registerRootComponent } from 'expo';
import { FlatList, StyleSheet, Text, View } from 'react-native';

const ROWS = Array.from({ length: 60 }, (_, place) => place + 1);

function Row({ item }: { item: number }) {
  return (
    <View style={styles.row} testID={`row.${item}`}>
      <Text>{`${item}번째 줄`}</Text>
    </View>
  );
}

function ListApp() {
  return (
    <View style={styles.screen}>
      <FlatList
        testID="list"
        data={ROWS}
        keyExtractor={String}
        renderItem={Row}
        onEndReachedThreshold={0.2}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { height: 172, padding: 12, borderBottomWidth: 1, borderColor: '#dddddd' },
});

registerRootComponent(ListApp);
