import { useCallback, useRef, useState } from 'react';

/** Runs one task at a time. A second tap can land before the loader is drawn, so it is dropped here. */
export function useBusy() {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return [busy, run] as const;
}
