import { buildSetting } from '../buildSettings';
import type { SigningScheme } from './signing';

/** The main scheme of the main API and its sibling bases. */
export const MAIN_SCHEME: SigningScheme = Object.freeze({
  algorithm: 'CORMA-HMAC-SHA256',
  signedHeaders: 'host;x-corma-date;access-token',
  keyPrefix: buildSetting('MAIN_KEY_PREFIX'),
  scopeTerminator: buildSetting('MAIN_SCOPE_TERMINATOR'),
  credential: buildSetting('APP_KEY'),
  hashGetParams: true,
});

/** The payroll service's scheme. */
export const DOVREL_SCHEME: SigningScheme = Object.freeze({
  algorithm: 'DOVREL-HMAC-SHA256',
  signedHeaders: 'host;x-dovrel-date;access-token',
  keyPrefix: buildSetting('DOVREL_KEY_PREFIX'),
  scopeTerminator: buildSetting('DOVREL_SCOPE_TERMINATOR'),
  credential: buildSetting('DOVREL_API_KEY'),
  hashGetParams: false,
});
