// The benefit area as other areas reach it.
export type { BenefitParams } from './Benefit/params';
export type { BenefitListParams } from './BenefitList/params';
export type { BenefitMapParams } from './BenefitMap/params';
export type { BenefitDetailParams } from './BenefitDetail/params';
export { benefitApi } from './benefitApi';
export { bannerApi } from './bannerApi';
export { benefitFilters, type BenefitChip } from './benefitFilters';
export type * from './records';
