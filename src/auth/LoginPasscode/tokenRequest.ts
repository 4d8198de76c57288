/*
 * Joins the values of one login with the app and device values from appConstants into a request
 * body. The record's payload, signature and key are included for passcode logins too, whatever
 * they hold.
 */
import { appConstants } from '../../services/appConstants';
import type { BiometricRecord } from './params';

/** The body of the payroll token request, members in the server's order. */
export function tokenRequest(
  account: string,
  loginType: number,
  password: string,
  record: BiometricRecord,
  pushToken: string,
) {
  return {
    account,
    app_version: appConstants.appVersion,
    device_name: appConstants.deviceName,
    login_type: loginType,
    os_type: appConstants.osType,
    os_version: appConstants.osVersion,
    password,
    uuid: appConstants.uuid,
    payload: record.payload,
    signature: record.signature,
    public_key: record.publicKey,
    push_token: pushToken,
  };
}
