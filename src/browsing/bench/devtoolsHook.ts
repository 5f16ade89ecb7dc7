// Poses as the React DevTools hook so that the bench sees every commit of the renderer. Import it
// before anything that loads react-test-renderer: the renderer looks for the hook when it loads.

type CommitListener = (root: { current: unknown }) => void;

let injected = false;
const listeners: CommitListener[] = [];

const hook = {
  supportsFiber: true,
  renderers: new Map(),
  inject() {
    injected = true;
    return 1;
  },
  onCommitFiberRoot(_rendererId: number, root: { current: unknown }) {
    for (const listener of listeners) listener(root);
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
  setStrictMode() {},
};

(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

// The React Native jest preset makes performance.now() Date.now(), whole milliseconds: too coarse
// for commits that take a few. React's scheduler keeps the object and calls its `now` each time.
performance.now = () => Number(process.hrtime.bigint()) / 1e6;

/** True once a renderer has registered with the hook. */
export const isHookInstalled = () => injected;

export function onCommit(listener: CommitListener) {
  listeners.push(listener);
}
