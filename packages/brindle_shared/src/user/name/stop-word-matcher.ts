import type { StopWordPattern } from './stop-word-pattern';

/**
 * Answers whether a text hits any pattern of a stop-word list: a plain word when it equals the whole text, an
 * expression when it matches anywhere. Plain words sit in a set and the expressions in one alternation, so a text
 * costs one lookup and one search however long the list; the answer is the same as trying the patterns in order.
 */
export class StopWordMatcher {
  private readonly words: ReadonlySet<string>;
  private readonly expression: RegExp | undefined;

  constructor(patterns: readonly StopWordPattern[]) {
    const words = new Set<string>();
    const expressions: string[] = [];
    for (const pattern of patterns) {
      if (typeof pattern === 'string') words.add(pattern);
      else expressions.push(`(?:${pattern.expression})`);
    }
    this.words = words;
    // Case-sensitive, not multi-line, not Unicode-aware: as each expression is compiled on its own.
    this.expression = expressions.length > 0 ? new RegExp(expressions.join('|')) : undefined;
  }

  hits(text: string): boolean {
    return this.words.has(text) || (this.expression?.test(text) ?? false);
  }
}
