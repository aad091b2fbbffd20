import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/**
 * The remaining life of the last requested code, in ms. One tick after start it shows the whole life,
 * then drops by a second each tick, and the tick after one second it is 0 again.
 */
export function useCountdown() {
  const [remaining, setRemaining] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => stop, [stop]);

  /** A new code's countdown replaces a running one. */
  const start = useCallback(
    (lifeSeconds: number) => {
      stop();
      let counter = lifeSeconds * 1000;
      timer.current = setInterval(() => {
        if (counter <= 0) {
          stop();
          setRemaining(0);
          return;
        }
        setRemaining(counter);
        counter -= TICK_MS;
      }, TICK_MS);
    },
    [stop],
  );

  return { remaining, start };
}
