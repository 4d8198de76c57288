/** The feed of one workplace. */
export interface SendbirdChatParams {
  storeId: number;
}
