/** The work record to correct, as the home tab's popup and the schedule tab hand it over. */
export interface WorkRecordAndCalendarEditParams {
  /** The clock-in (epoch ms); empty when the record has none; absent from the "no record" line. */
  startTime?: number | '' | null;
  /** The clock-out (epoch ms); 0 or empty when the record has none. */
  endTime?: number | '' | null;
  rollsId?: number | string | null;
  storeId: number | string;
  /** The day the record belongs to (epoch ms). */
  standardTime?: number | '' | null;
}
