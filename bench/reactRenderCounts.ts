// Counts the renders of components by the commit notices React gives a
// developer-tools hook; installed before React starts.

interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  elementType: unknown;
  memoizedProps: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
}

// function, forward-ref, memo and simple-memo components; PerformedWork is flag 1
const componentTags = new Set([0, 11, 14, 15]);

const nameOf = (type: unknown): string => {
  if (typeof type === 'function') return (type as { displayName?: string; name?: string }).displayName ?? (type as { name?: string }).name ?? 'anonymous';
  if (type && typeof type === 'object' && 'render' in type) return nameOf((type as { render: unknown }).render);
  if (type && typeof type === 'object' && 'type' in type) return nameOf((type as { type: unknown }).type);
  return 'anonymous';
};

/**
 * Counts, per component name, the components that rendered in each commit.
 * A fiber under a subtree that bailed out stays the same object from commit
 * to commit, with the flags of its last render; one that rendered is the
 * other of its two alternating objects. So a fiber counts when it did work
 * and was not in the previous commit's tree. Without `componentRenders`,
 * only the commits are timed.
 */
export function installRenderCounter({ componentRenders = true }: { componentRenders?: boolean } = {}) {
  const counts = new Map<string, number>();
  const props = new Map<string, unknown[]>();
  let counting = false;
  let previous = new Set<Fiber>();
  const commitTimes: number[] = [];
  const visit = (fiber: Fiber | null, seen: Set<Fiber>) => {
    for (let node = fiber; node; node = node.sibling) {
      seen.add(node);
      if (counting && componentTags.has(node.tag) && (node.flags & 1) === 1 && !previous.has(node)) {
        const name = nameOf(node.type);
        counts.set(name, (counts.get(name) ?? 0) + 1);
        props.set(name, [...(props.get(name) ?? []), node.memoizedProps]);
      }
      visit(node.child, seen);
    }
  };
  (globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: unknown, root: { current: Fiber }) => {
      // before the walk, which is the counter's own time
      if (counting) commitTimes.push(performance.now());
      // the walk costs a page of many components a good part of a display frame
      if (!componentRenders) return;
      const seen = new Set<Fiber>();
      visit(root.current.child, seen);
      previous = seen;
    },
  };
  return {
    counts,
    /** The properties of each counted render, per name. */
    props,
    /** When each commit while counting ended, by `performance.now()`. */
    commitTimes,
    start() {
      counts.clear();
      props.clear();
      commitTimes.length = 0;
      counting = true;
    },
    stop() {
      counting = false;
    },
  };
}
