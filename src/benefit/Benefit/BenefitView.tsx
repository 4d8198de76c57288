/*
 * Draws the benefit home from its props and reports every tap, search and refresh through
 * callbacks, keeping no state of its own. Everything scrolls in one vertical list: the banner,
 * search bar and category block are its header, the store sections its rows, and the spinner or
 * empty notice its footer. While the sections load, the rows are withheld and the header stays, so
 * the search field and chips remain in place.
 */
import { FlatList, Image, Text, View } from 'react-native';
import { BottomTabBar } from '../../kit/BottomTabBar';
import { LoadingSpinner } from '../../kit/LoadingSpinner';
import { MainHeader } from '../../shell/MainHeader';
import { SafeAreaContainer } from '../../kit/SafeAreaContainer';
import { PullToRefresh } from '../../platform/refreshControl';
import { colors, images } from '../../services/theme';
import { BenefitBannerCarousel } from '../BenefitBannerCarousel';
import type { BenefitChip } from '../benefitFilters';
import type {
  BenefitCategory,
  BenefitCategoryGroup,
  BenefitFilter,
  BenefitStore,
} from '../records';
import { CategoryBlock } from './CategoryBlock';
import type { CategoryTap } from './homeContent';
import { SearchBar } from './SearchBar';
import { StoreSection } from './StoreSection';
import { styles } from './styles';

interface Props {
  chips: readonly BenefitChip[];
  filter: BenefitFilter;
  categories: BenefitCategory[];
  categoriesLoading: boolean;
  newStores: BenefitStore[];
  /**
   * Groups must arrive with their title already filled in; one without a title gets an empty
   * heading.
   */
  sections: BenefitCategoryGroup[];
  sectionsLoading: boolean;
  /**
   * Passed in rather than worked out from the rows, because having no rows does not always mean
   * that nothing was found.
   */
  showEmptyNotice: boolean;
  refreshing: boolean;
  searchText: string;
  onChangeSearchText: (text: string) => void;
  onSearch: () => void;
  onPressChip: (chip: BenefitChip) => void;
  onRefresh: () => void;
  onPressCategory: (content: CategoryTap) => void;
  onPressStore: (store: BenefitStore) => void;
}

type Row = { kind: 'new'; stores: BenefitStore[] } | { kind: 'group'; group: BenefitCategoryGroup };

/**
 * Puts the NEW stores first as a single row, and leaves that row out when there are none. Three
 * NEW stores and two groups make three rows, not five. A group with no stores still gets its row.
 */
function rowsOf(newStores: BenefitStore[], sections: BenefitCategoryGroup[]): Row[] {
  const rows: Row[] = sections.map((group) => ({ kind: 'group', group }));
  return newStores.length > 0 ? [{ kind: 'new', stores: newStores }, ...rows] : rows;
}

export function BenefitView(props: Props) {
  const { sectionsLoading, showEmptyNotice, onPressCategory, onPressStore } = props;
  // Built as an element, not as a component defined during render: a new component type on each
  // render would remount the header, and the search field would lose its focus.
  const header = (
    <View>
      <BenefitBannerCarousel refreshing={props.refreshing} />
      <SearchBar
        text={props.searchText}
        onChangeText={props.onChangeSearchText}
        onSearch={props.onSearch}
      />
      <CategoryBlock
        categories={props.categories}
        loading={props.categoriesLoading}
        chips={props.chips}
        filter={props.filter}
        onPressCategory={onPressCategory}
        onPressChip={props.onPressChip}
      />
    </View>
  );
  // Loading wins over the notice, so the two never show together.
  const footer = sectionsLoading ? (
    <View style={styles.sectionsLoading} testID="benefit.sections.loading">
      <LoadingSpinner />
    </View>
  ) : showEmptyNotice ? (
    <View style={styles.emptyNotice} testID="benefit.empty">
      <Image source={images.character} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>검색된 스토어가 없습니다.</Text>
    </View>
  ) : null;
  // Group keys use the row position, which counts the NEW row: the first group is `group.1` below
  // NEW and `group.0` without it. With "handled", a tap on a button or store works at once while
  // the keyboard is up, instead of only closing it.
  return (
    <SafeAreaContainer color={colors.white}>
      <MainHeader />
      <FlatList
        testID="benefit.list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={sectionsLoading ? [] : rowsOf(props.newStores, props.sections)}
        keyExtractor={(row, index) => (row.kind === 'new' ? 'new' : `group.${index}`)}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps="handled"
        refreshControl={<PullToRefresh refreshing={props.refreshing} onRefresh={props.onRefresh} />}
        renderItem={({ item }) =>
          item.kind === 'new' ? (
            <StoreSection
              title="NEW"
              stores={item.stores}
              testID="benefit.section.new"
              onPressSeeAll={() => onPressCategory(item.stores)}
              onPressStore={onPressStore}
            />
          ) : (
            <StoreSection
              title={item.group.title ?? ''}
              stores={item.group.benefits}
              testID={`benefit.section.${String(item.group.categoryId)}`}
              onPressSeeAll={() => onPressCategory(item.group)}
              onPressStore={onPressStore}
            />
          )
        }
      />
      <BottomTabBar selectIndex={4} />
    </SafeAreaContainer>
  );
}
