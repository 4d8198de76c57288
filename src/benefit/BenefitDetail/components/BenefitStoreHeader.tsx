/*
 * Renders everything above the menu cards from one store record, leaving out the parts the record
 * has no data for. Text lines, tiles and photos are each derived from the record on every render,
 * and presses go up to the owner. Only the like chip keeps state, which is why the parent remounts
 * this header when a new record arrives.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { storedImageUrl } from '../../../kit/imageServer';
import { strings } from '../../../strings';
import { screenImages } from '../screenImages';
import type { LikeResult } from '../../records';
import { tilesOf, type StoreRecord, type TileKey } from '../../detail/storeDetail';
import { styles } from '../styles';
import { LikeToggle } from './LikeToggle';

/**
 * Looked up by the key of each tile that tilesOf returns, so a new tile key needs an entry here as
 * well.
 */
const TILE_ICONS = {
  youtube: screenImages.Youtube,
  call: screenImages.BenefitCall,
  message: screenImages.BenefitMessage,
  apply: screenImages.BenefitApply,
  homePage: screenImages.BenefitHomePage,
  map: screenImages.BenefitMapMarker,
} as const;

interface Props {
  store: StoreRecord;
  /**
   * Decides only whether the menu heading closes the header; the cards themselves belong to the
   * list.
   */
  hasMenus: boolean;
  sendLike: (like: boolean) => Promise<LikeResult | null>;
  onLikeChanged?: () => void;
  onPressTile: (key: TileKey) => void;
  onPressPhoto: () => void;
}

/**
 * Keeps the fixed order and drops members that are not strings or are empty. A title "A", an empty
 * subTitle, no address and hours "9-18" give title and businessHours. The names returned also pick
 * the style and the test id of each line, so a member added here needs a style of the same name.
 */
const lines = (store: StoreRecord) =>
  (['title', 'subTitle', 'address', 'businessHours'] as const).filter(
    (member) => typeof store[member] === 'string' && store[member] !== '',
  );

/** The head of the detail: picture, names, hours, the like chip, the tiles and the introduction. */
export function BenefitStoreHeader({ store, hasMenus, ...props }: Props) {
  // A value that is not an array counts as no photos, so the mapping below cannot fail on it.
  const photos = Array.isArray(store.imageUris) ? store.imageUris : [];
  // Tests for null and undefined, not for emptiness. An empty description with an empty photo
  // array still draws the heading and the divider, with nothing between them.
  const hasIntroduction = store.description != null || store.imageUris != null;
  // Photo keys join index and path because the same path may occur twice: "0.a.png" and "1.a.png"
  // stay distinct. Each photo calls the same handler without its index, so the owner is not told
  // which one was pressed. With no photos, the closing divider takes an extra style.
  return (
    <View style={styles.header}>
      <View style={styles.centred}>
        <Image
          source={
            store.representativeImageUri
              ? { uri: storedImageUrl(store.representativeImageUri) }
              : {}
          }
          style={styles.representative}
        />
        {lines(store).map((member) => (
          <Text key={member} style={styles[member]} testID={`benefitDetail.${member}`}>
            {store[member]}
          </Text>
        ))}
        <LikeToggle
          testID="benefitDetail.like"
          liked={store.liked}
          likes={store.likes}
          send={props.sendLike}
          onChanged={props.onLikeChanged}
        />
        <View style={styles.tiles}>
          {tilesOf(store).map(({ key, caption }) => (
            <Pressable
              key={key}
              testID={`benefitDetail.tile.${key}`}
              role="button"
              style={styles.tile}
              onPress={() => props.onPressTile(key)}
            >
              <View style={styles.tileFrame}>
                <Image source={TILE_ICONS[key]} style={styles.tileIcon} />
              </View>
              <Text style={styles.tileCaption}>{caption}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <View style={styles.divider} />
      {hasIntroduction ? (
        <View testID="benefitDetail.introduction">
          <Text style={styles.sectionHeading}>소개글</Text>
          {store.description ? <Text style={styles.description}>{store.description}</Text> : null}
          {photos.length > 0 ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.photos}
            >
              {photos.map((path, index) => (
                <Pressable
                  key={`${index}.${path}`}
                  testID={`benefitDetail.photo.${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={strings.a11yPhoto}
                  onPress={props.onPressPhoto}
                >
                  <Image
                    source={{ uri: storedImageUrl(path) }}
                    style={styles.photo}
                    resizeMode="cover"
                  />
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
          <View style={[styles.divider, photos.length === 0 && styles.introductionEnd]} />
        </View>
      ) : null}
      {hasMenus ? <Text style={[styles.sectionHeading, styles.menuHeading]}>메뉴/상품</Text> : null}
    </View>
  );
}
