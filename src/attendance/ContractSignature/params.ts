/** The contract to sign, at its workplace. */
export interface ContractSignatureParams {
  storeId: number | string;
  contractId: number | string;
}
