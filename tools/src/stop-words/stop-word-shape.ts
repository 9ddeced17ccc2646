/** The shape the name check's stop-word list keeps: counts, kinds, forms and order. */
import type { StopWordPattern } from '@brindle/shared/user/name/stop-word-pattern';

/**
 * The counts depend on one another: 59 + 4 + 13 = 76 expressions, and 76 + 1513 plain words = 1589
 * in total. An intended change to the list has to update every figure it touches.
 */
export const STOP_WORD_SHAPE = {
  total: 1589,
  expressions: 76,
  bareWordExpressions: 59,
  anchoredExpressions: 4,
  otherExpressions: 13,
  leadingExpressions: 4,
  expressionLength: { min: 3, max: 27 },
  plainWords: 1513,
  plainLength: { min: 2, max: 17 },
  plainOfLength: new Map([
    [2, 4],
    [3, 65],
  ]),
  plainWithDigits: 80,
  plainWithSemicolon: 1,
} as const;

const PLAIN = /^[a-z0-9;]+$/;
const BARE = /^[a-z]+$/;
/**
 * The leading caret keeps this disjoint from BARE, so no expression is counted in both.
 */
const ANCHORED = /^\^[a-z]+$/;

/**
 * Narrows the type, so that filtering with it yields objects whose expression can be read.
 */
export function isExpression(pattern: StopWordPattern): pattern is { readonly expression: string } {
  return typeof pattern !== 'string';
}

function countWhere<T>(items: readonly T[], test: (item: T) => boolean): number {
  return items.reduce((count, item) => count + (test(item) ? 1 : 0), 0);
}

/** One line per way the list leaves its shape; empty when it keeps it. */
export function checkStopWordShape(list: readonly StopWordPattern[]): string[] {
  const shape = STOP_WORD_SHAPE;
  const problems: string[] = [];
  const expect = (what: string, actual: number, expected: number) => {
    if (actual !== expected) problems.push(`stop words: ${actual} ${what}, expected ${expected}`);
  };
  const expressions = list.filter(isExpression).map((pattern) => pattern.expression);
  const plain = list.filter((pattern): pattern is string => !isExpression(pattern));

  expect('patterns', list.length, shape.total);
  expect('expressions', expressions.length, shape.expressions);
  expect(
    'bare-word expressions',
    countWhere(expressions, (e) => BARE.test(e)),
    shape.bareWordExpressions,
  );
  expect(
    'anchored expressions',
    countWhere(expressions, (e) => ANCHORED.test(e)),
    shape.anchoredExpressions,
  );
  // An expression that fits none of the three kinds is counted in none, so while the total stays
  // at 76 at least one of the three counts falls short.
  expect(
    'other expressions',
    countWhere(expressions, (e) => !BARE.test(e) && !ANCHORED.test(e) && /[?|*[]|\.\+\?/.test(e)),
    shape.otherExpressions,
  );
  // Counts expressions among the first four entries only, so all four must be expressions; the
  // others may stand anywhere.
  expect('leading expressions', countWhere(list.slice(0, shape.leadingExpressions), isExpression), 4);
  for (const expression of expressions) {
    if (expression !== expression.toLowerCase()) problems.push(`stop words: expression not lower case: ${expression}`);
    if (expression.length < shape.expressionLength.min || expression.length > shape.expressionLength.max) {
      problems.push(`stop words: expression length ${expression.length}: ${expression}`);
    }
    // RegExp throws on bad syntax; catching it here lets the remaining checks still run.
    try {
      new RegExp(expression);
    } catch (error) {
      problems.push(`stop words: expression does not compile: ${expression} (${(error as Error).message})`);
    }
  }

  expect('plain words', plain.length, shape.plainWords);
  for (const word of plain) {
    if (!PLAIN.test(word)) problems.push(`stop words: plain word with other characters: ${word}`);
    if (word.length < shape.plainLength.min || word.length > shape.plainLength.max) {
      problems.push(`stop words: plain word length ${word.length}: ${word}`);
    }
  }
  // Only lengths 2 and 3 have exact counts; longer words are bounded by plainLength alone.
  for (const [length, count] of shape.plainOfLength) {
    expect(
      `plain words of ${length} characters`,
      countWhere(plain, (w) => w.length === length),
      count,
    );
  }
  expect(
    'plain words with digits',
    countWhere(plain, (w) => /[0-9]/.test(w)),
    shape.plainWithDigits,
  );
  expect(
    'plain words with ";"',
    countWhere(plain, (w) => w.includes(';')),
    shape.plainWithSemicolon,
  );
  // Strict comparison rejects duplicates as well as disorder. Strings compare by code unit, so
  // digits sort before the semicolon and that before letters: 1a precedes a1. Expressions were
  // filtered out, so their positions do not matter here.
  for (let i = 1; i < plain.length; i++) {
    if (!(plain[i - 1]! < plain[i]!)) {
      problems.push(`stop words: plain words not strictly ascending at ${plain[i - 1]}, ${plain[i]}`);
    }
  }
  return problems;
}
