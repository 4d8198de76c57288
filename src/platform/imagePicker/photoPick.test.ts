import * as ImagePicker from 'expo-image-picker';
import { pickPhoto } from '.';

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);
const asset = (fields: object) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///p/a.jpg', width: 1, height: 1, ...fields }],
  }) as never;

describe('pickPhoto', () => {
  test.each([
    ['camera', camera],
    ['library', library],
  ] as const)('the %s is asked for photos only, JPEG 0.95, full screen', async (source, launch) => {
    launch.mockResolvedValueOnce(asset({ fileName: 'a.jpg', mimeType: 'image/jpeg' }));
    await expect(pickPhoto(source)).resolves.toEqual({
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
  });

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
    camera.mockImplementationOnce(answer as never);
    await expect(pickPhoto('camera')).resolves.toMatchObject(outcome);
  });

  test('a photo without name or type hands over neither', async () => {
    library.mockResolvedValueOnce(asset({ fileName: null, mimeType: undefined }));
    await expect(pickPhoto('library')).resolves.toEqual({
      status: 'picked',
      uri: 'file:///p/a.jpg',
      fileName: undefined,
      mimeType: undefined,
    });
  });
});
