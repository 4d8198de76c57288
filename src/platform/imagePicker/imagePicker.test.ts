/*
 * Checks how pickCroppedPhoto turns the answers of expo-image-picker into picked, cancelled or
 * failed results. Each test queues a single answer on the mocked launch function before calling,
 * since an answer serves one call only. Between them the cases cover the options passed on, the
 * choice of MIME type, the trimming of Base64 data and the failure paths.
 */
import * as ImagePicker from 'expo-image-picker';
import { pickCroppedPhoto } from '.';

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
/**
 * The given fields are spread last and override the defaults, which carry neither a MIME type nor
 * a file name, so a test reaches the fallbacks unless it sets them.
 */
const asset = (fields: Partial<ImagePicker.ImagePickerAsset>) =>
  ({
    uri: 'file:///p/photo.jpg',
    width: 780,
    height: 800,
    base64: 'AAAA',
    ...fields,
  }) as ImagePicker.ImagePickerAsset;

describe('pickCroppedPhoto', () => {
  it('asks for photos only, through a crop box of the given shape, with Base64 data', async () => {
    launch.mockResolvedValueOnce({ canceled: false, assets: [asset({ mimeType: 'image/png' })] });
    await expect(pickCroppedPhoto({ width: 780, height: 800 })).resolves.toEqual({
      status: 'picked',
      mimeType: 'image/png',
      base64: 'AAAA',
      width: 780,
      height: 800,
    });
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [780, 800],
      quality: 1,
      base64: true,
    });
  });

  it.each([
    ['the asset type', { mimeType: 'image/heic' }, 'image/heic'],
    ['a file name', { fileName: 'IMG_1.PNG' }, 'image/png'],
    ['the address', { uri: 'file:///p/a.webp' }, 'image/webp'],
    ['nothing known: a crop writes JPEG', { uri: 'content://media/42' }, 'image/jpeg'],
  ])('the type comes from %s', async (_name, fields, mimeType) => {
    launch.mockResolvedValueOnce({ canceled: false, assets: [asset(fields)] });
    await expect(pickCroppedPhoto({ width: 1, height: 1 })).resolves.toMatchObject({ mimeType });
  });

  it('a data address in the Base64 field keeps only its data', async () => {
    // Everything up to the first comma is cut, which leaves QkJC.
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [asset({ base64: 'data:image/jpeg;base64,QkJC', mimeType: 'image/jpeg' })],
    });
    await expect(pickCroppedPhoto({ width: 1, height: 1 })).resolves.toMatchObject({
      base64: 'QkJC',
    });
  });

  it.each([
    ['a cancel', async () => ({ canceled: true, assets: null }), { status: 'cancelled' }],
    [
      'no data',
      async () => ({ canceled: false, assets: [asset({ base64: null })] }),
      { status: 'failed' },
    ],
    ['no asset', async () => ({ canceled: false, assets: [] }), { status: 'failed' }],
    [
      'a thrown error',
      async () => {
        // The rejection must come back as a failed result carrying the error's message, not as a
        // rejected promise.
        throw new Error('no access to photos');
      },
      { status: 'failed', message: 'no access to photos' },
    ],
  ])('%s is told apart', async (_name, answer, outcome) => {
    launch.mockImplementationOnce(answer as never);
    await expect(pickCroppedPhoto({ width: 1, height: 1 })).resolves.toMatchObject(outcome);
  });
});
