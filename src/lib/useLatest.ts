import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A stable getter of `value` as of the last commit, for work that runs across renders (requests,
 * timers) and must read the stores as they are when it gets there, not as they were at its start.
 */
export function useLatest<T>(value: T): () => T {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return useCallback(() => ref.current, []);
}
