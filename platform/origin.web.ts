// The preview talks to the server that served the page.
export const pageOrigin = (): string => window.location.origin;
