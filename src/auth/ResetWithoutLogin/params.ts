export interface ResetWithoutLoginParams {
  /** The one-time token the right code earned. */
  newPasswordToken: string;
  userId: number | string;
  account: string;
}
