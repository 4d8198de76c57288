/*
 * Builds one titled row of store cards. StoreSection hands the stores to a horizontal list whose
 * renderItem makes a StoreCard per entry and passes the parent's press handler down, so a tap
 * reports the whole store record. The section's testID prefixes those of its heading and cards.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { FlatListIndicator } from '../../kit/ScrollIndicatorLists';
import { storedImageUrl } from '../../kit/imageServer';
import { images } from '../../services/theme';
import type { BenefitStore } from '../records';
import { distanceLine } from './homeContent';
import { HeadingWithSeeAll } from './SeeAll';
import { styles } from './styles';

interface CardProps {
  store: BenefitStore;
  testID: string;
  onPress: (store: BenefitStore) => void;
}

function StoreCard({ store, testID, onPress }: CardProps) {
  // Only a non-empty string goes through storedImageUrl; otherwise a blank View with the same
  // cardPicture style takes the picture's place in the card.
  const picture = store.smallThumbnailUri;
  return (
    <Pressable style={styles.card} testID={testID} onPress={() => onPress(store)}>
      {typeof picture === 'string' && picture !== '' ? (
        <Image source={{ uri: storedImageUrl(picture) }} style={styles.cardPicture} />
      ) : (
        <View style={styles.cardPicture} />
      )}
      <View style={styles.cardTitleRow}>
        <Text style={styles.cardName} numberOfLines={1} testID={`${testID}.name`}>
          {store.name}
        </Text>
        <Image source={images.icFavorite} style={styles.heart} />
        <Text style={styles.cardLikes} testID={`${testID}.likes`}>
          {store.likes ?? 0}
        </Text>
      </View>
      <Text style={styles.cardLine} numberOfLines={1} testID={`${testID}.line`}>
        {distanceLine(store)}
      </Text>
    </Pressable>
  );
}

interface Props {
  title: string;
  stores: BenefitStore[];
  testID: string;
  onPressSeeAll: () => void;
  onPressStore: (store: BenefitStore) => void;
}

/** A divider, the heading with its link and the stores as a sideways row of cards. */
export function StoreSection({ title, stores, testID, onPressSeeAll, onPressStore }: Props) {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.divider} />
      <HeadingWithSeeAll title={title} testID={testID} onPress={onPressSeeAll} />
      <FlatListIndicator
        horizontal
        position="top"
        indStyle={{ width: 2 }}
        containerStyle={styles.rowContainer}
        flatListProps={{
          data: stores,
          horizontal: true,
          // Position serves as the key, so nothing here depends on storeId, which a record can
          // lack; StoreCard keeps no state that could stick to a place.
          keyExtractor: (_, index) => String(index),
          contentContainerStyle: styles.row,
          // With testID "s" the third card is "s.store.2" and its name "s.store.2.name".
          renderItem: ({ item, index }) => (
            <StoreCard store={item} testID={`${testID}.store.${index}`} onPress={onPressStore} />
          ),
        }}
      />
    </View>
  );
}
