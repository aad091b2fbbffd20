// Android starts the registered component itself.
export const runRoot = (_name: string): void => undefined;
