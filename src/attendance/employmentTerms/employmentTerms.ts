import { CountryService } from '../../services/CountryService';
import { workplaceTime } from '../../services/dates';
import { formatString, strings } from '../../strings';

/** The terms as the page shows them; each starts at its value before the reply. */
export interface EmploymentTerms {
  userName: string;
  storeName: string;
  position: number;
  /** The amount texts ("1,000,000"); none until the reply gives them. */
  wageText?: string;
  minimumWageText?: string;
  /** The join date, epoch ms. */
  joinDate: number;
  annualWage?: number;
}

export const initialTerms = (): EmploymentTerms => ({
  userName: '',
  storeName: '',
  position: 1,
  joinDate: workplaceTime().valueOf(),
});

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A number's digits with a comma before every group of three of its whole part. */
export function amountText(value: number): string {
  const [whole, fraction] = String(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/**
 * The terms of the server's record, taken in the page's order. A field the page cannot show
 * (absent or of another kind) ends the taking: it and the fields after it keep their values.
 */
export function readTerms(info: Record<string, unknown>, start: EmploymentTerms): EmploymentTerms {
  const terms = { ...start };
  if (typeof info.user_name !== 'string') return terms;
  terms.userName = info.user_name;
  if (typeof info.store_name !== 'string') return terms;
  terms.storeName = info.store_name;
  if (typeof info.position !== 'number') return terms;
  terms.position = info.position;
  const annual = info.position === 3 && isAmount(info.annual_wage) && info.annual_wage > 0;
  const wage = annual ? info.annual_wage : info.wage;
  if (!isAmount(wage)) return terms;
  terms.wageText = amountText(wage);
  if (!isAmount(info.court_wage)) return terms;
  terms.minimumWageText = amountText(info.court_wage);
  if (!isAmount(info.join_date)) return terms;
  terms.joinDate = info.join_date;
  if (isAmount(info.annual_wage)) terms.annualWage = info.annual_wage;
  return terms;
}

/** The employment type and the wage label of a position. */
export function positionLabels(position: number, annualWage: number | undefined) {
  switch (position) {
    case 1:
      return { type: strings.positionHourly, wage: strings.hourWage };
    case 2:
      return { type: strings.positionDaily, wage: strings.dayWage };
    case 3:
      return (annualWage ?? 0) > 0
        ? { type: strings.positionAnnually, wage: strings.annualWage }
        : { type: strings.positionMonthly, wage: strings.monthWage };
    default:
      return { type: '', wage: '' };
  }
}

/** An amount text with the account's currency unit ("10,000원", "10,000 KRW", "10,000 USD"). */
export const withUnit = (amount: string | undefined): string =>
  CountryService.getStringByAccount(
    formatString(strings.priceUnit, amount ?? ''),
    strings.currencyUnitForGlobal,
  );

/** Year, month and day of the join date in the workplace's zone. */
export function joinDay(joinDate: number) {
  const date = workplaceTime(joinDate);
  return { year: date.year(), month: date.month() + 1, day: date.date() };
}
