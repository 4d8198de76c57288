/*
 * Draws the list of workplaces from its props and reports presses back; the requests and the phase
 * belong to the caller. The phase picks the body: a failure replaces the list with a retry offer,
 * while the other two phases show the list. The busy overlay has its own flag and lies beside
 * either body.
 */
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { BackHeader } from '../../kit/BackHeader';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { LoadFailure } from '../../kit/LoadFailure';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { storedImageUrl } from '../../kit/imageServer';
import { colors, images } from '../../services/theme';
import { strings } from '../../strings';
import type { TimeLineStore } from '../timeLineRecords';
import { styles } from './styles';

/** Where the list stands: its one request under way, failed, or answered. */
export type ListPhase = 'loading' | 'failed' | 'loaded';

interface Props {
  stores: TimeLineStore[];
  busy: boolean;
  /**
   * Separate from the busy flag, because an empty array alone cannot tell a list still loading
   * from one answered with nothing.
   */
  phase: ListPhase;
  /** Asks for the list again after a failed request. */
  onRetry: () => void;
  onPressBack: () => void;
  onPressStore: (store: TimeLineStore) => void;
}

function StoreRow({ store, onPress }: { store: TimeLineStore; onPress: () => void }) {
  // Widened to unknown so that the value is checked at run time: null, an empty string, a number
  // or a record all fall back to the icon.
  const path: unknown = store.storeProfileImage;
  const picture =
    typeof path === 'string' && path !== '' ? { uri: storedImageUrl(path) } : images.icon_noti;
  return (
    <Pressable style={styles.row} onPress={onPress} testID={`timelineStores.${store.storeId}`}>
      <Image
        source={picture}
        style={styles.picture}
        testID={`timelineStores.${store.storeId}.picture`}
      />
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {store.storeName}
      </Text>
      {store.needToRead && (
        <View style={styles.badge} testID={`timelineStores.${store.storeId}.badge`}>
          <Text style={styles.badgeText}>N</Text>
        </View>
      )}
    </Pressable>
  );
}

/** The workplaces with a timeline, those with unread posts marked "N". */
export function SendbirdChatListView(props: Props) {
  const { stores, busy, phase, onPressStore } = props;
  // The empty text appears just in the loaded phase; while loading, an empty list stays blank.
  // Rows are keyed by store id, so ids have to differ within one reply.
  return (
    <SafeAreaContainer color={colors.white}>
      <BackHeader title={strings.timeLine} onPressBack={props.onPressBack} />
      {phase === 'failed' ? (
        <LoadFailure name="timelineStores" onRetry={props.onRetry} />
      ) : (
        <FlatList
          style={styles.list}
          data={stores}
          keyExtractor={(store) => String(store.storeId)}
          renderItem={({ item }) => <StoreRow store={item} onPress={() => onPressStore(item)} />}
          ListEmptyComponent={
            phase === 'loaded' ? (
              <Text style={styles.empty} testID="timelineStores.empty">
                {strings.noTimeLineStores}
              </Text>
            ) : null
          }
          testID="timelineStores.list"
        />
      )}
      <BusyOverlay visible={busy} />
    </SafeAreaContainer>
  );
}
