/**
 * The chosen account's contacts; an empty one gets no row.
 */
export interface SelectPasswordResetParams {
  email: string;
  phone: string;
  userId: number | string;
}
