export interface AccountRegisterStep1Params {
  /** A change of the account on file (titled "계좌 변경"); absent counts as a first registration. */
  isChange?: boolean;
  /** The screen that opened the flow; kept for the record, read by nobody. */
  prevRoute?: string;
}
