// Counts which components rendered in each React commit, for the home feed bench.
import { isHookInstalled, onCommit } from '@/browsing/bench/devtoolsHook';

/** The fiber fields the walk reads. */
interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  elementType: unknown;
  type: unknown;
  memoizedProps: unknown;
}

// Function, class, forwardRef and simple-memo fibers run the component's own code; a plain memo
// fiber (14) only wraps the child that does, so it is left out to count each render once.
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
// React's PerformedWork flag: set on a fiber whose component function (or render) ran in this commit.
const PERFORMED_WORK = 1;

export interface CommitTally {
  /** Renders of component fibers inside cards, by card key. */
  cardRenders: Map<string, number>;
  /** Renders of every other component, by component name. */
  otherRenders: Map<string, number>;
  commits: number;
}

let counting = false;
let latestRoot: { current: Fiber } | null = null;
// The fibers of the last walked tree: a fiber object still there was not re-created, so it did
// not render (React clones only the fibers it works on).
let previous = new Set<Fiber>();
let tally: CommitTally = emptyTally();
let cardKeyOf: (fiber: Fiber) => string | null = () => null;

function emptyTally(): CommitTally {
  return { cardRenders: new Map(), otherRenders: new Map(), commits: 0 };
}

function nameOf(fiber: Fiber): string {
  const type = (fiber.type ?? fiber.elementType) as { displayName?: string; name?: string } | string | null;
  if (typeof type === 'string') return type;
  return type?.displayName || type?.name || `tag${fiber.tag}`;
}

function bump(map: Map<string, number>, key: string) {
  map.set(key, (map.get(key) ?? 0) + 1);
}

function walk(root: Fiber, count: boolean) {
  const next = new Set<Fiber>();
  const stack: [Fiber, string | null][] = [[root, null]];
  while (stack.length > 0) {
    const [fiber, parentCard] = stack.pop()!;
    next.add(fiber);
    const card = cardKeyOf(fiber) ?? parentCard;
    if (count && COMPONENT_TAGS.has(fiber.tag) && !previous.has(fiber) && fiber.flags & PERFORMED_WORK) {
      if (card !== null) bump(tally.cardRenders, card);
      else bump(tally.otherRenders, nameOf(fiber));
    }
    if (fiber.sibling) stack.push([fiber.sibling, parentCard]);
    if (fiber.child) stack.push([fiber.child, card]);
  }
  previous = next;
  if (count) tally.commits += 1;
}

onCommit((root) => {
  latestRoot = root as { current: Fiber };
  if (counting) walk(latestRoot.current, true);
});

export const renderCounter = {
  /** True once React has registered with the hook (the counter sees the commits). */
  isInstalled: isHookInstalled,
  /** Tells the walk which fibers start a card; the key names the card (its ad). */
  setCardKey(fn: (fiber: Fiber) => string | null) {
    cardKeyOf = fn;
  },
  /** Starts counting from the tree as it stands now. */
  start() {
    if (latestRoot) walk(latestRoot.current, false);
    tally = emptyTally();
    counting = true;
  },
  stop(): CommitTally {
    counting = false;
    return tally;
  },
};

export type { Fiber as CountedFiber };
