/*
 * Checks, screen by screen, that the header's buttons take no tap while a request is pending and
 * that the screen still acts on the reply afterwards. Each row of `CASES` describes one screen,
 * and a single test body runs them all. The row's `hold` ties the mocked request to a promise that
 * the test opens by hand, which keeps the busy overlay up for as long as the taps need. Once the
 * promise is opened, the overlay must go and the row's `after` checks the outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { tap } from '../kit/testing/deviceInput';
import { toastKit } from '../kit/toastKit';
import { CountryService } from '../services/CountryService';
import { serverStatus } from '../services/endpoints/auth';
import { StoreInfoService } from '../services/endpoints/store';
import {
  change_password,
  changeLanguage,
  findAccount,
  getGlobalInfo,
  resetPassword,
  signUp,
} from '../services/endpoints/user';
import { login } from '../services/loginService';
import { goBackTo } from '../services/navigation';
import { setLanguage } from '../strings';
import { EtcSetting } from './EtcSetting';
import { StaffInfoService } from './EtcSetting/StaffInfoService';
import { FindMyAccount } from './FindMyAccount';
import { Login } from './Login';
import { ProfileSettingChangePassword } from './ProfileSettingChangePassword';
import { ResetWithoutLogin } from './ResetWithoutLogin';
import { SelectLanguage } from './SelectLanguage';
import { Setting } from './Setting';
import { SignUpMakeAccount } from './SignUpMakeAccount';
import { secureStore, storeSignedInSession } from './testing/signedInSession';
import { renderRouteInStack } from '../testing/renderRoute';

jest.mock('../services/endpoints/auth', () => ({ serverStatus: jest.fn() }));
jest.mock('../services/endpoints/store', () => ({
  StoreInfoService: { ownerList: jest.fn(), getStaffInfo: jest.fn() },
}));
// Only the requests are replaced; the module's other exports stay real because the screens may use
// them. The mocks return undefined until `beforeEach` or a row gives them a reply.
jest.mock('../services/endpoints/user', () => ({
  ...jest.requireActual<object>('../services/endpoints/user'),
  changeLanguage: jest.fn(),
  change_password: jest.fn(),
  findAccount: jest.fn(),
  getGlobalInfo: jest.fn(),
  resetPassword: jest.fn(),
  signUp: jest.fn(),
}));
jest.mock('./EtcSetting/StaffInfoService', () => ({
  ...jest.requireActual<object>('./EtcSetting/StaffInfoService'),
  StaffInfoService: { getUserMarketingAgree: jest.fn(), setUserMarketingAgree: jest.fn() },
}));
jest.mock('../services/loginService', () => ({
  ...jest.requireActual<object>('../services/loginService'),
  login: jest.fn(),
}));
// The real stack helpers stay in use, so most rows can check the routes; `goBackTo` alone is
// observed as a call.
jest.mock('../services/navigation', () => ({
  ...jest.requireActual<object>('../services/navigation'),
  goBackTo: jest.fn(),
}));

/**
 * Name and phone code together make the text "Korea, Republic of (+82)" that the sign-up row waits
 * for.
 */
const COUNTRIES = [
  { country_code: 'KR', country_name: 'Korea, Republic of', country_phone_code: '82' },
];
/**
 * The account, password and type given here must come back unchanged in the login call that the
 * sign-up row expects.
 */
const IDENTITY = {
  authType: 'google',
  account: 'su@gmail.com',
  password: 'google-id-token',
  lastName: 'Kim',
  firstName: 'Su',
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

type Shown = ReturnType<typeof renderRouteInStack>;

/**
 * The members are used in a fixed order: `hold` before the screen is rendered, then `start`, then
 * the taps, then `reply` through the gate, and `after` once the overlay is gone.
 */
interface Case {
  route: string;
  Screen: ComponentType;
  params?: object;
  /** Routes the screen may open. */
  others?: string[];
  /** Makes the screen's request wait for `gate`, which opens with the reply. */
  hold: (gate: Promise<unknown>) => void;
  /** What the user does to send it; nothing where the screen sends it on opening. */
  start?: () => Promise<void> | void;
  /**
   * Becomes the value of the gate, so in rows that return the gate it is what the request resolves
   * to.
   */
  reply: unknown;
  /** What the screen does once the reply is in. */
  after: (shown: Shown) => void | Promise<void>;
}

const CASES: Case[] = [
  {
    route: 'Setting',
    Screen: Setting,
    others: ['ResignUser'],
    // The cast is needed because the gate is a promise of unknown. `Once` limits the hold to a
    // single call.
    hold: (gate) => jest.mocked(StoreInfoService.ownerList).mockReturnValueOnce(gate as never),
    start: () => press('setting.row.7-2'),
    reply: { return_code: 200, storeList: [] },
    // The new route on top of "Setting" shows that the empty store list was accepted and led on to
    // the next screen.
    after: async ({ stackRoutes }) =>
      waitFor(() => expect(stackRoutes()).toEqual(['Previous', 'Setting', 'ResignUser'])),
  },
  {
    route: 'SelectLanguage',
    Screen: SelectLanguage,
    others: ['Splash'],
    hold: (gate) => jest.mocked(changeLanguage).mockReturnValueOnce(gate as never),
    start: () => {
      // Another language is picked before saving, so that there is a change to send.
      press('selectLanguage.row.en');
      press('selectLanguage.save');
    },
    reply: { return_code: 200 },
    // "Splash" alone means that the stack was replaced, not added to.
    after: async ({ stackRoutes }) => waitFor(() => expect(stackRoutes()).toEqual(['Splash'])),
  },
  {
    route: 'EtcSetting',
    Screen: EtcSetting,
    // This screen asks for the consent when it opens, so the row has no `start` and the hold must
    // be in place before rendering.
    hold: (gate) =>
      jest.mocked(StaffInfoService.getUserMarketingAgree).mockReturnValueOnce(gate as never),
    reply: { return_code: 200, entity: { service_terms_id: 3, is_agree: 1 } },
    // Nothing navigates here; the sign that the reply was used is that the marketing row can be
    // operated.
    after: () => expect(screen.getByTestId('etcSetting.marketing')).toBeEnabled(),
  },
  {
    route: 'ProfileSettingChangePassword',
    Screen: ProfileSettingChangePassword,
    hold: (gate) => jest.mocked(change_password).mockReturnValueOnce(gate as never),
    start: () => {
      type('changePassword.current', 'oldpass1');
      type('changePassword.new', 'newpass2');
      press('changePassword.confirm');
    },
    reply: { return_code: 200 },
    // The screen closes itself on success, which leaves only the route below it.
    after: async ({ stackRoutes }) => waitFor(() => expect(stackRoutes()).toEqual(['Previous'])),
  },
  {
    route: 'FindMyAccount',
    Screen: FindMyAccount,
    others: ['SelectAccount'],
    hold: (gate) => jest.mocked(findAccount).mockReturnValueOnce(gate as never),
    start: () => {
      type('findMyAccount.account', 'minji@example.com');
      press('findMyAccount.confirm');
    },
    reply: { return_code: 200, users: [] },
    after: async ({ stackRoutes }) =>
      waitFor(() => expect(stackRoutes()).toEqual(['Previous', 'FindMyAccount', 'SelectAccount'])),
  },
  {
    route: 'ResetWithoutLogin',
    Screen: ResetWithoutLogin,
    params: { newPasswordToken: 'one-time', userId: 1001, account: 'minji@example.com' },
    hold: (gate) => jest.mocked(resetPassword).mockReturnValueOnce(gate as never),
    start: () => {
      type('resetWithoutLogin.password', 'abc1234');
      press('resetWithoutLogin.confirm');
    },
    reply: { return_code: 200 },
    // `goBackTo` is mocked and moves nothing, so the call is checked in place of the stack.
    after: async () => waitFor(() => expect(goBackTo).toHaveBeenCalledWith('Intro')),
  },
  {
    route: 'SignUpMakeAccount',
    Screen: SignUpMakeAccount,
    params: { smallSelect: false, smallSecondSelect: false, oAuthUserInfo: IDENTITY },
    hold: (gate) => jest.mocked(signUp).mockReturnValueOnce(gate as never),
    start: async () => {
      // The countries come from a request of their own; the button is pressed only after the
      // chosen one is shown.
      await screen.findByText('Korea, Republic of (+82)');
      press('signUpMakeAccount.next');
    },
    reply: { return_code: 200 },
    // A successful sign-up goes straight on to the login, which is a mock here and only records
    // its arguments.
    after: async () =>
      waitFor(() =>
        expect(login).toHaveBeenCalledWith({
          account: 'su@gmail.com',
          password: 'google-id-token',
          authType: 'google',
        }),
      ),
  },
  {
    route: 'Login',
    Screen: Login,
    // The login reports its failure through a callback, not a return value. The mock therefore
    // waits for the gate itself and then hands over the error text, which is why this row's reply
    // is undefined.
    hold: (gate) =>
      jest.mocked(login).mockImplementationOnce(async ({ newSpinnerOffCb }) => {
        await gate;
        newSpinnerOffCb?.('비밀번호가 틀렸습니다.');
      }),
    start: () => {
      type('login.account', 'minji@example.com');
      type('login.password', 'corma1234');
      press('login.submit');
    },
    reply: undefined,
    after: () =>
      expect(screen.getByTestId('login.error')).toHaveTextContent('비밀번호가 틀렸습니다.'),
  },
];

beforeAll(() => setLanguage('ko'));
afterAll(() => setLanguage('en'));

// Stored data and default replies are set again for each row, so that the screens open signed in
// and their side requests do not fail. Only the request under test is left waiting.
beforeEach(async () => {
  secureStore.__reset();
  await storeSignedInSession('corma');
  CountryService.setCurrentCountryCode('KR');
  jest.spyOn(toastKit, 'showToast').mockImplementation(() => undefined);
  jest.mocked(serverStatus).mockResolvedValue({ return_code: 0 });
  jest
    .mocked(StoreInfoService.getStaffInfo)
    .mockResolvedValue({ return_code: 200, store_info: [] });
  jest.mocked(getGlobalInfo).mockResolvedValue({ return_code: 200, countryInfo: COUNTRIES });
});

describe.each(CASES)('$route under its busy overlay', (row) => {
  it("takes no tap on the header's buttons, then acts on the reply", async () => {
    // The no-op only gives the variable a value for the compiler. A promise runs its executor at
    // once, so `open` is the real resolver before the screen is rendered.
    let open: (reply: unknown) => void = () => undefined;
    row.hold(new Promise((resolve) => (open = resolve)));
    const shown = renderRouteInStack(row.route, row.Screen, {
      params: row.params,
      others: row.others,
      ownHeader: true,
    });
    // Lets the effects and settled promises of the opening finish before the user's steps begin.
    await act(async () => undefined);
    await row.start?.();
    await screen.findByTestId('busyOverlay');

    // `queryAll` gives an empty list for a missing button, so a screen may have just one of the
    // two.
    const buttons = ['header.back', 'header.liveChat'].flatMap((testID) =>
      screen.queryAllByTestId(testID),
    );
    // Without this check a screen with neither button would pass, as the loop below would have
    // nothing to test.
    expect(buttons.length).toBeGreaterThan(0);
    // False means that the tap did not get through to the button.
    for (const button of buttons) expect(tap(button)).toBe(false);
    // Read while the request is still open, so a back press that slipped through would show as a
    // missing route.
    expect(shown.stackRoutes()).toEqual(['Previous', row.route]);

    // Opening the gate inside `act` lets the updates caused by the reply run before the next
    // check.
    await act(async () => open(row.reply));
    await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
    await row.after(shown);
  });
});
