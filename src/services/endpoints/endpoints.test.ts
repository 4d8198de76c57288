/*
 * Pins down what each endpoint function puts on the wire: method, full URL, body and, for signed
 * calls, the headers that mark the signing scheme. A fake transport answers each request with the
 * current `replyData` and records its config in `sent`; the tests call an endpoint and then read
 * the last record. Tables cover the plain cases, grouped by service and by signed or unsigned, and
 * single tests cover failure replies, which either raise an alert or come back to the caller
 * untouched. Stored session values are written before each test, because the expected headers
 * depend on them.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { Alert } from 'react-native';
import { AuthService } from '../AuthService';
import { insertLog, insertLogList, serverStatus } from './auth';
import * as contract from './contractApi';
import * as payroll from './payroll';
import {
  checkTwoFactor,
  commuteListService,
  commuteTwoFactorService,
  contractChoice,
  contractPopup,
  getStoreInfo,
  joinRequest,
  loadingLocationService,
  readTwoFactorInfo,
  requestModifyRollsService,
  storeInfoForStaff,
} from './staffStore';
import { findStoreForRemote, StoreInfoService } from './store';
import { getDevicesRemoteBeacon } from './storeDevices';
import * as user from './user';
import { verificationCode, verifyCode } from './verification';
import { installFakeTransport } from '../../testing/fakeTransport';

/**
 * The three services differ only in their port here, so a call that goes to the wrong base fails
 * the URL comparison.
 */
const MAIN = 'http://127.0.0.1:9000';
const PAYROLL = 'http://127.0.0.1:9001';
const BANK = 'http://127.0.0.1:9002';

const auth = AuthService.getInstance();
/**
 * Both variables are reassigned during the run, so the transport gets closures that read them at
 * request time. Passing the values themselves would fix the reply at undefined and record into no
 * list at all.
 */
let replyData: unknown;
let sent: InternalAxiosRequestConfig[];

installFakeTransport(
  () => ({ data: replyData }),
  (config) => sent.push(config),
);

beforeEach(async () => {
  replyData = { return_code: 200 };
  sent = [];
  // Two sessions are stored side by side, one for the main API and one for the payroll service.
  // Their user ids differ (1001 and 5001), so a header filled from the wrong session is noticed.
  for (const [key, value] of Object.entries({
    token: 'tok',
    user_id: '1001',
    secret: 'sec',
    dovrel_token: 'ptok',
    dovrel_secret: 'psec',
    dovrel_user_id: '5001',
  })) {
    await auth.setItem(key, value);
  }
});

/** What one signed call put on the wire. */
function lastSigned() {
  // Takes the newest request, so a test that makes several calls sees the last one; with none
  // sent, reading `config.method` throws. `getUri` merges `params` into the address, which lets a
  // row state the path and the query as one URL. The body is the data as it reaches the transport:
  // JSON is already text there, a form is still a form.
  const config = sent.at(-1)!;
  return {
    method: config.method,
    url: axios.getUri(config),
    body: config.data as unknown,
    headers: config.headers as Record<string, unknown>,
  };
}

/**
 * `call` is a function so that the request goes out inside the test, after beforeEach has stored
 * the session, and not while the table is being built. A row without `body` expects that none was
 * sent: the comparison is then with undefined, and a body that did go out would fail it.
 */
type Row = [
  name: string,
  call: () => Promise<unknown>,
  method: string,
  url: string,
  body?: unknown,
];

describe('signed endpoints of the main API', () => {
  // Made while the tests are being collected, because the table below refers to it both as the
  // argument and as the expected body.
  const form = new FormData();
  // Bodies are compared as exact JSON text, so the order of the members counts, and so do empty
  // strings and nulls: a field that is dropped or moved fails its row. Ids containing "/", "?" or
  // "&" show that a value stays inside its own path segment or query value: '12?x' must arrive as
  // 12%3Fx, otherwise the rest of the path would turn into a query.
  it.each<Row>([
    ['getProfile', () => user.getProfile(), 'get', `${MAIN}/api/v3/user/getProfile`],
    [
      'getMainProfile',
      () => user.getMainProfile({ user_id: 1001, store_id: 0 }),
      'post',
      `${MAIN}/api/v3/user/profile`,
      '{"user_id":1001,"store_id":0}',
    ],
    [
      'updateMainProfile',
      () =>
        user.updateMainProfile({
          store_id: 0,
          user_id: 1001,
          first_name: 'A',
          last_name: 'B',
          email: '',
          phone: '',
          birth_date: '',
          address_region: '',
          address_city: '',
          address_detail: '',
          nationality: 'KR',
          disability: 0,
        }),
      'put',
      `${MAIN}/api/v3/user/profile`,
      '{"store_id":0,"user_id":1001,"first_name":"A","last_name":"B","email":"","phone":"","birth_date":"","address_region":"","address_city":"","address_detail":"","nationality":"KR","disability":0}',
    ],
    [
      'getEmployments carries its query in the path',
      () => user.getEmployments(1001),
      'get',
      `${MAIN}/api/v3/staff/info/employments?employment_user_id=1001`,
    ],
    ['getDependents', () => user.getDependents(), 'get', `${MAIN}/api/v3/user/dependents`],
    [
      'staffContractPDFDownload puts the id in the path as one segment',
      () => contract.staffContractPDFDownload('30/1'),
      'get',
      `${MAIN}/api/v3/contract/30%2F1/download`,
    ],
    [
      'updateDependents',
      () =>
        user.updateDependents([
          {
            name: 'N',
            registration_number: '2001-02-03',
            relation: 'DIRECT_ANCESTOR',
            relation_detail: '부',
          },
        ]),
      'post',
      `${MAIN}/api/v3/user/dependents`,
      '[{"name":"N","registration_number":"2001-02-03","relation":"DIRECT_ANCESTOR","relation_detail":"부"}]',
    ],
    ['getRoleId', () => user.getRoleId(1001, 12), 'get', `${MAIN}/api/v3/user/1001/stores/12/role`],
    [
      'getRoleId encodes each stored value as one segment',
      () => user.getRoleId('10/01', '12?x'),
      'get',
      `${MAIN}/api/v3/user/10%2F01/stores/12%3Fx/role`,
    ],
    [
      'changeLanguage',
      () => user.changeLanguage({ used_language: 'ko' }),
      'post',
      `${MAIN}/api/v3/user/changeLanguage`,
      '{"used_language":"ko"}',
    ],
    [
      'findAccount',
      () => user.findAccount({ type: 2, email: 'a@b.c', phone: '', name: '' }),
      'post',
      `${MAIN}/api/v3/user/findAccount`,
      '{"type":2,"email":"a@b.c","phone":"","name":""}',
    ],
    [
      'signUp',
      () => user.signUp({ email: 'a@b.c' }),
      'post',
      `${MAIN}/api/v3/user/sign`,
      '{"email":"a@b.c"}',
    ],
    [
      'resignUser',
      () => user.UserService.resignUser(),
      'post',
      `${MAIN}/api/v3/user/memberLeave`,
      '{}',
    ],
    [
      'getStoreInfo sends no params',
      () => getStoreInfo(),
      'get',
      `${MAIN}/api/v3/store/staff/info`,
    ],
    [
      'StoreInfoService.getStaffInfo',
      () => StoreInfoService.getStaffInfo(),
      'get',
      `${MAIN}/api/v3/store/staff/info`,
    ],
    [
      'StoreInfoService.ownerList',
      () => StoreInfoService.ownerList(),
      'get',
      `${MAIN}/api/v3/store/owner/newlist`,
    ],
    [
      'storeInfoForStaff',
      () => storeInfoForStaff({ store_id: 12 }),
      'post',
      `${MAIN}/api/v3/staff/info/storeInfoForStaff`,
      '{"store_id":12}',
    ],
    [
      'joinRequest',
      () => joinRequest({ app_code: '', join_type: 'APPLY', store_id: 12, user_id: 1001 }),
      'post',
      `${MAIN}/api/v3/staff/join/apply`,
      '{"app_code":"","join_type":"APPLY","store_id":12,"user_id":1001}',
    ],
    [
      'loadingLocationService',
      () => loadingLocationService({ country_code: 'KR' }),
      'post',
      `${MAIN}/api/v3/store/loadingLocation`,
      '{"country_code":"KR"}',
    ],
    [
      'requestModifyRollsService',
      () =>
        requestModifyRollsService({
          approval_record: 1,
          end_time: null,
          memo: 'm',
          rolls_id: 5,
          start_time: 1,
          store_id: 12,
          user_id: 1001,
        }),
      'post',
      `${MAIN}/api/v3/rolls/requestModifyRolls`,
      '{"approval_record":1,"end_time":null,"memo":"m","rolls_id":5,"start_time":1,"store_id":12,"user_id":1001}',
    ],
    [
      'commuteListService',
      () => commuteListService([{ commute_flag: 1 }]),
      'post',
      `${MAIN}/api/v3/rolls/commuteList`,
      '[{"commute_flag":1}]',
    ],
    ['checkTwoFactor', () => checkTwoFactor(12), 'get', `${MAIN}/api/v3/store/12/two-factor`],
    [
      'commuteTwoFactorService',
      () => commuteTwoFactorService(12, form),
      'post',
      `${MAIN}/api/v3/rolls/two-factor/12/photo`,
      form,
    ],
    [
      'readTwoFactorInfo is a post without a body',
      () => readTwoFactorInfo(12),
      'post',
      `${MAIN}/api/v3/user/12/two-factor`,
    ],
    [
      'contractPopup',
      () => contractPopup({ store_id: 12 }),
      'post',
      `${MAIN}/api/v3/staff/info/getContractPopup`,
      '{"store_id":12}',
    ],
    [
      'contractChoice',
      () => contractChoice({ action: 1, store_id: 12, user_id: 1001 }),
      'post',
      `${MAIN}/api/v3/staff/info/contractChoice`,
      '{"action":1,"store_id":12,"user_id":1001}',
    ],
    [
      'getLastContract puts each id in the path as one segment',
      () => contract.getLastContract('12/3', '10&01'),
      'get',
      `${MAIN}/api/v3/store/12%2F3/contract/latest?contractUserId=10%2601`,
    ],
    [
      'getHtmlForStaff',
      () => contract.getHtmlForStaff(77),
      'get',
      `${MAIN}/api/v3/contract/77/string`,
    ],
    [
      'postStaffContract sends the picture text unchanged',
      () => contract.postStaffContract(12, 77, { signature_img: 'data:image/png;base64,iVBO+/=' }),
      'post',
      `${MAIN}/api/v3/store/12/contract/77`,
      '{"signature_img":"data:image/png;base64,iVBO+/="}',
    ],
    [
      'postContract',
      () => contract.postContract(12, { salary_id: 3 }),
      'post',
      `${MAIN}/api/v3/store/12/contract`,
      '{"salary_id":3}',
    ],
    [
      'getHtmlForManager sends its query in order, the workplace id again',
      () => contract.getHtmlForManager(12, 'Corma & Co', 'Kim', 1001, 3, 2002),
      'get',
      `${MAIN}/api/v3/store/12/contract/preview-string?contract_company_name=Corma%20%26%20Co&contract_company_owner_name=Kim&contract_user_id=1001&salary_id=3&store_id=12&user_id=2002`,
    ],
    [
      'findStoreForRemote',
      () =>
        findStoreForRemote({
          country_code: 'KR',
          city_code: '11',
          detail_code: '1',
          store_name: 'S',
          division: '3.0.0',
        }),
      'post',
      `${MAIN}/api/v3/store/findStoreForRemote`,
      '{"country_code":"KR","city_code":"11","detail_code":"1","store_name":"S","division":"3.0.0"}',
    ],
    [
      'getDevicesRemoteBeacon',
      () => getDevicesRemoteBeacon(901),
      'get',
      `${MAIN}/api/v3/stores/901/devices/remoteBeacon`,
    ],
  ])('%s', async (...[, call, method, url, body]: Row) => {
    // The row comes in through a rest parameter, which gives the function a length of 0. With five
    // named parameters jest would see that a row without a body is one argument short and pass its
    // `done` callback in the place of `body`.
    await expect(call()).resolves.toMatchObject({ return_code: 200 });
    const request = lastSigned();
    // The query is part of the URL comparison, down to its order and encoding. For
    // getHtmlForManager the blanks in 'Corma & Co' must arrive as %20; the default serializer of
    // axios would write "+".
    expect(request).toMatchObject({ method, url, body });
    // Marks the signing scheme of the main API. Only the presence of the header is checked, not
    // its value.
    expect(request.headers).toHaveProperty('x-corma-date');
  });

  it('getStoreInfo signs no params, StoreInfoService.getStaffInfo the empty record', async () => {
    await getStoreInfo();
    await StoreInfoService.getStaffInfo();
    await user.getEmployments(1001);
    // Undefined and empty params give the same URL, so the tables cannot tell them apart; only the
    // recorded config can. getEmployments also sends an empty record, since its query is already
    // written into the path.
    expect(sent.map((config) => config.params as unknown)).toEqual([undefined, {}, {}]);
  });

  it('getRoleIdPassCode hands 1807 back; getRoleId alerts it', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    replyData = { return_code: 1807, return_message: 'No role' };
    // The caller gets the whole reply object and can act on the code itself; getRoleId below
    // rejects with the message text alone.
    await expect(user.getRoleIdPassCode(1001, 12)).rejects.toEqual(replyData);
    expect(alertSpy).not.toHaveBeenCalled();
    // Not awaited yet: the button of the alert has to be pressed first, further down, before the
    // rejection is expected.
    const outcome = user.getRoleId(1001, 12);
    // A zero timeout fires after the pending promise callbacks have run, so by then the reply has
    // been handled and the alert raised. Reading the spy straight after the call would find
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alertSpy.mock.calls[0][1]).toBe('No role');
    // The third argument of `Alert.alert` is the list of buttons. Pressing the first one by hand
    // stands for the user closing the alert.
    alertSpy.mock.calls[0][2]![0].onPress!();
    await expect(outcome).rejects.toBe('No role');
  });
});

describe('getLastContract', () => {
  it('hands 50010 back without an alert and alerts any other failure', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert');
    // This is the code that getLastContract passes to apiRequest as TERMS_NOT_ANSWERED. The
    // rejection carries the reply itself, so a caller can compare its `return_code` with that
    // constant.
    replyData = { return_code: 50010, return_message: 'terms first' };
    await expect(contract.getLastContract(12, 1001)).rejects.toEqual(replyData);
    expect(alertSpy).not.toHaveBeenCalled();
    // The neighbouring code shows that only the exact value is exempt. The spy has recorded no
    // call up to here, so the alert raised by this reply is `calls[0]`.
    replyData = { return_code: 50011, return_message: 'No contract' };
    const outcome = contract.getLastContract(12, 1001);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alertSpy.mock.calls[0][1]).toBe('No contract');
    alertSpy.mock.calls[0][2]![0].onPress!();
    await expect(outcome).rejects.toBe('No contract');
  });
});

describe('unsigned endpoints of the main API', () => {
  // Methods are written in capitals in this table and the recorded one is raised to capitals
  // before the comparison, so its case on the wire does not matter.
  it.each<Row>([
    [
      'updateProfile',
      () => user.updateProfile({ profile_img: '' }),
      'POST',
      `${MAIN}/api/v3/user/updateProfile`,
      '{"profile_img":""}',
    ],
    [
      'change_password',
      () => user.change_password({ old_password: 'a', new_password: 'b' }),
      'POST',
      `${MAIN}/api/v3/user/change_password`,
      '{"old_password":"a","new_password":"b"}',
    ],
    [
      'resetPassword',
      () => user.resetPassword({ new_password: 'b', new_password_token: 't', user_id: 1 }),
      'POST',
      `${MAIN}/api/v3/user/resetPassword`,
      '{"new_password":"b","new_password_token":"t","user_id":1}',
    ],
    [
      'updatePushToken',
      () => user.updatePushToken({ is_owner: 2, push_token: '' }),
      'POST',
      `${MAIN}/api/v3/user/updatePushToken`,
      '{"is_owner":2,"push_token":""}',
    ],
    [
      'getGlobalInfo ignores its params',
      () => user.getGlobalInfo({ country: 'KR' }),
      'GET',
      `${MAIN}/api/v3/user/getGlobalInfo`,
      undefined,
    ],
    [
      'verificationCode',
      () => verificationCode({ app_type: 1, phone: '010', type: 1 }),
      'POST',
      `${MAIN}/api/v3/verification/send/verificationCode`,
      '{"app_type":1,"phone":"010","type":1}',
    ],
    [
      'verifyCode',
      () => verifyCode({ app_type: 1, email: 'a@b.c', type: 2, code: '1234' }),
      'POST',
      `${MAIN}/api/v3/verification/verifyCode`,
      '{"app_type":1,"email":"a@b.c","type":2,"code":"1234"}',
    ],
    ['serverStatus', () => serverStatus(), 'GET', `${MAIN}/api/v3/health/serverStatus`, undefined],
    [
      'insertLog',
      () => insertLog({ category: 'commute' }),
      'POST',
      `${MAIN}/api/v3/appLog/insertLog`,
      '{"category":"commute"}',
    ],
    [
      'insertLogList sends a list',
      () => insertLogList([{ category: 'commute' }]),
      'POST',
      `${MAIN}/api/v3/appLog/insertLogList`,
      '[{"category":"commute"}]',
    ],
  ])('%s', async (...[, call, method, url, body]: Row) => {
    await expect(call()).resolves.toMatchObject({ return_code: 200 });
    const last = sent.at(-1)!;
    expect(last.url).toBe(url);
    expect(last.method?.toUpperCase()).toBe(method);
    // `last.url` is compared without its params, so a query added there would go unnoticed but for
    // this line. It is also what shows, together with the missing body, that getGlobalInfo drops
    // the country it was given.
    expect(last.params).toBeUndefined();
    expect(last.data).toEqual(body);
  });

  it('updateProfileImg posts the form unchanged', async () => {
    const form = new FormData();
    await user.updateProfileImg(form);
    const last = sent.at(-1)!;
    expect(last.url).toBe(`${MAIN}/api/v3/user/updateProfileImg`);
    // Compares by identity: the very form that was passed in must reach the transport, neither
    // copied nor turned into text.
    expect(last.data).toBe(form);
  });
});

describe('payroll-service endpoints', () => {
  // A filler for rows whose body does not matter: this table compares method, URL and headers, not
  // the body.
  const bodyParams = { a: 1 };
  // `signed` says whether the two credential headers are expected, `userId` whether the payroll
  // user id goes along as well. In this table the user id appears only on signed calls.
  type PayrollRow = [
    name: string,
    call: () => Promise<unknown>,
    method: string,
    url: string,
    signed: boolean,
    userId: boolean,
  ];
  // The path does not settle whether a call is signed: postUsersNew sits under /api/v1 like
  // getUsersInfo but carries no credentials. The user id header, on the other hand, is expected on
  // exactly the rows whose path starts with /payroll/api. A new endpoint therefore needs both
  // flags set on purpose.
  it.each<PayrollRow>([
    [
      'postUser',
      () => payroll.postUser({ di: 'DI' }),
      'post',
      `${PAYROLL}/un-auth/v1/user`,
      false,
      false,
    ],
    [
      'postUsersNew',
      () => payroll.postUsersNew(bodyParams),
      'post',
      `${PAYROLL}/api/v1/users/new`,
      false,
      false,
    ],
    [
      'postToken',
      () => payroll.postToken(bodyParams),
      'post',
      `${PAYROLL}/un-auth/v1/token`,
      false,
      false,
    ],
    [
      'postUsersInfo',
      () => payroll.postUsersInfo({ userId: 5001, bodyParams }),
      'post',
      `${PAYROLL}/un-api/v1/users/5001/info`,
      false,
      false,
    ],
    [
      'reviewerLogin',
      () => payroll.reviewerLogin({ bodyParams: { tester_id: 't', tester_pwd: 'p' } }),
      'post',
      `${PAYROLL}/un-auth/v1/tester-login`,
      false,
      false,
    ],
    [
      'getUsersInfo',
      () => payroll.getUsersInfo({ userId: 5001 }),
      'get',
      `${PAYROLL}/api/v1/users/5001/info`,
      true,
      false,
    ],
    [
      'postUsersOriPassword',
      () => payroll.postUsersOriPassword({ userId: 5001, bodyParams: { password: 'x' } }),
      'post',
      `${PAYROLL}/api/v1/users/5001/ori/password`,
      true,
      false,
    ],
    [
      'postUsersPassword',
      () => payroll.postUsersPassword({ userId: 5001, bodyParams }),
      'post',
      `${PAYROLL}/api/v1/users/5001/password`,
      true,
      false,
    ],
    [
      'getAccountBankList',
      () => payroll.getAccountBankList(),
      'get',
      `${PAYROLL}/api/v1/account/bank/list`,
      true,
      false,
    ],
    [
      'postAccountUserAccountList',
      () => payroll.postAccountUserAccountList({ bodyParams }),
      'post',
      `${PAYROLL}/api/v1/account/user-account/list`,
      true,
      false,
    ],
    [
      'postAccountUserAccountUpdate',
      () => payroll.postAccountUserAccountUpdate({ bodyParams }),
      'post',
      `${PAYROLL}/api/v1/account/user-account/update`,
      true,
      false,
    ],
    [
      'postUserAccountEtc',
      () => payroll.postUserAccountEtc({ bodyParams }),
      'post',
      `${PAYROLL}/api/v1/account/user-account/insert`,
      true,
      false,
    ],
    [
      'postDepositorIncludeBirthForAccount',
      () => payroll.postDepositorIncludeBirthForAccount({ bodyParams }),
      'post',
      `${PAYROLL}/payroll/api/v1/settlepay/depositor/include-birth/new`,
      true,
      true,
    ],
    [
      'postDepositorExcludeBirthForAccount',
      () => payroll.postDepositorExcludeBirthForAccount({ bodyParams }),
      'post',
      `${PAYROLL}/payroll/api/v1/settlepay/depositor/exclude-birth/new`,
      true,
      true,
    ],
    [
      'getStaffStoreList',
      () => payroll.getStaffStoreList(),
      'get',
      `${PAYROLL}/payroll/api/v1/dovrel/staff/stores`,
      true,
      true,
    ],
    [
      'hasStaffInviteCode',
      () => payroll.hasStaffInviteCode(),
      'get',
      `${PAYROLL}/payroll/api/v1/dovrel/staff/connect/status`,
      true,
      true,
    ],
    [
      'compareInvitation',
      () =>
        payroll.compareInvitation({ bodyParams: { dovrel_user_id: 5001, invitation_code: 'C' } }),
      'post',
      `${PAYROLL}/payroll/api/v1/dovrel/staff/invitation/accept/update`,
      true,
      true,
    ],
    [
      'getSalaryReceiptList',
      () => payroll.getSalaryReceiptList({ userId: 5001, storeId: 12 }),
      'get',
      `${PAYROLL}/payroll/api/v1/dovrel/staff/5001/stores/12/salary/receipt/list`,
      true,
      true,
    ],
    [
      'getSalaryReceiptData encodes the month as one segment',
      () => payroll.getSalaryReceiptData({ userId: 5001, storeId: 12, yyyyMm: '2024/05' }),
      'get',
      `${PAYROLL}/payroll/api/v1/dovrel/staff/5001/stores/12/salary/receipt/mobile/2024%2F05`,
      true,
      true,
    ],
    [
      'hasSalaryReceipt',
      () => payroll.hasSalaryReceipt({ userId: 5001 }),
      'get',
      `${PAYROLL}/payroll/api/v1/dovrel/staff/5001/salary/receipt/mobile`,
      true,
      true,
    ],
    [
      'settlePayRemittanceCheck',
      () => payroll.settlePayRemittanceCheck({ userId: 5001, payrollId: 77 }),
      'post',
      `${PAYROLL}/payroll/api/v1/settlepay/remittance/dovrel/payrolls/77/users/5001`,
      true,
      true,
    ],
    [
      'updateRemittanceStatus',
      () => payroll.updateRemittanceStatus({ userId: 5001, payrollId: 77 }),
      'post',
      `${PAYROLL}/payroll/api/v1/dovrel/staff/5001/payrolls/77/salary/status`,
      true,
      true,
    ],
    [
      'hasOwnerInviteCode',
      () => payroll.hasOwnerInviteCode(),
      'get',
      `${PAYROLL}/payroll/api/v1/dovrel/owner/connect/status`,
      true,
      true,
    ],
  ])('%s', async (_name, call, method, url, signed, userId) => {
    // Every non-success reply comes back as the reply itself, without an alert.
    const alertSpy = jest.spyOn(Alert, 'alert');
    // The endpoint is called twice with different failure codes, to show that handing the reply
    // back is not tied to one particular code. Each rejection must equal the whole reply.
    replyData = { return_code: 4002 };
    await expect(call()).rejects.toEqual({ return_code: 4002 });
    replyData = { return_code: 3001 };
    await expect(call()).rejects.toEqual({ return_code: 3001 });
    expect(alertSpy).not.toHaveBeenCalled();
    // This is the request of the second call. That its reply was a failure makes no difference,
    // since method, address and headers were settled before the reply came.
    const request = lastSigned();
    expect(request).toMatchObject({ method, url });
    // Checks presence in both directions: an unsigned call must not carry the header at all, not
    // even with an empty value. `in` is case-sensitive, so the spelling of the name is checked
    // too.
    expect('Authorization' in request.headers).toBe(signed);
    expect('access-token' in request.headers).toBe(signed);
    // The expected value is the payroll user id stored in beforeEach, not the main one (1001).
    // Calls without the header give undefined.
    expect(request.headers['x-dovrel-user-id']).toBe(userId ? '5001' : undefined);
  });

  it('postToken travels its body unchanged', async () => {
    const body = {
      account: 'DI',
      login_type: 2,
      password: '',
      payload: 'p',
      signature: 's',
      public_key: 'k',
    };
    await payroll.postToken(body);
    // Comparing with the stringified input fixes both the order of the members and their values;
    // the empty password has to be sent as well, not left out.
    expect(lastSigned().body).toBe(JSON.stringify(body));
  });

  // The functions stand in the table directly because they need no arguments; they are still
  // called only inside the test.
  it.each([
    ['getBankUserInfo', payroll.getBankUserInfo, '/bank/loan/api/v1/corma-user/loan-status'],
    [
      'getLoanProcessStatus',
      payroll.getLoanProcessStatus,
      '/bank/loan/api/v1/corma-user/loan/process',
    ],
  ])(
    '%s reads the bank base with the main scheme and hands 400 back',
    async (_name, call, path) => {
      // A 400 must reach the caller as the complete reply, message included. The request is then
      // checked for the bank base together with the date header of the main API, since these calls
      // do not use the payroll credentials.
      replyData = { return_code: 400, return_message: 'No loan' };
      await expect(call()).rejects.toEqual(replyData);
      const request = lastSigned();
      expect(request).toMatchObject({ method: 'get', url: `${BANK}${path}` });
      expect(request.headers).toHaveProperty('x-corma-date');
    },
  );
});
