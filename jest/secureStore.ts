// The phone's secure key-value store (expo-secure-store), held in memory per keychain
// service. Tests read it through __entries(), empty it with __reset(), and make a call fail
// with jest.mocked(getItemAsync).mockRejectedValueOnce(...).
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  const KEY_PATTERN = /^[\w.-]+$/;
  const slot = (key: string, options?: { keychainService?: string }) => {
    if (!KEY_PATTERN.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
    return `${options?.keychainService ?? 'default'}|${key}`;
  };
  return {
    getItemAsync: jest.fn(async (key: string, options?: { keychainService?: string }) => {
      return entries.get(slot(key, options)) ?? null;
    }),
    setItemAsync: jest.fn(
      async (key: string, value: string, options?: { keychainService?: string }) => {
        if (typeof value !== 'string') throw new Error('Values must be strings');
        entries.set(slot(key, options), value);
      },
    ),
    deleteItemAsync: jest.fn(async (key: string, options?: { keychainService?: string }) => {
      entries.delete(slot(key, options));
    }),
    __entries: () => new Map(entries),
    __reset: () => entries.clear(),
  };
});
