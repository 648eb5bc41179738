export type BrokenLinkExit =
  { kind: 'back' } | { kind: 'replace'; name: string } | { kind: 'stay' };

interface StackState {
  routes: readonly { key: string }[];
  routeNames: readonly string[];
}

/**
 * How a screen that names no content leaves its stack: back to the screen under it, or, as the
 * stack's first screen (a link or a restored state put it there), by giving its place to the stack's
 * first screen. Going back from a tab's first screen would leave the tab, or take the whole guide,
 * its tab bar with it, off the root stack.
 */
export function brokenLinkExit(state: StackState, routeKey: string): BrokenLinkExit {
  const index = state.routes.findIndex((route) => route.key === routeKey);
  if (index < 0) return { kind: 'stay' };
  if (index > 0) return { kind: 'back' };
  const first = state.routeNames[0];
  return first ? { kind: 'replace', name: first } : { kind: 'stay' };
}
