export interface SettingChangePasscodeParams {
  /** The screen's own route name, kept as the mark of a verified reset. */
  name?: string;
  /** The payroll user's phone number, for the phone rule. */
  phone?: string;
}
