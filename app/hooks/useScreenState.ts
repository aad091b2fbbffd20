import { useCallback, useEffect, useRef, useState } from 'react';

export type StateChange<T> = Partial<T> | ((state: T) => Partial<T>);

export interface ScreenState<T> {
  state: T;
  /** The state with every change made so far, also those not yet drawn. */
  get: () => T;
  set: (change: StateChange<T>) => void;
  /** Runs fn once the changes made so far have been applied to the screen. */
  afterCommit: (fn: () => void) => void;
}

/** A screen's state record, merged field by field as a class screen's would be. */
export function useScreenState<T extends object>(init: () => T): ScreenState<T> {
  const [state, setState] = useState(init);
  const latest = useRef(state);
  const pending = useRef<(() => void)[]>([]);
  const [commits, setCommits] = useState(0);

  const set = useCallback((change: StateChange<T>) => {
    const part = typeof change === 'function' ? change(latest.current) : change;
    latest.current = { ...latest.current, ...part };
    setState(latest.current);
  }, []);

  const afterCommit = useCallback((fn: () => void) => {
    pending.current.push(fn);
    setCommits((n) => n + 1);
  }, []);

  useEffect(() => {
    for (const fn of pending.current.splice(0)) fn();
  }, [commits]);

  const get = useCallback(() => latest.current, []);
  return { state, get, set, afterCommit };
}
