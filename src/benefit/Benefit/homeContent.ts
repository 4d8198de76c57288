import { Analytics } from '../../services/Analytics';
import type { BenefitCategory, BenefitCategoryGroup, BenefitStore, Identifier } from '../records';

/** What a tap hands to the benefit list: a category, a section's group, or a whole list. */
export type CategoryTap =
  BenefitCategory | BenefitCategoryGroup | readonly BenefitCategory[] | readonly BenefitStore[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The records of a list from the server (anything else in it is left out); none when it is no list. */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as unknown as T[]) : [];
}

/**
 * The groups whose category is known, each with the category's name as `title` and its icon
 * as `categoryImage` (members the group carries itself win); a group of another category is
 * left out.
 */
export function titledGroups(
  groups: unknown,
  categories: readonly BenefitCategory[],
): BenefitCategoryGroup[] {
  return recordsOf<BenefitCategoryGroup>(groups).flatMap((group) => {
    const category = categories.find((known) => known.categoryId === group.categoryId);
    if (!category) return [];
    return [
      {
        title: category.name,
        categoryImage: category.imageUri,
        ...group,
        benefits: recordsOf<BenefitStore>(group.benefits),
      },
    ];
  });
}

/**
 * The line under a store card: the distance rounded to whole kilometres (shown only above 0
 * and below 1000), then the address, joined by "  - " when both show.
 */
export function distanceLine({ distance, address }: BenefitStore): string {
  const km =
    typeof distance === 'number' && distance > 0 && distance < 1000
      ? `${Math.round(distance)}km`
      : '';
  const place = typeof address === 'string' ? address : '';
  return km && place ? `${km}  - ${place}` : km || place;
}

/** The event of a tap that opens the list: the handed record's id and name, none for a list. */
export function categoryEventParams(content: CategoryTap): Record<string, unknown> {
  if (Array.isArray(content) || !isRecord(content)) return {};
  const params: Record<string, unknown> = {};
  if (content.categoryId !== undefined) params.categoryId = content.categoryId;
  if ('name' in content && content.name !== undefined) params.name = content.name;
  return params;
}

/** Logs the tap on a store card and gives the store to open; a store without `storeId` opens none. */
export function tappedStore(store: BenefitStore): Identifier | undefined {
  if (store.storeId === undefined || store.storeId === null) return undefined;
  Analytics.track('onPressBenefitStore', {
    storeId: store.storeId,
    name: store.name,
    address: store.address ?? '',
  });
  return store.storeId;
}
