import { useCallback, useLayoutEffect, useRef } from 'react';

/** A function that never changes identity and always runs the newest version of `action`. */
export function useLatest<Args extends unknown[], Result>(action: (...args: Args) => Result) {
  const newest = useRef(action);
  useLayoutEffect(() => {
    newest.current = action;
  });
  return useCallback((...args: Args) => newest.current(...args), []);
}
