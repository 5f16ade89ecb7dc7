// The browser build's stand-in for the index of @tanstack/query-core (metro.config.js sends the
// requests of it here): the same names from the same files, written as re-exports, which the
// bundler's tree shaking can leave out one by one (it keeps every name of the package's own index,
// which imports its names and exports them again). src/start/packageFiles.test.ts fails when the
// index changes.
export { environmentManager } from '@tanstack/query-core/build/modern/environmentManager.js';
export { focusManager } from '@tanstack/query-core/build/modern/focusManager.js';
export {
  defaultShouldDehydrateMutation,
  defaultShouldDehydrateQuery,
  dehydrate,
  dehydrateQuery,
  hydrate,
} from '@tanstack/query-core/build/modern/hydration.js';
export { InfiniteQueryObserver } from '@tanstack/query-core/build/modern/infiniteQueryObserver.js';
export { Mutation } from '@tanstack/query-core/build/modern/mutation.js';
export { MutationCache } from '@tanstack/query-core/build/modern/mutationCache.js';
export { MutationObserver } from '@tanstack/query-core/build/modern/mutationObserver.js';
export {
  defaultScheduler,
  notifyManager,
  subscribeToSnapshot,
} from '@tanstack/query-core/build/modern/notifyManager.js';
export { onlineManager } from '@tanstack/query-core/build/modern/onlineManager.js';
export { QueriesObserver } from '@tanstack/query-core/build/modern/queriesObserver.js';
export { Query } from '@tanstack/query-core/build/modern/query.js';
export { QueryCache } from '@tanstack/query-core/build/modern/queryCache.js';
export { QueryClient } from '@tanstack/query-core/build/modern/queryClient.js';
export { QueryObserver } from '@tanstack/query-core/build/modern/queryObserver.js';
export { CancelledError, isCancelledError } from '@tanstack/query-core/build/modern/retryer.js';
export { streamedQuery as experimental_streamedQuery } from '@tanstack/query-core/build/modern/streamedQuery.js';
export { timeoutManager } from '@tanstack/query-core/build/modern/timeoutManager.js';
export { dataTagErrorSymbol, dataTagSymbol, unsetMarker } from '@tanstack/query-core/build/modern/types.js';
export {
  hashKey,
  isServer,
  keepPreviousData,
  matchMutation,
  matchQuery,
  noop,
  partialMatchKey,
  replaceEqualDeep,
  shouldThrowError,
  skipToken,
} from '@tanstack/query-core/build/modern/utils.js';
