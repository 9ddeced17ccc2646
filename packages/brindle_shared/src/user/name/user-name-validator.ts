import { NAME_SUBSTITUTIONS } from './name-substitutions';
import { StopWordMatcher } from './stop-word-matcher';

const MIN_STOP_WORD_LENGTH = 2;

let matcher: Promise<StopWordMatcher> | undefined;

/**
 * Decides whether a typed display name may be saved: not empty, and neither the name nor any of its parts, nor any
 * of their substitution variants, hits the stop-word list. The list is a chunk of its own, loaded on first use.
 */
export const UserNameValidator = {
  /** The caller passes the name already trimmed. */
  async isValid(name: string): Promise<boolean> {
    return UserNameCheck.isValid(await UserNameValidator.load(), name);
  },

  load(): Promise<StopWordMatcher> {
    matcher ??= import('./stop-words').then(({ STOP_WORDS }) => new StopWordMatcher(STOP_WORDS));
    return matcher;
  },
};

/** The synchronous check over a loaded list. */
export const UserNameCheck = {
  isValid(matcher: StopWordMatcher, name: string): boolean {
    if (name.length === 0) return false;
    // A part equal to a word already checked gives the same answer: each distinct word is walked once.
    const clean = new Set<string>();
    const isStopWord = (word: string) => {
      if (clean.has(word)) return false;
      if (isStopWordIn(matcher, word)) return true;
      clean.add(word);
      return false;
    };
    if (isStopWord(name)) return false;
    return !UserNameCheck.splitName(name).some(isStopWord);
  },

  /** ASCII letter runs then digit runs (each unless it is the whole name); without any, the pieces between case changes. */
  splitName(name: string): string[] {
    const parts = [...(name.match(/[A-Za-z]+/g) ?? []), ...(name.match(/\d+/g) ?? [])].filter((part) => part !== name);
    if (parts.length > 0) return parts;
    const pieces: string[] = [];
    let start = 0;
    for (let i = 1; i < name.length; i++) {
      const before = name[i - 1]!;
      const at = name[i]!;
      // Characters without case count as both, so a run of digits falls apart into single digits.
      if (before === before.toLowerCase() && at === at.toUpperCase()) {
        pieces.push(name.slice(start, i));
        start = i;
      }
    }
    pieces.push(name.slice(start));
    return pieces;
  },
};

function isStopWordIn(matcher: StopWordMatcher, word: string): boolean {
  if (word.length < MIN_STOP_WORD_LENGTH) return false;
  const lower = word.toLowerCase();
  return matcher.hits(lower) || anyVariantHits(matcher, lower, 0, '');
}

/**
 * Walks every spelling the substitutions allow, depth first, and stops at the first hit. The spelling that keeps
 * every character was already tested by the caller.
 */
function anyVariantHits(
  matcher: StopWordMatcher,
  word: string,
  from: number,
  prefix: string,
  replaced = false,
): boolean {
  let i = from;
  // Characters without substitutes extend the prefix without branching.
  while (i < word.length && !NAME_SUBSTITUTIONS.has(word[i]!)) i++;
  const kept = prefix + word.slice(from, i);
  if (i === word.length) return replaced && matcher.hits(kept);
  const character = word[i]!;
  for (const option of NAME_SUBSTITUTIONS.get(character)!) {
    if (anyVariantHits(matcher, word, i + 1, kept + option, replaced || option !== character)) return true;
  }
  return false;
}
