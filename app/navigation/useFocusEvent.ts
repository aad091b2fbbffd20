import { useEffect, useEffectEvent } from 'react';

interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

/** Runs the latest handler each time the route comes into view; the subscription ends with the route. */
export function useFocusEvent(navigation: FocusSource, handler: () => void): void {
  const onFocus = useEffectEvent(handler);
  useEffect(() => navigation.addListener('focus', () => onFocus()), [navigation]);
}
