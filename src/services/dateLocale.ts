/**
 * The single holder of the locale with which zoned dates (`workplaceTime`) are formatted.
 * The language service sets it whenever the display language changes.
 */
export class DateLocaleService {
  private static instance: DateLocaleService | undefined;

  static getInstance(): DateLocaleService {
    return (DateLocaleService.instance ??= new DateLocaleService());
  }

  private locale = 'en';

  private constructor() {}

  setDateLocale(locale: string): void {
    this.locale = locale;
  }

  getDateLocale(): string {
    return this.locale;
  }
}
