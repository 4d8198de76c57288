import { act, screen } from '@testing-library/react-native';
import { EMPTY_ANSWER, PAGE_CALLS } from '../platform/signaturePad/page';

/** Runs `step` on a later turn of the event loop, as a web view's load and messages come. */
const onNextTurn = (step: () => void) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    step();
  });

/**
 * Plays the signature page in the web view `testID` of a test phone: `draw` stands for what
 * the user draws, and the page runs the calls that the app sent it, in order, answering a
 * request for the drawing with it (or as an empty page) as the page does.
 */
export function signaturePage(testID: string) {
  let drawing: string | undefined;
  let ran = 0;
  const run = () => {
    const view = screen.getByTestId(testID);
    const calls = (view.props.injectJavaScript as jest.Mock<void, [string]>).mock.calls;
    for (const [script] of calls.slice(ran)) {
      ran += 1;
      if (script === PAGE_CALLS.clear) drawing = undefined;
      if (script !== PAGE_CALLS.read) continue;
      const data = drawing ?? EMPTY_ANSWER;
      const onMessage = view.props.onMessage as (event: object) => void;
      onMessage({ nativeEvent: { data, url: 'about:blank' } });
    }
  };
  return {
    /** Once the page has loaded, the user draws `picture` on it. */
    draw: (picture: string) =>
      onNextTurn(() => {
        run();
        drawing = picture;
      }),
    /** The page runs what it was sent and answers, on a later turn. */
    answers: () => onNextTurn(run),
  };
}
