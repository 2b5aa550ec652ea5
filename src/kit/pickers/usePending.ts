import { useCallback, useState } from 'react';

function sameDeps(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, index) => Object.is(item, b[index]));
}

/**
 * A picker's pending choice: taken from `initial` at first and again whenever one of `deps` changes (during
 * that render, so the sheet never shows the stale one); set by the wheels; `reset` takes it afresh.
 */
export function usePending<T>(
  initial: () => T,
  deps: readonly unknown[],
): [pending: T, setPending: (next: T) => void, reset: () => void] {
  const [state, setState] = useState(() => ({ deps, value: initial() }));
  let current = state;
  if (!sameDeps(state.deps, deps)) {
    current = { deps, value: initial() };
    setState(current);
  }
  const setPending = useCallback((value: T) => setState((held) => ({ deps: held.deps, value })), []);
  const reset = () => setState({ deps, value: initial() });
  return [current.value, setPending, reset];
}
