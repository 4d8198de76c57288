/*
 * Checks the profile tab from the outside: it mounts the page in a navigation stack, answers its
 * service calls with mocks and reads the drawn texts by test id. The setup before a test signs a
 * member in through the shared AuthService, zeroes the two counts on the shared StoreContext and
 * gives the calls full, successful answers. A test then overrides the answers it is about, opens
 * the page with openProfile, and looks at the texts, the counts, the route or the calls that
 * follow. Override before opening, because the first focus already loads; a change made afterwards
 * takes effect only at the next focus or press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import * as actionSheet from '../../platform/actionSheet';
import * as camera from '../../platform/camera';
import * as imagePicker from '../../platform/imagePicker/photoPick';
import * as permissions from '../../platform/permissions';
import * as links from '../../platform/links';
import { AuthService } from '../../services/AuthService';
import { staffContractPDFDownload } from '../../services/endpoints/contractApi';
import { getUsersInfo } from '../../services/endpoints/payroll';
import {
  getDependents,
  getEmployments,
  getMainProfile,
  updateProfile,
  updateProfileImg,
} from '../../services/endpoints/user';
import { StoreContext } from '../../services/StoreContext';
import { createStateStore } from '../../shell/store';
import { renderRouteInStack } from '../../testing/renderRoute';
import { Profile } from '.';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { failedCall } from '../../testing/layerFailures';

// The actual module is spread in first, so the endpoints not named here keep their own code. Jest
// hoists these mock calls above the imports, which is why the imported names are already the
// mocks.
jest.mock('../../services/endpoints/user', () => ({
  ...jest.requireActual('../../services/endpoints/user'),
  getMainProfile: jest.fn(),
  getDependents: jest.fn(),
  getEmployments: jest.fn(),
  updateProfileImg: jest.fn(),
  updateProfile: jest.fn(),
}));
jest.mock('../../services/endpoints/payroll', () => ({
  ...jest.requireActual('../../services/endpoints/payroll'),
  getUsersInfo: jest.fn(),
}));
// Replaced as a whole, without the actual module, so the contract look-up is the only export the
// page can import from here.
jest.mock('../../services/endpoints/contractApi', () => ({ staffContractPDFDownload: jest.fn() }));

/**
 * Typed handles on the functions mocked above. jest.mocked changes only the type, so these are the
 * same functions the page calls.
 */
const main = {
  profile: jest.mocked(getMainProfile),
  dependents: jest.mocked(getDependents),
  employments: jest.mocked(getEmployments),
  upload: jest.mocked(updateProfileImg),
  update: jest.mocked(updateProfile),
  contract: jest.mocked(staffContractPDFDownload),
};
const usersInfo = jest.mocked(getUsersInfo);
/** A refused call: the request layer rejects with the server's reply. */
const refused = (reply: object) => Promise.reject(Object.assign(new Error('refused'), reply));

/**
 * A record with all that the completeness counts: the tests expect 100% and a count of 7 from it.
 * The values are in the server's form, so the page has to turn 821012345678 into 01012345678 and
 * KR into 대한민국.
 */
const FULL = {
  last_name: '김',
  first_name: '민지',
  birth_date: '1995-04-12',
  phone: '821012345678',
  email: 'minji@example.com',
  address_region: '서울특별시',
  address_city: '강남구',
  address_detail: '테헤란로 123',
  nationality: 'KR',
  disability: 0,
  device_name: 'iPhone14,2 17.1',
  profile_img: '/profile/1001/a.jpg',
};
/**
 * The sparse record. It yields a count of 3, and 3 of 7 is 42.86, shown rounded as 43%.
 */
const NAME_AND_PHONE = { first_name: '민지', phone: '821012345678' };
/**
 * The members are spread after the code, so a test can replace the 200: ok({ return_code: 201 })
 * resolves with 201.
 */
const ok = (members: object) => Promise.resolve({ return_code: 200, ...members });
const context = StoreContext.getInstance();

/**
 * Sets the answer for the loads that follow; calling it again in the middle of a test changes what
 * the next focus receives.
 */
function answerProfile(form: object | undefined) {
  main.profile.mockImplementation(() => ok(form ? { userProfileFormDto: form } : {}));
}

beforeEach(async () => {
  // The context is a singleton that outlives a test. Without zeroing, a 7 left by an earlier test
  // could pass for one written by the current one, and the [3, 0] snapshot below would not hold.
  context.setContractCount(0);
  context.setJoinStoreWithContractCount(0);
  // the device sits in Seoul, the workplace on screen in New York: dates are calendar dates
  context.setTimezone('America/New_York');
  // The account look-up needs both the payroll user id and the secret; tests below take one away
  // at a time. The 1001 goes out with the profile and employment loads, the 77 with the account
  // look-up.
  const auth = AuthService.getInstance();
  await auth.setUserId('1001');
  await auth.setDovrelUserId(77);
  await auth.setDovrelSecret('secret');
  answerProfile(FULL);
  // Bank and number are both filled, so by default the page shows an account row and the salary
  // edit means a change, not a registration.
  usersInfo.mockImplementation(() => ok({ user: { bank_name: '국민은행', account_num: '123-4' } }));
  main.dependents.mockImplementation(() =>
    ok({
      userDependentVOList: [
        {
          name: '김영희',
          registration_number: '1990-05-03',
          relation: 'X',
          relation_detail: '부모',
        },
      ],
    }),
  );
  // Two entries for two cases: no end date and a contract id give an open period with a contract
  // button, while an end date without a contract id gives a closed period and no button.
  main.employments.mockImplementation(() =>
    ok({
      employments: [
        {
          start_date: '2023-03-01',
          end_date: null,
          company_name: 'Cafe',
          company_address: 'Mapo',
          rank: 'Staff',
          contract_id: 301,
        },
        {
          start_date: '2021-03-02',
          end_date: '2022-08-31',
          company_name: 'Bakery',
          company_address: 'Gangnam',
          rank: 'Manager',
        },
      ],
    }),
  );
  // These defaults let the photo and contract flows run to their end. The sheet resolves with the
  // index of the chosen option: 1 is the gallery, 0 the camera.
  jest.spyOn(permissions, 'requestPhotoPickPermission').mockResolvedValue(true);
  jest.spyOn(actionSheet, 'showChoiceSheet').mockResolvedValue(1);
  jest.spyOn(links, 'canOpenLink').mockResolvedValue(true);
  jest.spyOn(links, 'openLink').mockResolvedValue(undefined);
});
// The time zone sits on the shared context too, so New York must not stay behind after a test.
afterEach(() => context.setTimezone(''));

/**
 * Created once for the file, so whatever the page puts into this store carries over from test to
 * test.
 */
const store = createStateStore();
function WithStore() {
  return (
    <Provider store={store}>
      <Profile />
    </Provider>
  );
}

async function openProfile() {
  // The other names are the routes the edit buttons lead to. They have to exist in the stack for
  // navigate to reach them, and going back from one is what gives the page a new focus.
  const stack = renderRouteInStack('Profile', WithStore, {
    others: ['BasicInfoInput', 'DependencyInput', 'PayrollIntro'],
  });
  // Waiting for the employment call shows only that the load got that far. The empty act
  // afterwards lets the resolved replies reach the state before a test reads the page.
  await waitFor(() => expect(main.employments).toHaveBeenCalled());
  await act(async () => undefined);
  return stack;
}
/**
 * Reads the raw children of a text, so the text must be drawn as one string; a mix of literal and
 * value in the markup would arrive as an array and match nothing.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the reload on focus', () => {
  test('shows the profile, the account, the dependants and the employments', async () => {
    await openProfile();
    expect(shown('profile.percent')).toBe('프로필 완성도 100%');
    expect(shown('profile.deviceName')).toBe('iPhone14,2 17.1');
    expect(shown('profile.name.value')).toBe('김민지');
    // The day must stay the 12th. Read as an instant, 1995-04-12 is midnight UTC, which in New
    // York is still the evening of the 11th.
    expect(shown('profile.birthday.value')).toBe('1995년 4월 12일');
    expect(shown('profile.phone.value')).toBe('01012345678');
    expect(shown('profile.address.value')).toBe('서울특별시 강남구 테헤란로 123');
    expect(shown('profile.nationality.value')).toBe('대한민국');
    expect(shown('profile.disability.value')).toBe('비대상');
    expect(shown('profile.account.value')).toBe('123-4');
    expect(shown('profile.dependant.0.value')).toBe('김영희 / 90.05.03 / 부모');
    expect(shown('profile.employment.0.period')).toBe('2023.03.01 - 현재');
    expect(shown('profile.employment.1.period')).toBe('2021.03.02 - 2022.08.31');
    expect(screen.getByTestId('profile.employment.0.contract')).toBeTruthy();
    expect(screen.queryByTestId('profile.employment.1.contract')).toBeNull();
    expect(main.profile).toHaveBeenCalledWith({ user_id: '1001', store_id: 0 });
    expect(main.employments).toHaveBeenCalledWith('1001');
    expect(usersInfo).toHaveBeenCalledWith({ userId: 77 });
  });

  // The second half proves that a later focus raises the count again: the sparse record gives 3,
  // then the full one gives 7 after going to another route and back.
  test('name and phone only: 43 %, the prompts, and both counts at 3 again at the next focus', async () => {
    answerProfile(NAME_AND_PHONE);
    const { ref } = await openProfile();
    expect(shown('profile.percent')).toBe('프로필 완성도 43%');
    expect(shown('profile.birthday.value')).toBe('생년월일 입력해 주세요');
    expect(shown('profile.address.value')).toBe('주소 입력해 주세요');
    expect(shown('profile.nationality.value')).toBe('국적 입력해 주세요');
    expect([context.getJoinStoreWithContractCount(), context.getContractCount()]).toEqual([3, 3]);
    answerProfile(FULL);
    act(() => ref.navigate('BasicInfoInput'));
    act(() => ref.goBack());
    await waitFor(() => expect(shown('profile.percent')).toBe('프로필 완성도 100%'));
    expect(context.getContractCount()).toBe(7);
  });

  // The snapshot is taken inside the mocked look-up, at the moment of the call: the join count is
  // already 3 while the payroll count still has the 0 from the setup. The account comes back empty
  // here and the count still ends at 3, so the account adds nothing to it.
  test('the join count is written before the account look-up, the payroll count after it', async () => {
    answerProfile(NAME_AND_PHONE);
    let atLookUp: number[] = [];
    usersInfo.mockImplementation(() => {
      atLookUp = [context.getJoinStoreWithContractCount(), context.getContractCount()];
      return ok({ user: { bank_name: '', account_num: '' } });
    });
    await openProfile();
    expect(atLookUp).toEqual([3, 0]);
    expect(context.getContractCount()).toBe(3);
  });

  // One answer rejects and the other resolves without the user member. Both must leave the account
  // empty without stopping the write of the payroll count, which reaches 7 from the full record.
  test.each([
    ['a rejected look-up (4002)', () => refused({ return_code: 4002 })],
    ['a look-up without a user', () => ok({})],
  ])('%s keeps the account prompt, and the counts are still written', async (_name, answer) => {
    usersInfo.mockImplementation(answer);
    await openProfile();
    expect(screen.getByTestId('profile.account.prompt')).toBeTruthy();
    expect(context.getContractCount()).toBe(7);
  });

  // Either value missing is enough to skip the look-up. The account then stays empty, which turns
  // the salary edit into a registration with fromProfile false.
  test.each([
    ['no payroll user id', () => AuthService.getInstance().setDovrelUserId('')],
    ['no payroll secret', () => AuthService.getInstance().deleteItem('dovrel_secret')],
  ])(
    '%s: no look-up, the prompt, and the edit opens PayrollIntro to register',
    async (_name, unset) => {
      await unset();
      const { currentRoute } = await openProfile();
      expect(usersInfo).not.toHaveBeenCalled();
      expect(screen.getByTestId('profile.account.prompt')).toBeTruthy();
      fireEvent.press(screen.getByTestId('profile.salary.edit'));
      expect(currentRoute()).toMatchObject({
        name: 'PayrollIntro',
        params: { fromProfile: false },
      });
    },
  );

  test('with an account the edit opens PayrollIntro to change it; the other edits get their records', async () => {
    const { currentRoute, ref } = await openProfile();
    fireEvent.press(screen.getByTestId('profile.salary.edit'));
    expect(currentRoute()).toMatchObject({ name: 'PayrollIntro', params: { fromProfile: true } });
    // Going back focuses the page and starts a second load. The test waits for that call before it
    // presses the next edit.
    await act(async () => ref.goBack());
    await waitFor(() => expect(main.profile).toHaveBeenCalledTimes(2));
    fireEvent.press(screen.getByTestId('profile.basic.edit'));
    // The edit screen receives the record as the server sent it, not the display texts: the phone
    // is still 821012345678.
    expect(currentRoute()).toMatchObject({ name: 'BasicInfoInput', params: { data: FULL } });
    await act(async () => ref.goBack());
    fireEvent.press(screen.getByTestId('profile.dependants.edit'));
    expect(currentRoute()?.params).toMatchObject({
      prevDependentArray: [expect.objectContaining({ name: '김영희' })],
    });
  });

  // The count is preset to 5, a value neither record above yields, so any write would be noticed.
  // With no usable record the page falls back to 0% and the prompts.
  test.each([
    ['no profile record', undefined],
    ['a record that is a text', 'profile'],
  ])('a reply with %s changes no count and keeps the page', async (_name, form) => {
    context.setContractCount(5);
    main.profile.mockImplementation(() => ok({ userProfileFormDto: form }));
    await openProfile();
    expect(context.getContractCount()).toBe(5);
    expect(shown('profile.percent')).toBe('프로필 완성도 0%');
    expect(shown('profile.name.value')).toBe('이름을 입력해 주세요');
  });

  // Wrong types must not reach the date formatting: a number as start date becomes an empty text,
  // and an end date that is an object reads as still employed. The count stays 7, so a birth date
  // that cannot be shown still counts as given.
  test('dates that are not texts show as missing and crash nothing', async () => {
    answerProfile({ ...FULL, birth_date: 19950412 });
    main.employments.mockImplementation(() =>
      ok({ employments: [{ start_date: 1677628800000, end_date: { day: 1 }, company_name: 'C' }] }),
    );
    main.dependents.mockImplementation(() =>
      ok({
        userDependentVOList: [
          { name: 'N', registration_number: 19900503, relation_detail: '자녀' },
        ],
      }),
    );
    await openProfile();
    expect(shown('profile.birthday.value')).toBe('생년월일 입력해 주세요');
    expect(shown('profile.employment.0.period')).toBe(' - 현재');
    expect(shown('profile.dependant.0.value')).toBe('N /  / 자녀');
    expect(context.getContractCount()).toBe(7);
  });

  // Unusable entries are dropped before the rows are numbered: from [null, N] the row for N gets
  // index 0 and there is no index 1. The missing overlay shows that a bad entry did not break off
  // the load before its busy state ended.
  test.each<[string, unknown[], unknown[]]>([
    ['null entries', [null, { name: 'N', relation_detail: '자녀' }], [null, { company_name: 'C' }]],
    [
      'entries that are no records',
      ['N', 3, { name: 'N', relation_detail: '자녀' }],
      ['C', { company_name: 'C' }],
    ],
  ])(
    'lists with %s show the usable rows and release the spinner',
    async (_name, dependants, employments) => {
      main.dependents.mockImplementation(() => ok({ userDependentVOList: dependants }));
      main.employments.mockImplementation(() => ok({ employments }));
      await openProfile();
      expect(shown('profile.dependant.0.value')).toBe('N /  / 자녀');
      expect(screen.queryByTestId('profile.dependant.1')).toBeNull();
      expect(screen.getByTestId('profile.employment.0')).toHaveTextContent(/C/);
      expect(screen.queryByTestId('profile.employment.1')).toBeNull();
      expect(screen.queryByTestId('busyOverlay')).toBeNull();
    },
  );

  // Missing parts become empty texts while the separators stay, giving ' / 90.05.03 / ' and not
  // the word undefined.
  test('a dependant without name or relation shows them empty', async () => {
    main.dependents.mockImplementation(() =>
      ok({ userDependentVOList: [{ registration_number: '1990-05-03' }] }),
    );
    await openProfile();
    expect(shown('profile.dependant.0.value')).toBe(' / 90.05.03 / ');
  });

  // The first load fills the page and writes 7. The count is then set to 0 so that the failing
  // second load can be seen to write nothing, while the old texts stay in place.
  test('a failed load keeps what the page showed', async () => {
    const { ref } = await openProfile();
    main.profile.mockImplementation(() => refused({ return_code: 500 }));
    main.employments.mockImplementation(() => refused({ return_code: 500 }));
    context.setContractCount(0);
    act(() => ref.navigate('BasicInfoInput'));
    act(() => ref.goBack());
    await waitFor(() => expect(main.profile).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(shown('profile.percent')).toBe('프로필 완성도 100%');
    expect(shown('profile.employment.0.period')).toBe('2023.03.01 - 현재');
    expect(context.getContractCount()).toBe(0);
  });

  // Three loads fail together and must share one alert. The overlay stays up while the alert is
  // open.
  test('a server that answers every load with an error shows one alert, and the spinner ends with it', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    for (const load of [main.profile, main.dependents, main.employments]) {
      load.mockImplementation(() => failedCall());
    }
    await openProfile();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('busyOverlay')).toBeTruthy();
    // The third argument of Alert.alert is its list of buttons; pressing the first one is what
    // releases the overlay.
    await act(async () => alert.mock.calls[0][2]![0].onPress!());
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });
});

describe('the photo change', () => {
  /** JPEG 0.95, at most 1000 x 1000. */
  const PHOTO_OPTIONS = { largest: { width: 1000, height: 1000 }, quality: 0.95 };
  // Answers one pick only. Without extra fields the picture has just a uri, which is the case
  // where the page must fill in name and type itself.
  const picked = (fields: object = {}) =>
    jest
      .spyOn(imagePicker, 'pickPhoto')
      .mockResolvedValueOnce({ status: 'picked', uri: 'file:///p/1.jpg', ...fields });
  /** The picture added to the upload's body, and the part it went in. */
  const sentPart = () => {
    // Takes the arguments of the first append call and checks that the upload was given that form,
    // so the picture inspected is the one that was sent.
    const [[form, field, picture]] = jest.mocked(camera.appendPictureFile).mock.calls;
    expect(main.upload).toHaveBeenCalledWith(form);
    return { field, picture };
  };
  beforeEach(() => {
    // A spy without an implementation of its own records the calls and still passes them on to the
    // function.
    jest.spyOn(camera, 'appendPictureFile');
  });

  test('a library pick without name or type goes up as noname and image/jpeg, then its path is stored', async () => {
    picked();
    main.upload.mockImplementation(() => ok({ profile_img_url: '/profile/1001/new.jpg' }));
    main.update.mockImplementation(() => ok({}));
    await openProfile();
    fireEvent.press(screen.getByTestId('profile.portrait'));
    // Storing the path is the last step of the change, so once it has been called the pick and the
    // upload are done and can be checked.
    await waitFor(() =>
      expect(main.update).toHaveBeenCalledWith({ profile_img: '/profile/1001/new.jpg' }),
    );
    expect(sentPart()).toEqual({
      field: 'multipartFile',
      picture: { uri: 'file:///p/1.jpg', name: 'noname', type: 'image/jpeg' },
    });
    expect(imagePicker.pickPhoto).toHaveBeenCalledWith('library', PHOTO_OPTIONS);
    expect(actionSheet.showChoiceSheet).toHaveBeenCalledWith({
      options: ['사진 찍기', '갤러리에서 가져오기'],
      cancelText: '취소',
    });
  });

  test('the camera choice takes a photo with its own name and type', async () => {
    jest.mocked(actionSheet.showChoiceSheet).mockResolvedValueOnce(0);
    picked({ fileName: 'me.png', mimeType: 'image/png' });
    main.upload.mockImplementation(() => ok({ profile_img_url: '/profile/p.png' }));
    main.update.mockImplementation(() => ok({}));
    await openProfile();
    fireEvent.press(screen.getByTestId('profile.portrait'));
    await waitFor(() => expect(main.update).toHaveBeenCalled());
    expect(imagePicker.pickPhoto).toHaveBeenCalledWith('camera', PHOTO_OPTIONS);
    expect(sentPart().picture).toEqual({
      uri: 'file:///p/1.jpg',
      name: 'me.png',
      type: 'image/png',
    });
  });

  // Only a 200 that carries a path counts as uploaded. The second case has a path but code 201, so
  // the path alone must not be enough.
  test.each([
    ['a reply without profile_img_url', () => ok({})],
    ['a reply with another code', () => ok({ return_code: 201, profile_img_url: '/p.jpg' })],
  ])('%s stores no picture', async (_name, answer) => {
    picked();
    main.upload.mockImplementation(answer);
    await openProfile();
    fireEvent.press(screen.getByTestId('profile.portrait'));
    await waitFor(() => expect(main.upload).toHaveBeenCalled());
    // Gives the steps after the upload time to run; without it the check below could pass before a
    // wrong update was made.
    await act(async () => undefined);
    expect(main.update).not.toHaveBeenCalled();
  });

  // The cases follow the order of the flow: permission, sheet, pick. Stopping at any of them must
  // keep the upload from starting.
  test.each([
    [
      'a refused permission',
      () => jest.mocked(permissions.requestPhotoPickPermission).mockResolvedValueOnce(false),
    ],
    [
      'a cancelled sheet',
      () => jest.mocked(actionSheet.showChoiceSheet).mockResolvedValueOnce(undefined),
    ],
    [
      'a cancelled pick',
      () => jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValueOnce({ status: 'cancelled' }),
    ],
    [
      'a failed pick',
      () =>
        jest
          .spyOn(imagePicker, 'pickPhoto')
          .mockResolvedValueOnce({ status: 'failed', message: 'no access' }),
    ],
  ])('%s ends the change without an upload', async (_name, arrange) => {
    arrange();
    await openProfile();
    fireEvent.press(screen.getByTestId('profile.portrait'));
    // Nothing visible marks the end of a stopped change, so there is nothing to wait for; the two
    // empty acts let the chain of awaited steps play out before the check.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(main.upload).not.toHaveBeenCalled();
  });
});

describe('a reply the request layer handed back without an alert', () => {
  const LOADS = {
    profile: main.profile,
    dependants: main.dependents,
    employments: main.employments,
  };
  // Pairs each of the three loads with each handed-back reply. The load and the reply's name come
  // first because they fill the two %s of the test title.
  const loadCases = Object.entries(LOADS).flatMap(([load, mock]) =>
    HANDED_BACK_REPLIES.map(([name, reply, text]) => [load, name, mock, reply, text] as const),
  );

  test.each(loadCases)(
    'is alerted after the %s load of a focus: %s; the page keeps what it showed',
    async (_load, _name, mock, reply, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const { ref } = await openProfile();
      // Queued after the page has opened, so the first load succeeds and only the next call of
      // this one load fails. The texts checked below are therefore those of the first load.
      mock.mockRejectedValueOnce(reply);
      act(() => ref.navigate('BasicInfoInput'));
      act(() => ref.goBack());
      // The second argument of Alert.alert is the message. Comparing the whole list also proves
      // that there was one alert and no more.
      await waitFor(() => expect(alert.mock.calls.map((call) => call[1])).toEqual([text()]));
      expect(screen.queryByTestId('busyOverlay')).toBeNull();
      expect(shown('profile.percent')).toBe('프로필 완성도 100%');
      expect(shown('profile.dependant.0.value')).toBe('김영희 / 90.05.03 / 부모');
      expect(shown('profile.employment.0.period')).toBe('2023.03.01 - 현재');
    },
  );

  test.each(HANDED_BACK_REPLIES)(
    'is alerted once when every load of a focus comes back so: %s',
    async (_name, reply, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // Queued before the page opens, so the very first focus gets three rejections, which must
      // still lead to a single alert.
      for (const load of Object.values(LOADS)) load.mockRejectedValueOnce(reply);
      await openProfile();
      await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
      expect(alert.mock.calls.map((call) => call[1])).toEqual([text()]);
    },
  );

  // The rejected upload ends the change: its text is alerted and no picture path is stored.
  test.each(HANDED_BACK_REPLIES)(
    'is alerted after a picture upload: %s',
    async (_name, reply, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValueOnce({
        status: 'picked',
        uri: 'file:///p/1.jpg',
        fileName: 'me.png',
        mimeType: 'image/png',
      } as never);
      main.upload.mockRejectedValueOnce(reply);
      await openProfile();
      fireEvent.press(screen.getByTestId('profile.portrait'));
      await waitFor(() => expect(alert.mock.calls.map((call) => call[1])).toEqual([text()]));
      expect(main.update).not.toHaveBeenCalled();
    },
  );

  // Only the first employment has a contract id and so a button to press. The rejection skips the
  // opening of the address and goes straight to the alert.
  test.each(HANDED_BACK_REPLIES)(
    'is alerted after a contract look-up: %s',
    async (_name, reply, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      main.contract.mockRejectedValueOnce(reply);
      await openProfile();
      fireEvent.press(screen.getByTestId('profile.employment.0.contract'));
      await waitFor(() => expect(alert.mock.calls.map((call) => call[1])).toEqual([text()]));
      expect(links.openLink).not.toHaveBeenCalled();
    },
  );
});

describe('the contract document', () => {
  test.each([
    ['a web address opens', 'https://docs.example/c/301.pdf', true],
    ['another scheme does not', 'javascript:alert(1)', false],
    ['a file address does not', 'file:///etc/passwd', false],
    ['no text does not', 12, false],
  ])('%s', async (_name, data, opens) => {
    main.contract.mockImplementation(() => ok({ data }));
    await openProfile();
    fireEvent.press(screen.getByTestId('profile.employment.0.contract'));
    // The 301 is the contract id of the first employment. The look-up being called does not mean
    // its reply was handled, hence the extra act before the opened links are compared.
    await waitFor(() => expect(main.contract).toHaveBeenCalledWith(301));
    await act(async () => undefined);
    expect(jest.mocked(links.openLink).mock.calls).toEqual(opens ? [[data]] : []);
  });
});
