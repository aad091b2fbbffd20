const FALLBACK_NAME = 'download';

const isControl = (ch: string) => {
  const code = ch.charCodeAt(0);
  return code < 0x20 || code === 0x7f;
};

/** The name without path separators, ".." and control characters; a fixed name when nothing is left. */
export function safeFileName(name: string): string {
  let safe = Array.from(name)
    .filter((ch) => ch !== '/' && ch !== '\\' && !isControl(ch))
    .join('');
  while (safe.includes('..')) safe = safe.split('..').join('');
  return safe.trim() === '' || safe === '.' ? FALLBACK_NAME : safe;
}
