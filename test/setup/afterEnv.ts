/* Runs after the test framework is installed in each test file. */

// Secure storage has no JS form under jest: an in-memory stand-in, emptied by the backend tests.
jest.mock('expo-secure-store', () => {
  const memory = new Map<string, string>();
  return {
    __memory: memory,
    getItemAsync: jest.fn(async (key: string) => memory.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      memory.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      memory.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

export {};
