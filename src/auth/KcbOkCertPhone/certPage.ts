import { originOf } from '../../platform/webView';
import { config } from '../../services/config';
import { KCB_VERIFIED, type KcbResultVO } from '../passcode/kcbResult';

/** The verification page of the service's web server, with the service code as the build holds it. */
export const certPageAddress = () => `${config.WEB_SERVER}/popup2?CP_CD=${config.CP_CD}&APP=DOVREL`;

export type CertOutcome = { verified: true; result: KcbResultVO } | { verified: false };

/**
 * What a posted message says: nothing (undefined) unless it comes from a page of the web
 * server and is a JSON record; a record verifies only with the success code and a DI.
 */
export function readCertMessage(data: string, origin: string): CertOutcome | undefined {
  const expected = originOf(config.WEB_SERVER);
  if (!expected || origin !== expected) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const record = parsed as Partial<KcbResultVO>;
  if (record.RSLT_CD === KCB_VERIFIED && typeof record.DI === 'string' && record.DI !== '') {
    return { verified: true, result: record as KcbResultVO };
  }
  return { verified: false };
}
