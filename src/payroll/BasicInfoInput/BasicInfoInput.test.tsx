/*
 * Drives the basic info form from a stored profile through its phone and e-mail codes, region
 * wheels, nationality, birth date and save. The endpoint calls are mocks: a test sets a reply
 * before the step that asks for it and then reads the request from the mock's calls. The platform
 * wheel is replaced by a spy that keeps its options in `wheel`, through which a test confirms or
 * cancels. Fake timers move the countdowns and the date sheet by hand, so time passes only where a
 * test says so.
 */
import { demoProfile } from '../../../dev-server/fixtures/homeStores';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { wheelPicker, type WheelPickerOptions } from '../../platform/wheelPicker';
import { AuthService } from '../../services/AuthService';
import { CountryService } from '../../services/CountryService';
import { loadingLocationService } from '../../services/endpoints/staffStore';
import { getGlobalInfo, updateMainProfile } from '../../services/endpoints/user';
import { verificationCode, verifyCode } from '../../services/endpoints/verification';
import { setLanguage, strings } from '../../strings';
import { deferred } from '../../testing/deferred';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { failedCall } from '../../testing/layerFailures';
import { renderRoute } from '../../testing/renderRoute';
import { BasicInfoInput } from '.';

// The other exports stay real; only the two calls that would reach the server are replaced.
jest.mock('../../services/endpoints/user', () => ({
  ...jest.requireActual('../../services/endpoints/user'),
  getGlobalInfo: jest.fn(),
  updateMainProfile: jest.fn(),
}));
// This module is replaced whole, so an export not listed here would be undefined to the code under
// test.
jest.mock('../../services/endpoints/verification', () => ({
  verificationCode: jest.fn(),
  verifyCode: jest.fn(),
}));
jest.mock('../../services/endpoints/staffStore', () => ({
  ...jest.requireActual('../../services/endpoints/staffStore'),
  loadingLocationService: jest.fn(),
}));

/**
 * The calling code of the current country's record is what the form uses to turn a phone into its
 * domestic form and back.
 */
const COUNTRIES = [
  { country_code: 'KR', country_name: 'Korea, Republic of', country_phone_code: '82' },
  { country_code: 'US', country_name: 'United States', country_phone_code: '1' },
  { country_code: 'JP', country_name: 'Japan', country_phone_code: '81' },
];
/**
 * The last province has no `detail`, which is the case of a region without districts.
 */
const LOCATIONS = [
  {
    region_name: '서울특별시',
    city_code: '11',
    detail: [
      { region_name: '마포구', city_detail_code: '11440' },
      { region_name: '강남구', city_detail_code: '11680' },
    ],
  },
  {
    region_name: '부산광역시',
    city_code: '26',
    detail: [{ region_name: '해운대구', city_detail_code: '26350' }],
  },
  { region_name: '세종시', city_code: '36' },
];
/**
 * Shared by the tests, so one that needs other values spreads it into a new object and leaves this
 * one unchanged.
 */
const STORED = demoProfile();

const sendCode = jest.mocked(verificationCode);
const checkCode = jest.mocked(verifyCode);
const save = jest.mocked(updateMainProfile);
let wheel: WheelPickerOptions | undefined;

// The expected labels are Korean. The language is shared state, so it is put back afterwards.
beforeAll(() => setLanguage('ko'));
afterAll(() => setLanguage('en'));
beforeEach(async () => {
  // The clock has to be faked before a form is rendered, or a countdown could start on the real
  // one.
  jest.useFakeTimers();
  jest.mocked(getGlobalInfo).mockResolvedValue({ return_code: 200, countryInfo: COUNTRIES });
  jest
    .mocked(loadingLocationService)
    .mockResolvedValue({ return_code: 200, locationList: LOCATIONS });
  sendCode.mockResolvedValue({ return_code: 200 });
  checkCode.mockResolvedValue({ return_code: 200 });
  save.mockResolvedValue({ return_code: 200 });
  // A wheel left from an earlier test would let confirmWheel call into a screen that is gone.
  wheel = undefined;
  // Nothing native opens; the options are kept so that a test can play the user's part through
  // onConfirm and onCancel.
  jest.spyOn(wheelPicker, 'show').mockImplementation((options) => {
    wheel = options;
  });
  jest.spyOn(wheelPicker, 'hide').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The current country selects the calling code, and the user id goes into the body of the save;
  // both are set before the form opens.
  CountryService.setCurrentCountryCode('KR');
  await AuthService.getInstance().setUserId('1001');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets settled promises and the state updates they cause run through, without
 * moving the fake clock.
 */
const settle = () => act(async () => undefined);
/**
 * Settles once after the render, so that replies asked for at the start are in before the test
 * acts.
 */
async function open(data: object = STORED) {
  const { navigation } = renderRoute(BasicInfoInput, 'BasicInfoInput', { data });
  await settle();
  return navigation;
}
const field = (id: string) => screen.getByTestId(`basicInfo.${id}`);
/**
 * Waits for the mocked reply as well, so the result of a request can be checked on the next line.
 * Tests of double taps use fireEvent directly to avoid this wait.
 */
const press = async (id: string) => {
  fireEvent.press(field(id));
  await settle();
};
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * getByText throws on none or several matches, so the element must hold exactly one non-empty
 * text.
 */
const label = (id: string) => within(field(id)).getByText(/.+/).props.children as string;
const remaining = (channel: string) => field(`${channel}.remaining`).props.children as string;
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
/**
 * The index is looked up in the first column, and a text not offered there would give -1. With no
 * wheel shown nothing is confirmed, and the expectation that follows fails instead.
 */
const confirmWheel = (text: string) =>
  act(() => wheel?.onConfirm({ texts: [text], indexes: [wheel.columns[0].rows.indexOf(text)] }));
const saved = () => save.mock.calls.map(([body]) => body);

describe('BasicInfoInput', () => {
  test('fills from the stored profile: both channels verified, the phone in its domestic form', async () => {
    await open();
    // The stored 821012345678 loses the calling code 82 and gets a leading 0.
    expect(field('phone').props.value).toBe('01012345678');
    expect(label('phone.send')).toBe('인증완료');
    expect(field('phone.send').props.accessibilityState).toMatchObject({ disabled: true });
    expect(label('email.send')).toBe('인증완료');
    expect(field('email').props.value).toBe('minji@example.com');
    expect(label('province')).toBe('서울특별시');
    expect(label('district')).toBe('강남구');
    expect(label('nationality')).toBe('대한민국');
    expect(field('disability.0').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText('1995년 4월 12일')).toBeTruthy();
  });

  // The nationality box does not name a foreign country from the profile: US reads "외국인". The
  // empty row shows that the stored profile itself gives "대한민국" and tab 0.
  test.each([
    [{ nationality: 'US', disability: 1 }, '외국인', 1],
    [{}, '대한민국', 0],
  ])('a profile of %j shows %p and the disability tab %p', async (changes, shown, tab) => {
    await open({ ...STORED, ...changes });
    expect(label('nationality')).toBe(shown);
    expect(field(`disability.${tab}`).props.accessibilityState).toMatchObject({ selected: true });
  });

  test('a phone code: sent, counted down, sent again at 01:10 from 03:00, verified', async () => {
    await open();
    // Editing a verified number drops its verified state, so the button offers to send again.
    type('phone', '010-9876-5432');
    expect(label('phone.send')).toBe('전송');
    await press('phone.send');
    // '010-9876-5432' is reduced to its digits, then the leading 0 gives way to 82, which makes
    // 821098765432. Type 1 goes with a phone and type 2 with an e-mail address.
    expect(sendCode.mock.calls).toEqual([[{ app_type: 1, phone: '821098765432', type: 1 }]]);
    expect(remaining('phone')).toBe('남은시간 : 03:00');
    expect(label('phone.send')).toBe('재전송');
    tick(1);
    expect(remaining('phone')).toBe('남은시간 : 02:59');
    // 1 + 109 seconds have passed, and 180 - 110 = 70 seconds read as 01:10.
    tick(109);
    expect(remaining('phone')).toBe('남은시간 : 01:10');
    await press('phone.send');
    expect(remaining('phone')).toBe('남은시간 : 03:00');
    // One second after the restart must take off exactly one second; a first countdown still
    // running beside the new one could take off more.
    tick(1);
    expect(remaining('phone')).toBe('남은시간 : 02:59');
    type('phone.code', '4821');
    await press('phone.verify');
    expect(checkCode.mock.calls).toEqual([
      [{ app_type: 1, code: '4821', phone: '821098765432', type: 1 }],
    ]);
    expect(label('phone.send')).toBe('인증완료');
    expect(screen.queryByTestId('basicInfo.phone.code')).toBeNull();
  });

  test('an expired code reads "시간만료" and cannot be checked; a refused check keeps the step', async () => {
    await open({ ...STORED, phone: '' });
    // Neither an empty number nor one of blanks only sends a code.
    await press('phone.send');
    expect(sendCode).not.toHaveBeenCalled();
    type('phone', '   ');
    await press('phone.send');
    expect(sendCode).not.toHaveBeenCalled();
    type('phone', '01098765432');
    await press('phone.send');
    // The refusal applies to the next check only, and arrives as a plain string.
    checkCode.mockRejectedValueOnce('인증번호가 일치하지 않습니다.');
    type('phone.code', '0000');
    await press('phone.verify');
    expect(label('phone.send')).toBe('재전송');
    // The refused check neither stops nor restarts the countdown: 180 - 2 = 178 seconds read as
    // 02:58, and the following 178 seconds bring it to its end.
    tick(2);
    expect(remaining('phone')).toBe('남은시간 : 02:58');
    tick(178);
    expect(remaining('phone')).toBe('시간만료');
    expect(field('phone.verify').props.accessibilityState).toMatchObject({ disabled: true });
    // Time beyond the end leaves the text as it is and never shows a negative time.
    tick(5);
    expect(remaining('phone')).toBe('시간만료');
  });

  test('the e-mail code goes to the trimmed address; the save keeps it as typed', async () => {
    const navigation = await open();
    // The blanks at both ends tell the trimmed address of the requests from the typed one of the
    // save.
    type('email', ' new@example.com ');
    await press('email.send');
    type('email.code', '1234');
    await press('email.verify');
    expect(sendCode.mock.calls).toEqual([[{ app_type: 1, email: 'new@example.com', type: 2 }]]);
    expect(checkCode.mock.calls).toEqual([
      [{ app_type: 1, code: '1234', email: 'new@example.com', type: 2 }],
    ]);
    await press('complete');
    // The whole body is compared. The phone was shown in its domestic form but is sent with its
    // calling code, as it was stored.
    expect(saved()).toEqual([
      {
        store_id: 0,
        user_id: '1001',
        first_name: '민지',
        last_name: '김',
        email: ' new@example.com ',
        phone: '821012345678',
        birth_date: '1995-04-12',
        address_region: '서울특별시',
        address_city: '강남구',
        address_detail: '테헤란로 123',
        nationality: 'KR',
        disability: 0,
      },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('provinces: "세종시" fills the district; another province empties it and offers its own', async () => {
    await open();
    await press('province');
    expect(loadingLocationService).toHaveBeenCalledWith({ country_code: 'KR' });
    expect(wheel).toMatchObject({
      columns: [{ rows: ['서울특별시', '부산광역시', '세종시'] }],
      selected: ['서울특별시'],
      title: '광역시도',
    });
    // This province has no districts, so its own name becomes the district. The district box then
    // has nothing to offer, and the wheel count stays at 1.
    confirmWheel('세종시');
    expect(label('district')).toBe('세종시');
    await press('district');
    expect(wheelPicker.show).toHaveBeenCalledTimes(1);
    await press('province');
    confirmWheel('부산광역시');
    // The former district does not belong to the new province, so the box falls back to its
    // placeholder.
    expect(label('district')).toBe('시군구');
    await press('district');
    expect(wheel).toMatchObject({ columns: [{ rows: ['해운대구'] }], title: '시군구' });
    confirmWheel('해운대구');
    expect(label('district')).toBe('해운대구');
    // Each press on the province box asks for the regions again, twice here, while the district
    // wheel is filled from the list already loaded.
    expect(loadingLocationService).toHaveBeenCalledTimes(2);
  });

  test('the district box does nothing before the provinces are loaded, then offers the shown province', async () => {
    await open({ ...STORED, address_region: '부산광역시', address_city: '해운대구' });
    // The districts come out of the loaded regions, so before these have arrived there is nothing
    // to show.
    await press('district');
    expect(wheelPicker.show).not.toHaveBeenCalled();
    await press('province');
    // Cancelling keeps the stored province, but its press has loaded the regions, which is enough
    // for the district box to work.
    act(() => wheel?.onCancel?.());
    await press('district');
    expect(wheel).toMatchObject({ columns: [{ rows: ['해운대구'] }], selected: ['해운대구'] });
  });

  // `text` is a function called inside the test, because the table is built before beforeAll sets
  // the language.
  test.each(HANDED_BACK_REPLIES)(
    'provinces answered with %s handed back are alerted and open no wheel; the form stays',
    async (_name, reply, text) => {
      jest.mocked(loadingLocationService).mockRejectedValueOnce(reply);
      await open();
      type('lastName', '이');
      await press('province');
      expect(jest.mocked(Alert.alert).mock.calls.map(([, message]) => message)).toEqual([text()]);
      expect(wheelPicker.show).not.toHaveBeenCalled();
      // The failed reply leaves both the stored province and the unsaved edit of the name in
      // place.
      expect(label('province')).toBe('서울특별시');
      expect(field('lastName').props.value).toBe('이');
    },
  );

  test('region entries that are no named records are left out of the wheels', async () => {
    // What a server may send is not what the reply's type promises.
    const malformed: unknown[] = [
      null,
      7,
      { city_code: '99' },
      { ...LOCATIONS[1], detail: [null, ...LOCATIONS[1].detail!] },
    ];
    // Of the four entries only the last survives: null, 7 and the record without a region name are
    // dropped. Within its districts the null is dropped the same way, which leaves one.
    jest
      .mocked(loadingLocationService)
      .mockResolvedValueOnce({ return_code: 200, locationList: malformed as never });
    await open();
    await press('province');
    expect(wheel).toMatchObject({ columns: [{ rows: ['부산광역시'] }] });
    confirmWheel('부산광역시');
    await press('district');
    expect(wheel).toMatchObject({ columns: [{ rows: ['해운대구'] }] });
  });

  test('the nationality comes from the country list; Korea shows as "대한민국"', async () => {
    const navigation = await open();
    await press('nationality');
    // The country screen is not rendered; calling the onPressItem handed to it plays the user's
    // choice there.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('SelectCountry');
    expect(params.globalInfo).toEqual(COUNTRIES);
    act(() => {
      params.onPressItem(COUNTRIES[2]);
    });
    expect(label('nationality')).toBe('Japan');
    // The form itself closes the country screen after a choice, so the callback must not be paired
    // with a second goBack.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Korea is not shown by its listed name 'Korea, Republic of', as Japan is by its own.
    act(() => {
      params.onPressItem(COUNTRIES[0]);
    });
    expect(label('nationality')).toBe('대한민국');
    act(() => {
      params.onPressItem(COUNTRIES[2]);
    });
    await press('complete');
    // The code of the last choice is saved, not the shown name.
    expect(saved()[0]).toMatchObject({ nationality: 'JP' });
    // A chosen nationality must leave the current country alone, since the phone conversion
    // depends on that one.
    expect(CountryService.getCurrentCountryCode()).toBe('KR');
  });

  test('an empty required value is alerted and nothing is sent', async () => {
    await open();
    type('detailAddress', '');
    await press('complete');
    expect(jest.mocked(Alert.alert).mock.calls).toEqual([
      ['', '필수 입력 항목을 입력하여 주세요.', [{ text: '확인' }], { cancelable: false }],
    ]);
    expect(save).not.toHaveBeenCalled();
  });

  // The stored 12025550123 loses the 1 and gets a leading 0, which shows as 02025550123. Saving
  // reverses this, both for the untouched number and for the edited one.
  test('a phone of another country shows without its calling code and goes back as stored', async () => {
    CountryService.setCurrentCountryCode('US');
    await open({ ...STORED, phone: '12025550123' });
    expect(field('phone').props.value).toBe('02025550123');
    await press('complete');
    expect(saved()[0]).toMatchObject({ phone: '12025550123' });
    type('phone', '02025550199');
    await press('complete');
    expect(saved()[1]).toMatchObject({ phone: '12025550199' });
  });

  test('without a record of the current country no phone code and no save go out', async () => {
    // No record in COUNTRIES has this code, so there is no calling code to build a full number
    // with. The form then does nothing, and shows no alert either.
    CountryService.setCurrentCountryCode('ZZ');
    await open();
    type('phone', '01098765432');
    await press('phone.send');
    await press('complete');
    expect(sendCode).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('a failed save keeps every field and the screen', async () => {
    save.mockRejectedValueOnce('서버 오류');
    const navigation = await open();
    type('lastName', '이');
    // The body gets the converted 821055556666, while the field keeps the hyphens as typed, so the
    // conversion must not be written back to the form.
    type('phone', '010-5555-6666');
    await press('disability.1');
    await press('complete');
    expect(saved()[0]).toMatchObject({ last_name: '이', phone: '821055556666', disability: 1 });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(field('lastName').props.value).toBe('이');
    expect(field('phone').props.value).toBe('010-5555-6666');
    expect(field('disability.1').props.accessibilityState).toMatchObject({ selected: true });
    // The overlay has to go after a failure too, or the kept entries could not be sent again.
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });

  test('a save answered by a reply that cannot be read is alerted once; every field stays', async () => {
    // the request layer fails a reply that is no envelope as it fails a bare server error
    save.mockImplementationOnce(() => failedCall());
    const navigation = await open();
    type('lastName', '이');
    await press('complete');
    // Runs the timers due at 0 ms together with the promises around them, which is when the alert
    // of the failed call appears.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const alerts = jest.mocked(Alert.alert).mock.calls;
    expect(alerts.map(([, message]) => message)).toEqual([strings.genericError]);
    // The failed call ends only when its alert is confirmed, so the form is still busy here.
    expect(screen.getByTestId('busyOverlay')).toBeTruthy();
    // Pressing the alert's button lets the failure reach the form, which must then add no second
    // alert of its own.
    await act(async () => alerts[0][2]![0].onPress!());
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(field('lastName').props.value).toBe('이');
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });

  test.each(HANDED_BACK_REPLIES)(
    'a save answered with %s handed back is alerted; every field stays',
    async (_name, reply, text) => {
      save.mockRejectedValueOnce(reply);
      const navigation = await open();
      type('lastName', '이');
      await press('complete');
      expect(jest.mocked(Alert.alert).mock.calls.map(([, message]) => message)).toEqual([text()]);
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(field('lastName').props.value).toBe('이');
      expect(screen.queryByTestId('busyOverlay')).toBeNull();
    },
  );

  test('taps on "완료" while the save is on its way save once and go back once', async () => {
    // The reply is held back by hand, so the save stays on its way during all three taps.
    const reply = deferred<{ return_code: number }>();
    save.mockReturnValueOnce(reply.promise);
    const navigation = await open();
    // These two taps come before the form has handled anything, the third after it has settled
    // with the request still open; both moments must be blocked.
    fireEvent.press(field('complete'));
    fireEvent.press(field('complete'));
    await settle();
    fireEvent.press(field('complete'));
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve({ return_code: 200 }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['phone.send', () => sendCode],
    ['phone.verify', () => checkCode],
  ])(
    '%s answered by a reply without a code is alerted and changes nothing',
    async (id, request) => {
      await open();
      type('phone', '010-9876-5432');
      // The code field exists only after a code was sent, so this case needs a successful send
      // first.
      if (id === 'phone.verify') await press('phone.send');
      // Read just before the failing request, because the expected label differs: "전송" before a
      // first send, "재전송" after one.
      const step = label('phone.send');
      // Set after the send above, so that the failure meets the request under test and not the
      // preparation.
      request().mockRejectedValueOnce({});
      if (id === 'phone.verify') type('phone.code', '4821');
      await press(id);
      expect(jest.mocked(Alert.alert).mock.calls).toEqual([
        ['', strings.invalidAttempt, [{ text: '확인' }], { cancelable: false }],
      ]);
      expect(label('phone.send')).toBe(step);
    },
  );

  test('a double tap sends one code and checks it once', async () => {
    await open();
    type('phone', '010-9876-5432');
    // Both taps land before the first reply, so the second must be ignored while a request is
    // open.
    fireEvent.press(field('phone.send'));
    fireEvent.press(field('phone.send'));
    await settle();
    expect(sendCode).toHaveBeenCalledTimes(1);
    type('phone.code', '4821');
    // the server takes a code once: a second check of it would be refused
    checkCode
      .mockResolvedValueOnce({ return_code: 200 })
      .mockRejectedValue('인증번호가 일치하지 않습니다.');
    // The second tap finds the first check unfinished; had it gone out too, the refusal set above
    // would have met it.
    fireEvent.press(field('phone.verify'));
    fireEvent.press(field('phone.verify'));
    await settle();
    expect(checkCode).toHaveBeenCalledTimes(1);
    expect(label('phone.send')).toBe('인증완료');
    // a later tap asks again
    type('phone', '010-9876-5433');
    // The block ends with its request: after the number is edited, a new code can be sent, which
    // makes two in all.
    await press('phone.send');
    expect(sendCode).toHaveBeenCalledTimes(2);
  });

  test('a birth date confirmed in the date field is saved as "YYYY-MM-DD"', async () => {
    // With an empty birth date the field starts without a value, so the saved date can only come
    // from the sheet.
    await open({ ...STORED, birth_date: '' });
    fireEvent.press(field('birthDay'));
    // Months count from 0, so 1 is February and the date is 3 February 2001. Noon keeps the day
    // well away from midnight on either side.
    fireEvent(screen.getByTestId('datePicker.picker'), 'change', {}, new Date(2001, 1, 3, 12));
    fireEvent.press(screen.getByTestId('datePicker.confirm'));
    // Lets the timed closing of the sheet run out before the field is read.
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByText('2001년 2월 3일')).toBeTruthy();
    await press('complete');
    expect(saved()[0]).toMatchObject({ birth_date: '2001-02-03' });
  });

  test('leaving the screen hides an open wheel', async () => {
    await open();
    // hide is called on unmount even though no wheel was opened here, so the form does not have to
    // know whether one is showing.
    screen.unmount();
    expect(wheelPicker.hide).toHaveBeenCalled();
  });
});
