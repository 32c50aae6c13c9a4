import { useState } from 'react';

const sameAll = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * Calls `apply` while rendering whenever one of `deps` differs from the values last seen (not on
 * the first render, whose state the caller builds from the same values).
 */
export function useWhenChanged(deps: readonly unknown[], apply: () => void): void {
  const [seen, setSeen] = useState(deps);
  if (!sameAll(seen, deps)) {
    setSeen(deps);
    apply();
  }
}
