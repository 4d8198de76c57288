/*
 * Draws the benefit list screen from props alone. The spinner and the list exclude each other:
 * while `loading` is true the FlatList is not mounted, so the heading, the map button and the
 * chips are gone too. Otherwise the list scrolls that head together with the store cards, and
 * taps, pulls and reaching the end go back to the caller through callbacks. The view keeps no
 * state, so paging and filtering are decided by whoever passes the props.
 */
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { LoadingSpinner } from '../../kit/LoadingSpinner';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { PullToRefresh } from '../../platform/refreshControl';
import { colors, images } from '../../services/theme';
import { strings } from '../../strings';
import { distanceLine } from '../Benefit/homeContent';
import type { BenefitChip } from '../benefitFilters';
import type { BenefitFilter, BenefitStore } from '../records';
import { BenefitListHeader } from './BenefitListHeader';
import type { ListContent } from './listContent';
import { FilterChips } from '../FilterChips';
import { CategoryHeading, StoreSummary } from '../StoreSummary';
import { styles } from './styles';
import { PictureButton } from '../../kit/PictureButton';

interface Props {
  content: ListContent;
  chips: readonly BenefitChip[];
  filter: BenefitFilter;
  stores: BenefitStore[];
  /**
   * Takes precedence over `stores`: while it is true, neither the cards nor the empty notice can
   * appear.
   */
  loading: boolean;
  /**
   * Drives the pull indicator, which belongs to the list and so shows only when `loading` is
   * false.
   */
  refreshing: boolean;
  onPressChip: (chip: BenefitChip) => void;
  onRefresh: () => void;
  onEndReached: () => void;
  onPressMap: () => void;
  onPressStore: (store: BenefitStore) => void;
}

/**
 * One tappable row. It hands the whole store back to `onPress`, so the caller can read any field
 * of it without a lookup by index.
 */
function StoreCard({
  store,
  index,
  onPress,
}: {
  store: BenefitStore;
  index: number;
  onPress: (store: BenefitStore) => void;
}) {
  // Position in the list, not the store id, makes the test ids: the first card is
  // `benefitList.store.0` and its name `benefitList.store.0.name`.
  const testID = `benefitList.store.${index}`;
  return (
    <Pressable style={styles.card} testID={testID} onPress={() => onPress(store)}>
      <StoreSummary
        store={store}
        picture={store.bigThumbnailUri}
        line={distanceLine(store)}
        nameTestID={`${testID}.name`}
        lineTestID={`${testID}.line`}
      />
    </Pressable>
  );
}

export function BenefitListView(props: Props) {
  const { content, filter, onPressChip } = props;
  // Built as one element for ListHeaderComponent, so it scrolls with the cards and stays visible
  // above the empty notice when there are no stores.
  const head = (
    <View>
      <CategoryHeading title={content.heading} picture={content.headingImage} testID="benefitList">
        <PictureButton
          testID="benefitList.map"
          label={strings.a11yMap}
          picture={images.MaparkerMini}
          pictureStyle={styles.mapButton}
          onPress={props.onPressMap}
        />
      </CategoryHeading>
      <FilterChips
        chips={props.chips}
        filter={filter}
        testID="benefitList.chip"
        contentContainerStyle={styles.chips}
        onPressChip={onPressChip}
      />
    </View>
  );
  return (
    <SafeAreaContainer color={colors.white}>
      <BenefitListHeader title={content.barTitle} />
      {props.loading ? (
        <View style={styles.loading} testID="benefitList.loading">
          <LoadingSpinner />
        </View>
      ) : (
        <FlatList
          testID="benefitList.list"
          style={styles.list}
          data={props.stores}
          keyExtractor={(store, index) => String(store.id ?? `index.${index}`)}
          ListHeaderComponent={head}
          ListEmptyComponent={
            <View style={styles.emptyNotice} testID="benefitList.empty">
              <Image source={images.character} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>{`등록된 ${content.emptyName}가 없습니다.`}</Text>
            </View>
          }
          onEndReachedThreshold={0.2}
          onEndReached={props.onEndReached}
          refreshControl={
            <PullToRefresh refreshing={props.refreshing} onRefresh={props.onRefresh} />
          }
          renderItem={({ item, index }) => (
            <StoreCard store={item} index={index} onPress={props.onPressStore} />
          )}
        />
      )}
    </SafeAreaContainer>
  );
}
