export interface DovrelDetailParams {
  /** The workplace's id in the payroll service; it goes into the statement path. */
  storeId: number | string;
  /** The months with statements, "YYYY-MM", in the order the month list gave them. */
  paymentMonth: { yyyyMm: string }[];
}
