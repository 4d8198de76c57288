export interface StoreProfilePopupParams {
  /** the picture's full address */
  profileImageUrl: string;
}
