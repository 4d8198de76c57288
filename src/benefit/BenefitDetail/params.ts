import type { Identifier } from '../records';

export interface BenefitDetailParams {
  storeId: Identifier;
  /** The opener's reload, called after each change of the store's like. */
  modifyStoreLikes?: () => void;
}
