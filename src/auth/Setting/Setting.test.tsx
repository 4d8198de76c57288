/*
 * Drives the settings screen inside a navigation stack, with its server calls mocked and its
 * storage replaced by an in-memory one. Each test first sets what the session holds and what the
 * endpoints answer, then renders through renderSetting, presses a row and checks the route, the
 * alerts or the stored keys. The order matters, because the screen starts its chain of requests
 * (server status, profile, payroll summary) as soon as it is shown. Alerts are recorded and not
 * displayed, so a test answers one by calling its button's onPress.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { REQUEST_TIMEOUT_MS } from '../../services/api/requestTimeout';
import { AuthService } from '../../services/AuthService';
import { config } from '../../services/config';
import { serverStatus } from '../../services/endpoints/auth';
import { getUsersInfo } from '../../services/endpoints/payroll';
import { StoreInfoService } from '../../services/endpoints/store';
import { getProfile, updatePushToken } from '../../services/endpoints/user';
import { rememberPublishedVersion } from '../../services/publishedVersion';
import { DUPLICATE_LOGIN_MESSAGE } from '../../services/sharedUtils';
import { StoreContext } from '../../services/StoreContext';
import { setLanguage } from '../../strings';
import { google, secureStore, storedKeys, storeSignedInSession } from '../testing/signedInSession';
import { Setting } from '.';
import { deferred } from '../../testing/deferred';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { callWithoutReply } from '../../testing/layerFailures';
import { renderRouteInStack } from '../../testing/renderRoute';

jest.mock('../../services/endpoints/auth', () => ({ serverStatus: jest.fn() }));
jest.mock('../../services/endpoints/user', () => ({
  getProfile: jest.fn(),
  updatePushToken: jest.fn(),
}));
// Only getUsersInfo is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../services/endpoints/payroll', () => ({
  ...jest.requireActual<object>('../../services/endpoints/payroll'),
  getUsersInfo: jest.fn(),
}));
jest.mock('../../services/endpoints/store', () => ({
  StoreInfoService: { ownerList: jest.fn(), getStaffInfo: jest.fn() },
}));

/**
 * Routes registered beside Setting, so that a row press really navigates and currentRoute can name
 * where it ended. A test for a row that opens another screen needs that screen's name here.
 */
const OPENED = [
  'SelectLanguage',
  'ProfileSettingChangePassword',
  'SettingChangePasscode',
  'SettingMyWorkplaceList',
  'PayrollIntro',
  'Profile',
  'YetHome',
  'EtcSetting',
  'ResignUser',
  'Intro',
];

const auth = AuthService.getInstance();

/**
 * Returns once the status request has been made and the replies that are already settled have been
 * worked through. A reply that a test holds back is still pending afterwards, which the overlay
 * test relies on.
 */
async function renderSetting() {
  const utils = renderRouteInStack('Setting', Setting, { others: OPENED });
  await waitFor(() => expect(jest.mocked(serverStatus)).toHaveBeenCalled());
  // The empty async act lets promises that are already resolved run their follow-ups, such as the
  // profile read after the status, and applies the state they set.
  await act(async () => undefined);
  return utils;
}

/**
 * Gives the ids in the order the rows stand on screen, so comparing the list checks the order as
 * well as the presence.
 */
const rowNames = () =>
  screen.getAllByTestId(/^setting\.row\./).map((row) => row.props.testID as string);

// The expected texts below are Korean. The language is shared module state, so it is put back to
// English at the end.
beforeAll(() => setLanguage('ko'));
afterAll(() => setLanguage('en'));

// The defaults describe a server where everything succeeds and the account belongs to no store; a
// test overrides just the reply it is about.
beforeEach(() => {
  // Empties the stored keys, so each test starts signed out and has to store the auth type or
  // payroll keys it needs.
  secureStore.__reset();
  jest.mocked(serverStatus).mockResolvedValue({ return_code: 200 });
  jest.mocked(getProfile).mockResolvedValue({ return_code: 200 });
  jest.mocked(getUsersInfo).mockResolvedValue({
    return_code: 200,
    user: { account_num: '110123456789', bank_id: '088', bank_name: '신한', phone: '01012345678' },
  } as never);
  jest.mocked(updatePushToken).mockResolvedValue({ return_code: 200 });
  jest.mocked(StoreInfoService.ownerList).mockResolvedValue({ return_code: 200, storeList: [] });
  jest
    .mocked(StoreInfoService.getStaffInfo)
    .mockResolvedValue({ return_code: 200, store_info: [] });
  // Replacing the alert also keeps its buttons from running: nothing after a question happens
  // until the test calls onPress.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('Setting rows', () => {
  it.each([
    ['corma', true],
    ['google', false],
    ['apple', false],
    ['', false],
  ])('a "%s" account sees the password row: %s', async (authType, hasPasswordRow) => {
    // The empty name stands for an account without a stored auth type, so nothing is written for
    // it.
    if (authType) await auth.setAuthType(authType);
    await renderSetting();
    // This is display order, not number order: 8-1 stands between 3-1 and 5-1. Only 2-3 depends on
    // the auth type, so 'corma' gives eleven rows and the others ten.
    const expected = [
      '1-5',
      '2-2',
      ...(hasPasswordRow ? ['2-3'] : []),
      '3-1',
      '8-1',
      '5-1',
      '5-2',
      '5-3',
      '6-1',
      '7-1',
      '7-2',
    ];
    await waitFor(() => expect(rowNames()).toEqual(expected.map((key) => `setting.row.${key}`)));
    expect(screen.queryByText('비밀번호 변경') !== null).toBe(hasPasswordRow);
    expect(screen.getByTestId('setting.row.8-1')).toHaveTextContent('2021년 연말정산 *');
    expect(screen.getByText('사용자 기본정보')).toBeTruthy();
  });
});

describe('Setting row actions', () => {
  it.each([
    ['1-5', 'SelectLanguage'],
    ['2-3', 'ProfileSettingChangePassword'],
    ['8-1', 'YetHome'],
    ['5-3', 'EtcSetting'],
  ])('row %s opens %s', async (key, route) => {
    // Row 2-3 exists only for this auth type; the other rows in the table would do without it.
    await auth.setAuthType('corma');
    const { currentRoute } = await renderSetting();
    fireEvent.press(await screen.findByTestId(`setting.row.${key}`));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });

  it.each([
    ['5-1', config.CORMA_SERVICE_URL],
    ['5-2', config.PERSONAL_INFO_URL],
  ])('row %s opens the page %s outside the app', async (key, url) => {
    // Both Linking calls are replaced, so the row finds the address openable and no browser is
    // started.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderSetting();
    fireEvent.press(screen.getByTestId(`setting.row.${key}`));
    await waitFor(() => expect(open).toHaveBeenCalledWith(url));
  });
});

describe('Setting focus chain', () => {
  // A rejected status stops the chain at its first step: the profile is not asked for, and the
  // user is told nothing.
  it('skips everything silently when the server does not answer', async () => {
    jest.mocked(serverStatus).mockRejectedValue('offline');
    await renderSetting();
    expect(getProfile).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('reads the payroll summary only with a payroll session stored, and hands its phone on', async () => {
    await auth.setDovrelUserId(5001);
    await auth.setDovrelToken('payroll-token');
    await auth.setDovrelDi('di-value');
    const { currentRoute } = await renderSetting();
    // The id is stored as the number 5001 but read back as text, hence '5001' in the request.
    // Waiting for this call also makes sure the summary was asked for before the row that uses its
    // phone is pressed.
    await waitFor(() => expect(getUsersInfo).toHaveBeenCalledWith({ userId: '5001' }));
    fireEvent.press(screen.getByTestId('setting.row.2-2'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'SettingChangePasscode',
        params: { name: 'SettingChangePasscode', phone: '01012345678' },
      }),
    );
  });

  it('alerts the profile failure once, with the generic text when it carries none', async () => {
    // The failure has a code but no text, so the alert falls back to the generic sentence.
    jest.mocked(getProfile).mockRejectedValue({ return_code: 500 });
    await renderSetting();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Alert.alert).mock.calls[0][1]).toBe(
      '오류가 발생했습니다. 잠시 후 다시 시도해주세요.',
    );
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });

  // The rows fix where the alert text comes from. A text in `data` wins over return_message ('계좌
  // 오류', not '실패'), an object in `data` is passed over for return_message, and with neither the
  // generic sentence is used. Code 4002 has its own message whatever the reply says. The first row
  // resolves with 300, so a reply that arrives normally can still be a refusal.
  it.each([
    ['a refusal code', { resolve: { return_code: 300, return_message: '조회 실패' } }, '조회 실패'],
    [
      'a failure with a text in data',
      { reject: { return_code: 500, data: '계좌 오류', return_message: '실패' } },
      '계좌 오류',
    ],
    [
      'a failure whose data is no text',
      { reject: { return_code: 500, data: { code: 1 }, return_message: '실패' } },
      '실패',
    ],
    [
      'a bare failure',
      { reject: { return_code: 500 } },
      '오류가 발생했습니다. 잠시 후 다시 시도해주세요.',
    ],
    ['4002', { reject: { return_code: 4002, return_message: '중복' } }, DUPLICATE_LOGIN_MESSAGE],
  ])('alerts %s of the payroll summary once', async (_case, reply, text) => {
    if ('resolve' in reply) jest.mocked(getUsersInfo).mockResolvedValue(reply.resolve);
    else jest.mocked(getUsersInfo).mockRejectedValue(reply.reject);
    await auth.setDovrelUserId(5001);
    await auth.setDovrelToken('payroll-token');
    await renderSetting();
    // A count of exactly one also rules out that the request layer and the screen both report the
    // same failure.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
    expect(jest.mocked(Alert.alert).mock.calls[0][1]).toBe(text);
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    // Only the 4002 row goes on from here: its alert ends the payroll session, but not before the
    // button is pressed, after which the token is gone.
    if (text !== DUPLICATE_LOGIN_MESSAGE) return;
    await act(async () => jest.mocked(Alert.alert).mock.calls[0][2]?.[0].onPress?.());
    expect(await auth.getDovrelToken()).toBeFalsy();
  });
});

describe('Setting payroll rows with the payroll area locked', () => {
  it.each(['2-2', '3-1'])(
    'row %s with a completeness count of 6 alerts "fill out your profile"',
    async (key) => {
      // 6 is one short of the 7 that the next test treats as complete, so it checks the edge of
      // the rule.
      StoreContext.getInstance().setContractCount(6);
      await auth.setDovrelUserId(5001);
      // A user id and a secret are stored but no payroll token, which is what makes the area
      // locked here, unlike in the summary tests above, where a token is stored.
      await auth.setDovrelSecret('payroll-secret');
      await renderSetting();
      fireEvent.press(screen.getByTestId(`setting.row.${key}`));
      await waitFor(() =>
        expect(Alert.alert).toHaveBeenCalledWith(
          '',
          '프로필을 작성해주세요.',
          expect.any(Array),
          expect.anything(),
        ),
      );
    },
  );

  it('with a complete profile and a salary account it ends on PayrollIntro', async () => {
    // Same stored keys as the test before; the count of 7 alone turns the alert into a way on to
    // PayrollIntro.
    StoreContext.getInstance().setContractCount(7);
    await auth.setDovrelUserId(5001);
    await auth.setDovrelSecret('payroll-secret');
    const { currentRoute } = await renderSetting();
    fireEvent.press(screen.getByTestId('setting.row.2-2'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'PayrollIntro',
        params: { fromProfile: false },
      }),
    );
  });
});

describe('Setting withdrawal pre-check', () => {
  // Role 4 opens the owner dialog wherever it stands in the list, so [8, 4] and [4, 8] agree.
  // Without a 4, an 8 or a 34 opens the staff dialog straight away. Role 2 alone decides nothing,
  // so the staff list is read: one entry opens the staff dialog. No roles and no staff entry lead
  // on to ResignUser.
  it.each([
    { roles: [8, 4], staff: [], opens: 'owner', staffRead: false },
    { roles: [4, 8], staff: [], opens: 'owner', staffRead: false },
    { roles: [8], staff: [], opens: 'staff', staffRead: false },
    { roles: [34, 2], staff: [], opens: 'staff', staffRead: false },
    { roles: [2], staff: [{ store_id: 1 }], opens: 'staff', staffRead: true },
    { roles: [], staff: [], opens: 'ResignUser', staffRead: true },
  ])(
    'roles $roles with staff list $staff open $opens',
    async ({ roles, staff, opens, staffRead }) => {
      jest.mocked(StoreInfoService.ownerList).mockResolvedValue({
        return_code: 200,
        storeList: roles.map((role_id, index) => ({ store_id: index, role_id })) as never,
      });
      jest
        .mocked(StoreInfoService.getStaffInfo)
        .mockResolvedValue({ return_code: 200, store_info: staff as never });
      const { currentRoute } = await renderSetting();
      fireEvent.press(screen.getByTestId('setting.row.7-2'));
      // The overlay goes when the check ends; the empty act after it lets the dialog or the
      // navigation that follows be applied before anything is read.
      await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
      await act(async () => undefined);
      // Checks that the staff list is asked only when the roles have not already settled the
      // answer.
      expect(jest.mocked(StoreInfoService.getStaffInfo).mock.calls.length > 0).toBe(staffRead);
      if (opens === 'ResignUser') {
        expect(currentRoute()?.name).toBe('ResignUser');
        return;
      }
      const type = opens === 'owner' ? 'USING_SERVICE_OWNER' : 'ENABLED_STAFF';
      expect(screen.getByTestId(`setting.resignCheck.${type}`)).toBeTruthy();
      expect(
        screen.getByText(
          opens === 'owner' ? '현재 서비스를 이용 중입니다.' : '현재 재직 중인 상태입니다.',
        ),
      ).toBeTruthy();
      expect(screen.queryByText('서비스 변경 화면으로 이동하기') !== null).toBe(opens === 'owner');
      // The plain button exists only in the owner dialog and has no action, so the dialog and the
      // route must be unchanged after the press.
      if (opens === 'owner') {
        fireEvent.press(screen.getByTestId(`setting.resignCheck.${type}.plain`));
        expect(screen.getByTestId(`setting.resignCheck.${type}`)).toBeTruthy();
        expect(currentRoute()?.name).toBe('Setting');
      }
      fireEvent.press(screen.getByTestId(`setting.resignCheck.${type}.confirm`));
      await waitFor(() => expect(screen.queryByTestId(`setting.resignCheck.${type}`)).toBeNull());
      expect(currentRoute()?.name).toBe('Setting');
    },
  );

  // Two waits overlap here: the focus chain is held at the server status and the withdrawal check
  // at the owner list. Releasing the chain first shows that its end does not take down the overlay
  // while the check is still waiting.
  it('the overlay stays up until the check ends, also when the focus chain ends first', async () => {
    const status = deferred<{ return_code: number }>();
    // Once only, so the status stays open during renderSetting, which waits for the call and not
    // for its reply.
    jest.mocked(serverStatus).mockReturnValueOnce(status.promise);
    const owners = deferred<{ return_code: number; storeList: never[] }>();
    jest.mocked(StoreInfoService.ownerList).mockReturnValueOnce(owners.promise);
    const { currentRoute } = await renderSetting();
    fireEvent.press(screen.getByTestId('setting.row.7-2'));
    await act(async () => status.resolve({ return_code: 200 }));
    // the chain has read the profile and ended (no payroll session is stored)
    await waitFor(() => expect(getProfile).toHaveBeenCalled());
    await act(async () => undefined);
    expect(screen.getByTestId('busyOverlay')).toBeTruthy();
    // With the last wait released, both lists are empty and the check may go on to ResignUser.
    await act(async () => owners.resolve({ return_code: 200, storeList: [] }));
    await waitFor(() => expect(currentRoute()?.name).toBe('ResignUser'));
  });

  // The rejection stands for an unreadable owner list. The default staff list is empty, so nothing
  // holds the withdrawal back.
  it('a failed owner list counts as empty and the staff list decides', async () => {
    jest.mocked(StoreInfoService.ownerList).mockRejectedValue('failed');
    const { currentRoute } = await renderSetting();
    fireEvent.press(screen.getByTestId('setting.row.7-2'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ResignUser'));
  });

  // Builds one case for each pairing of a list with a handed-back reply, so both requests are held
  // to the same rule.
  it.each(
    (['ownerList', 'getStaffInfo'] as const).flatMap((list) =>
      HANDED_BACK_REPLIES.map(([name, reply, text]) => [list, name, reply, text] as const),
    ),
  )(
    '%s answered with %s handed back is alerted and counts as empty',
    async (list, _name, reply, text) => {
      jest.mocked(StoreInfoService[list]).mockRejectedValue(reply);
      const { currentRoute } = await renderSetting();
      fireEvent.press(screen.getByTestId('setting.row.7-2'));
      await waitFor(() => expect(currentRoute()?.name).toBe('ResignUser'));
      // The text is a function because this table is built before beforeAll switches the language;
      // calling it here gives the Korean sentence. The array comparison also demands a single
      // alert.
      expect(jest.mocked(Alert.alert).mock.calls.map((call) => call[1])).toEqual([text()]);
    },
  );

  it('an owner list without a reply ends the check at its time-out: the staff list is not asked', async () => {
    jest.mocked(StoreInfoService.ownerList).mockImplementationOnce(() => callWithoutReply());
    const { currentRoute } = await renderSetting();
    // Fake timers start after the render, which needs real ones for its waits, and before the
    // press, so the request's time-out is set on the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('setting.row.7-2'));
      // Moves the clock by exactly the time-out, letting the promises in between settle; the alert
      // has to be there by then.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
      const [, message, buttons] = jest.mocked(Alert.alert).mock.calls[0];
      expect(message).toBe('오류가 발생했습니다. 잠시 후 다시 시도해주세요.');
      // The overlay and the route are checked only after the alert's button has been pressed.
      await act(async () => buttons?.[0].onPress?.());
      expect(screen.queryByTestId('busyOverlay')).toBeNull();
      // Here a time-out differs from a refused owner list: the check ends without the second
      // request, yet still opens ResignUser.
      expect(StoreInfoService.getStaffInfo).not.toHaveBeenCalled();
      expect(currentRoute()?.name).toBe('ResignUser');
    } finally {
      // Restored in finally, because fake timers left behind by a failed expectation would stall
      // the waits of later tests.
      jest.useRealTimers();
    }
  });
});

describe('Setting version dialog', () => {
  it('tells the installed version when the published one is not later', async () => {
    // The installed version is 3.0.0 too, so this is the equal case: equal does not count as
    // later, and the dialog offers no update.
    rememberPublishedVersion({
      latestVersion: '3.0.0',
      storeLink: 'https://play.google.com/store',
    });
    await renderSetting();
    fireEvent.press(screen.getByTestId('setting.row.6-1'));
    expect(await screen.findByTestId('setting.version.current')).toHaveTextContent(
      /현재 버전 3\.0\.0/,
    );
    expect(screen.getByText('최신 버전 이용 중입니다.')).toBeTruthy();
    expect(screen.getByText(/빌드 번호 300/)).toBeTruthy();
  });

  it('offers the update when the start-up check found a later version', async () => {
    // 3.1.0 is later than the installed 3.0.0, which switches the same row to the update dialog.
    // The published version has to be remembered before the row is pressed.
    rememberPublishedVersion({
      latestVersion: '3.1.0',
      storeLink: 'https://play.google.com/store',
    });
    await renderSetting();
    fireEvent.press(screen.getByTestId('setting.row.6-1'));
    expect(await screen.findByTestId('setting.version.new')).toHaveTextContent(/신규 버전 3\.1\.0/);
    fireEvent.press(screen.getByTestId('setting.version.bottom'));
    await waitFor(() => expect(screen.queryByTestId('setting.version.new')).toBeNull());
  });
});

describe('Setting logout', () => {
  it('asks, then deletes the session and payroll keys, keeps the rest and resets to Intro', async () => {
    // Clearing the push token on the server fails here, which shows that a logout goes through
    // without it.
    jest.mocked(updatePushToken).mockRejectedValue('offline');
    await storeSignedInSession('corma');
    // Both counts start above zero, so the zeros at the end prove that logging out resets what is
    // kept in memory as well as in storage.
    StoreContext.getInstance().setContractCount(7);
    StoreContext.getInstance().setJoinStoreWithContractCount(7);
    const { stackRoutes } = await renderSetting();
    await waitFor(() => expect(screen.getByTestId('setting.row.2-3')).toBeTruthy());

    fireEvent.press(screen.getByTestId('setting.row.7-1'));
    const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message, buttons?.map((button) => button.text), options]).toEqual([
      '',
      '로그아웃 하시겠습니까?',
      ['취소', '로그아웃'],
      { cancelable: false },
    ]);
    // Index 1 is the logout button and index 0 the cancel button, as the texts checked above show.
    await act(async () => buttons?.[1].onPress?.());

    // The whole stack is compared, not just the top route: Setting must be gone, so going back
    // cannot return to it.
    await waitFor(() => expect(stackRoutes()).toEqual(['Intro']));
    expect(updatePushToken).toHaveBeenCalledWith({ is_owner: 2, push_token: '' });
    // The complete list of keys that outlive a logout. A newly stored key that logging out does
    // not delete makes this fail, so decide for each new key whether it belongs here.
    expect(storedKeys()).toEqual(['country_code', 'secret', 'used_language', 'user_id']);
    expect(StoreContext.getInstance().getContractCount()).toBe(0);
    expect(StoreContext.getInstance().getJoinStoreWithContractCount()).toBe(0);
    expect(google.revokeAccess).not.toHaveBeenCalled();
  });

  it('a Google account revokes the access, then signs out of Google, even when that fails', async () => {
    // The first revoke fails, and the sign-out, the deletion of the session and the reset must
    // still follow.
    google.revokeAccess.mockRejectedValueOnce(new Error('offline'));
    await auth.setAuthType('google');
    await auth.setToken('main-token');
    const { stackRoutes } = await renderSetting();
    await waitFor(() => expect(screen.getByTestId('setting.row.7-1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('setting.row.7-1'));
    await act(async () => jest.mocked(Alert.alert).mock.calls[0][2]?.[1].onPress?.());
    await waitFor(() => expect(stackRoutes()).toEqual(['Intro']));
    // Jest numbers calls across all mocks, so the smaller number proves that the revoke was tried
    // before the sign-out.
    expect(google.revokeAccess.mock.invocationCallOrder[0]).toBeLessThan(
      google.signOut.mock.invocationCallOrder[0],
    );
    expect(await auth.getToken()).toBeFalsy();
  });
});
