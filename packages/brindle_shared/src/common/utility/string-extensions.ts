/** "hardPuzzle" → "hard_puzzle", "Abc" → "_abc"; only A–Z count as capitals. */
export function toSnakeCase(text: string): string {
  return text.replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);
}

export function capitalize(text: string): string {
  if (text.length === 0) throw new RangeError('Cannot capitalize an empty text');
  return text[0]!.toUpperCase() + text.slice(1);
}

export function truncate(text: string, length: number): string {
  return text.length > length ? text.slice(0, length) : text;
}

/** In double quotes, with every double quote inside escaped by a backslash. */
export function quote(text: string): string {
  return `"${text.replaceAll('"', '\\"')}"`;
}

/** [before the first match, first match, between, second match, …, after the last match]: 2k + 1 pieces. */
export function tokenize(text: string, pattern: RegExp | string): string[] {
  const source = typeof pattern === 'string' ? pattern.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') : pattern.source;
  const flags = typeof pattern === 'string' ? 'g' : pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  const pieces: string[] = [];
  let end = 0;
  for (const match of text.matchAll(new RegExp(source, flags))) {
    pieces.push(text.slice(end, match.index), match[0]);
    end = match.index + match[0].length;
  }
  pieces.push(text.slice(end));
  return pieces;
}
