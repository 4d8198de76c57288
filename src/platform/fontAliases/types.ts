/** A font family the app's styles name, with the weight its name stands for. */
export interface FontAlias {
  family: string;
  /** CSS weight; absent when the family serves every weight. */
  weight?: number;
}
