/*
 * Tests the phone's signature pad from both sides of its message channel. The first group renders
 * the component, plays the page's messages into onMessage and watches the scripts it injects. The
 * second runs the page's script in a Node context with stub browser objects and checks its answers
 * and the order of its drawing calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInNewContext } from 'node:vm';
import { createRef } from 'react';
import { SignaturePad, type SignaturePadHandle } from '.';
import { EMPTY_ANSWER, PAGE_CALLS, PAGE_HTML, PAGE_SCRIPT } from './page';

/**
 * Has to match the data URL pattern of readAnswer, since the cases below expect it to be passed on
 * unchanged.
 */
const DRAWING =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGNgAAIAAAUAAXpeqz8=';

/**
 * Renders a pad and waits until its page has loaded, because before that readSignature injects
 * nothing and answers empty by itself.
 */
async function renderPad() {
  const onOK = jest.fn();
  const onEmpty = jest.fn();
  const handle = createRef<SignaturePadHandle>();
  render(<SignaturePad ref={handle} testID="pad" onOK={onOK} onEmpty={onEmpty} />);
  const view = screen.getByTestId('pad');
  // The page loads on the next turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const postFromPage = (data: unknown) =>
    act(() => view.props.onMessage({ nativeEvent: { data, url: 'about:blank' } }));
  // The scripts injected so far, oldest first.
  const sent = () => (view.props.injectJavaScript as jest.Mock).mock.calls.map((call) => call[0]);
  return { view, handle: handle.current!, onOK, onEmpty, postFromPage, sent };
}

describe('SignaturePad on a phone', () => {
  it('shows its own fixed page, which opens no other address and reads no file', async () => {
    const { view } = await renderPad();
    expect(view).toHaveProp('html', PAGE_HTML);
    expect(view).toHaveProp('allowFileAccess', false);
    // Called directly with single addresses, since no real navigation happens in the test.
    const mayLoad = view.props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(mayLoad({ url: 'about:blank' })).toBe(true);
    for (const url of ['https://example.com/', 'javascript:alert(1)', 'file:///etc', 'intent://x'])
      expect(mayLoad({ url })).toBe(false);
  });

  it('asks the page for the drawing and wipes it with its fixed calls', async () => {
    const { handle, sent } = await renderPad();
    act(() => handle.readSignature());
    act(() => handle.clearSignature());
    expect(sent()).toEqual([PAGE_CALLS.read, PAGE_CALLS.clear]);
  });

  // Each row gives a message, the drawings onOK should receive and how often onEmpty should run.
  // The pattern covers the whole message, so a valid drawing with markup after it, or wrapped in
  // JSON, is dropped without any answer.
  it.each([
    ['a PNG drawing', DRAWING, [DRAWING], 0],
    ['the empty answer', EMPTY_ANSWER, [], 1],
    ['a JPEG', 'data:image/jpeg;base64,/9j/4AAQ', [], 0],
    ['a PNG with markup in it', `${DRAWING}"><script>`, [], 0],
    ['a PNG without data', 'data:image/png;base64,', [], 0],
    ['a web address', 'https://example.com/a.png', [], 0],
    ['JSON', JSON.stringify({ data: DRAWING }), [], 0],
    ['an empty text', '', [], 0],
    ['no text', undefined, [], 0],
  ])(
    'takes %s from the page: a drawing as it stands, the empty answer, or nothing',
    async (_, data, ok, empty) => {
      const { onOK, onEmpty, postFromPage } = await renderPad();
      await postFromPage(data);
      expect(onOK.mock.calls).toEqual(ok.map((picture) => [picture]));
      expect(onEmpty).toHaveBeenCalledTimes(empty);
    },
  );

  it('answers as an empty canvas while its page has not loaded, on a later turn', async () => {
    const onOK = jest.fn();
    const onEmpty = jest.fn();
    const handle = createRef<SignaturePadHandle>();
    render(<SignaturePad ref={handle} testID="pad" onOK={onOK} onEmpty={onEmpty} />);
    // Called in the same turn as the render, before the load event, so the pad must answer from
    // its own timer.
    act(() => handle.current!.readSignature());
    expect(onEmpty).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(onEmpty).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pad').props.injectJavaScript).not.toHaveBeenCalled();
  });
});

/** The page's script run against a canvas that records what is drawn on it. */
function runPage() {
  // One listener per event name is enough, as the script registers each name once.
  const listeners: Record<string, (event: object) => void> = {};
  // Records only the dots, moves, lines and wipes, in order; the other context calls are plain
  // mocks.
  const strokes: string[] = [];
  const context = {
    setTransform: jest.fn(),
    drawImage: jest.fn(),
    beginPath: jest.fn(),
    moveTo: (x: number, y: number) => strokes.push(`move ${x},${y}`),
    lineTo: (x: number, y: number) => strokes.push(`line ${x},${y}`),
    arc: (x: number, y: number) => strokes.push(`dot ${x},${y}`),
    stroke: jest.fn(),
    fill: jest.fn(),
    clearRect: () => strokes.push('clear'),
  };
  const canvas = {
    width: 0,
    height: 0,
    clientWidth: 300,
    clientHeight: 150,
    getContext: () => context,
    addEventListener: (name: string, listener: (event: object) => void) =>
      (listeners[name] = listener),
    setPointerCapture: jest.fn(),
    // An offset box shows that the script subtracts it: a pointer at 15,25 must draw at 5,5.
    getBoundingClientRect: () => ({ left: 10, top: 20 }),
    // Repeats the requested type, so the answer also proves that a PNG was asked for.
    toDataURL: (type: string) => `data:${type};base64,AAAA`,
  };
  const postMessage = jest.fn();
  const window: Record<string, unknown> = {
    devicePixelRatio: 2,
    ReactNativeWebView: { postMessage },
  };
  const document = {
    querySelector: () => canvas,
    createElement: () => ({ width: 0, height: 0, getContext: () => context }),
  };
  // Never reports a resize, so the canvas gets its size from the script's own first call of fit.
  class ResizeObserver {
    observe() {}
  }
  // The script sees just these three objects besides the language's built-ins, and leaves its two
  // calls on window, where call finds them.
  runInNewContext(PAGE_SCRIPT, { window, document, ResizeObserver });
  const pointer = (name: string, pointerId: number, clientX: number, clientY: number) =>
    listeners[name]({ pointerId, clientX, clientY, preventDefault: jest.fn() });
  const call = (name: 'readSignature' | 'clearSignature') => (window[name] as () => void)();
  const answers = () => postMessage.mock.calls.map((args) => args[0]);
  return { canvas, strokes, pointer, call, answers };
}

describe('the signature page', () => {
  it('fits its canvas to its box in device pixels', () => {
    const { canvas } = runPage();
    // The 300 by 150 box at ratio 2.
    expect([canvas.width, canvas.height]).toEqual([600, 300]);
  });

  it('answers empty until drawn on, then the PNG of the canvas; a wipe makes it empty again', () => {
    const { pointer, call, answers } = runPage();
    call('readSignature');
    pointer('pointerdown', 1, 15, 25);
    call('readSignature');
    call('clearSignature');
    call('readSignature');
    // One answer per read, in order: before drawing, after a single tap and after the wipe.
    expect(answers()).toEqual([EMPTY_ANSWER, 'data:image/png;base64,AAAA', EMPTY_ANSWER]);
  });

  it('draws the line of one pointer at a time, from a dot where it went down', () => {
    const { pointer, strokes } = runPage();
    pointer('pointerdown', 1, 15, 25);
    pointer('pointerdown', 2, 100, 100);
    pointer('pointermove', 2, 110, 110);
    pointer('pointermove', 1, 30, 40);
    pointer('pointerup', 1, 30, 40);
    pointer('pointermove', 1, 50, 50);
    pointer('pointerdown', 2, 60, 70);
    // Pointer 2 leaves no trace while pointer 1 is down, and the move of pointer 1 to 50,50 after
    // its release draws nothing. Less the box's offset, 30,40 becomes 20,20, and the later press
    // of pointer 2 at 60,70 becomes 50,50.
    expect(strokes).toEqual(['dot 5,5', 'move 5,5', 'line 20,20', 'dot 50,50', 'move 50,50']);
  });
});
