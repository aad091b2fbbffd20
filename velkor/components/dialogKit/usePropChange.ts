import { useState } from 'react';

/** Calls onChange while rendering whenever value differs from the one of the render before. */
export function usePropChange<T>(value: T, onChange: (value: T) => void): void {
  const [seen, setSeen] = useState(value);
  if (!Object.is(seen, value)) {
    setSeen(value);
    onChange(value);
  }
}
