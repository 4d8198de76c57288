/** The contract that the home tab's signature request names, at its workplace. */
export interface ContractHtmlParams {
  contractId: number | string;
  storeId: number | string;
}
