// The photo library and camera picks: tests answer launchImageLibraryAsync and
// launchCameraAsync with the pick they need.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  UIImagePickerPresentationStyle: { FULL_SCREEN: 'fullScreen' },
}));
