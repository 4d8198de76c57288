/** The outcome of a receipt confirmation, as the confirmation screen holds it. */
export const REMITTANCE_CODE = Object.freeze({
  /** a status-only confirmation has ended (the screen then closes) */
  NOT_AVAILABLE: -1,
  /** nothing decided yet; also the value after a reset */
  PENDING: 0,
  /** the server accepted the receipt and the transfer */
  SUCCESS: 1,
  /** the server answered the transfer confirmation with a code other than 200 */
  FAILURE: 2,
} as const);

export type RemittanceCode = (typeof REMITTANCE_CODE)[keyof typeof REMITTANCE_CODE];
