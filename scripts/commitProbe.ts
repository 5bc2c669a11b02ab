// Counts React's commits on a page through the hook React offers its developer tools, which the
// production build calls too: how often the tree is committed, and how many components drew in them.
// A string, for the same reason as the bench's own probe: it runs in the page before the app's script.
export const COMMIT_PROBE = `(() => {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const counts = { commits: 0, renders: 0, rerenders: 0 };
  // The fibers that were current after the previous commit: those are the parts this commit left alone.
  let previous = new WeakSet();
  const walk = (fiber, current) => {
    const stack = [fiber];
    while (stack.length > 0) {
      const node = stack.pop();
      current.add(node);
      if (!previous.has(node) && COMPONENT_TAGS.has(node.tag) && (node.flags & PERFORMED_WORK) !== 0) {
        counts.renders += 1;
        if (node.alternate !== null) counts.rerenders += 1;
      }
      for (let child = node.child; child !== null; child = child.sibling) stack.push(child);
    }
  };
  window.__commitCounts = counts;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    onCommitFiberRoot(_id, root) {
      counts.commits += 1;
      const current = new WeakSet();
      walk(root.current, current);
      previous = current;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
    checkDCE() {},
  };
})();`;

export interface CommitCounts {
  /** Commits of the tree until the screen's first frame. */
  commits: number;
  /** Components that drew in them, mounts included. */
  renders: number;
  /** Of those, the ones that had drawn before: the passes that memoising can save. */
  rerenders: number;
}

/** Keeps the counts as they stand in the first frame that shows a marker (the bench's own probe). */
export function snapshotWhenShown(testId: string): string {
  return `window.__benchWaitFor(${JSON.stringify(testId)}, 0).then(() => {
    window.__commitCountsShown = { ...window.__commitCounts };
  });`;
}
