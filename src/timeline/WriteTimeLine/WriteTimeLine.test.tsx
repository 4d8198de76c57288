/*
 * Runs the post editor in a navigation stack and checks what it fetches, sends, shows and leaves
 * on the stack. The two save calls, the link fetch and the photo picker are mocks, while the
 * remaining converters are real, so a saved reply passes through the same conversion as in the
 * app. Each test renders the editor with route params, types or presses through test ids, and then
 * looks at the request body, the `modifyItems` calls and the route names. A reply has to be queued
 * on its mock before the press or the text change that asks for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import * as imagePicker from '../../platform/imagePicker';
import { config } from '../../services/config';
import { DEVICE_SCREEN } from '../../services/theme';
import { anItem, MEMBER, MENU_LINK } from '../testing/timeLineItems';
import { renderRouteInStack } from '../../testing/renderRoute';
import * as api from '../timeLineApi';
import * as converters from '../timeLineConverters';
import type { linkData, TimeLinePost } from '../timeLineRecords';
import type { WriteTimeLineParams } from './params';
import { WriteTimeLine } from '.';
import { deferred } from '../../testing/deferred';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { failedCall } from '../../testing/layerFailures';
import { strings } from '../../strings';

// The factory stands for the whole module, so another API function used by the editor would be
// undefined here until it is added to this list.
jest.mock('../timeLineApi', () => ({
  postContentsRegistration: jest.fn(),
  putContentsModification: jest.fn(),
}));
// Spreading the real module keeps `convertData` and `convertViewPermission` working; only the call
// that would fetch a page is replaced.
jest.mock('../timeLineConverters', () => ({
  ...jest.requireActual<object>('../timeLineConverters'),
  convertURLLink: jest.fn(),
}));
jest.mock('../../platform/imagePicker', () => ({ pickCroppedPhoto: jest.fn() }));

/**
 * A cast for the type checker only: the function must already be a mock, or the mock methods will
 * be missing when the test runs.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
/**
 * Taken from the member fixture, so the workplace in the route params and the one expected in the
 * requests cannot drift apart.
 */
const STORE = MEMBER.storeId;
/**
 * The routes under the editor, bottom first. A new post that was saved must leave exactly these,
 * with the chat on top.
 */
const FEED_STACK = ['Tab1_1', 'SendbirdChatList', 'SendbirdChat'];

/**
 * The `data` part of a successful reply. The defaults describe a new post without photo or link;
 * an edit test overrides `postId` so that the reply belongs to the edited post.
 */
function saved(fields: Partial<TimeLinePost> = {}): TimeLinePost {
  return {
    indexId: 61,
    postId: 90000,
    userId: MEMBER.userId,
    userName: MEMBER.userName,
    profileImg: null,
    createdAt: '2026-12-28T09:00:00',
    readRoles: ['TOTAL', 'ALL', 'MIDDLE', 'READ_ONLY'],
    content: '새 글',
    linkUri: [],
    imageUri: [],
    title: null,
    readerName: null,
    readCount: 0,
    commentCount: 0,
    isChecked: false,
    ...fields,
  };
}

/**
 * The overrides are spread last, so a field given as undefined really removes its default; the
 * test without a profile record relies on this with `myProfileData`.
 */
function renderEditor(fields: Partial<WriteTimeLineParams> = {}, below = FEED_STACK) {
  const modifyItems = jest.fn();
  const params: WriteTimeLineParams = {
    storeId: STORE,
    myProfileData: MEMBER,
    modifyItems,
    ...fields,
  };
  // The two extra routes are the ones the editor itself opens: the post page after an edit and the
  // audience picker.
  const utils = renderRouteInStack('WriteTimeLine', WriteTimeLine, {
    params,
    below,
    others: ['TimeLineDetail', 'SettingTimeLine'],
  });
  return { ...utils, modifyItems };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('editor.text'), text);
const share = () => fireEvent.press(screen.getByTestId('editor.share'));
/**
 * Reads the accessibility state, which the view derives from the same flag as `disabled`. A
 * missing state counts as enabled.
 */
const isShareEnabled = () =>
  screen.getByTestId('editor.share').props.accessibilityState?.disabled !== true;
/** A moment for a reply that must change nothing: there is no outcome to wait for. */
const settle = () => act(async () => new Promise<void>((done) => setTimeout(done, 20)));
/** Waits until the busy overlay of a save is gone: its reply has been handled. */
const saveEnded = () => waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
/**
 * The body is the last argument of both save calls, after the store id for a new post and after
 * the store and post ids for an edit, so one helper serves both. With no call made it gives
 * undefined.
 */
const sentBody = (fn: jest.Mock) => fn.mock.calls.at(-1)?.at(-1) as Record<string, unknown>;

const PREVIEW: linkData = {
  ...MENU_LINK,
  url: 'https://www.shop.co.kr/menu',
  urlText: 'shop.co.kr/menu',
};

// Resetting also drops replies queued by an earlier test. It leaves `convertURLLink` returning
// undefined, on which the editor's `.then` would throw, so a test that types a finished link must
// set an answer first.
beforeEach(() => {
  for (const fn of Object.values(api)) if (jest.isMockFunction(fn)) fn.mockReset();
  mocked(converters.convertURLLink).mockReset();
  // Alerts are recorded instead of opened; a button's `onPress` runs only if a test calls it.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('WriteTimeLine link preview', () => {
  // The order of the texts matters: unfinished link, finished link, two links, no link. Each step
  // starts from the preview the one before it left behind.
  it('fetches the first link after a space or a newline, and keeps the preview when the link leaves the text', async () => {
    mocked(converters.convertURLLink).mockResolvedValue(PREVIEW);
    const { stackRoutes } = renderEditor();
    // The text ends inside the link, so the address may still grow and nothing is fetched; the
    // same text with a space after it starts the fetch.
    type('메뉴는 shop.co.kr/menu');
    expect(converters.convertURLLink).not.toHaveBeenCalled();
    type('메뉴는 shop.co.kr/menu ');
    expect(converters.convertURLLink).toHaveBeenCalledWith('https://www.shop.co.kr/menu');
    await waitFor(() =>
      expect(screen.getByTestId('editor.preview.url')).toHaveTextContent('shop.co.kr/menu'),
    );
    // With two links in the text the first one still decides, so the call repeats the shop address
    // and the cafe address is never asked for.
    type('메뉴는 shop.co.kr/menu 또는 www.cafe.com\n');
    expect(converters.convertURLLink).toHaveBeenLastCalledWith('https://www.shop.co.kr/menu');

    // No address is left in the text, so the change returns early and the held preview stays. The
    // repeated fetch from the step before is still open; its answer will be dropped because the
    // text no longer names its address.
    type('메뉴는 ');
    expect(screen.getByTestId('editor.preview.url')).toHaveTextContent('shop.co.kr/menu');
    mocked(api.postContentsRegistration).mockResolvedValueOnce({ return_code: 200, data: saved() });
    share();
    expect(sentBody(mocked(api.postContentsRegistration))).toMatchObject({
      linkUris: [PREVIEW.url],
    });
    await waitFor(() => expect(stackRoutes()).toEqual(FEED_STACK));
  });

  // The preview comes from the edited record, not from a fetch. The trailing space finishes a
  // word, but there is no address in the text, so `convertURLLink` must stay uncalled while the
  // link is still sent.
  it('an edited post whose text does not hold its link keeps the link it was saved with', async () => {
    const edited = anItem({ postId: 12059, content: '이번 주 메뉴', linkData: PREVIEW });
    const { currentRoute } = renderEditor({ selectedItem: edited });
    type('이번 주 메뉴!');
    type('이번 주 메뉴! ');
    expect(screen.getByTestId('editor.preview.url')).toHaveTextContent('shop.co.kr/menu');
    mocked(api.putContentsModification).mockResolvedValueOnce({
      return_code: 200,
      data: saved({ postId: 12059 }),
    });
    share();
    expect(sentBody(mocked(api.putContentsModification))).toMatchObject({
      content: '이번 주 메뉴! ',
      linkUris: [PREVIEW.url],
    });
    expect(converters.convertURLLink).not.toHaveBeenCalled();
    await waitFor(() => expect(currentRoute()?.name).toBe('TimeLineDetail'));
  });

  it('saves the address made from the typed text, whatever og:url the page names', async () => {
    mocked(converters.convertURLLink).mockResolvedValue(PREVIEW);
    const { stackRoutes } = renderEditor();
    type('https://shop.co.kr/menu ');
    await waitFor(() => expect(screen.getByTestId('editor.preview')).toBeTruthy());
    mocked(api.postContentsRegistration).mockResolvedValueOnce({ return_code: 200, data: saved() });
    share();
    await waitFor(() => expect(stackRoutes()).toEqual(FEED_STACK));
    expect(converters.convertURLLink).toHaveBeenCalledWith('https://shop.co.kr/menu');
    expect(sentBody(mocked(api.postContentsRegistration))).toMatchObject({
      linkUris: [PREVIEW.url],
    });
  });

  it('an e-mail address is no link; a failed fetch shows nothing', async () => {
    mocked(converters.convertURLLink).mockRejectedValue(new Error('offline'));
    renderEditor();
    type('문의는 manager@cafe.com ');
    expect(converters.convertURLLink).not.toHaveBeenCalled();
    type('문의는 manager@cafe.com 또는 cafe.com ');
    expect(converters.convertURLLink).toHaveBeenCalledWith('https://www.cafe.com');
    // The rejection is swallowed without a sign on the screen, so there is nothing to wait for;
    // the pause gives a wrong preview time to appear.
    await settle();
    expect(screen.queryByTestId('editor.preview')).toBeNull();
  });

  // The two fetches are answered in reverse order: the second at once, the first only when the
  // test resolves it.
  it('a preview that arrives after its link was replaced is not shown', async () => {
    const late = deferred<linkData>();
    mocked(converters.convertURLLink)
      .mockReturnValueOnce(late.promise)
      .mockResolvedValueOnce({ ...PREVIEW, urlText: 'cafe.com' });
    renderEditor();
    type('shop.co.kr/menu ');
    type('cafe.com ');
    await waitFor(() =>
      expect(screen.getByTestId('editor.preview.url')).toHaveTextContent('cafe.com'),
    );
    await act(async () => late.resolve(PREVIEW));
    expect(screen.getByTestId('editor.preview.url')).toHaveTextContent('cafe.com');
  });
});

describe('WriteTimeLine saving', () => {
  // Spaces and line breaks do not count as text. The photo is then added while the text is still
  // blank, which shows that a photo alone is enough.
  it('"게시" waits for a character or a photo', async () => {
    mocked(imagePicker.pickCroppedPhoto).mockResolvedValueOnce({
      status: 'picked',
      dataUrl: 'data:image/jpeg;base64,/9j/4AAQ',
    });
    renderEditor();
    expect(isShareEnabled()).toBe(false);
    type('   \n ');
    expect(isShareEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('editor.addPhoto'));
    // The width follows the device, twice its portrait width, while the height is fixed at 800.
    expect(imagePicker.pickCroppedPhoto).toHaveBeenCalledWith({
      width: DEVICE_SCREEN.PORTRAIT.width * 2,
      height: 800,
    });
    await waitFor(() => expect(screen.getByTestId('editor.photo')).toBeTruthy());
    expect(isShareEnabled()).toBe(true);
  });

  // The reply is held back so that the second press falls inside the running save. The button is
  // not disabled by a save, so only the editor's own guard stops a second post.
  it('a new post goes out once, stands first in the list and the editor closes', async () => {
    const { modifyItems, stackRoutes } = renderEditor({
      selectedImage: 'data:image/png;base64,iVBOR',
    });
    const reply = deferred<unknown>();
    mocked(api.postContentsRegistration).mockReturnValueOnce(reply.promise);
    type('새 글');
    share();
    share();
    expect(api.postContentsRegistration).toHaveBeenCalledTimes(1);
    // The picked data URL `data:image/png;base64,iVBOR` must arrive split into the type `png` and
    // the bare data `iVBOR`. Without a preview `linkUris` is null, not an empty list.
    expect(api.postContentsRegistration).toHaveBeenCalledWith(STORE, {
      title: '',
      content: '새 글',
      readRoles: ['TOTAL', 'ALL', 'MIDDLE', 'READ_ONLY'],
      images: [{ imageType: 'png', imageData: 'iVBOR' }],
      linkUris: null,
    });
    await act(async () => reply.resolve({ return_code: 200, data: saved() }));
    await waitFor(() => expect(stackRoutes()).toEqual(FEED_STACK));
    // The 1 is the kind that puts the item at the front of the list; an edit passes 2, which
    // replaces.
    expect(modifyItems).toHaveBeenCalledWith(
      1,
      expect.objectContaining({ postId: 90000, content: '새 글' }),
    );
  });

  // The last column says whether the alert is checked here. The first row rejects and goes through
  // the editor's catch; the second resolves and is turned down by the check on `data`.
  it.each([
    // Requests reject with the server's reply, as the request layer does.
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
    ['a refused save', () => Promise.reject({ return_code: 400, return_message: 'no' }), false],
    ['a reply without data', () => Promise.resolve({ return_code: 200 }), true],
  ])('%s keeps everything typed and tells the list nothing', async (_name, answer, alerts) => {
    const { modifyItems, stackRoutes } = renderEditor({
      selectedImage: 'data:image/png;base64,iVBOR',
    });
    // The row gives a function, so the rejected promise is made only when the editor calls the API
    // and can catch it at once.
    mocked(api.postContentsRegistration).mockImplementationOnce(answer);
    type('새 글');
    share();
    // The typed text and photo must be looked at after the reply has been handled; before that
    // they would be there in any case.
    await saveEnded();
    expect(stackRoutes()).toEqual([...FEED_STACK, 'WriteTimeLine']);
    expect(screen.getByTestId('editor.text').props.value).toBe('새 글');
    expect(screen.getByTestId('editor.photo')).toBeTruthy();
    expect(modifyItems).not.toHaveBeenCalled();
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
    if (alerts) {
      expect(Alert.alert).toHaveBeenCalledWith(
        '',
        '오류가 발생했습니다. 잠시 후 다시 시도해주세요.',
        expect.anything(),
        { cancelable: false },
      );
    }
    // the user may save again
    mocked(api.postContentsRegistration).mockResolvedValueOnce({ return_code: 200, data: saved() });
    // This press gets through only if the failed save released the guard, so it proves the cleanup
    // as well as the second request.
    share();
    await waitFor(() => expect(stackRoutes()).toEqual(FEED_STACK));
  });

  // The stack already holds a post page below the editor. The edit has both a photo and a link,
  // which shows that the photo hides the card while the link is still sent.
  it('an edit keeps an unreplaced photo, replaces the post in the list and opens its page above the editor', async () => {
    const edited = anItem({
      postId: 12059,
      userId: MEMBER.userId,
      content: '메뉴 shop.co.kr/menu 확인',
      imageList: ['http://127.0.0.1:9005/unsafe/posts/store-1/1.jpg'],
      linkData: PREVIEW,
    });
    const { modifyItems, stackRoutes, currentRoute } = renderEditor(
      { selectedItem: edited, isTimeLineList: true, roleId: 8 },
      ['Tab1_1', 'StoreTimeLineList', 'TimeLineDetail'],
    );
    expect(screen.getByTestId('editor.photo')).toBeTruthy();
    expect(screen.queryByTestId('editor.preview')).toBeNull();
    mocked(api.putContentsModification).mockResolvedValueOnce({
      return_code: 200,
      data: saved({ postId: 12059, content: '메뉴 shop.co.kr/menu 확인!' }),
    });
    type('메뉴 shop.co.kr/menu 확인!');
    share();
    // The photo is still the http address the post came with, not a data URL, so `images` is null:
    // nothing new is uploaded.
    expect(api.putContentsModification).toHaveBeenCalledWith(STORE, 12059, {
      title: '',
      content: '메뉴 shop.co.kr/menu 확인!',
      readRoles: ['EMPLOYEE'],
      images: null,
      linkUris: [PREVIEW.url],
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('TimeLineDetail'));
    // The post page is pushed, not navigated back to, so a second `TimeLineDetail` stands above
    // the editor and the older one stays below.
    expect(stackRoutes()).toEqual([
      'Tab1_1',
      'StoreTimeLineList',
      'TimeLineDetail',
      'WriteTimeLine',
      'TimeLineDetail',
    ]);
    // The new page gets the item built from the reply and the same `modifyItems` function, so
    // later changes there reach the same list.
    expect(currentRoute()?.params).toMatchObject({
      isTimeLineList: true,
      roleId: 8,
      myProfileData: MEMBER,
      selectedItem: { postId: 12059, content: '메뉴 shop.co.kr/menu 확인!' },
      modifyItems,
    });
    expect(modifyItems).toHaveBeenCalledWith(2, expect.objectContaining({ postId: 12059 }));
  });

  // The workplace must come from the `storeId` param and not from the profile, which is undefined
  // here; the name and portrait simply fall back to empty values.
  it('an edit opened without the profile record saves for the workplace and hands it to the post page', async () => {
    const edited = anItem({ postId: 12059, content: '오늘 마감' });
    const { currentRoute } = renderEditor({ selectedItem: edited, myProfileData: undefined });
    mocked(api.putContentsModification).mockResolvedValueOnce({
      return_code: 200,
      data: saved({ postId: 12059, content: '오늘 마감!' }),
    });
    type('오늘 마감!');
    share();
    expect(api.putContentsModification).toHaveBeenCalledWith(
      STORE,
      12059,
      expect.objectContaining({ content: '오늘 마감!' }),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('TimeLineDetail'));
    expect(currentRoute()?.params).toMatchObject({ storeId: STORE, myProfileData: undefined });
  });
});

describe('WriteTimeLine posting mode and audience', () => {
  // The public role in `readRoles` puts the editor into posting mode. The empty `imageList` leaves
  // it without a photo, which the second alert case needs.
  const POSTING = anItem({
    postId: 12057,
    userId: MEMBER.userId,
    title: '주말 아르바이트 모집',
    readRoles: ['PUBLIC_QUINLET', 'STAFF_APP_NOTICE', 'EMPLOYEE'],
    imageList: [],
  });

  // The first row lacks both title and photo but expects only the title message, which fixes the
  // order of the two checks.
  it.each([
    ['without a title', '', '제목을 입력해주세요.'],
    ['without a photo', '주말 아르바이트 모집', '사진이 필요한 기능 입니다.'],
  ])('a posting %s alerts and sends nothing', (_name, title, message) => {
    renderEditor({ selectedItem: POSTING });
    fireEvent.changeText(screen.getByTestId('editor.title'), title);
    share();
    expect(Alert.alert).toHaveBeenCalledWith('', message, [{ text: '확인' }], {
      cancelable: false,
    });
    expect(api.putContentsModification).not.toHaveBeenCalled();
  });

  // Posting mode is set once when the editor opens, so clearing the title changes the placeholder
  // but brings neither the audience button back nor the title field down.
  it('shows the public site box and the posting placeholder; a cleared title gives the plain one', () => {
    renderEditor({ selectedItem: { ...POSTING, content: '' } });
    expect(screen.getByTestId('editor.publicSite')).toHaveTextContent(
      `${config.PUBLIC_SITE_LABEL} 웹사이트`,
    );
    expect(screen.getByTestId('editor.text').props.placeholder).toMatch(
      /^사업장의 일상을 공유해주세요\. \n/,
    );
    fireEvent.changeText(screen.getByTestId('editor.title'), '');
    expect(screen.getByTestId('editor.text').props.placeholder).toBe('글을 작성해 주세요.');
    expect(screen.queryByTestId('editor.audience')).toBeNull();
  });

  // A new post has no id yet, so the picker receives null. It also receives the roles held now and
  // a callback through which the choice returns.
  it('a new post opens the picker without a post id and takes the chosen roles', () => {
    const { currentRoute, stackRoutes } = renderEditor();
    expect(screen.getByTestId('editor.audience')).toHaveTextContent('관리자 전체');
    fireEvent.press(screen.getByTestId('editor.audience'));
    const route = currentRoute();
    expect(route).toMatchObject({
      name: 'SettingTimeLine',
      params: {
        storeId: STORE,
        postId: null,
        selectedRoleArray: ['TOTAL', 'ALL', 'MIDDLE', 'READ_ONLY'],
      },
    });
    const { selectedSettingAuth } = route?.params as { selectedSettingAuth: (r: string[]) => void };
    // The test plays the picker's part. One call must both close the picker and set the label, so
    // the test does not go back by itself.
    act(() => selectedSettingAuth(['MIDDLE', 'EMPLOYEE']));
    expect(stackRoutes()).toEqual([...FEED_STACK, 'WriteTimeLine']);
    expect(screen.getByTestId('editor.audience')).toHaveTextContent('중간 관리자, 직원 전체');
  });
});

describe('WriteTimeLine saving, answered by a reply that cannot be read', () => {
  // Checks the number of alerts as well as the text: a failure already alerted below the editor
  // must not be alerted again by the editor's catch.
  it('is alerted once; everything typed stays and the list is told nothing', async () => {
    const { modifyItems, stackRoutes } = renderEditor();
    // the request layer fails a reply that is no envelope as it fails a bare server error
    mocked(api.postContentsRegistration).mockImplementationOnce(() => failedCall());
    type('새 글');
    share();
    // This is the mock's live list of calls, so each retry of the wait sees alerts that were added
    // after this line.
    const alerts = jest.mocked(Alert.alert).mock.calls;
    await waitFor(() =>
      expect(alerts.map(([, message]) => message)).toEqual([strings.genericError]),
    );
    // Presses the alert's first button, in case closing the alert is what would set off a second
    // one.
    await act(async () => alerts[0][2]![0].onPress!());
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(stackRoutes()).toEqual([...FEED_STACK, 'WriteTimeLine']);
    expect(screen.getByTestId('editor.text').props.value).toBe('새 글');
    expect(modifyItems).not.toHaveBeenCalled();
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });
});

describe('WriteTimeLine saving, answered by a reply handed back without an alert', () => {
  // Each row gives a name, the reply to reject with, and a function for the expected text, called
  // only inside the test. Comparing the whole list of messages also rules out a second alert.
  it.each(HANDED_BACK_REPLIES)(
    '%s is alerted; everything typed stays and the list is told nothing',
    async (_name, reply, text) => {
      const { modifyItems, stackRoutes } = renderEditor();
      mocked(api.postContentsRegistration).mockRejectedValueOnce(reply);
      type('새 글');
      share();
      await saveEnded();
      expect(jest.mocked(Alert.alert).mock.calls.map(([, message]) => message)).toEqual([text()]);
      expect(stackRoutes()).toEqual([...FEED_STACK, 'WriteTimeLine']);
      expect(screen.getByTestId('editor.text').props.value).toBe('새 글');
      expect(modifyItems).not.toHaveBeenCalled();
      expect(screen.queryByTestId('busyOverlay')).toBeNull();
    },
  );
});
