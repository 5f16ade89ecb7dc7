// The browser build's stand-in for axios's fetch adapter (metro.config.js sends axios's own import
// of it here). axios picks the first adapter of its default order that the platform has, and every
// platform the app runs on has XMLHttpRequest, the first: the fetch adapter (8 kB, with its stream
// helpers more) is never chosen. Asked for by name, it answers "not supported by the environment".
// src/start/packageFiles.test.ts fails when axios changes what it takes from that file or its order.
export const getFetch = (): false => false;
export const isFetchAdapter = (): boolean => false;
export default false;
