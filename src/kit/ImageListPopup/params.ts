export interface ImageListPopupParams {
  /** The full addresses of the pictures, in order. */
  profileImageUrls?: string[];
}
