/**
 * The date library as the app uses it: with the utc, timezone, customParseFormat and
 * advancedFormat plugins, the app's mends of the zone arithmetic, and the locales of the
 * seven display languages. Import dayjs from here, never from the package directly.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import 'dayjs/locale/en';
import 'dayjs/locale/es';
import 'dayjs/locale/id';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/th';
import 'dayjs/locale/zh-cn';
import { zoneFix } from './zoneFix';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);
dayjs.extend(zoneFix);

export default dayjs;
export type { ConfigType, Dayjs } from 'dayjs';
