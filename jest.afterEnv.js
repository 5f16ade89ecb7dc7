/* eslint-env jest */
const AsyncStorage = require('@react-native-async-storage/async-storage');

beforeEach(async () => {
  await AsyncStorage.clear();
  require('expo-secure-store').__reset();
});
