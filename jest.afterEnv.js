/* global beforeAll, afterEach, afterAll */
const AsyncStorage = require('@react-native-async-storage/async-storage');

const { server } = require('./src/test/mockServer');

// Every request a test makes must be answered by a handler it declared.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  require('expo-secure-store').__reset();
});
