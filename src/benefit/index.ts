// The benefit area as other areas reach it.
export { Benefit } from './Benefit';
export type { BenefitParams } from './Benefit/params';
export { BenefitList } from './BenefitList';
export type { BenefitListParams } from './BenefitList/params';
export { BenefitMap } from './BenefitMap';
export type { BenefitMapParams } from './BenefitMap/params';
export { BenefitDetail } from './BenefitDetail';
export type { BenefitDetailParams } from './BenefitDetail/params';
export { benefitApi } from './benefitApi';
export { bannerApi } from './bannerApi';
export { benefitFilters, type BenefitChip } from './benefitFilters';
export type * from './records';
