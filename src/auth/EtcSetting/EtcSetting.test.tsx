/*
 * Tests the marketing consent row of `EtcSetting` with `apiRequest` mocked and the toast stubbed.
 * The screen reads the consent when it opens, and a press sends the opposite value. Replies are
 * used up in the order they are queued: the one for the first read goes in before rendering, the
 * one for the toggle before the press. The row's accessibility state shows what the screen took
 * from them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { apiRequest } from '../../services/api/apiRequest';
import { toastKit } from '../../kit/toastKit';
import { setLanguage } from '../../strings';
import { Alert } from 'react-native';
import { EtcSetting } from '.';
import { renderRouteInStack } from '../../testing/renderRoute';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';

// The mock replaces the whole module, so it has to supply `HEADERS_METHOD` too; its `post` value
// is the one expected in the calls below.
jest.mock('../../services/api/apiRequest', () => ({
  apiRequest: jest.fn(),
  HEADERS_METHOD: { post: 'post' },
}));

const request = jest.mocked(apiRequest);
/**
 * A successful reply about terms 3, the id that the screen sends for the marketing consent.
 */
const entity = (is_agree: number) => ({
  return_code: 200,
  entity: { service_terms_id: 3, is_agree },
});

const marketingRow = () => screen.getByTestId('etcSetting.marketing');
/**
 * Reads the consent from the accessibility state, so the tests don't depend on how the row draws
 * it.
 */
const consentShown = () =>
  (marketingRow().props.accessibilityState as { checked: boolean }).checked;

beforeAll(() => setLanguage('ko'));
afterAll(() => setLanguage('en'));

beforeEach(() => {
  jest.spyOn(toastKit, 'showToast').mockImplementation(() => undefined);
});

/**
 * Queues the first reply, renders and waits for the busy overlay to go, so that a following press
 * meets an enabled row.
 */
async function renderLoaded(firstReply: unknown) {
  request.mockResolvedValueOnce(firstReply as never);
  renderRouteInStack('EtcSetting', EtcSetting);
  await waitFor(() => expect(screen.queryByTestId('busyOverlay')).toBeNull());
}

describe('EtcSetting', () => {
  it('reads the marketing consent and keeps the row disabled until the answer arrives', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The promise is left open to hold the screen in its loading state. Its executor runs at once,
    // so `answer` is already the real resolver when the screen renders.
    request.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    renderRouteInStack('EtcSetting', EtcSetting);
    expect(request).toHaveBeenCalledWith('/api/v3/staff/info/getStaffAgree', 'post', {
      service_terms_id: 3,
    });
    expect(marketingRow()).toBeDisabled();
    // A press on the disabled row must send nothing, so the count stays at the one opening
    // request.
    fireEvent.press(marketingRow());
    expect(request).toHaveBeenCalledTimes(1);
    await act(async () => answer(entity(1)));
    expect(marketingRow()).toBeEnabled();
    expect(consentShown()).toBe(true);
  });

  it('shows no consent when the first reply has no entity for the marketing terms', async () => {
    // The entity says agreed, but for terms 1, so it must not count as marketing consent.
    await renderLoaded({ return_code: 200, entity: { service_terms_id: 1, is_agree: 1 } });
    expect(consentShown()).toBe(false);
  });

  it('shows the error and keeps the row disabled when the first request fails', async () => {
    // The rejection is a plain string and is expected on the screen word for word.
    request.mockRejectedValueOnce('서버에 연결할 수 없습니다.');
    renderRouteInStack('EtcSetting', EtcSetting);
    expect(await screen.findByTestId('etcSetting.error')).toHaveTextContent(
      '서버에 연결할 수 없습니다.',
    );
    expect(marketingRow()).toBeDisabled();
  });

  // In the last row the screen sends 0 but the reply carries no entity: the consent stays agreed
  // and the toast says so. The toast thus follows the consent shown, not the value sent.
  it.each([
    {
      name: 'agreeing',
      before: 0,
      reply: entity(1),
      sent: 1,
      after: true,
      toast: '마케팅 이용에 동의하였습니다.',
    },
    {
      name: 'withdrawing',
      before: 1,
      reply: entity(0),
      sent: 0,
      after: false,
      toast: '마케팅 이용 동의를 철회하였습니다.',
    },
    {
      name: 'a reply without the entity',
      before: 1,
      reply: { return_code: 200 },
      sent: 0,
      after: true,
      toast: '마케팅 이용에 동의하였습니다.',
    },
  ])(
    '$name: sends the opposite, shows the server consent and its toast',
    async ({ before, reply, sent, after, toast }) => {
      await renderLoaded(entity(before));
      // Queued only after loading, otherwise the opening read could take it.
      request.mockResolvedValueOnce(reply);
      fireEvent.press(marketingRow());
      await waitFor(() => expect(toastKit.showToast).toHaveBeenCalledWith(toast));
      expect(request).toHaveBeenLastCalledWith('/api/v3/staff/info/updateStaffAgree', 'post', {
        is_agree: sent,
        service_terms_id: 3,
      });
      expect(consentShown()).toBe(after);
    },
  );

  it('a failed toggle keeps the consent and shows no toast', async () => {
    await renderLoaded(entity(0));
    request.mockRejectedValueOnce('refused');
    fireEvent.press(marketingRow());
    // The row has to be enabled again after the failure, so that the user can retry.
    await waitFor(() => expect(marketingRow()).toBeEnabled());
    expect(consentShown()).toBe(false);
    expect(toastKit.showToast).not.toHaveBeenCalled();
  });

  it.each(HANDED_BACK_REPLIES)(
    'a toggle answered with %s handed back is alerted and keeps the consent',
    async (_name, reply, text) => {
      await renderLoaded(entity(0));
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      request.mockRejectedValueOnce(reply);
      fireEvent.press(marketingRow());
      await waitFor(() => expect(marketingRow()).toBeEnabled());
      // `call[1]` is the message of `Alert.alert`. Comparing the whole list also proves that there
      // was exactly one alert, and `text()` is called here so that it runs after the language has
      // been set.
      expect(alert.mock.calls.map((call) => call[1])).toEqual([text()]);
      expect(consentShown()).toBe(false);
      expect(toastKit.showToast).not.toHaveBeenCalled();
    },
  );
});
