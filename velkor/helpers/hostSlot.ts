/** Work that a component mounted once for the whole app carries out; asked for while none is mounted, it does nothing. */
export function hostSlot<A extends unknown[]>() {
  let host: ((...args: A) => void) | null = null;
  return {
    /** The mounted host, or null once it goes away. */
    set(next: ((...args: A) => void) | null): void {
      host = next;
    },
    run(...args: A): void {
      host?.(...args);
    },
  };
}
