/*
 * Draws the lookup page from its props and keeps no state of its own. Typed text, region choices
 * and row taps go up through the callbacks; results come back as `storeList` and `busy`. The
 * description, search field and region boxes form the list's header, so they scroll with the rows
 * and stay in place when there are none.
 */
import { FlatList, Pressable, Text, View } from 'react-native';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { HighlightText } from '../../kit/HighlightText';
import { colors } from '../../services/theme';
import type { StoreListItem } from '../../services/endpoints/store';
import { strings } from '../../strings';
import { RegionPicker, type RegionChoice } from './components/RegionPicker';
import { SearchTextInput } from './components/SearchTextInput';
import { styles } from './styles';

/**
 * `onSearch` serves both the magnifier and the return key. Entries of `storeList` need a distinct
 * `store_id`, as it forms the row's key and test ID.
 */
interface Props {
  onRegionChange: (choice: RegionChoice) => void;
  onSearch: () => void;
  onChangeText: (text: string) => void;
  storeList: StoreListItem[];
  onPressRow: (store: StoreListItem) => void;
  busy: boolean;
}

const keyOf = (store: StoreListItem) => String(store.store_id);

/**
 * The header is passed as an element, not as an inline component, so a new render updates the
 * field instead of remounting it and losing its text, which no prop holds. With `handled`, a tap
 * on a row or the magnifier works at once while the keyboard is open.
 */
export function FindRemoteStoreView(props: Props) {
  const { onPressRow } = props;
  return (
    <View style={styles.screen}>
      <FlatList
        testID="findRemoteStore.list"
        bounces={false}
        data={props.storeList}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          <View>
            <HighlightText
              testID="findRemoteStore.description"
              text={strings.findRemoteStoreDesc}
              style={styles.description}
              highlightStyle={styles.descriptionMark}
            />
            <Text style={styles.caveat}>{strings.findRemoteStoreDisadvantage}</Text>
            <SearchTextInput
              testID="findRemoteStore.search"
              placeholder={strings.findRemoteStoreTextInputPlaceholder}
              placeholderTextColor={colors.gray3}
              onPressSearch={props.onSearch}
              onSubmitEditing={props.onSearch}
              onChangeText={props.onChangeText}
              returnKeyType="search"
            />
            <RegionPicker onChange={props.onRegionChange} />
          </View>
        }
        renderItem={({ item }) => (
          <Pressable
            testID={`findRemoteStore.row.${item.store_id}`}
            style={styles.row}
            onPress={() => onPressRow(item)}
          >
            <Text style={styles.rowName}>{item.store_name}</Text>
            <Text style={styles.rowAddress}>{item.address}</Text>
          </Pressable>
        )}
      />
      <BusyOverlay visible={props.busy} testID="findRemoteStore.busy" />
    </View>
  );
}
