export interface PayrollIntroParams {
  /** The profile page asks to change the salary account: handed on to the passcode login. */
  fromProfile?: boolean;
}
