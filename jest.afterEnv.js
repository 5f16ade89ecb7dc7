/* global beforeAll, afterEach, afterAll */
const AsyncStorage = require('@react-native-async-storage/async-storage');
const { configure } = require('@testing-library/react-native');

const { server } = require('./src/test/mockServer');

// A full run shares the machine's cores among many workers, and a screen may then take longer than
// the library's one second to show what it awaits; findBy/waitFor allow five.
configure({ asyncUtilTimeout: 5000 });

// Every request a test makes must be answered by a handler it declared.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

beforeEach(async () => {
  await AsyncStorage.clear();
  require('expo-secure-store').__reset();
});
