// The browser build's stand-in for expo-secure-store (metro.config.js sends the browser's imports of
// it here). The browser has no secure store: core/Storage.ts keeps everything there in AsyncStorage
// and never calls it. The package itself, whose browser module is empty, fails every call as well;
// this fails them the same way without the package's code in the entry file.
const unavailable = (): Promise<never> => Promise.reject(new Error('The browser has no secure store'));

export const getItemAsync = unavailable;
export const setItemAsync = unavailable;
export const deleteItemAsync = unavailable;
