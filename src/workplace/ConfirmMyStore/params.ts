export interface ConfirmMyStoreParams {
  storeId: number;
  /** true: the apply button "입사지원" shows (opened from the search) */
  isShowApply: boolean;
}
