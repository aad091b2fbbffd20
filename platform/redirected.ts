const ADDRESS = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)(.*)$/i;
const DEFAULT_PORT = /^(http:\/\/[^/]*):80$|^(https:\/\/[^/]*):443$/;

/** An address as the HTTP client writes it back: scheme and host in lower case, no default port, a path. */
function canonical(address: string): string {
  const parts = ADDRESS.exec(address);
  if (!parts) return address;
  const [, scheme, authority, rest] = parts;
  const origin = (scheme + authority).toLowerCase().replace(DEFAULT_PORT, '$1$2');
  return origin + (rest === '' ? '/' : rest);
}

/** Whether the answer came from another address than the one asked, that is through a redirect. */
export const redirected = (asked: string, answeredFrom: string): boolean =>
  canonical(asked) !== canonical(answeredFrom);
