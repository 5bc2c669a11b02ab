// Texts of the content service are mostly plain paragraphs. Those need no parser or style engine:
// they are read here into their paragraphs, and anything else is left to the full renderer.

/** The renderer's em: a paragraph's margin above and below. */
export const HTML_EM_SIZE = 14;

/** A text's paragraphs, or one anonymous paragraph for a text without tags. */
export interface SimpleHtml {
  kind: 'text' | 'paragraphs';
  blocks: string[];
}

const ENTITY = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|(amp|lt|gt|quot|apos|nbsp));/g;
const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};
// The whitespace that HTML collapses; a no-break space is not among it.
const COLLAPSIBLE = /[ \t\n\r\f]+/g;
const PARAGRAPH = /^\s*<p>([^<]*)<\/p>/;

function decode(text: string): string | null {
  if (text.includes('&') && text.replace(ENTITY, '').includes('&')) return null;
  let failed = false;
  const decoded = text.replace(ENTITY, (_match, decimal?: string, hex?: string, name?: string) => {
    if (name) return NAMED[name] as string;
    const code = decimal ? Number(decimal) : parseInt(hex as string, 16);
    // Control characters, surrogates and non-characters are the parser's business.
    if (
      code < 0x20 ||
      (code >= 0x7f && code < 0xa0) ||
      (code >= 0xd800 && code <= 0xdfff) ||
      code > 0x10ffff
    ) {
      failed = true;
      return '';
    }
    return String.fromCodePoint(code);
  });
  return failed ? null : decoded;
}

function collapse(text: string): string {
  return text.replace(COLLAPSIBLE, ' ').trim();
}

/**
 * Reads a text that holds no tag at all, or only paragraphs without attributes holding only text,
 * with the common character references. Anything else yields null.
 */
export function readSimpleHtml(html: string): SimpleHtml | null {
  if (!html.includes('<')) {
    const text = decode(html);
    return text === null ? null : { kind: 'text', blocks: [collapse(text)] };
  }
  const blocks: string[] = [];
  let rest = html;
  while (rest.trim() !== '') {
    const match = PARAGRAPH.exec(rest);
    if (!match) return null;
    const text = decode(match[1] as string);
    if (text === null) return null;
    blocks.push(collapse(text));
    rest = rest.slice(match[0].length);
  }
  return blocks.length > 0 ? { kind: 'paragraphs', blocks } : null;
}
