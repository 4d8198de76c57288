import { appConstants } from '../../services/appConstants';
import { USER_TYPE } from '../../payroll';
import { identityMembers, type KcbResultVO } from '../passcode/kcbResult';

/** The body that creates the payroll user, members in the server's order. */
export function newUserBody(
  result: KcbResultVO,
  password: string,
  pushAllowed: boolean,
  pushToken: string,
) {
  return {
    ...identityMembers(result),
    is_on_push: pushAllowed ? 1 : 0,
    login_type: 1,
    name: result.RSLT_NAME,
    native_code: result.RSLT_NTV_FRNR_CD,
    os_type: appConstants.osType,
    password,
    phone: result.TEL_NO,
    push_token: pushToken,
    service_terms_agreement: [
      { is_agree: 1, terms_type: 'SERVICE' },
      { is_agree: 1, terms_type: 'PRIVACY' },
      { is_agree: 0, terms_type: 'PROMOTION' },
    ],
    tel_com_code: result.TEL_COM_CD,
    user_type: USER_TYPE.STAFF,
  };
}

/** The token request right after the set-up: no biometric members, no app version. */
export function setupTokenRequest(result: KcbResultVO, password: string, pushToken: string) {
  return {
    account: result.DI,
    app_version: '',
    device_name: appConstants.deviceName,
    login_type: 1,
    os_type: appConstants.osType,
    os_version: appConstants.osVersion,
    password,
    uuid: appConstants.uuid,
    push_token: pushToken,
  };
}
