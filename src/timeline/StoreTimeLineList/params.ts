/** The posts of one workplace, page by page. */
export interface StoreTimeLineListParams {
  storeId: number;
  /** The user's role id in the workplace; it decides the post sheet's entries. */
  roleId?: number;
}
