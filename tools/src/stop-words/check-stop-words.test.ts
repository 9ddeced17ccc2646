/*
 * Checks that checkStopWords accepts the committed list against a fresh build and reports damaged
 * copies of it. The build runs once and is shared by all cases.
 */
import { describe, expect, it } from 'vitest';
import { STOP_WORDS } from '@brindle/shared/user/name/stop-words';
import { checkStopWords } from './check-stop-words';
import { buildStopWords } from './generate-stop-words';

describe('checkStopWords', () => {
  const built = buildStopWords();

  it('passes the committed list', () => {
    expect(checkStopWords(STOP_WORDS, built)).toEqual([]);
  });

  it.each([
    ['a lost entry', STOP_WORDS.slice(1)],
    [
      'plain words out of order',
      [...STOP_WORDS.slice(0, 10), STOP_WORDS[11]!, STOP_WORDS[10]!, ...STOP_WORDS.slice(12)],
    ],
    ['an upper-case word', STOP_WORDS.map((p) => (p === 'sh;t' ? 'SH;T' : p))],
    ['an expression that does not compile', STOP_WORDS.map((p, i) => (i === 0 ? { expression: '^(fag' } : p))],
  ])('reports %s', (_case, list) => {
    // Any difference from the build adds one problem, so more than one proves that the shape check
    // noticed too.
    expect(checkStopWords(list, built).length).toBeGreaterThan(1);
  });
});
