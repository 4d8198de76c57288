/** What the home tab hands the overtime request: the workplace and its current work record. */
export interface OvertimeApplicationParams {
  /** The record's clock-in (epoch ms); empty when there is none. */
  start_time?: number | null | '';
  /** The record's clock-out (epoch ms); empty while the record is open. */
  end_time?: number | null | '';
  store_id: number;
  rolls_id?: number | null;
}
