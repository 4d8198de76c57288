import { appConstants } from '../../services/appConstants';

/** The phone identity verification result, as the verification page posts it. */
export interface KcbResultVO {
  RSLT_CD: string;
  DI: string;
  CI?: string;
  CI_UPDATE?: string;
  RSLT_NAME?: string;
  RSLT_BIRTHDAY?: string;
  RSLT_SEX_CD?: string;
  RSLT_NTV_FRNR_CD?: string;
  TEL_NO?: string;
  TEL_COM_CD?: string;
}

/** The result code of a verified identity. */
export const KCB_VERIFIED = 'B000';

/** The identity members that the payroll user bodies carry, in their order. */
export function identityMembers(result: KcbResultVO) {
  return {
    app_version: appConstants.appVersion,
    birthday: result.RSLT_BIRTHDAY,
    ci: result.CI,
    ci_update: result.CI_UPDATE,
    device_name: appConstants.deviceName,
    device_uuid: appConstants.uuid,
    di: result.DI,
    gender: result.RSLT_SEX_CD,
  };
}

/** The body that registers the identity again with a new passcode digest. */
export function resetBody(result: KcbResultVO, newPassword: string) {
  return {
    ...identityMembers(result),
    name: result.RSLT_NAME,
    native_code: result.RSLT_NTV_FRNR_CD,
    os_type: appConstants.osType,
    new_password: newPassword,
    phone: result.TEL_NO,
    tel_com_code: result.TEL_COM_CD,
  };
}
