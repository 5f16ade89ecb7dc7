require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const Reanimated = require('react-native-reanimated/mock');
  // react-native-reorderable-list needs these two, which the stock mock lacks.
  Reanimated.useComposedEventHandler = () => () => {};
  // The list calls its animated ref as a function ref as well as reading `.current`; keep one ref per
  // component so it survives re-renders.
  Reanimated.useAnimatedRef = () => {
    const holder = require('react').useRef(null);
    if (!holder.current) {
      const ref = (value) => {
        ref.current = value;
      };
      ref.current = null;
      holder.current = ref;
    }
    return holder.current;
  };
  return Reanimated;
});
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) => require('react').createElement(View, { testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  MediaTypeOptions: { Images: 'Images' },
}));
// expo-secure-store is auto-mocked to undefined by jest-expo; give it an in-memory store instead.
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
    __reset: () => values.clear(),
  };
});
// The tests run on an Azerbaijani device unless one says otherwise (`getLocales.mockReturnValue`);
// jest-expo's stand-in would report an American English one.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'az-AZ', languageCode: 'az', regionCode: 'AZ' }]),
}));
