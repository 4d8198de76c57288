import { appVersion, osType, uniqueId } from '../../platform/deviceInfo';
import { getDeviceTimeZone } from '../../platform/locale';
import { LanguageService } from '../LanguageService';

export const JSON_CONTENT_TYPE = 'application/json;charset=UTF-8';
export const MULTIPART_CONTENT_TYPE = 'multipart/form-data';

export interface CommonHeaders {
  'app-version': string;
  locale: string;
  timezone: string;
  uuid: string;
}

/** The device headers that every request to the main API carries. */
export function generateCommonHeaderData(): CommonHeaders {
  return {
    'app-version': appVersion(),
    locale: LanguageService.defaultLan,
    timezone: getDeviceTimeZone() ?? '',
    uuid: uniqueId(),
  };
}

/** The platform word of the signature scope. */
export const platformWord = (): string => osType();
