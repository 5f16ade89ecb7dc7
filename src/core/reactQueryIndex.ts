// The browser build's stand-in for the index of @tanstack/react-query (metro.config.js sends the
// requests of it here): the same names from the same files, written as re-exports, which the
// bundler's tree shaking can leave out one by one (it keeps every name of the package's own index:
// the suspense and prefetch hooks, the hydration boundary, none of which the app uses).
// src/start/packageFiles.test.ts fails when the index changes.
export { HydrationBoundary } from '@tanstack/react-query/build/modern/HydrationBoundary.js';
export {
  IsRestoringProvider,
  useIsRestoring,
} from '@tanstack/react-query/build/modern/IsRestoringProvider.js';
export {
  QueryClientContext,
  QueryClientProvider,
  useQueryClient,
} from '@tanstack/react-query/build/modern/QueryClientProvider.js';
export {
  QueryErrorResetBoundary,
  useQueryErrorResetBoundary,
} from '@tanstack/react-query/build/modern/QueryErrorResetBoundary.js';
export { infiniteQueryOptions } from '@tanstack/react-query/build/modern/infiniteQueryOptions.js';
export { mutationOptions } from '@tanstack/react-query/build/modern/mutationOptions.js';
export { queryOptions } from '@tanstack/react-query/build/modern/queryOptions.js';
export { useInfiniteQuery } from '@tanstack/react-query/build/modern/useInfiniteQuery.js';
export { useIsFetching } from '@tanstack/react-query/build/modern/useIsFetching.js';
export { useMutation } from '@tanstack/react-query/build/modern/useMutation.js';
export { useIsMutating, useMutationState } from '@tanstack/react-query/build/modern/useMutationState.js';
export { usePrefetchInfiniteQuery } from '@tanstack/react-query/build/modern/usePrefetchInfiniteQuery.js';
export { usePrefetchQuery } from '@tanstack/react-query/build/modern/usePrefetchQuery.js';
export { useQueries } from '@tanstack/react-query/build/modern/useQueries.js';
export { useQuery } from '@tanstack/react-query/build/modern/useQuery.js';
export { useSuspenseInfiniteQuery } from '@tanstack/react-query/build/modern/useSuspenseInfiniteQuery.js';
export { useSuspenseQueries } from '@tanstack/react-query/build/modern/useSuspenseQueries.js';
export { useSuspenseQuery } from '@tanstack/react-query/build/modern/useSuspenseQuery.js';
export * from '@tanstack/query-core';
