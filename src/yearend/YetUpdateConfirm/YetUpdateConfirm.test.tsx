/*
 * Checks the screen that names a photo or PDF and uploads it, from the query and file part sent to
 * what happens after a failure, a time-out or the back key. The endpoints are mocks and
 * FormData.append is recorded, so the tests see exactly what would go out. The first two groups
 * replace the way back to the documents with a spy, while the last restores it and walks a real
 * stack. Deferred promises and fake timers hold an upload at a chosen point, so the order of
 * submitting, advancing and settling is essential.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { AuthService } from '../../services/AuthService';
import * as navigation from '../../services/navigation';
import { renderRouteInStack } from '../../testing/renderRoute';
import { REQUEST_TIMEOUT_MS } from '../../services/api/requestTimeout';
import { callWithoutReply, failedCall } from '../../testing/layerFailures';
import { getAllSlot, updateMultiImages, uploadMultiImages } from '../endpoints/yetSlotApi';
import { slotList } from '../slots/slotList';
import type { YetSlot } from '../slots/yetSlot';
import type { YetUpdateConfirmParams } from './params';
import { YetUpdateConfirm } from '.';
import { trackBackKey } from '../../kit/testing/deviceInput';
import { YetCameraConfirm } from '../YetCameraConfirm';
import { deferred } from '../../testing/deferred';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { pressAlertButton } from '../../testing/payrollHarness';

jest.mock('../endpoints/yetSlotApi', () => ({
  getAllSlot: jest.fn(),
  uploadMultiImages: jest.fn(),
  updateMultiImages: jest.fn(),
}));

/**
 * The mocked image module exposes its save step, so a test can make the resizing of a photo fail.
 */
const resizer = jest.requireMock<{ __saveAsync: jest.Mock }>('expo-image-manipulator');
const upload = jest.mocked(uploadMultiImages);
const listRead = jest.mocked(getAllSlot);
const update = jest.mocked(updateMultiImages);
const OK = { return_code: 200, return_message: '' };

/**
 * With the slot id -1 the document is new and goes through the upload endpoint.
 */
const PHOTO: YetUpdateConfirmParams = {
  pdfRealUrl: null,
  imageSrc: 'file:///photo.jpg',
  slotId: -1,
  timeStampName: '',
  isPdf: false,
};
/**
 * A real slot id means its file is replaced through the update endpoint. The two addresses differ
 * on purpose of the check below: the part sent must carry pdfRealUrl, not the cached copy.
 */
const PDF: YetUpdateConfirmParams = {
  pdfRealUrl: 'content://docs/document%3A42',
  imageSrc: 'file:///cache/document%3A42.pdf',
  slotId: 106,
  timeStampName: '소득공제 신고서',
  isPdf: true,
};

function open(params: YetUpdateConfirmParams) {
  return renderRouteInStack('YetUpdateConfirm', YetUpdateConfirm, { params });
}
/**
 * The async act lets the promises started by the press run on, so a mocked upload has been called
 * by the time this returns.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('yetEditHeader.confirm')));
let appended: unknown[][] = [];
/**
 * Each recorded call is a pair of field and value; only the file parts are kept, in the order they
 * were appended.
 */
const partsSent = () =>
  appended.filter(([field]) => field === 'multipartFile').map(([, part]) => part);

let backToHome: jest.SpyInstance;

beforeEach(() => {
  appended = [];
  // Recording replaces the real append, so a part can be compared as the plain object the screen
  // passed.
  jest.spyOn(FormData.prototype, 'append').mockImplementation((...args: unknown[]) => {
    appended.push(args);
  });
  backToHome = jest.spyOn(navigation, 'goBackTo').mockImplementation(() => true);
  upload.mockReset();
  update.mockReset();
  listRead.mockReset();
  // The user id becomes the file name of the part: 1001.jpg for a photo, 1001.pdf for a PDF.
  jest.spyOn(AuthService.getInstance(), 'getUserId').mockResolvedValue('1001');
});

describe('naming and uploading a document', () => {
  test('a new document starts unnamed, and "적용" does nothing until a name is typed', async () => {
    open(PHOTO);
    expect(screen.getByTestId('yetEditHeader.title')).toHaveTextContent('');
    expect(screen.getByTestId('yetNaming.input').props.value).toBe('');
    await submit();
    expect(upload).not.toHaveBeenCalled();
  });

  test('a photo goes once as a new slot, however often "적용" is tapped while it is resized', async () => {
    upload.mockResolvedValue(OK);
    open(PHOTO);
    // Two blanks count as a name, since only an empty field blocks the upload; they arrive encoded
    // as %20%20.
    fireEvent.changeText(screen.getByTestId('yetNaming.input'), '  ');
    // The three presses share one act, so they come before the screen has settled from the first,
    // and still only one may send.
    await act(async () => {
      for (let tap = 0; tap < 3; tap += 1)
        fireEvent.press(screen.getByTestId('yetEditHeader.confirm'));
    });
    expect(upload).toHaveBeenCalledTimes(1);
    // A new document's query has the name alone; a replacement adds the slot id.
    expect(upload.mock.calls[0][1]).toBe('?slotName=%20%20');
    expect(partsSent()).toEqual([
      {
        uri: 'file:///cache/ImageManipulator/copy.jpg',
        name: '1001.jpg',
        type: 'multipart/form-data',
      },
    ]);
    expect(backToHome).toHaveBeenCalledWith('YetHome');
  });

  test("a rejected PDF replaces its slot's file, starting from its name", async () => {
    update.mockResolvedValue(OK);
    open(PDF);
    expect(screen.getByTestId('yetNaming.input').props.value).toBe('소득공제 신고서');
    await submit();
    // The name is percent-encoded as UTF-8, with the blank as %20 and not as a plus sign.
    expect(update).toHaveBeenCalledWith(
      expect.any(FormData),
      '?slotName=%EC%86%8C%EB%93%9D%EA%B3%B5%EC%A0%9C%20%EC%8B%A0%EA%B3%A0%EC%84%9C&slotId=106',
    );
    expect(partsSent()).toEqual([
      { uri: 'content://docs/document%3A42', name: '1001.pdf', type: 'application/pdf' },
    ]);
    expect(backToHome).toHaveBeenCalledWith('YetHome');
  });

  test('a photo that cannot be resized sends nothing and shows nothing', async () => {
    // Fails the next save only, which is the one this submit starts.
    resizer.__saveAsync.mockRejectedValueOnce(new Error('cannot write'));
    open({ ...PHOTO, timeStampName: '등본' });
    await submit();
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByTestId('yetUpdateConfirm.progress')).toBeNull();
  });

  test.each([
    [PHOTO, '사진을 업로드 중입니다'],
    [{ ...PDF, imageSrc: 'content://docs/document%3A42' }, '파일을 업로드 중입니다'],
  ])(
    'the progress window names the kind; after a failure the name stays for another try',
    async (params, heading) => {
      // The open promise keeps the first upload on its way, so the progress window can be seen;
      // the second attempt is answered at once.
      const reply = deferred<typeof OK>();
      const send = params.isPdf ? update : upload;
      send.mockReturnValueOnce(reply.promise).mockResolvedValueOnce(OK);
      const { stackRoutes } = open(params);
      fireEvent.changeText(screen.getByTestId('yetNaming.input'), '코르마_김민지');
      await submit();
      expect(screen.getByText(heading)).toBeTruthy();
      await act(async () => reply.reject('확인 후'));
      expect(screen.queryByTestId('yetUpdateConfirm.progress')).toBeNull();
      expect(screen.getByTestId('yetNaming.input').props.value).toBe('코르마_김민지');
      // The naming screen is still on top, so the user can try again from where they were.
      expect(stackRoutes()).toEqual(['Previous', 'YetUpdateConfirm']);
      await submit();
      // The second call shows that the failure also released the guard against double taps.
      expect(send).toHaveBeenCalledTimes(2);
    },
  );

  test.each(HANDED_BACK_REPLIES)(
    'an upload answered with %s handed back is alerted; the name stays',
    async (_name, reply, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      update.mockRejectedValueOnce(reply);
      const { stackRoutes } = open(PDF);
      await submit();
      // The exact list proves a single alert with the text belonging to this reply.
      expect(alert.mock.calls.map((call) => call[1])).toEqual([text()]);
      expect(screen.queryByTestId('yetUpdateConfirm.progress')).toBeNull();
      expect(screen.getByTestId('yetNaming.input').props.value).toBe('소득공제 신고서');
      expect(stackRoutes()).toEqual(['Previous', 'YetUpdateConfirm']);
    },
  );
});

describe('an upload that gets no reply in time', () => {
  const REJECTED: YetSlot = { id: 106, name: '소득공제 신고서', status: 4, created: 1700000000 };
  const OTHER: YetSlot = { id: 101, name: '코르마_김민지', status: 3, created: 1690000000 };
  const listed = (...slots: YetSlot[]) => ({
    return_code: 200,
    slotListResponse: { slotSelectResultList: slots },
  });

  // Fake timers let the time-out pass without waiting. The list set here is what was known before
  // the upload, against which the list read afterwards is compared.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    slotList.set([OTHER, REJECTED]);
  });
  afterEach(() => jest.useRealTimers());

  /** Submits, lets the upload time out and confirms the alert of the request layer. */
  async function timeOut(params: YetUpdateConfirmParams, name: string) {
    const utils = open(params);
    fireEvent.changeText(screen.getByTestId('yetNaming.input'), name);
    await submit();
    // The async form also runs promise callbacks between timers, which the chain from time-out to
    // alert needs.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    // The upload counts as running until the alert is confirmed, so the progress window is still
    // there.
    expect(screen.getByTestId('yetUpdateConfirm.progress')).toBeTruthy();
    const [[, text, buttons]] = jest.mocked(Alert.alert).mock.calls;
    // The message must be worded for the user, without the raw English words of a request error.
    expect(text).not.toMatch(/timeout|exceeded/);
    // Pressing the alert's first button lets the failed call settle, and only then does the screen
    // go on.
    await act(async () => buttons![0].onPress!());
    return utils;
  }

  // Two signs of a stored upload: an id that was not known before (500), or the same slot 106 with
  // its time moved from 1700000000 to 1800000000.
  test.each<[string, YetUpdateConfirmParams, () => void, YetSlot[]]>([
    [
      'a new document that the list read again shows',
      PHOTO,
      () => upload.mockImplementation(() => callWithoutReply()),
      [OTHER, REJECTED, { id: 500, name: '코르마_김민지', status: 0 }],
    ],
    [
      'a replaced file that changed its slot',
      PDF,
      () => update.mockImplementation(() => callWithoutReply()),
      [OTHER, { ...REJECTED, name: '코르마_김민지', status: 0, created: 1800000000 }],
    ],
  ])('%s counts as stored: back to the documents', async (_case, params, noReply, after) => {
    noReply();
    listRead.mockResolvedValue(listed(...after));
    await timeOut(params, '코르마_김민지');
    expect(listRead).toHaveBeenCalledWith(true);
    expect(backToHome).toHaveBeenCalledWith('YetHome');
    // The sum over both endpoints shows that the file was not sent a second time.
    expect(upload.mock.calls.length + update.mock.calls.length).toBe(1);
  });

  test.each<[string, () => void]>([
    ['the list shows no new document', () => listRead.mockResolvedValue(listed(OTHER, REJECTED))],
    [
      'only an older document of that name',
      () => listRead.mockResolvedValue(listed({ ...OTHER, name: '코르마_김민지' }, REJECTED)),
    ],
    ['the list cannot be read', () => listRead.mockImplementation(() => callWithoutReply(true))],
  ])('when %s the name stays for another try', async (_case, answerList) => {
    // Slot 101 already has the typed name before the upload, so finding that name in the list
    // again proves nothing new.
    slotList.set([{ ...OTHER, name: '코르마_김민지' }, REJECTED]);
    upload.mockImplementation(() => callWithoutReply());
    answerList();
    const { stackRoutes } = await timeOut(PHOTO, '코르마_김민지');
    // In the last case the reading of the list gets no answer either, so a second full time-out
    // has to pass before the screen settles.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    expect(screen.queryByTestId('yetUpdateConfirm.progress')).toBeNull();
    expect(backToHome).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['Previous', 'YetUpdateConfirm']);
    expect(screen.getByTestId('yetNaming.input').props.value).toBe('코르마_김민지');
  });

  test('a failure with a reply reads nothing again', async () => {
    // Here the server did answer, so the outcome is known and there is no reason to consult the
    // list.
    upload.mockImplementation(() => failedCall());
    open(PHOTO);
    fireEvent.changeText(screen.getByTestId('yetNaming.input'), '코르마_김민지');
    await submit();
    // Advancing by zero runs what is already due, so the alert exists before its button is
    // pressed.
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(async () => jest.mocked(Alert.alert).mock.calls[0][2]![0].onPress!());
    expect(listRead).not.toHaveBeenCalled();
    expect(backToHome).not.toHaveBeenCalled();
  });
});

describe('the back key on a photo that is being named', () => {
  const TAKEN = { imageSrc: 'file:///photo.jpg', slotId: -1, timeStampName: '' };
  const FROM_CAMERA = ['YetHome', 'YetCamera', 'YetCameraConfirm'];
  let pressBack: () => boolean;

  // Runs after the file-wide setup, so the spy on goBackTo already exists and can be taken away
  // again.
  beforeEach(() => {
    // the real way back to the documents, through the app's own navigation handle
    backToHome.mockRestore();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Tracking starts before a screen is rendered, so that the handlers it registers are caught.
    pressBack = trackBackKey();
  });

  // Opens the photo above the home and camera routes, with the real naming screen reachable from
  // it, so that leaving has a whole stack to clear.
  function openPhoto() {
    return renderRouteInStack('YetCameraConfirm', YetCameraConfirm, {
      params: TAKEN,
      below: ['YetHome', 'YetCamera'],
      real: { YetUpdateConfirm },
      appHandle: true,
    });
  }

  async function openNaming() {
    const utils = openPhoto();
    fireEvent.press(screen.getByTestId('yetCameraConfirm.save'));
    expect(await screen.findByTestId('yetNaming.input')).toBeTruthy();
    return utils;
  }

  const back = () => {
    // The result is carried out through a variable, because act does not hand back its callback's
    // value. True means that a screen took the key.
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    return taken;
  };

  // Both screens must answer the key alike, though the naming screen lies one route higher.
  test.each<[string, () => Promise<ReturnType<typeof openPhoto>>, string[]]>([
    ['the photo', async () => openPhoto(), FROM_CAMERA],
    ['the naming screen opened from it', openNaming, [...FROM_CAMERA, 'YetUpdateConfirm']],
  ])(
    'on %s asks before dropping the photo; "확인" returns to the documents',
    async (_screen, reach, stack) => {
      const { stackRoutes } = await reach();
      expect(stackRoutes()).toEqual(stack);
      expect(back()).toBe(true);
      expect(Alert.alert).toHaveBeenCalledTimes(1);
      expect(Alert.alert).toHaveBeenLastCalledWith(
        '',
        '촬영한 이미지를 삭제하고 메인화면으로 이동합니다.',
        [expect.objectContaining({ text: '취소' }), expect.objectContaining({ text: '확인' })],
        { cancelable: false },
      );
      // Cancelling leaves the stack untouched, and the next press of the key asks afresh.
      act(() => pressAlertButton('취소'));
      expect(stackRoutes()).toEqual(stack);

      expect(back()).toBe(true);
      act(() => pressAlertButton('확인'));
      // Confirming removes the camera, the photo and the naming screen together, not just the top
      // one.
      await waitFor(() => expect(stackRoutes()).toEqual(['YetHome']));
      expect(screen.getByTestId('stub.YetHome')).toBeTruthy();
    },
  );

  test('while the named photo is on its way the key is taken and drops nothing', async () => {
    // The two promises split the upload into its phases: the first holds it before the progress
    // window opens, the second while the request is running.
    const userId = deferred<string>();
    jest.mocked(AuthService.getInstance().getUserId).mockReturnValueOnce(userId.promise);
    const reply = deferred<typeof OK>();
    upload.mockReturnValueOnce(reply.promise);
    const { stackRoutes } = await openNaming();
    fireEvent.changeText(screen.getByTestId('yetNaming.input'), '코르마_김민지');
    await submit();

    // the photo is readied before the progress window opens
    expect(screen.queryByTestId('yetUpdateConfirm.progress')).toBeNull();
    // Taken even without a progress window to block it, so the photo cannot be dropped in this
    // gap.
    expect(back()).toBe(true);
    await act(async () => userId.resolve('1001'));
    expect(await screen.findByTestId('yetUpdateConfirm.progress')).toBeTruthy();
    expect(back()).toBe(true);
    // Neither press asked anything: the question belongs to a photo that is not yet being sent.
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual([...FROM_CAMERA, 'YetUpdateConfirm']);

    // Once the upload is answered the screen leaves by itself, and the earlier presses have
    // neither hastened nor repeated it.
    await act(async () => reply.resolve(OK));
    await waitFor(() => expect(stackRoutes()).toEqual(['YetHome']));
    expect(upload).toHaveBeenCalledTimes(1);
  });
});
