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
    if (isStopWord(matcher, name)) return false;
    return !UserNameCheck.splitName(name).some((part) => isStopWord(matcher, part));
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

function isStopWord(matcher: StopWordMatcher, word: string): boolean {
  if (word.length < MIN_STOP_WORD_LENGTH) return false;
  const lower = word.toLowerCase();
  if (matcher.hits(lower)) return true;
  const seen = new Set<string>([lower]);
  for (const variant of variants(lower)) {
    if (seen.has(variant)) continue;
    seen.add(variant);
    if (matcher.hits(variant)) return true;
  }
  return false;
}

/** Every spelling the substitutions allow, depth first, so the first hit stops the walk early. */
function* variants(word: string, from = 0, prefix = ''): Generator<string> {
  let i = from;
  let kept = prefix;
  // Characters without substitutes extend the prefix without branching.
  while (i < word.length && !NAME_SUBSTITUTIONS.has(word[i]!)) kept += word[i++]!;
  if (i === word.length) {
    yield kept;
    return;
  }
  for (const option of NAME_SUBSTITUTIONS.get(word[i]!)!) yield* variants(word, i + 1, kept + option);
}
