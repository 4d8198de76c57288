/*
 * Walks the two-factor camera through capture, retake, confirm, cancel and reopening, with the
 * native camera replaced by a mock. Each test decides what the mocked capture returns, presses the
 * buttons by testID, and checks both the visible view and the callbacks. The real preview wrapper
 * runs in between, so the options passed to the camera and the readiness signal are covered too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setLanguage } from '../../../strings';
import { TwoFactorCamera } from './TwoFactorCamera';

/** The capture of the camera mock of jest/camera.ts. */
const { takePictureAsync } = jest.requireMock<{ takePictureAsync: jest.Mock }>('expo-camera');

const onPress = jest.fn();
const onPressClose = jest.fn();

function renderCamera(isVisible = true) {
  const view = render(
    <TwoFactorCamera isVisible={isVisible} onPress={onPress} onPressClose={onPressClose} />,
  );
  // Rerenders the mounted camera instead of creating another, so state such as the chosen facing
  // survives a hide and show.
  const show = (visible: boolean) =>
    view.rerender(
      <TwoFactorCamera isVisible={visible} onPress={onPress} onPressClose={onPressClose} />,
    );
  return { ...view, show };
}

/**
 * Reads the prop that arrives at the mocked native view, past the wrapper, so it proves that the
 * choice gets through.
 */
const facing = () => screen.getByTestId('expo-camera.preview').props.facing as string;

async function shoot() {
  // The async act waits for the capture promise and the state changes that follow it, so callers
  // can assert straight away.
  await act(async () => fireEvent.press(screen.getByTestId('home.camera.shutter')));
}

// Some tests look buttons up by their Korean labels; the language is set back to English
// afterwards.
beforeAll(() => setLanguage('ko'));
afterAll(() => setLanguage('en'));

beforeEach(() => {
  // Reset also drops one-time results that a test queued but did not use, before the default photo
  // is set again.
  takePictureAsync.mockReset();
  takePictureAsync.mockResolvedValue({ uri: 'file:///cache/face.jpg', width: 3, height: 4 });
});

describe('TwoFactorCamera', () => {
  it('takes a picture, shows it and hands it back labelled as JPEG', async () => {
    renderCamera();
    expect(screen.getByText('취소')).toBeTruthy();
    await shoot();
    expect(takePictureAsync).toHaveBeenCalledWith({ shutterSound: false });
    expect(screen.getByTestId('home.camera.picture')).toBeTruthy();
    expect(screen.queryByTestId('home.camera.shutter')).toBeNull();
    expect(screen.getByText('다시 찍기')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.camera.confirm'));
    expect(onPress).toHaveBeenCalledWith({ uri: 'file:///cache/face.jpg', type: 'image/jpeg' });
    expect(onPressClose).not.toHaveBeenCalled();
  });

  it('takes one picture for two quick taps on the shutter', async () => {
    let answer: (photo: { uri: string }) => void = () => undefined;
    // Keeps the first capture pending until answer is called, so the second tap lands while it is
    // still running.
    takePictureAsync.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderCamera();
    fireEvent.press(screen.getByTestId('home.camera.shutter'));
    fireEvent.press(screen.getByTestId('home.camera.shutter'));
    await act(async () => answer({ uri: 'file:///cache/one.jpg' }));
    expect(takePictureAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home.camera.picture')).toBeTruthy();
  });

  it.each([
    ['nothing', () => takePictureAsync.mockResolvedValueOnce(undefined)],
    ['a failure', () => takePictureAsync.mockRejectedValueOnce(new Error('camera busy'))],
  ])('stays on the preview, shutter ready, when the capture gives %s', async (_name, arrange) => {
    arrange();
    renderCamera();
    await shoot();
    expect(screen.queryByTestId('home.camera.picture')).toBeNull();
    // The one-time result is used up by now, so this press gets the default photo; it succeeds
    // only if the shutter was released after the first attempt.
    await shoot();
    expect(screen.getByTestId('home.camera.picture')).toBeTruthy();
  });

  it('retakes on the preview and confirms the newer picture', async () => {
    renderCamera();
    await shoot();
    fireEvent.press(screen.getByTestId('home.camera.retake'));
    expect(screen.getByTestId('expo-camera.preview')).toBeTruthy();
    // Queued after the first shot, so only the retake gets this address and the confirm can be
    // told apart from the older picture.
    takePictureAsync.mockResolvedValueOnce({ uri: 'file:///cache/second.jpg' });
    await shoot();
    fireEvent.press(screen.getByTestId('home.camera.confirm'));
    expect(onPress).toHaveBeenLastCalledWith({
      uri: 'file:///cache/second.jpg',
      type: 'image/jpeg',
    });
  });

  it('opens again on the live preview with the facing last chosen', async () => {
    const { show } = renderCamera();
    expect(facing()).toBe('back');
    fireEvent.press(screen.getByTestId('home.camera.flip'));
    expect(facing()).toBe('front');
    await shoot();
    fireEvent.press(screen.getByTestId('home.camera.confirm'));
    show(false);
    show(true);
    // The earlier picture was confirmed while on show; reopening must not bring it back.
    expect(screen.queryByTestId('home.camera.picture')).toBeNull();
    expect(facing()).toBe('front');
  });

  it('reports the cancel button and sends no picture', () => {
    renderCamera();
    fireEvent.press(screen.getByTestId('home.camera.cancel'));
    expect(onPressClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});
