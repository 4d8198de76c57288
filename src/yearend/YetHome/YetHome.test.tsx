/*
 * Drives the year-end home screen inside a test stack and judges it by what a user would notice:
 * rows, the route opened, alerts, the toast and dialogs. The slot endpoint is a mock, so each test
 * decides what a load answers, and openHome seeds that answer and waits until the screen is no
 * longer busy. Tests about the first load itself set their own reply and render the stack
 * directly. Since the screen loads again whenever it regains focus, replies queued with a one-time
 * mock are used up in order of the visits, and that order matters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { tap } from '../../kit/testing/deviceInput';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { renderRouteInStack } from '../../testing/renderRoute';
import { getAllSlot } from '../endpoints/yetSlotApi';
import type { YetSlot } from '../slots/yetSlot';
import { YetHome } from '.';

// Jest lifts this call above the imports, so the screen's own modules receive the mocked function
// as well.
jest.mock('../endpoints/yetSlotApi', () => ({ getAllSlot: jest.fn() }));

const loads = jest.mocked(getAllSlot);
/**
 * These are the same mock functions the screen calls, so a one-time result queued here decides its
 * next mail attempt.
 */
const { composeAsync, isAvailableAsync } = jest.requireMock<{
  composeAsync: jest.Mock;
  isAvailableAsync: jest.Mock;
}>('expo-mail-composer');
const DETAILS = ['YetSuccessDetail', 'YetFailDetail', 'YetProgressDetail'];
const OTHERS = [...DETAILS, 'YetCamera', 'YetUpdateConfirm'];
/**
 * Date.UTC counts milliseconds while a slot's time is in seconds, hence the division: 1640995200,
 * which a row shows as 2022.01.01.
 */
const NEW_YEAR_2022 = Date.UTC(2022, 0, 1) / 1000;

const slotList = (slots: YetSlot[]) => ({
  return_code: 200,
  return_message: '',
  slotListResponse: { slotSelectResultList: slots },
});

/**
 * The slots cover the cases a row must handle: different statuses, an upper-case file ending
 * (102), an empty file list (107) and a slot with nothing but its id (108).
 */
const SLOTS: YetSlot[] = [
  {
    id: 101,
    name: '간소화 자료',
    status: 3,
    created: NEW_YEAR_2022,
    imgUrlList: [{ imgUrl: 'a.pdf' }],
  },
  { id: 102, name: '등본', status: 4, created: NEW_YEAR_2022, imgUrlList: [{ imgUrl: 'b.JPG' }] },
  { id: 103, name: '증명서', status: 1, created: NEW_YEAR_2022, imgUrlList: [{ imgUrl: 'c.png' }] },
  { id: 107, name: '빈 자료', status: 2, created: NEW_YEAR_2022, imgUrlList: [] },
  { id: 108 },
];

/**
 * Waiting for the busy mark to go matters because the rows exist only once the load has answered.
 * The reply is set for good, not once, so a later return to the screen gets the same list.
 */
async function openHome(slots: YetSlot[] = SLOTS) {
  loads.mockResolvedValue(slotList(slots));
  const utils = renderRouteInStack('YetHome', YetHome, { others: OTHERS });
  await waitFor(() => expect(screen.queryByTestId('yetHome.busy')).toBeNull());
  return utils;
}

beforeEach(() => {
  // The reset drops one-time replies left in the queue as well as the call count, on which the
  // reload test relies.
  loads.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('the documents handed in', () => {
  test('rows show icon, day and badge; a slot without a file or fields shows too', async () => {
    await openHome();
    expect(screen.getByText('연말정산 자료')).toBeTruthy();
    const row = (id: number, part: string) => screen.getByTestId(`yetHome.slot.${id}.${part}`);
    // b.JPG gives 'jpg', so the case of the ending does not count. Slots 107 and 108 have no file
    // address to judge by and get the PDF icon.
    expect([101, 102, 103, 107, 108].map((id) => row(id, 'icon').props.accessibilityLabel)).toEqual(
      ['pdf', 'jpg', 'png', 'pdf', 'pdf'],
    );
    // Slot 108 has no status and carries the same badge as status 1; its detail route below
    // follows the same rule.
    expect([101, 102, 103, 108].map((id) => row(id, 'badge').props.children)).toEqual([
      '확인 완료',
      '업로드실패',
      '확인중',
      '확인중',
    ]);
    expect(row(101, 'date').props.children).toBe('2022.01.01');
    // A missing time leaves the date empty instead of showing a day in 1970.
    expect(row(108, 'date').props.children).toBe('');
  });

  test.each([
    [101, 'YetSuccessDetail'],
    [102, 'YetFailDetail'],
    [103, 'YetProgressDetail'],
    [108, 'YetProgressDetail'],
  ])('slot %i opens %s with its id', async (id, route) => {
    const { currentRoute } = await openHome();
    fireEvent.press(screen.getByTestId(`yetHome.slot.${id}`));
    expect(currentRoute()).toMatchObject({ name: route, params: { slotId: id } });
  });

  test('a reply without the list shows the upload block and the guide only', async () => {
    loads.mockResolvedValue({ return_code: 200, return_message: '' });
    renderRouteInStack('YetHome', YetHome, { others: OTHERS });
    await waitFor(() => expect(screen.getByText('연말정산 자료 올리기')).toBeTruthy());
    // A string matches only a whole text here, so the upload block's longer title, which contains
    // these words, is not found.
    expect(screen.queryByText('연말정산 자료')).toBeNull();
    expect(screen.queryByTestId(/^yetHome\.slot\./)).toBeNull();
    expect(screen.getByText('연말정산 제출 서류')).toBeTruthy();
  });

  test('coming back reloads the list once; a failed load keeps the rows', async () => {
    const { ref } = await openHome();
    expect(loads).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('yetHome.slot.103'));
    // Only the next load fails, which is the one started by coming back.
    loads.mockRejectedValueOnce('알림 확인 후');
    // Going back gives the home screen focus again, and the async act lets the load it starts
    // settle before the checks.
    await act(async () => ref.goBack());
    expect(loads).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('yetHome.slot.103')).toBeTruthy();
    expect(screen.queryByTestId('yetHome.busy')).toBeNull();
  });

  test.each(HANDED_BACK_REPLIES)(
    'a load answered with %s is alerted, at the opening and coming back; the rows stay',
    async (_name, reply, text) => {
      loads.mockRejectedValueOnce(reply);
      const { ref } = renderRouteInStack('YetHome', YetHome, { others: OTHERS });
      await waitFor(() => expect(screen.queryByTestId('yetHome.busy')).toBeNull());
      // Alert.alert takes its message as the second argument, hence call[1]. Comparing the whole
      // array also proves that there was one alert and no more.
      expect(jest.mocked(Alert.alert).mock.calls.map((call) => call[1])).toEqual([text()]);
      // The two returns below use these up in order: the first gets the list, the second fails
      // with the same reply.
      loads.mockResolvedValueOnce(slotList(SLOTS)).mockRejectedValueOnce(reply);
      // The failed opening left no rows to press, so the first trip away goes through the upload
      // button.
      fireEvent.press(screen.getByTestId('yetHome.uploadPhoto'));
      await act(async () => ref.goBack());
      await waitFor(() => expect(screen.getByTestId('yetHome.slot.103')).toBeTruthy());
      fireEvent.press(screen.getByTestId('yetHome.slot.103'));
      await act(async () => ref.goBack());
      // One alert belongs to the opening and one to the second return; the successful load between
      // them adds none.
      expect(jest.mocked(Alert.alert).mock.calls.map((call) => call[1])).toEqual([text(), text()]);
      expect(screen.getByTestId('yetHome.slot.103')).toBeTruthy();
      expect(screen.queryByTestId('yetHome.busy')).toBeNull();
    },
  );
});

describe('uploads', () => {
  test('"사진 업로드" opens the camera for a new document', async () => {
    const { currentRoute } = await openHome();
    // A new document has no slot yet: the camera gets the id -1 and an empty name, where a
    // rejected one passes its own.
    fireEvent.press(screen.getByTestId('yetHome.uploadPhoto'));
    expect(currentRoute()).toMatchObject({
      name: 'YetCamera',
      params: { slotId: -1, timeStampName: '' },
    });
  });
});

describe('the deduction form by mail', () => {
  const mail = composeAsync;

  test('the composer gets the subject and the HTML body; a sent mail shows the toast', async () => {
    await openHome([]);
    await act(async () => fireEvent.press(screen.getByTestId('yetHome.receiveFormat')));
    expect(mail).toHaveBeenCalledWith({
      subject: '[Quinlet] 소득·세액 공제 신고서 양식',
      body:
        '<p><b> http://127.0.0.1:9005/year-end/deduction-form/</b></p><p> 위의 링크를 누르면 소득·세액 공제 신고서 양식과 샘플이 제공됩니다.' +
        '<br>상단메뉴의 “파일 → 다운로드” 진행하여 해당 문서를 파일로 다운받으세요.' +
        '<br>기입된 안내사항에 따라 필수로 입력하셔야하는 항목을 작성하고 저장해 주세요.  </p>',
      isHtml: true,
      recipients: [],
      attachments: [],
    });
    expect(screen.getByText('메일을 전송했습니다!')).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('a device without mail shows the alert; a cancelled mail shows nothing', async () => {
    await openHome([]);
    // This holds for one press only, so the second press below finds mail available again and
    // reaches the composer.
    isAvailableAsync.mockResolvedValueOnce(false);
    await act(async () => fireEvent.press(screen.getByTestId('yetHome.receiveFormat')));
    expect(Alert.alert).toHaveBeenCalledWith(
      '메일을 보낼 수 없습니다.\n기기에 연동된 메일 계정을 확인해주세요',
      '설정 > Mail > 계정 확인 혹은 Mail 앱을 열어 새롭게 계정을 생성해주세요.',
      [expect.objectContaining({ text: '확인' })],
      { cancelable: false },
    );
    mail.mockResolvedValueOnce({ status: 'cancelled' });
    await act(async () => fireEvent.press(screen.getByTestId('yetHome.receiveFormat')));
    // The single call is the one from the first press; cancelling adds no alert.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('메일을 전송했습니다!')).toBeNull();
  });
});

describe('the guide', () => {
  test('each information button opens only its own dialog, which its close button closes', async () => {
    await openHome([]);
    // Lists the numbers of the open dialogs, so comparing with [n] checks both that dialog n is
    // open and that the others are not.
    const visible = () =>
      [1, 2, 3, 4, 5, 6].filter((n) => screen.queryByTestId(`yetHome.dialog.${n}`) !== null);
    for (const n of [1, 2, 3, 4, 5, 6]) {
      fireEvent.press(screen.getByTestId(`yetHome.info.${n}`));
      expect(visible()).toEqual([n]);
      // While a dialog is open, the next row's button must not take a tap. After row 6 the check
      // wraps round to row 1.
      expect(tap(screen.getByTestId(`yetHome.info.${n === 6 ? 1 : n + 1}`))).toBe(false);
      fireEvent.press(screen.getByTestId(`yetHome.dialog.${n}.close`));
      expect(visible()).toEqual([]);
    }
  });

  test('the tax service link opens its page and leaves the dialog open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Both Linking calls are replaced, so the test needs no browser and can read the address asked
    // for.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openHome([]);
    fireEvent.press(screen.getByTestId('yetHome.info.2'));
    await act(async () => fireEvent.press(screen.getByTestId('yetHome.taxServiceLink')));
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:9005/year-end/tax-service/');
    expect(screen.getByTestId('yetHome.dialog.2')).toBeTruthy();
  });

  // Seventeen is the list of twenty proofs less the three that stay in view. The second proof
  // stands for the visible part and the twentieth for the folded one.
  test('the toggle shows and hides the seventeen further proofs', async () => {
    await openHome([]);
    const toggle = screen.getByTestId('yetHome.proofToggle');
    expect(screen.getByText('항목 더 보기')).toBeTruthy();
    expect(screen.queryByText('• 청약저축(무주택확인서, 납입증명서 제출)')).toBeTruthy();
    expect(screen.queryByText('• 소기업・소상공인 공제부금(공제부금 납입증명서)')).toBeNull();
    fireEvent.press(toggle);
    expect(screen.getByText('항목 닫기')).toBeTruthy();
    expect(screen.getByText('• 소기업・소상공인 공제부금(공제부금 납입증명서)')).toBeTruthy();
    fireEvent.press(toggle);
    expect(screen.getByText('항목 더 보기')).toBeTruthy();
  });
});
