import { useEffect, useRef, useState } from 'react';
import { useLatest } from './useLatest';

export interface LoadOptions<Data> {
  /** Holds the automatic load back until it is true. */
  when?: boolean;
  onLoad?(data: Data): void;
  onError?(error: unknown): void;
}

interface Progress<Data> {
  data?: Data;
  /** The arguments that `data` answers. */
  dataKey?: string;
  /** The arguments of the last load that ended. */
  endedKey?: string;
  running: boolean;
  refreshing?: boolean;
  failed?: boolean;
}

/**
 * Calls `request(...args)` on first display and whenever the arguments change.
 * Loads may overlap: only the one started last is applied or reported.
 */
export function useLoad<const Args extends readonly unknown[], Data>(
  request: (...args: Args) => Promise<Data>,
  args: Readonly<Args>,
  { when = true, onLoad, onError }: LoadOptions<Data> = {},
) {
  const key = JSON.stringify(args);
  const [progress, setProgress] = useState<Progress<Data>>({ running: false });
  const lastStarted = useRef(0);

  const reload = useLatest(async (): Promise<Data | undefined> => {
    const turn = ++lastStarted.current;
    const ended = { endedKey: key, running: false, refreshing: false };
    setProgress((before) => ({ ...before, running: true }));
    try {
      const data = await request(...args);
      if (turn !== lastStarted.current) return;
      setProgress({ ...ended, data, dataKey: key });
      onLoad?.(data);
      return data;
    } catch (error) {
      if (turn !== lastStarted.current) return;
      setProgress((before) => ({ ...before, ...ended, failed: true }));
      onError?.(error);
    }
  });

  const refresh = () => {
    setProgress((before) => ({ ...before, refreshing: true }));
    return reload();
  };

  const wanted = when ? key : undefined;
  useEffect(() => {
    if (wanted !== undefined) void reload();
  }, [wanted, reload]);

  const settled = progress.endedKey !== undefined;
  const running = progress.running || (when && progress.endedKey !== key);

  return {
    /** The last answer. It stays through later loads and failures. */
    data: progress.data,
    /** Whether `data` answers the present arguments. */
    isCurrent: progress.dataKey === key,
    /** Whether a request is under way. */
    running,
    /** Like `running`, but also on while the first load is being held back. */
    loading: running || !settled,
    /** Whether any load has ended yet. */
    settled,
    /** Set by a failure until a load succeeds. */
    failed: Boolean(progress.failed),
    /** Loads again now, whatever `when` says. Gives the answer if it was applied; never rejects. */
    reload,
    /** Like `reload`, with `refreshing` on until it ends. */
    refresh,
    refreshing: Boolean(progress.refreshing),
  };
}
