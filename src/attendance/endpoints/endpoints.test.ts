/*
 * Checks what the five attendance endpoint modules hand to the request layer, without touching the
 * network. Both request entry points are mocked: one records its call arguments, the other exposes
 * the fetcher and path it was bound to. The tables then compare those records with literal paths,
 * methods and flags, so a changed URL or a shifted positional argument fails here. The last two
 * cases cover id encoding and the passing on of rejections.
 */
import { apiRequest } from '../../services/api/apiRequest';
import * as rollsApi from './rollsApi';
import * as staffScheduleApi from './staffScheduleApi';
import * as storeScheduleApi from './storeScheduleApi';
import * as annualLeaveApi from './annualLeaveApi';
import * as scheduleSettingApi from './scheduleSettingApi';

// Jest hoists this call above the imports, so the endpoint modules already receive the mock when
// they load. The method constants become plain strings, which lets the tables below spell them as
// 'get' and 'post'.
jest.mock('../../services/api/apiRequest', () => ({
  apiRequest: jest.fn(() => Promise.resolve({ return_code: 200 })),
  HEADERS_METHOD: { get: 'get', post: 'post', put: 'put', delete: 'delete', patch: 'patch' },
}));

jest.mock('../../services/api/APIHandler', () => ({
  FetchApi: { fetchDataFromUrlByPost: 'fetchDataFromUrlByPost' },
  // The endpoint modules call this while they load, not per request. Attaching the arguments to
  // the returned function is what lets a test read the fixed path later without invoking it.
  APIHandler: (fetcher: string, path: string) =>
    Object.assign(jest.fn(), { binding: { fetcher, path } }),
}));

const request = apiRequest as jest.Mock;

describe('the five attendance endpoint modules', () => {
  // Counts runtime exports, since types leave no keys: 12 for rolls, 5 for staff schedules, 19 for
  // store schedules, 2 for annual leave and 7 for settings make 45. Adding or removing an endpoint
  // means changing this number.
  it('export 45 endpoint functions', () => {
    const all = [rollsApi, staffScheduleApi, storeScheduleApi, annualLeaveApi, scheduleSettingApi];
    expect(all.reduce((n, m) => n + Object.keys(m).length, 0)).toBe(45);
  });

  it.each([
    [rollsApi.getRequestModifyRollsList, '/api/v3/rolls/getRequestModifyRollsList'],
    [rollsApi.isValidServicePeriod, '/api/v3/rolls/isValidServicePeriod'],
    [storeScheduleApi.create, '/api/v3/schedule/manage/create'],
    [storeScheduleApi.element, '/api/v3/schedule/manage/delete/element'],
    [scheduleSettingApi.rollsByElements, '/api/v3/schedule/query/rollsByElements'],
  ])('binds the unsigned POST fetcher to its path', (fn, path) => {
    // The cast is needed because `binding` exists on the mock only, not on the type of the real
    // handler.
    expect((fn as unknown as { binding: unknown }).binding).toEqual({
      fetcher: 'fetchDataFromUrlByPost',
      path,
    });
  });

  const body = { a: 1 };
  // Each row holds a name, a deferred call and the exact argument list. The call is wrapped in a
  // function so that it runs inside its own test, not while the table is built.
  it.each([
    [
      'requestExtraRolls',
      () => rollsApi.requestExtraRolls(body),
      ['/api/v3/rolls/requestExtraRolls', 'post', body],
    ],
    [
      'postStaffMemberSchedule',
      () => staffScheduleApi.postStaffMemberSchedule(12, [body]),
      ['/v1/schedule/staff/12/memberSchedule', 'post', [body]],
    ],
    [
      'getStaffScheduleList',
      () => staffScheduleApi.getStaffScheduleList(7, body),
      ['/v1/schedule/staff/7/list', 'get', body],
    ],
    [
      'getStaffScheduleByCommute',
      () => staffScheduleApi.getStaffScheduleByCommute(7, body),
      ['/v1/schedule/staff/scheduleByCommute/7', 'get', body],
    ],
    [
      'getStoreStaffInfo',
      () => staffScheduleApi.getStoreStaffInfo(12, 7),
      [
        '/payroll/web/v2/corma-stores/12/corma-users/7',
        'get',
        undefined,
        undefined,
        false,
        false,
        false,
        true,
      ],
    ],
    [
      'getDovrelContract',
      () => staffScheduleApi.getDovrelContract(12, 'a b'),
      [
        '/payroll/web/v2/stores/12/staffs/a%20b/contract',
        'get',
        undefined,
        undefined,
        false,
        false,
        false,
        true,
      ],
    ],
    [
      'getScheduleTemplate',
      () => storeScheduleApi.getScheduleTemplate(12),
      ['/v1/schedule/12/template', 'get', undefined],
    ],
    [
      'getScheduleList',
      () => storeScheduleApi.getScheduleList(12, body, [30404]),
      ['/v1/schedule/12/list', 'get', body, [30404]],
    ],
    [
      'getScheduleCardList',
      () => storeScheduleApi.getScheduleCardList(12, '20240305'),
      ['/v1/schedule/12/rolls?date=20240305', 'get', {}],
    ],
    [
      'postSchedulePermission',
      () => storeScheduleApi.postSchedulePermission(12, body),
      ['/v1/schedule/12/temp/qualification', 'post', body, [30404, 30407]],
    ],
    [
      'revertSchedulePermission',
      () => storeScheduleApi.revertSchedulePermission(12, 3, body),
      ['/v1/schedule/12/temp/qualification/3', 'post', body],
    ],
    [
      'getDashboardScheduleRequest',
      () => storeScheduleApi.getDashboardScheduleRequest(12, body),
      ['/v1/schedule/12/dashboard/scheduleStaffRequest', 'get', body, undefined, true],
    ],
    [
      'getScheduleCalendar',
      () => storeScheduleApi.getScheduleCalendar(12, 1, 2),
      ['/v1/schedule/12/summary?start_time=1&end_time=2', 'get'],
    ],
    [
      'getScheduleMemberRequest',
      () => storeScheduleApi.getScheduleMemberRequest(body),
      ['/v1/schedule/scheduleMemberRequest', 'get', body],
    ],
    [
      'getStaffAnnualLeave',
      () => annualLeaveApi.getStaffAnnualLeave(12, 7),
      ['/v1/schedule/stores/12/staffs/7/annual-leave', 'get'],
    ],
    [
      'getStaffAnnualLeaveByYear',
      () => annualLeaveApi.getStaffAnnualLeaveByYear(12, 7, 2024),
      ['/v1/schedule/stores/12/staffs/7/annual-leave/2024', 'get'],
    ],
    [
      'getStoreSetting',
      () => scheduleSettingApi.getStoreSetting(12),
      ['/v1/schedule/store/12/setting', 'get', undefined, undefined, false],
    ],
    [
      'getStoreSetting silent',
      () => scheduleSettingApi.getStoreSetting(12, undefined, true),
      ['/v1/schedule/store/12/setting', 'get', undefined, undefined, true],
    ],
    [
      'checkScheduleTutorial',
      () => scheduleSettingApi.checkScheduleTutorial(),
      ['/v1/schedule/tutorial', 'get'],
    ],
  ])('%s fixes path, method and flags', async (_name, call, args) => {
    await call();
    // Requires an empty call history when the case starts; a call left over from an earlier case
    // would raise the count and also occupy `calls[0]`.
    expect(request).toHaveBeenCalledTimes(1);
    // Array length counts in this comparison, so a trailing undefined matters:
    // `getScheduleTemplate(12)` passes three arguments, the last undefined, while
    // `getStaffAnnualLeave(12, 7)` passes two.
    expect(request.mock.calls[0]).toEqual(args);
  });

  it('keeps an id that holds path or query characters inside its own segment', async () => {
    await storeScheduleApi.getScheduleTemplate('12/../../admin?x=1');
    // Each "/" becomes %2F, "?" becomes %3F and "=" becomes %3D, so `/template` stays the last
    // segment and no query starts. The dots need no encoding once the slashes around them are
    // gone.
    expect(request.mock.calls[0][0]).toBe('/v1/schedule/12%2F..%2F..%2Fadmin%3Fx%3D1/template');
  });

  it('hands a rejection back unchanged', async () => {
    // This code is on the list that `postSchedulePermission` passes along, but the mock ignores
    // that list. The case therefore covers the wrapper alone.
    const reply = { return_code: 30404, return_message: 'no' };
    // The request layer rejects with the server's reply itself.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    request.mockReturnValueOnce(Promise.reject(reply));
    // `toBe` compares identity: a wrapper that caught the reply and threw a copy or a new Error
    // would fail.
    await expect(storeScheduleApi.postSchedulePermission(1, body)).rejects.toBe(reply);
  });
});
