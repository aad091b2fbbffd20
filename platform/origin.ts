// Android has no page origin: the base URL must be set.
export const pageOrigin = (): string => '';
