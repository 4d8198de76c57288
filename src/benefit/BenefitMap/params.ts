import type { CategoryTap } from '../Benefit/homeContent';

export interface BenefitMapParams {
  /** What the benefit list that opened the map was listing. */
  mapData: CategoryTap;
}
