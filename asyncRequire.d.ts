// index.web.ts imports Expo's loader of split-off files from its TypeScript sources; one of them reads
// this global of Expo's DOM components, which no type of ours declares.
interface Window {
  $$EXPO_INITIAL_PROPS?: unknown;
}
