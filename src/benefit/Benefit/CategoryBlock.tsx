/*
 * Draws the category heading, the horizontal strip of categories and the filter chips below it. It
 * holds no state: the selected filter and the loading flag come in as props, and taps go out
 * through two callbacks. The spinner replaces the strip and the chips together, so no filter can
 * be picked until the categories have settled, while the heading stays and can be tapped
 * throughout.
 */
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import { LoadingSpinner } from '../../kit/LoadingSpinner';
import { storedImageUrl } from '../../kit/imageServer';
import type { BenefitChip } from '../benefitFilters';
import type { BenefitCategory, BenefitFilter } from '../records';
import { HeadingWithSeeAll } from './SeeAll';
import { FilterChips } from '../FilterChips';
import { styles } from './styles';

interface Props {
  categories: BenefitCategory[];
  loading: boolean;
  chips: readonly BenefitChip[];
  filter: BenefitFilter;
  /**
   * Gets one category from a tap in the strip and the whole array from the heading link, so the
   * receiver has to tell the two apart.
   */
  onPressCategory: (content: BenefitCategory | BenefitCategory[]) => void;
  onPressChip: (chip: BenefitChip) => void;
}

/** "카테고리" with its link, the category strip and the filter chips. */
export function CategoryBlock({
  categories,
  loading,
  chips,
  filter,
  onPressCategory,
  onPressChip,
}: Props) {
  // The picture is drawn only for a non-empty string, but its box is drawn either way, so names
  // stay level across the strip. A missing count reads as "0 places". Keys and test ids use the
  // position, so duplicate or missing category ids do no harm here.
  return (
    <View>
      <HeadingWithSeeAll
        title="카테고리"
        testID="benefit.categories"
        onPress={() => onPressCategory(categories)}
      />
      {loading ? (
        <View style={styles.categoriesLoading} testID="benefit.categories.loading">
          <LoadingSpinner />
        </View>
      ) : (
        <>
          <FlatList
            horizontal
            data={categories}
            keyExtractor={(_, index) => String(index)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            renderItem={({ item, index }) => (
              <Pressable
                style={styles.category}
                testID={`benefit.category.${index}`}
                onPress={() => onPressCategory(item)}
              >
                <View style={styles.categoryIconBox}>
                  {typeof item.imageUri === 'string' && item.imageUri !== '' ? (
                    <Image
                      source={{ uri: storedImageUrl(item.imageUri) }}
                      style={styles.categoryIcon}
                      resizeMode="contain"
                    />
                  ) : null}
                </View>
                <Text style={styles.categoryName} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text style={styles.categoryPlaces} testID={`benefit.category.${index}.places`}>
                  {`${item.places ?? 0} places`}
                </Text>
              </Pressable>
            )}
          />
          <FilterChips
            chips={chips}
            filter={filter}
            testID="benefit.chip"
            contentContainerStyle={styles.chips}
            onPressChip={onPressChip}
          />
        </>
      )}
    </View>
  );
}
