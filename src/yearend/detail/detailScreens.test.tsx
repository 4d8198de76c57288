/*
 * Renders the rejected, under-review and confirmed detail screens in a test stack and drives them
 * through presses, typed text, the back key and simulated keyboard events. The slot requests are
 * module-level mocks shared by the tests and reset before each one, so a test has to set a reply
 * before the step that triggers the request. Most cases start with the open helper, which waits
 * for the first load to end; the failure and back cases render the stack themselves because they
 * need other replies or routes. The checks then compare what is on screen, where the stack stands
 * and how often each request was made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Keyboard, type KeyboardEvent } from 'react-native';
import { trackBackKey } from '../../kit/testing/deviceInput';
import { AuthService } from '../../services/AuthService';
import { renderRouteInStack } from '../../testing/renderRoute';
import { getAllSlot, getSlotDetail, updateSlotName } from '../endpoints/yetSlotApi';
import { YetFailDetail } from '../YetFailDetail';
import { YetHome } from '../YetHome';
import { YetProgressDetail } from '../YetProgressDetail';
import { YetSuccessDetail } from '../YetSuccessDetail';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';

jest.mock('../endpoints/yetSlotApi', () => ({
  getAllSlot: jest.fn(),
  getSlotDetail: jest.fn(),
  updateSlotName: jest.fn(),
}));

const detail = jest.mocked(getSlotDetail);
const listRead = jest.mocked(getAllSlot);
const rename = jest.mocked(updateSlotName);
/**
 * A successful reply with the given fields laid over it; reply({}) is a success that carries no
 * slot data.
 */
const reply = (fields: object) => ({ return_code: 200, return_message: '', ...fields });
const file = (imgUrl: string) => ({ imgUrlList: [{ imgUrl }] });

/**
 * The reply is set before rendering because the screen loads its slot as soon as it is shown. It
 * stays the default answer, so later loads get it too unless a test sets another.
 */
async function open(name: string, Screen: () => React.JSX.Element, fields: object) {
  detail.mockResolvedValue(reply(fields));
  const view = renderRouteInStack(name, Screen, {
    params: { slotId: 106 },
    others: ['YetCamera', 'YetUpdateConfirm'],
  });
  // Without this wait a test could press or read the screen before the slot's name and file have
  // arrived.
  await waitFor(() => expect(screen.queryByTestId('yetDetail.busy')).toBeNull());
  return view;
}

// mockReset drops recorded calls as well as replies still queued, so the exact call counts below
// start from zero and no unused answer reaches the next test.
beforeEach(() => {
  detail.mockReset();
  rename.mockReset();
  listRead.mockReset();
  // The user id comes from the AuthService singleton; the rename test expects this same value in
  // the request body.
  jest.spyOn(AuthService.getInstance(), 'getUserId').mockResolvedValue('1001');
});

describe.each([
  ['YetFailDetail', YetFailDetail, 'yetFailDetail.text'],
  ['YetProgressDetail', YetProgressDetail, 'yetEditHeader.title'],
  ['YetSuccessDetail', YetSuccessDetail, 'pdf.document'],
])('%s whose slot cannot be loaded', (name, Screen, shownTestId) => {
  test('says so under its title bar, and its retry loads the slot', async () => {
    // Only the first load fails by this; each further failure has to be queued before the press
    // that triggers it.
    detail.mockRejectedValueOnce(new Error('alerted'));
    const { currentRoute } = renderRouteInStack(name, Screen, { params: { slotId: 106 } });
    expect(await screen.findByTestId('yetDetail.failure')).toHaveTextContent(
      '오류가 발생했습니다. 잠시 후 다시 시도해주세요.',
    );
    expect(screen.queryByTestId('yetDetail.busy')).toBeNull();

    // Failing again offers the retry again; then the slot shows.
    detail.mockRejectedValueOnce(new Error('alerted'));
    fireEvent.press(screen.getByTestId('yetDetail.retry'));
    await waitFor(() => expect(detail).toHaveBeenCalledTimes(2));
    expect(await screen.findByTestId('yetDetail.retry')).toBeTruthy();
    // Set once the second failure is on screen, so it answers the third load. The address ends in
    // .pdf because the YetSuccessDetail row looks for the PDF view.
    detail.mockResolvedValue(
      reply({ id: 106, name: '신고서', ...file('https://f.example/a.pdf') }),
    );
    fireEvent.press(screen.getByTestId('yetDetail.retry'));
    expect(await screen.findByTestId(shownTestId)).toBeTruthy();
    expect(screen.queryByTestId('yetDetail.failure')).toBeNull();
    expect(screen.getByText('신고서')).toBeTruthy();
    // The opening load and the two retries all ask for the slot id given in the route's params.
    expect(detail.mock.calls).toEqual([[{ slotId: 106 }], [{ slotId: 106 }], [{ slotId: 106 }]]);
    expect(currentRoute()?.name).toBe(name);
  });
});

describe('a rejected document', () => {
  // The upper-case ending checks that a PDF is recognised whatever the case of its extension;
  // otherwise the first row would show a picture and the photo wording.
  test.each([
    [
      'https://f.example/a.PDF',
      '연말정산을 위한 제출 서류를 업로드 해주세요.',
      ['파일 다시 업로드', '사진으로 업로드'],
    ],
    [
      'https://f.example/a.jpg',
      '연말정산을 위한 제출 서류를 찍어주세요.',
      ['사진 다시 찍기', '파일로 업로드'],
    ],
  ])('%s offers its own way first', async (address, firstLine, labels) => {
    await open('YetFailDetail', YetFailDetail, { id: 106, name: '신고서', ...file(address) });
    expect(screen.getByTestId('yetFailDetail.text')).toHaveTextContent(
      `${firstLine}\n잘못 된 서류로는 진행이 어렵습니다.`,
    );
    // The index is part of the button's testID, so this checks the order as well as the labels:
    // button 0 has to repeat the way the document was first handed in.
    labels.forEach((label, n) =>
      expect(screen.getByTestId(`yetFailDetail.button.${n}`)).toHaveTextContent(label),
    );
    expect(
      screen.getByTestId(address.endsWith('PDF') ? 'yetDocument.pdf' : 'yetDocument.picture'),
    ).toBeTruthy();
  });

  test('the photo way opens the camera with the slot and its name', async () => {
    const { currentRoute } = await open('YetFailDetail', YetFailDetail, {
      id: 106,
      name: '신고서',
      ...file('https://f.example/a.jpg'),
    });
    fireEvent.press(screen.getByText('사진 다시 찍기'));
    expect(currentRoute()).toMatchObject({
      name: 'YetCamera',
      params: { slotId: 106, timeStampName: '신고서' },
    });
  });

  test('a slot without a file or a name says the file is missing and can still be handed in', async () => {
    // The reply has neither id nor name, so the 106 expected below has to come from the route's
    // params, and the missing name has to become an empty string.
    const { currentRoute } = await open('YetFailDetail', YetFailDetail, { imgUrlList: [] });
    expect(screen.getByText('파일이 없습니다.')).toBeTruthy();
    fireEvent.press(screen.getByText('사진으로 업로드'));
    expect(currentRoute()).toMatchObject({ params: { slotId: 106, timeStampName: '' } });
  });
});

describe('a confirmed document', () => {
  test('shows its name and file only; a reply without a file list does not break it', async () => {
    await open('YetSuccessDetail', YetSuccessDetail, {
      name: '간소화 자료',
      ...file('http://f.example/a b.pdf'),
    });
    expect(screen.getByText('간소화 자료')).toBeTruthy();
    // The space has to be encoded as %20 while the rest of the address stays as it was.
    expect(screen.getByTestId('pdf.document').props.source.uri).toBe('http://f.example/a%20b.pdf');
    expect(screen.queryByText('수정')).toBeNull();
  });

  test('a reply without a file list or a name shows an empty title and the missing file', async () => {
    // Here the file list is absent altogether, not empty as in the rejected case, so reading the
    // first file has to cope with both.
    await open('YetSuccessDetail', YetSuccessDetail, {});
    expect(screen.getByText('파일이 없습니다.')).toBeTruthy();
  });
});

describe('a document under review', () => {
  // The async act lets promises that the mocks have already settled run on, so the next line can
  // check the state after the request.
  const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

  test('a new name is sent as typed and the title shows it after the reload', async () => {
    await open('YetProgressDetail', YetProgressDetail, {
      id: 106,
      name: '영수증',
      ...file('https://f.example/a.png'),
    });
    await press('수정');
    expect(screen.getByTestId('yetNaming.input').props.value).toBe('영수증');
    // An empty name is not sent, and the overlay stays open for another try.
    fireEvent.changeText(screen.getByTestId('yetNaming.input'), '');
    await press('적용');
    expect(rename).not.toHaveBeenCalled();
    expect(screen.getByTestId('yetNaming')).toBeTruthy();
    rename.mockResolvedValue(reply({}));
    // Set before the press because the reload follows the rename directly and would otherwise get
    // the old name again.
    detail.mockResolvedValue(
      reply({ id: 106, name: ' 새 이름\n', ...file('https://f.example/a.png') }),
    );
    fireEvent.changeText(screen.getByTestId('yetNaming.input'), ' 새 이름\n');
    await press('적용');
    expect(rename).toHaveBeenCalledWith({ slotId: 106, slotName: ' 새 이름\n', userId: '1001' });
    // The text matcher trims whitespace by default, so the title matches although the loaded name
    // has a leading space and a line break.
    expect(screen.getByTestId('yetEditHeader.title')).toHaveTextContent('새 이름');
    expect(screen.queryByTestId('yetNaming')).toBeNull();
  });

  test('after a failed rename the next "수정" offers the name typed, after a taken one the saved name', async () => {
    await open('YetProgressDetail', YetProgressDetail, { id: 106, name: '영수증' });
    await press('수정');
    fireEvent.changeText(screen.getByTestId('yetNaming.input'), '보낸 이름');
    // The failed rename closes the overlay and leaves the old title, but the typed text is kept as
    // the next draft.
    rename.mockRejectedValueOnce('확인 후');
    await press('적용');
    expect(screen.queryByTestId('yetNaming')).toBeNull();
    expect(screen.getByTestId('yetEditHeader.title')).toHaveTextContent('영수증');
    expect(screen.queryByTestId('yetDetail.busy')).toBeNull();
    await press('수정');
    expect(screen.getByTestId('yetNaming.input').props.value).toBe('보낸 이름');

    // the server's own form of the name is what a later edit starts from
    rename.mockResolvedValue(reply({}));
    // The loaded name differs from the one sent, so the checks below can tell the saved name from
    // the typed draft.
    detail.mockResolvedValue(reply({ id: 106, name: '보낸 이름 (2)' }));
    await press('적용');
    await waitFor(() => expect(screen.queryByTestId('yetNaming')).toBeNull());
    expect(screen.getByTestId('yetEditHeader.title')).toHaveTextContent('보낸 이름 (2)');
    await press('수정');
    expect(screen.getByTestId('yetNaming.input').props.value).toBe('보낸 이름 (2)');
  });

  // Each row holds the step's name, a function that queues its failure, and the number of slot
  // loads expected: 1 is the opening load alone, 2 adds the reload after a rename that succeeded.
  const failingStep: [string, (answer: unknown) => void, number][] = [
    ['a rename', (answer) => rename.mockRejectedValueOnce(answer), 1],
    [
      'the reload after a rename',
      (answer) => {
        rename.mockResolvedValueOnce(reply({}));
        // Queued after the screen has opened, so the failure meets the reload and not the opening
        // load.
        detail.mockRejectedValueOnce(answer);
      },
      2,
    ],
  ];

  // Pairs both failing steps with each handed-back reply. The step and the reply's name come first
  // in the tuple because they fill the two %s in the title.
  test.each(
    failingStep.flatMap(([step, fail, loads]) =>
      HANDED_BACK_REPLIES.map(
        ([name, answer, text]) => [step, name, fail, loads, answer, text] as const,
      ),
    ),
  )(
    '%s answered with %s handed back is alerted and keeps the name',
    async (_step, _name, fail, loads, answer, text) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await open('YetProgressDetail', YetProgressDetail, { id: 106, name: '영수증' });
      await press('수정');
      fireEvent.changeText(screen.getByTestId('yetNaming.input'), '새 이름');
      fail(answer);
      await press('적용');
      await waitFor(() => expect(detail).toHaveBeenCalledTimes(loads));
      // Comparing the whole list also proves that there was exactly one alert; call[1] is the
      // message, the second argument of Alert.alert.
      expect(alert.mock.calls.map((call) => call[1])).toEqual([text()]);
      expect(screen.getByTestId('yetEditHeader.title')).toHaveTextContent('영수증');
      expect(screen.queryByTestId('yetDetail.busy')).toBeNull();
    },
  );

  test('taps on "적용" while the rename is on its way send it once', async () => {
    await open('YetProgressDetail', YetProgressDetail, { id: 106, name: '영수증' });
    await press('수정');
    fireEvent.changeText(screen.getByTestId('yetNaming.input'), '새 이름');
    rename.mockResolvedValue(reply({}));
    // Both presses happen inside one act, before the first rename's promise has been followed up,
    // so the second tap meets a request still under way.
    await act(async () => {
      fireEvent.press(screen.getByText('적용'));
      fireEvent.press(screen.getByText('적용'));
    });
    await waitFor(() => expect(screen.queryByTestId('yetNaming')).toBeNull());
    expect(rename).toHaveBeenCalledTimes(1);
  });

  const listed = (...ids: number[]) => ({
    return_code: 200,
    return_message: '',
    slotListResponse: {
      slotSelectResultList: ids.map((id) => ({ id, name: `자료 ${id}`, status: 1 })),
    },
  });

  // Both ways share one signature; the arrow ignores pressBack. The key handler has to return
  // true, which tells the platform that the press was handled.
  test.each<[string, (pressBack: () => boolean) => void]>([
    ['the arrow', () => fireEvent.press(screen.getByTestId('yetEditHeader.back'))],
    ['the hardware back key', (pressBack) => act(() => void expect(pressBack()).toBe(true))],
  ])('back by %s returns to the documents home, which reads its list again', async (_way, back) => {
    const pressBack = trackBackKey();
    // The two replies differ by slot 107, so seeing its row proves that the second list is on
    // screen.
    listRead.mockResolvedValueOnce(listed(106)).mockResolvedValueOnce(listed(106, 107));
    detail.mockResolvedValue(reply({ id: 106, name: '영수증' }));
    const { stackRoutes } = renderRouteInStack('YetProgressDetail', YetProgressDetail, {
      params: { slotId: 106 },
      below: ['Tab1_1', 'YetHome'],
      real: { YetHome },
      appHandle: true,
    });
    expect(await screen.findByText('영수증')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('yetDetail.busy')).toBeNull());
    // The home screen below has read its list once by now, so the total of 2 at the end is due to
    // the return.
    expect(listRead).toHaveBeenCalledTimes(1);

    back(pressBack);
    await waitFor(() => expect(stackRoutes()).toEqual(['Tab1_1', 'YetHome']));
    expect(await screen.findByTestId('yetHome.slot.107')).toBeTruthy();
    expect(listRead).toHaveBeenCalledTimes(2);
  });

  describe('with the keyboard', () => {
    // The subscriptions now in force: the mocked addListener adds an entry and its remove takes it
    // out. The helper below calls a filtered copy, so a listener may unsubscribe while an event is
    // being delivered.
    let listeners: [string, (event: KeyboardEvent) => void][] = [];
    /** Tells the screen's keyboard listeners that the keyboard moves (the test phone runs iOS). */
    const keyboard = (name: string, height: number) =>
      act(() =>
        listeners
          .filter(([event]) => event === name)
          .forEach(([, listener]) =>
            listener({ endCoordinates: { height, screenX: 0, screenY: 0, width: 390 } } as never),
          ),
      );

    beforeEach(() => {
      listeners = [];
      // Has to be in place before the screen renders, since a listener subscribed earlier would
      // not be recorded here.
      jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
        const entry: (typeof listeners)[number] = [name, listener];
        listeners.push(entry);
        return { remove: () => void listeners.splice(listeners.indexOf(entry), 1) } as never;
      });
    });
    afterEach(() => jest.mocked(Keyboard.addListener).mockRestore());

    test.each([
      ['after "수정"', true],
      ['opened by the keyboard itself', false],
    ])(
      'editing %s ends when the keyboard hides; the next "수정" offers the saved name',
      async (_case, pressEdit) => {
        await open('YetProgressDetail', YetProgressDetail, { id: 106, name: '영수증' });
        if (pressEdit) await press('수정');
        // In the second row nothing was pressed, so this event alone has to start the editing; in
        // the first it has to leave it on.
        keyboard('keyboardWillShow', 291);
        expect(screen.getByTestId('yetEditHeader.confirm')).toHaveTextContent('적용');
        fireEvent.changeText(screen.getByTestId('yetNaming.input'), '버린 이름');

        keyboard('keyboardWillHide', 0);
        // Hiding the keyboard cancels the edit: nothing is sent and the draft is dropped, whereas
        // a failed rename keeps it.
        expect(screen.queryByTestId('yetNaming')).toBeNull();
        expect(screen.getByTestId('yetEditHeader.confirm')).toHaveTextContent('수정');
        expect(screen.getByTestId('yetEditHeader.title')).toHaveTextContent('영수증');
        expect(rename).not.toHaveBeenCalled();

        await press('수정');
        expect(screen.getByTestId('yetNaming.input').props.value).toBe('영수증');
      },
    );
  });
});
