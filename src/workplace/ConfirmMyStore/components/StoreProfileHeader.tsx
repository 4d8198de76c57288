/*
 * Draws the upper part of a workplace's profile page from a ready view record and keeps no state
 * of its own. Data comes in through view and taps leave through the four callbacks, so joining,
 * sharing and navigation stay with the screen that passes them. Gaps in the data are filled while
 * rendering: a picture, an introduction or a photo strip that is missing each has its own
 * substitute. The news title is the last thing drawn, with no posts under it here.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { formatNumber } from '../../../kit/format/numberFormat';
import { images } from '../../../services/theme';
import { strings } from '../../../strings';
import { screenImages } from '../screenImages';
import { FeatureTags } from '../../components/FeatureTags';
import { StoreMap } from '../../components/StoreMap';
import { STRIP_PICTURE_QUERY, type StoreProfileView } from '../../storeProfileView';
import { styles } from '../styles';
import { PictureButton } from '../../../kit/PictureButton';

// The page's own texts; the service shows them in Korean.
const TEXTS = {
  apply: '입사지원',
  introduction: '사업장 소개',
  noIntroduction: '정보입력 필요(최대 2000자)',
  information: '사업장 정보',
  address: '소재지',
  manager: '사업장 관리자',
  profileId: '사업장 ID',
  news: '사업장 소식',
};

interface Props {
  /**
   * The screen passes EMPTY_PROFILE_VIEW until the profile has arrived, so this component also has
   * to render with that record.
   */
  view: StoreProfileView;
  /**
   * When false, an empty View takes the button's place, so the share button remains the second
   * child of its row and onPressApply cannot fire.
   */
  isShowApply: boolean;
  onPressApply: () => void;
  onPressShare: () => void;
  /**
   * Receives the strip entry as it stands in view.strip. STRIP_PICTURE_QUERY is appended only to
   * the tile's own source, so the popup gets the address without it.
   */
  onPressPicture: (imageUrl: string) => void;
  /**
   * Carries no position; the caller takes it from the same view it passed in.
   */
  onPressMap: () => void;
}

/**
 * Each entry is both the React key and the end of the testID, so entries must differ; 'sample-1'
 * becomes confirmMyStore.sample-1. The tiles are plain images and do not react to taps.
 */
const SAMPLE_TILES = ['sample-1', 'sample-2'];

/** Picture, name, views, apply and share, tags, introduction, photo strip, rows and map. */
export function StoreProfileHeader({ view, isShowApply, ...actions }: Props) {
  // Array order is display order. The first element serves as React key and testID ending, so
  // 'address' gives confirmMyStore.row.address, apart from confirmMyStore.address under the name.
  // A row is drawn even when its value is empty.
  const rows = [
    ['address', TEXTS.address, view.address],
    ['manager', TEXTS.manager, view.ownerName],
    ['profileId', TEXTS.profileId, view.profileId],
  ] as const;
  // Strip keys join position and address, so a picture listed twice still gets two distinct keys,
  // such as 0-a and 1-a.
  return (
    <View>
      <View style={styles.top}>
        {view.profileImage ? (
          <Image
            testID="confirmMyStore.picture"
            source={{ uri: view.profileImage }}
            style={styles.picture}
          />
        ) : (
          <View style={styles.picture} testID="confirmMyStore.noPicture">
            <Image source={screenImages.appIcon} style={styles.picture} />
            <Image source={images.icCameraAlt} style={styles.camera} />
          </View>
        )}
        <View style={styles.topText}>
          <Text style={styles.name} numberOfLines={1} testID="confirmMyStore.name">
            {view.storeName}
          </Text>
          <Text style={styles.address} testID="confirmMyStore.address">
            {view.address}
          </Text>
          <View style={styles.viewsRow}>
            <Image source={images.icRemoveRedEye} style={styles.eye} />
            <Text style={styles.views} testID="confirmMyStore.views">
              {formatNumber(view.views)}
            </Text>
          </View>
          <View style={styles.actions}>
            {isShowApply ? (
              <Pressable
                testID="confirmMyStore.apply"
                style={styles.apply}
                onPress={actions.onPressApply}
              >
                <Text style={styles.applyText}>{TEXTS.apply}</Text>
              </Pressable>
            ) : (
              <View />
            )}
            <PictureButton
              testID="confirmMyStore.share"
              label={strings.a11yShare}
              picture={screenImages.icShare}
              pictureStyle={styles.share}
              hitSlop={10}
              onPress={actions.onPressShare}
            />
          </View>
        </View>
      </View>
      <View style={styles.section}>
        <FeatureTags tags={view.tags} testID="confirmMyStore.tags" />
      </View>
      <Text style={styles.title}>{TEXTS.introduction}</Text>
      <Text style={styles.introduction} testID="confirmMyStore.introduction">
        {view.description || TEXTS.noIntroduction}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="confirmMyStore.strip"
      >
        {view.strip.length === 0
          ? SAMPLE_TILES.map((key) => (
              <Image
                key={key}
                testID={`confirmMyStore.${key}`}
                source={screenImages.profileRegister}
                style={styles.tile}
              />
            ))
          : view.strip.map((imageUrl, place) => (
              <PictureButton
                key={`${place}-${imageUrl}`}
                testID={`confirmMyStore.tile.${place}`}
                label={strings.a11yPhoto}
                picture={{ uri: `${imageUrl}${STRIP_PICTURE_QUERY}` }}
                pictureStyle={styles.tile}
                onPress={() => actions.onPressPicture(imageUrl)}
              />
            ))}
      </ScrollView>
      <Text style={styles.title}>{TEXTS.information}</Text>
      {rows.map(([key, label, value]) => (
        <View key={key} style={styles.infoRow}>
          <Text style={styles.infoLabel}>{label}</Text>
          <Text style={styles.infoValue} testID={`confirmMyStore.row.${key}`}>
            {value}
          </Text>
        </View>
      ))}
      <StoreMap
        testID="confirmMyStore.map"
        style={styles.map}
        position={view.position}
        markerWidth={28}
        markerHeight={40}
        onPress={actions.onPressMap}
      />
      <Text style={styles.title}>{TEXTS.news}</Text>
    </View>
  );
}
