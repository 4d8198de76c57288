// Secure random bytes of a test phone (expo-crypto), from Node's own source.
jest.mock('expo-crypto', () => {
  const { randomBytes } = require('node:crypto');
  return {
    getRandomBytes: (count: number) => new Uint8Array(randomBytes(count)),
  };
});
