// A press that sends a call: while the work it started is on its way, a further press does nothing.
import { useCallback, useLayoutEffect, useRef } from 'react';

type Guard = { underWay: boolean };

/** Work that hands back no promise is over at once, and so is its hold. */
function once<R>(guard: Guard, work: () => R | Promise<R>): Promise<R | undefined> {
  if (guard.underWay) return Promise.resolve(undefined);
  guard.underWay = true;
  const release = () => {
    guard.underWay = false;
  };
  try {
    const result = work();
    if (result instanceof Promise) return result.finally(release);
    release();
    return Promise.resolve(result);
  } catch (error) {
    release();
    return Promise.reject(error);
  }
}

/**
 * The press handler, let through once at a time: a call made while the work of an earlier one has not
 * settled does nothing and resolves with undefined. The work settling, with a value or a rejection, lets
 * the next call through. The check is made on the call itself, before anything is awaited.
 */
export function oneAtATime<A extends unknown[], R>(
  work: (...args: A) => R | Promise<R>,
): (...args: A) => Promise<R | undefined> {
  const guard: Guard = { underWay: false };
  return (...args) => once(guard, () => work(...args));
}

/** oneAtATime for a component's handler: one guard for the component's life, calling its latest handler. */
export function useOneAtATime<A extends unknown[], R>(
  work: (...args: A) => R | Promise<R>,
): (...args: A) => Promise<R | undefined> {
  const latest = useRef(work);
  const guard = useRef<Guard>({ underWay: false });
  useLayoutEffect(() => {
    latest.current = work;
  });
  return useCallback((...args: A) => once(guard.current, () => latest.current(...args)), []);
}
