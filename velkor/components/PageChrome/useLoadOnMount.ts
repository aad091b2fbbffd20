import { useEffect, useEffectEvent } from 'react';

/** Wraps a function so that it does nothing once the component has unmounted. */
export type WhileOpen = <A extends unknown[]>(f: (...args: A) => void) => (...args: A) => void;

/**
 * Runs load once, when the component mounts. What load hands to the screen goes through whileOpen, so
 * an answer that arrives after the page closed shows nothing (its other work, such as storing, still runs).
 */
export function useLoadOnMount(load: (whileOpen: WhileOpen) => void): void {
  const start = useEffectEvent(load);
  useEffect(() => {
    let open = true;
    start((f) => (...args) => {
      if (open) f(...args);
    });
    return () => {
      open = false;
    };
  }, []);
}
