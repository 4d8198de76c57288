import type { BenefitFilter } from './records';

export interface BenefitChip {
  id: BenefitFilter;
  text: string;
}

/** The filter chips of the benefit screens, in display order; the first is chosen at start. */
export const benefitFilters: readonly BenefitChip[] = Object.freeze([
  { id: 'LIKES', text: '♡ 많은순' },
  { id: 'CLOSEST', text: '가까운순' },
  { id: 'VIEWS', text: '조회수 많은순' },
  { id: 'VIDEO', text: '영상등록' },
  { id: 'LATEST', text: '최근순' },
]);
