export interface ConfirmPayPolicyParams {
  storeId: number;
  /** true: "지원 완료" sends nothing and only goes to the home tab */
  fromSignUp?: boolean;
}
