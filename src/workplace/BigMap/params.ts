export interface BigMapParams {
  /** the point's latitude and longitude in degrees */
  lat: number;
  lng: number;
}
