/*
 * Checks the cropped library pick from the request sent to the picker to the data address handed
 * back. The picker and the image manipulator are mocks, and each case queues one answer before
 * calling. Failures are expected as a resolved `failed` status, not as a rejection.
 */
import * as ImagePicker from 'expo-image-picker';
import { pickCroppedPhoto } from '.';

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
/**
 * `__resize` and `__saveAsync` exist only on the mocked module; they expose the calls made while
 * the copy is produced.
 */
const { __resize: resized, __saveAsync: saved } = jest.requireMock<{
  __resize: jest.Mock;
  __saveAsync: jest.Mock;
}>('expo-image-manipulator');
/**
 * The 1 x 1 size here plays no part: the crop goes on by its address alone, and the copy is scaled
 * from the size read for the picture.
 */
const picked = { canceled: false, assets: [{ uri: 'file:///p/crop.png', width: 1, height: 1 }] };
// the stand-in phone reads every picture as 3000 x 4000
const SIZE = { width: 780, height: 800 };

describe('pickCroppedPhoto', () => {
  it('asks for photos only through a crop box of the given shape', async () => {
    launch.mockResolvedValueOnce(picked as never);
    // The fraction shows the rounding: 785.4 is asked of the picker as 785.
    await pickCroppedPhoto({ width: 785.4, height: 800 });
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [785, 800],
      quality: 1,
    });
  });

  it('hands over a JPEG copy of the crop that fits the size, as a data address', async () => {
    launch.mockResolvedValueOnce(picked as never);
    await expect(pickCroppedPhoto(SIZE)).resolves.toEqual({
      status: 'picked',
      dataUrl: 'data:image/jpeg;base64,Q09QWQ==',
    });
    // 780/3000 is 0.26 and 800/4000 is 0.2; the smaller scale wins, so 3000 x 4000 becomes 600 x
    // 800.
    expect(resized).toHaveBeenCalledWith({ width: 600, height: 800 });
    expect(saved).toHaveBeenCalledWith({ format: 'jpeg', compress: 1, base64: true });
  });

  it('a crop within the size keeps its own', async () => {
    launch.mockResolvedValueOnce(picked as never);
    // The box is larger than the 3000 x 4000 picture, which must not be enlarged.
    await expect(pickCroppedPhoto({ width: 6000, height: 8000 })).resolves.toMatchObject({
      status: 'picked',
    });
    expect(resized).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancel', async () => ({ canceled: true, assets: null }), { status: 'cancelled' }],
    ['no asset', async () => ({ canceled: false, assets: [] }), { status: 'failed' }],
    [
      'a thrown error',
      async () => {
        throw new Error('no access to photos');
      },
      { status: 'failed', message: 'no access to photos' },
    ],
  ])('%s is told apart', async (_name, answer, outcome) => {
    launch.mockImplementationOnce(answer as never);
    await expect(pickCroppedPhoto(SIZE)).resolves.toMatchObject(outcome);
  });

  it.each([
    ['cannot be written', () => Promise.reject(new Error('disk full')), 'disk full'],
    [
      'comes without data',
      () => Promise.resolve({ uri: 'file:///c.jpg', width: 1, height: 1 }),
      'the copy of the photo has no data',
    ],
  ])('a copy that %s fails the pick', async (_name, save, message) => {
    // The pick itself succeeds here, so the failure can come only from saving the copy.
    launch.mockResolvedValueOnce(picked as never);
    saved.mockImplementationOnce(save);
    await expect(pickCroppedPhoto(SIZE)).resolves.toEqual({ status: 'failed', message });
  });
});
