// Device information of a test phone (expo-application, expo-device).
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '3.0.0',
  nativeBuildVersion: '300',
  applicationName: 'Corma',
  applicationId: 'com.corma.staff',
  // The Android id is returned at once while the iOS vendor id comes as a promise, as in
  // expo-application, so callers await only the latter.
  getAndroidId: () => 'test-android-id',
  getIosIdForVendorAsync: () => Promise.resolve('TEST-IOS-VENDOR-ID'),
}));
jest.mock('expo-device', () => ({
  modelId: 'iPhone14,2',
  modelName: 'Test Phone',
  osName: 'iOS',
  osVersion: '17.4',
  platformApiLevel: null,
}));
