/** The part of a stack's state the tab-bar rule looks at; absent before the stack has any. */
export interface StackStateLike {
  index?: number;
  routes?: readonly unknown[];
}

/**
 * A tab stack shows the tab bar only on its first screen. A state handed down before the
 * stack settled may lack its index; its last route is the focused one then.
 */
export function showsTabBar(stack: StackStateLike | undefined): boolean {
  if (!stack) return true;
  const index = stack.index ?? (stack.routes?.length ?? 1) - 1;
  return index <= 0;
}
