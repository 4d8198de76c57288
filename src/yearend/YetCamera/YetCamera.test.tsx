/*
 * Runs the year-end camera screen in a navigation stack and follows a photo from a button press to
 * the params that reach YetCameraConfirm. The picker, the camera and the image manipulator are
 * jest mocks, so the tests check both the options these receive and the route that follows. A
 * gallery test queues the picker's reply before its press, because the press consumes it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouteInStack } from '../../testing/renderRoute';
import { YetCamera } from '.';

const { launchImageLibraryAsync: library } = jest.requireMock<{
  launchImageLibraryAsync: jest.Mock;
}>('expo-image-picker');
const { takePictureAsync } = jest.requireMock<{ takePictureAsync: jest.Mock }>('expo-camera');
const { __resize: resized, __saveAsync: saved } = jest.requireMock<{
  __resize: jest.Mock;
  __saveAsync: jest.Mock;
}>('expo-image-manipulator');
const PARAMS = { slotId: 7, timeStampName: '등본' };

/**
 * Waits for the shutter because the screen draws no buttons until the camera permission has
 * settled. YetCameraConfirm is registered too, so that the navigation under test has a route to
 * land on.
 */
async function openCamera() {
  const utils = renderRouteInStack('YetCamera', YetCamera, {
    params: PARAMS,
    others: ['YetCameraConfirm'],
  });
  await screen.findByTestId('yetCamera.shutter');
  return utils;
}

describe('the year-end camera', () => {
  test('the shutter takes a picture at quality 0.9, 1000 pixels wide, and shows it', async () => {
    const { currentRoute } = await openCamera();
    fireEvent.press(screen.getByTestId('yetCamera.shutter'));
    await waitFor(() => expect(currentRoute()?.name).toBe('YetCameraConfirm'));
    // The expected height follows from the width: 4000 * 1000 / 3000 is 1333.3, which gives 1333.
    expect(takePictureAsync).toHaveBeenCalledWith({ shutterSound: false, quality: 0.9 });
    // the stand-in phone reads every picture as 3000 x 4000
    expect(resized).toHaveBeenCalledWith({ width: 1000, height: 1333 });
    expect(saved).toHaveBeenCalledWith(expect.objectContaining({ compress: 0.9 }));
    expect(currentRoute()?.params).toEqual({
      imageSrc: 'file:///cache/ImageManipulator/copy.jpg',
      ...PARAMS,
    });
  });

  test('the gallery asks for a photo at quality 0.9 and shows the one picked', async () => {
    library.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///p/doc.jpg', width: 2000, height: 3000 }],
    });
    const { currentRoute } = await openCamera();
    fireEvent.press(screen.getByTestId('yetCamera.gallery'));
    await waitFor(() => expect(currentRoute()?.name).toBe('YetCameraConfirm'));
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.9 }));
    // 2000 x 3000 lies within the 5000 x 5000 limit, so no copy is made and the picker's own uri
    // travels on.
    expect(resized).not.toHaveBeenCalled();
    expect(currentRoute()?.params).toEqual({ imageSrc: 'file:///p/doc.jpg', ...PARAMS });
  });

  test('a photo over 5000 pixels comes as a JPEG 0.9 copy; a cancelled pick stays', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    const { currentRoute } = await openCamera();
    fireEvent.press(screen.getByTestId('yetCamera.gallery'));
    // Lets the cancelled reply be handled first; without this the route check could pass before
    // the screen had reacted.
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('YetCamera');

    // The first queued reply is used up, so the second press needs its own. Both sides, 6000 and
    // 8000, exceed 5000, so the confirm screen gets the copy's uri.
    library.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///p/big.jpg', width: 6000, height: 8000 }],
    });
    fireEvent.press(screen.getByTestId('yetCamera.gallery'));
    await waitFor(() => expect(currentRoute()?.name).toBe('YetCameraConfirm'));
    expect(saved).toHaveBeenCalledWith(expect.objectContaining({ compress: 0.9 }));
    expect(currentRoute()?.params).toMatchObject({
      imageSrc: 'file:///cache/ImageManipulator/copy.jpg',
    });
  });
});
