/**
 * The top-level nodes of a fragment in a tiny subset of HTML: text, and elements with attributes
 * whose markup inside is flattened to text. Our own catalogue strings only; nothing is ever handed
 * to the browser's HTML parser.
 */

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; attributes: Readonly<Record<string, string>>; text: string };

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const OPEN_TAG = /^<([a-zA-Z][\w-]*)((?:\s+[^\s=>/]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>"']+))?)*)\s*(\/?)>/;
const ATTRIBUTE = /([^\s=>/]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>"']+)))?/g;

function parseAttributes(source: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1]!.toLowerCase();
    if (!(name in attributes)) attributes[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attributes;
}

/** The text of markup: tags dropped, entities decoded. */
function textOf(markup: string): string {
  return decodeEntities(markup.replace(/<[^>]*>/g, ''));
}

export function parseHtmlFragment(html: string): HtmlNode[] {
  const nodes: HtmlNode[] = [];
  let rest = html;
  let text = '';
  const flushText = () => {
    if (text) nodes.push({ kind: 'text', text: decodeEntities(text) });
    text = '';
  };
  while (rest.length > 0) {
    const open = rest[0] === '<' ? OPEN_TAG.exec(rest) : null;
    if (!open) {
      const next = rest.indexOf('<', 1);
      const end = next < 0 ? rest.length : next;
      // A stray closing tag or comment is markup, not text.
      const stray = rest[0] === '<' ? /^<\/[^>]*>|^<!--[\s\S]*?-->/.exec(rest) : null;
      if (stray) rest = rest.slice(stray[0].length);
      else {
        text += rest.slice(0, end);
        rest = rest.slice(end);
      }
      continue;
    }
    flushText();
    const tag = open[1]!.toLowerCase();
    const attributes = parseAttributes(open[2] ?? '');
    rest = rest.slice(open[0].length);
    if (open[3] === '/') {
      nodes.push({ kind: 'element', tag, attributes, text: '' });
      continue;
    }
    const close = findClose(rest, tag);
    nodes.push({ kind: 'element', tag, attributes, text: textOf(rest.slice(0, close.start)) });
    rest = rest.slice(close.end);
  }
  flushText();
  return nodes;
}

/** The end of an element's content: its matching closing tag, counting nested ones; else the end of the input. */
function findClose(rest: string, tag: string): { start: number; end: number } {
  const tags = new RegExp(`<(/?)${tag}(?=[\\s/>])[^>]*>`, 'gi');
  let depth = 1;
  for (const match of rest.matchAll(tags)) {
    depth += match[1] ? -1 : match[0].endsWith('/>') ? 0 : 1;
    if (depth === 0) return { start: match.index, end: match.index + match[0].length };
  }
  return { start: rest.length, end: rest.length };
}
