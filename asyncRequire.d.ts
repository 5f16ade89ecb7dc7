// index.web.ts imports Expo's browser start-up code from its TypeScript sources; one of its files reads
// this global of Expo's DOM components, which no type of ours declares.
interface Window {
  $$EXPO_INITIAL_PROPS?: unknown;
}
