import type { CategoryTap } from '../Benefit/homeContent';

export interface BenefitListParams {
  /** What to list: a category, a section's group, or a whole list (all categories). */
  CategoryContentDATA: CategoryTap;
  /** The benefit home's reload, called after a store's like changed. */
  modifyStoreLikes?: () => void;
}
