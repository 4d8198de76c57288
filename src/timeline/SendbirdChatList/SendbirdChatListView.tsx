import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { BackHeader } from '../../kit/BackHeader';
import { BusyOverlay } from '../../kit/BusyOverlay';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { storedImageUrl } from '../../kit/imageServer';
import { colors, images } from '../../services/theme';
import { strings } from '../../strings';
import type { TimeLineStore } from '../timeLineRecords';
import { styles } from './styles';

interface Props {
  stores: TimeLineStore[];
  busy: boolean;
  onPressBack: () => void;
  onPressStore: (store: TimeLineStore) => void;
}

function StoreRow({ store, onPress }: { store: TimeLineStore; onPress: () => void }) {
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
export function SendbirdChatListView({ stores, busy, onPressBack, onPressStore }: Props) {
  return (
    <SafeAreaContainer color={colors.white}>
      <BackHeader title={strings.timeLine} onPressBack={onPressBack} />
      <FlatList
        style={styles.list}
        data={stores}
        keyExtractor={(store) => String(store.storeId)}
        renderItem={({ item }) => <StoreRow store={item} onPress={() => onPressStore(item)} />}
        testID="timelineStores.list"
      />
      <BusyOverlay visible={busy} />
    </SafeAreaContainer>
  );
}
