/** One of the device's preferred locales. */
export interface DeviceLocale {
  /** BCP 47 tag as the device gives it, for example "ko-KR". */
  languageTag: string;
  /** The language part of the tag, for example "ko". */
  languageCode: string;
  /** The region part of the tag in upper case, for example "KR", or null when the tag has none. */
  regionCode: string | null;
}
