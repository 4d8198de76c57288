/*
 * Tests the signature page with a simulated canvas and a mocked post. One block follows a drawing
 * from the done button through the canvas's answer to the request, including an empty canvas,
 * failures and repeated taps. The other checks the screen orientation: the calls to the
 * orientation module are put into one sequence, and each way of leaving must end in portrait.
 */
import type { ApiResponse } from '../../services/api/replyRules';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { postStaffContract } from '../../services/endpoints/contractApi';
import { renderRouteInStack } from '../../testing/renderRoute';
import { ContractSignature } from '.';
import { HANDED_BACK_REPLIES } from '../../testing/handedBackReplies';
import { signaturePage } from '../../testing/signaturePage';

// Only the sending call is replaced; the module's other functions stay real.
jest.mock('../../services/endpoints/contractApi', () => ({
  ...jest.requireActual('../../services/endpoints/contractApi'),
  postStaffContract: jest.fn(),
}));
const post = jest.mocked(postStaffContract);

/**
 * The same constant is drawn and expected in the request, so a prefix cut off or a re-encoding on
 * the way would fail the test.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * requireMock returns the mocked module itself, so these are the functions whose calls the page's
 * orientation changes are recorded on.
 */
const ScreenOrientation = jest.requireMock<{
  OrientationLock: Record<string, number>;
  lockAsync: jest.Mock;
  removeOrientationChangeListeners: jest.Mock;
}>('expo-screen-orientation');
const { OrientationLock } = ScreenOrientation;

/**
 * Tab1_1 is registered as a further route because a successful signature lands there.
 */
function renderSignature() {
  return renderRouteInStack('ContractSignature', ContractSignature, {
    params: { storeId: 12, contractId: 7012 },
    others: ['Tab1_1'],
  });
}

/**
 * The first value gives the variable its type; each test then gets a new page, so no drawing
 * carries over from the one before.
 */
let page = signaturePage('signature.canvas');
beforeEach(() => {
  page = signaturePage('signature.canvas');
});
/**
 * Looks page up when called, and so uses the current test's canvas.
 */
const draw = () => page.draw(PICTURE);

/** Lets the canvas answer a request for its drawing (it answers on a later turn). */
const canvasAnswers = () => page.answers();

/** The orientation calls so far: the locks taken and the listener removals, in order. */
function orientationCalls() {
  // Each mock keeps its own call list, which says nothing about the order between the two. Jest
  // numbers invocations across all mocks, so sorting by that number merges them: a lock at 1, a
  // removal at 2 and a lock at 3 come out as lock, removeListeners, lock.
  const locks = ScreenOrientation.lockAsync.mock;
  const removals = ScreenOrientation.removeOrientationChangeListeners.mock;
  return [
    ...locks.calls.map((call: unknown[], i: number) => ({
      at: locks.invocationCallOrder[i],
      what: call[0],
    })),
    ...removals.invocationCallOrder.map((at: number) => ({ at, what: 'removeListeners' })),
  ]
    .sort((a, b) => a.at - b.at)
    .map((call) => call.what);
}

describe('the signature page', () => {
  it('posts the canvas picture unchanged, once for two quick taps, and lands on the home tab', async () => {
    let settle: (reply: ApiResponse) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const { currentRoute } = renderSignature();
    await draw();
    fireEvent.press(screen.getByTestId('signature.done'));
    // This tap arrives before the canvas has handed over its drawing, and the third one after it
    // has, while the post is pending. Neither may start another post.
    fireEvent.press(screen.getByTestId('signature.done'));
    await canvasAnswers();
    fireEvent.press(screen.getByTestId('signature.done'));
    await canvasAnswers();
    expect(post.mock.calls).toEqual([[12, 7012, { signature_img: PICTURE }]]);
    expect(screen.getByTestId('signature.busy')).toBeVisible();

    await act(async () => settle({ return_code: 200 }));
    await waitFor(() => expect(currentRoute()?.name).toBe('Tab1_1'));
  });

  // The second half matters as much as the first: if an empty answer left the guard shut, the
  // later drawing could never be sent.
  it('sends nothing for an empty canvas, and takes the next tap once the canvas has answered', async () => {
    post.mockResolvedValue({ return_code: 200 });
    renderSignature();
    fireEvent.press(screen.getByTestId('signature.done'));
    await canvasAnswers();
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryByTestId('signature.busy')).toBeNull();

    await draw();
    fireEvent.press(screen.getByTestId('signature.done'));
    await canvasAnswers();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('after a failed post keeps the drawing, hides the overlay and sends the same picture again', async () => {
    post.mockRejectedValueOnce('오류').mockResolvedValueOnce({ return_code: 200 });
    const { currentRoute } = renderSignature();
    await draw();
    fireEvent.press(screen.getByTestId('signature.done'));
    await canvasAnswers();
    await waitFor(() => expect(screen.queryByTestId('signature.busy')).toBeNull());
    expect(currentRoute()?.name).toBe('ContractSignature');

    // Nothing is drawn again before this tap, so the second picture must come from a canvas that
    // kept its content.
    fireEvent.press(screen.getByTestId('signature.done'));
    await canvasAnswers();
    expect(post.mock.calls.map((call) => call[2])).toEqual([
      { signature_img: PICTURE },
      { signature_img: PICTURE },
    ]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Tab1_1'));
  });

  it.each(HANDED_BACK_REPLIES)(
    'alerts %s handed back, keeps the drawing and hides the overlay',
    async (_name, reply, text) => {
      jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      post.mockRejectedValueOnce(reply);
      const { currentRoute } = renderSignature();
      await draw();
      fireEvent.press(screen.getByTestId('signature.done'));
      await canvasAnswers();
      // The index is optional because the alert may not have been shown yet when waitFor first
      // checks.
      await waitFor(() => expect(jest.mocked(Alert.alert).mock.calls[0]?.[1]).toBe(text()));
      expect(screen.queryByTestId('signature.busy')).toBeNull();
      expect(currentRoute()?.name).toBe('ContractSignature');
    },
  );

  it('"취소" goes back without sending', async () => {
    const { currentRoute } = renderSignature();
    await draw();
    fireEvent.press(screen.getByTestId('signature.cancel'));
    expect(currentRoute()?.name).toBe('Previous');
    expect(post).not.toHaveBeenCalled();
  });
});

describe('the orientation', () => {
  // Each row brings its own way to leave; the cancel row ignores the ref it is given.
  it.each([
    ['"취소"', () => fireEvent.press(screen.getByTestId('signature.cancel'))],
    ['the back key', (ref: ReturnType<typeof renderSignature>['ref']) => act(() => ref.goBack())],
  ])('is landscape-left while the page is open and portrait after %s', async (_, leave) => {
    const { ref } = renderSignature();
    expect(orientationCalls()).toEqual([OrientationLock.LANDSCAPE_LEFT]);
    await act(async () => leave(ref));
    // The order is part of the check: listeners are removed before the portrait lock is taken.
    await waitFor(() =>
      expect(orientationCalls()).toEqual([
        OrientationLock.LANDSCAPE_LEFT,
        'removeListeners',
        OrientationLock.PORTRAIT_UP,
      ]),
    );
  });

  it('is portrait after the signature went to the server', async () => {
    post.mockResolvedValue({ return_code: 200 });
    const { currentRoute, ref } = renderSignature();
    await draw();
    fireEvent.press(screen.getByTestId('signature.done'));
    await canvasAnswers();
    await waitFor(() => expect(currentRoute()?.name).toBe('Tab1_1'));
    // The home tab is reached by going back in the app; here the page leaves the stack then.
    act(() => ref.reset({ index: 0, routes: [{ name: 'Tab1_1' }] }));
    // Only the last two calls are compared, as this test is about how the page leaves the
    // orientation and not about what came before.
    await waitFor(() =>
      expect(orientationCalls().slice(-2)).toEqual([
        'removeListeners',
        OrientationLock.PORTRAIT_UP,
      ]),
    );
  });
});
