export interface ImagePopupParams {
  /** Shown as the title; may be empty. */
  navigationTitle?: string;
  /** The full address of the picture. */
  profileImageUrl?: string;
  /** Accepted for the callers that pass it; the picture is never zoomable. */
  isZoom?: boolean;
}
