// The mail composer (expo-mail-composer) of a test phone: mail can be sent and the member
// sends it. Tests set other answers on these functions.
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  composeAsync: jest.fn(() => Promise.resolve({ status: 'sent' })),
}));
