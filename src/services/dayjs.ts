/**
 * The date library as the app uses it: with the utc, timezone, customParseFormat and
 * advancedFormat plugins and the app's mends of the zone arithmetic; the locales of the display
 * languages come with their texts (src/strings/tables.*). Import dayjs from here, never from
 * the package directly.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { zoneFix } from './zoneFix';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(zoneFix);

export default dayjs;
export type { ConfigType, Dayjs } from 'dayjs';
