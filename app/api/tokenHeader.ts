/** The request header that carries the log-in token. */
export const withToken = (token: string) => ({ IdUN: token });
