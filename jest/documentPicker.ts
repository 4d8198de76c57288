// The document picker (expo-document-picker) of a test phone: the user cancels until a test
// answers getDocumentAsync with a pick.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
