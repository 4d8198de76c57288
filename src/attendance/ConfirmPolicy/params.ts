/** The workplace whose employment terms wait for an answer. */
export interface ConfirmPolicyParams {
  storeId: number | string;
}
