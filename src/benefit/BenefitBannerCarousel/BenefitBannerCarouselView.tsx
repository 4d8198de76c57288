/*
 * Draws one of three states: a spinner box while loading, nothing for an empty list, otherwise the
 * looping carousel with its dots. It holds no state of its own: the carousel reports the settled
 * item through `onSnapToItem`, and the dots move once the parent passes the new index back.
 */
import { Image, Pressable, View } from 'react-native';
import { LoadingSpinner } from '../../kit/LoadingSpinner';
import { Carousel } from '../../platform/carousel';
import { strings } from '../../strings';
import type { BenefitBanner } from '../records';
import { bannerPicture } from './banners';
import { BANNER_HEIGHT, BANNER_WIDTH, styles } from './styles';

const AUTO_PLAY_MS = 5000;

interface Props {
  banners: BenefitBanner[];
  activeIndex: number;
  loading: boolean;
  onSnapToItem: (index: number) => void;
  onPressBanner: (banner: BenefitBanner) => void;
}

export function BenefitBannerCarouselView({
  banners,
  activeIndex,
  loading,
  onSnapToItem,
  onPressBanner,
}: Props) {
  // Tested before the empty list, which is also what the first load starts with. A reload takes
  // this branch too and unmounts the carousel, hence `initialIndex` below.
  if (loading) {
    return (
      <View style={styles.container}>
        <View style={styles.loadingBox} testID="benefit.banners.loading">
          <LoadingSpinner />
        </View>
      </View>
    );
  }
  if (banners.length === 0) return null;
  // A reload can bring fewer banners while the parent keeps its index: with `activeIndex` 4 and
  // two banners, item 1 is shown.
  const shown = Math.min(activeIndex, banners.length - 1);
  return (
    <View style={styles.container} testID="benefit.banners">
      <Carousel
        testID="benefit.banners.carousel"
        data={banners}
        width={BANNER_WIDTH}
        height={BANNER_HEIGHT}
        autoPlayInterval={AUTO_PLAY_MS}
        initialIndex={shown}
        onSnapToItem={onSnapToItem}
        renderItem={(banner, index, isCopy) => {
          const picture = bannerPicture(banner);
          // A copy carries the same index as its original, so it gets no testID, which keeps the
          // ids unique, and -1 takes it out of the focus order.
          return (
            <Pressable
              testID={isCopy ? undefined : `benefit.banner.${index}`}
              accessibilityRole="button"
              accessibilityLabel={strings.a11yPhoto}
              tabIndex={isCopy ? -1 : undefined}
              style={styles.picture}
              onPress={() => onPressBanner(banner)}
            >
              {picture ? (
                <Image source={{ uri: picture }} style={styles.picture} resizeMode="stretch" />
              ) : null}
            </Pressable>
          );
        }}
      />
      {banners.length > 1 && (
        <View style={styles.dots} testID="benefit.banners.dots">
          {banners.map((banner, index) => (
            <View
              key={index}
              testID={`benefit.banners.dot.${index}${index === shown ? '.active' : ''}`}
              style={[styles.dot, index === shown && styles.activeDot]}
            />
          ))}
        </View>
      )}
    </View>
  );
}
