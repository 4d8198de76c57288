// The photo library: tests answer launchImageLibraryAsync with the pick they need.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
