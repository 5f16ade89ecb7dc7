// The files of the TanStack Query packages that their browser stand-ins (queryCoreIndex.ts,
// reactQueryIndex.ts) take by path; their names are typed by the packages' own indexes.
declare module '@tanstack/query-core/build/modern/*';
declare module '@tanstack/react-query/build/modern/*';
