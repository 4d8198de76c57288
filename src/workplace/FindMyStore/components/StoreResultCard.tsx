/*
 * Draws one search result as a pressable card and hands the whole entry back when it is pressed.
 * The address and tag texts come from shared helpers, and the card only joins and places them. It
 * is memoized, so a card is drawn again only when its entry or its onPress changes; the parent
 * should therefore pass a stable onPress.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ShadowBase } from '../../../kit/ShadowBase';
import { formatCount } from '../../../kit/format/numberFormat';
import { images } from '../../../services/theme';
import { strings } from '../../../strings';
import { FeatureTags } from '../../components/FeatureTags';
import { featureTags, storeAddress } from '../../profileText';
import type { StoreProfileEntry } from '../../records';
import { styles } from '../styles';

interface Props {
  entry: StoreProfileEntry;
  onPress: (entry: StoreProfileEntry) => void;
}

/** One search result: name and views, address with manager and profile id, feature tags. */
export const StoreResultCard = memo(function StoreResultCard({ entry, onPress }: Props) {
  const testID = `findMyStore.card.${entry.storeId}`;
  // Missing parts keep their place: without an ownerName the label and colon remain, and without a
  // nickId the line ends in a comma.
  const details = [
    storeAddress(entry.cityName, entry.cityDetail),
    `${strings.manager}:${entry.ownerName ?? ''}`,
    entry.nickId ?? '',
  ].join(',');
  return (
    <ShadowBase style={styles.card}>
      <Pressable testID={testID} onPress={() => onPress(entry)} style={styles.cardBody}>
        <View style={styles.cardTitleRow}>
          <Text style={styles.cardName} numberOfLines={1} testID={`${testID}.name`}>
            {entry.storeName}
          </Text>
          <Image source={images.icRemoveRedEye} style={styles.eye} />
          <Text style={styles.views} testID={`${testID}.views`}>
            {formatCount(Number(entry.storeProfileViews) || 0)}
          </Text>
        </View>
        <Text style={styles.cardDetails} numberOfLines={1} testID={`${testID}.details`}>
          {details}
        </Text>
        <FeatureTags tags={featureTags(entry)} testID={`${testID}.tags`} />
      </Pressable>
    </ShadowBase>
  );
});
