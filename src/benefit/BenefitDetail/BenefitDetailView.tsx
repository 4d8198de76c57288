/*
 * Draws the store detail purely from its props and hands taps, likes and refreshes back through
 * callbacks, so the owner decides what is loaded and when. The top bar and the inquiry form are
 * mounted in every state. Between them, Body chooses a blank area, a spinner, a failure with
 * retry, or the list with the store header above the menu cards.
 */
import { FlatList, Text, View } from 'react-native';
import { LoadFailure } from '../../kit/LoadFailure';
import { LoadingSpinner } from '../../kit/LoadingSpinner';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { PullToRefresh } from '../../platform/refreshControl';
import { colors, images } from '../../services/theme';
import { strings } from '../../strings';
import type { InquiryValues } from '../inquiry/inquiryForm';
import type { BenefitMenu, LikeResult } from '../records';
import type { StoreRecord, TileKey } from '../detail/storeDetail';
import { BenefitInquiryModal } from './components/BenefitInquiryModal';
import { BenefitMenuCard } from './components/BenefitMenuCard';
import { BenefitStoreHeader } from './components/BenefitStoreHeader';
import { styles } from './styles';
import { PictureButton } from '../../kit/PictureButton';

interface Props {
  store: StoreRecord | null;
  /**
   * An empty array also drops the menu heading in the header and the spacer below the list.
   */
  menus: BenefitMenu[];
  /** Counts the loads that replaced the record: the like chips are rebuilt from each. */
  generation: number;
  loading: boolean;
  refreshing: boolean;
  /**
   * May be true while a store is held; Body looks at it only when there is no store to draw.
   */
  failed: boolean;
  inquiryOpen: boolean;
  sending: boolean;
  onClose: () => void;
  onRefresh: () => void;
  /** Loads the store again after a first load that failed. */
  onRetry: () => void;
  sendStoreLike: (like: boolean) => Promise<LikeResult | null>;
  onStoreLikeChanged: () => void;
  sendMenuLike: (menu: BenefitMenu, like: boolean) => Promise<LikeResult | null>;
  onPressTile: (key: TileKey) => void;
  onPressPhoto: () => void;
  onPressMenuPicture: (menu: BenefitMenu) => void;
  onPressInquiry: (inquiry: InquiryValues) => void;
  onCloseInquiry: () => void;
}

function BenefitDetailHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.bar}>
      <PictureButton
        testID="benefitDetail.close"
        label={strings.a11yClose}
        picture={images.icClose}
        pictureStyle={styles.closeIcon}
        style={styles.close}
        onPress={onClose}
      />
      <Text style={styles.barTitle}>상세정보</Text>
    </View>
  );
}

/**
 * The checks run from least to most data, so the list below is reached only with a store.
 */
function Body(props: Props) {
  const { store } = props;
  if (!store) {
    // Empty during the first load; after a failed one, the failure and a way to try again.
    if (!props.failed) return null;
    // A retry leaves failed set while it runs, so loading is what swaps the failure for the
    // spinner.
    return props.loading ? (
      <LoadingSpinner />
    ) : (
      <LoadFailure name="benefitDetail" onRetry={props.onRetry} />
    );
  }
  // A pull-to-refresh sets loading too. Without the refreshing test the list would be unmounted in
  // mid-pull, losing its scroll position and its own indicator.
  if (props.loading && !props.refreshing) return <LoadingSpinner />;
  // The generation is part of the header key and of each card key: menu 7 in generation 2 gets
  // "2.7", and one without an id at index 3 gets "2.3". A new generation therefore remounts the
  // like chips, which copy their liked state and count from props only when they mount.
  return (
    <FlatList
      testID="benefitDetail.list"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={props.menus}
      keyExtractor={(menu, index) => `${props.generation}.${String(menu.menuId ?? index)}`}
      ListHeaderComponent={
        <BenefitStoreHeader
          key={props.generation}
          store={store}
          hasMenus={props.menus.length > 0}
          sendLike={props.sendStoreLike}
          onLikeChanged={props.onStoreLikeChanged}
          onPressTile={props.onPressTile}
          onPressPhoto={props.onPressPhoto}
        />
      }
      ItemSeparatorComponent={MenuSpacer}
      ListFooterComponent={props.menus.length > 0 ? MenuSpacer : null}
      refreshControl={<PullToRefresh refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      renderItem={({ item, index }) => (
        <BenefitMenuCard
          menu={item}
          testID={`benefitDetail.menu.${index}`}
          sendLike={(like) => props.sendMenuLike(item, like)}
          onPressPicture={() => props.onPressMenuPicture(item)}
        />
      )}
    />
  );
}

/**
 * Kept at module level so that the list gets the same component type on each render instead of
 * remounting its spacers.
 */
const MenuSpacer = () => <View style={styles.menuSpacer} />;

export function BenefitDetailView(props: Props) {
  return (
    <SafeAreaContainer color={colors.white}>
      <BenefitDetailHeader onClose={props.onClose} />
      <Body {...props} />
      <BenefitInquiryModal
        isVisible={props.inquiryOpen}
        sending={props.sending}
        onPressInquiry={props.onPressInquiry}
        onPressCloseButton={props.onCloseInquiry}
      />
    </SafeAreaContainer>
  );
}
