// One script of the web build: the texts of the language with the dayjs locale of its dates.
import 'dayjs/locale/ko';

export { ko } from '../ko';
