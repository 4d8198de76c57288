/*
 * Checks the uncropped pick from camera or library: the options each launcher receives, the way
 * cancels and errors are told apart, and when a photo is replaced by a smaller copy. The launchers
 * are mocks that answer once per case, and the size reported in that answer decides between
 * original and copy.
 */
import * as ImagePicker from 'expo-image-picker';
import * as ImageManipulator from 'expo-image-manipulator';
import { pickPhoto } from '.';

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);
/**
 * `quality` runs from 0 to 1 as the picker takes it; the pick multiplies it by 100 for the
 * resizer.
 */
const OPTIONS = { largest: { width: 1000, height: 1000 }, quality: 0.95 };
const { __resize: resized, __saveAsync: saved } = ImageManipulator as unknown as {
  __resize: jest.Mock;
  __saveAsync: jest.Mock;
};
/**
 * Builds a successful answer with one photo. Its default 1 x 1 size lies within `largest`, so a
 * case gets a copy only when it passes a bigger size.
 */
const asset = (fields: object) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///p/a.jpg', width: 1, height: 1, ...fields }],
  }) as never;

describe('pickPhoto', () => {
  test.each([
    ['camera', camera],
    ['library', library],
  ] as const)(
    'the %s is asked for photos only, at the quality asked, full screen',
    async (source, launch) => {
      launch.mockResolvedValueOnce(asset({ fileName: 'a.jpg', mimeType: 'image/jpeg' }));
      await expect(pickPhoto(source, OPTIONS)).resolves.toEqual({
        status: 'picked',
        uri: 'file:///p/a.jpg',
        fileName: 'a.jpg',
        mimeType: 'image/jpeg',
      });
      expect(launch).toHaveBeenCalledWith({
        mediaTypes: ['images'],
        quality: 0.95,
        presentationStyle: 'fullScreen',
      });
    },
  );

  test.each([
    ['a cancel', async () => ({ canceled: true, assets: null }), { status: 'cancelled' }],
    ['no asset', async () => ({ canceled: false, assets: [] }), { status: 'failed' }],
    [
      'an error',
      async () => {
        throw new Error('camera unavailable');
      },
      { status: 'failed', message: 'camera unavailable' },
    ],
  ])('%s is told apart', async (_name, answer, outcome) => {
    // Queued as an implementation, so the error is thrown inside the launch call and has to be
    // caught by `pickPhoto`.
    camera.mockImplementationOnce(answer as never);
    await expect(pickPhoto('camera', OPTIONS)).resolves.toMatchObject(outcome);
  });

  test('a photo without name or type hands over neither', async () => {
    library.mockResolvedValueOnce(asset({ fileName: null, mimeType: undefined }));
    // `toEqual` treats an undefined field like an absent one, but a null file name passed through
    // would fail here.
    await expect(pickPhoto('library', OPTIONS)).resolves.toEqual({
      status: 'picked',
      uri: 'file:///p/a.jpg',
      fileName: undefined,
      mimeType: undefined,
    });
  });

  test.each([
    ['wider', { width: 3000, height: 400 }],
    ['taller', { width: 800, height: 4000 }],
  ])('a photo %s than the largest size goes as a JPEG copy that fits it', async (_name, size) => {
    // Each case exceeds `largest` on one side only, so either side alone must trigger the copy.
    // The result carries the copy's name and type, not those of big.png. Its size follows from the
    // 3000 x 4000 read for the picture: the smaller scale, 1000/4000, gives 750 x 1000 in both
    // cases.
    library.mockResolvedValueOnce(asset({ ...size, fileName: 'big.png', mimeType: 'image/png' }));
    await expect(pickPhoto('library', OPTIONS)).resolves.toEqual({
      status: 'picked',
      uri: 'file:///cache/ImageManipulator/copy.jpg',
      fileName: 'copy.jpg',
      mimeType: 'image/jpeg',
    });
    // the stand-in phone reads every picture as 3000 x 4000
    expect(resized).toHaveBeenCalledWith({ width: 750, height: 1000 });
    // 0.95 reaches the resizer as 95 and the manipulator as 0.95 again.
    expect(saved).toHaveBeenCalledWith(expect.objectContaining({ compress: 0.95 }));
  });

  test('a photo within the largest size is handed over as it is', async () => {
    // Exactly 1000 x 1000 is the boundary: only a side greater than the limit leads to a copy.
    library.mockResolvedValueOnce(asset({ width: 1000, height: 1000 }));
    await expect(pickPhoto('library', OPTIONS)).resolves.toMatchObject({ uri: 'file:///p/a.jpg' });
    expect(resized).not.toHaveBeenCalled();
  });
});
