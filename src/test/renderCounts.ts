import React from 'react';

/** How often each counted component rendered since the last `clearRenders`. */
export const renders: Record<string, number> = {};

export const clearRenders = () => {
  Object.keys(renders).forEach((name) => delete renders[name]);
};

/**
 * A component module whose default export counts its renders under `name`, for `jest.mock`:
 * `jest.mock('./X', () => require('.../renderCounts').counted('x', jest.requireActual('./X')))`.
 */
export function counted(name: string, actual: { default: React.ElementType }) {
  const Inner = actual.default;
  const Counted = React.forwardRef<unknown, Record<string, unknown>>(function Counted(props, ref) {
    renders[name] = (renders[name] ?? 0) + 1;
    return React.createElement(Inner, ref ? { ...props, ref } : props);
  });
  return { ...actual, __esModule: true, default: Counted };
}
