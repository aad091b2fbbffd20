// Turns an HTML text from outside into plain styled runs: an allow-list of formatting tags, nothing else.

export interface TextRun {
  text: string;
  bold: boolean;
  italic: boolean;
  underline: boolean;
}

/**
 * 'plain' marks a tag that is known but changes nothing; add() never looks for it.
 */
type Style = 'bold' | 'italic' | 'underline' | 'plain';

const STYLE_TAGS: Record<string, Style> = {
  b: 'bold',
  strong: 'bold',
  i: 'italic',
  em: 'italic',
  u: 'underline',
  span: 'plain',
};

// Their content is code or data, never text to show.
const DROP_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'svg',
  'math',
]);

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/**
 * One pass over the text, so the output of a replacement is not decoded again. Unknown names stay
 * as written, while a numeric code of 0 or above 0x10ffff gives nothing.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * Order matters: comments first, then well-formed tags, then broken ones, then text. Quoted
 * attribute values are matched whole, so a > inside quotes does not end the tag. Only the second
 * alternative captures a name; an unclosed comment or tag is swallowed up to the end.
 */
const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9-]*)\b(?:[^>"']|"[^"]*"|'[^']*')*>|<[^>]*>?|[^<]+/g;

export function parseHtml(html: string): TextRun[] {
  const runs: TextRun[] = [];
  // Styles now open, innermost last; the same style may occur more than once when tags nest.
  const open: Style[] = [];
  let dropping: string | null = null;

  const add = (text: string) => {
    if (!text) return;
    const run = {
      text,
      bold: open.includes('bold'),
      italic: open.includes('italic'),
      underline: open.includes('underline'),
    };
    // Text of unchanged style joins the previous run, so a dropped tag or a line break does not
    // split it.
    const last = runs[runs.length - 1];
    if (last && last.bold === run.bold && last.italic === run.italic && last.underline === run.underline) {
      last.text += text;
    } else {
      runs.push(run);
    }
  };

  for (const match of html.matchAll(TOKEN)) {
    const token = match[0];
    const tag = match[1]?.toLowerCase();
    const closing = token.startsWith('</');
    if (dropping) {
      // Only the closing tag of the same name ends the dropping; without one, the rest of the
      // input stays hidden.
      if (closing && tag === dropping) dropping = null;
      continue;
    }
    if (!token.startsWith('<')) {
      // Whitespace collapses before decoding, so a non-breaking space written as an entity is
      // kept. Decoded angle brackets are plain text by now and cannot become tags.
      add(decodeEntities(token.replace(/\s+/g, ' ')));
      continue;
    }
    if (!tag) continue;
    if (DROP_CONTENT.has(tag)) {
      if (!closing && !token.endsWith('/>')) dropping = tag;
      continue;
    }
    if (tag === 'br') {
      add('\n');
    } else if (tag === 'p') {
      // No break before a paragraph that opens the text, since no run exists yet.
      if (runs.length && !closing) add('\n');
      if (closing) add('\n');
    } else if (STYLE_TAGS[tag]) {
      if (closing) {
        // Removes the innermost entry of that style, whatever was opened after it, so b can close
        // strong; a stray closing tag finds -1 and is ignored.
        const i = open.lastIndexOf(STYLE_TAGS[tag]);
        if (i >= 0) open.splice(i, 1);
      } else if (!token.endsWith('/>')) {
        open.push(STYLE_TAGS[tag]);
      }
    }
    // Any other tag is dropped; its text stays as plain text.
  }
  const last = runs[runs.length - 1];
  // Trims the break left by a final paragraph. A run made of nothing else becomes empty here and
  // is filtered out below.
  if (last) last.text = last.text.replace(/\n+$/, '');
  return runs.filter((run) => run.text.length > 0);
}
