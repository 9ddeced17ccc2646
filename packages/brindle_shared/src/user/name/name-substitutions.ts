/** For one lower-case character, the strings that may stand for it. A listed digit or symbol is always replaced. */
export const NAME_SUBSTITUTIONS: ReadonlyMap<string, readonly string[]> = new Map([
  ['0', ['o']],
  ['1', ['i', 'l']],
  ['2', ['to']],
  ['3', ['e']],
  ['4', ['a', 'for']],
  ['5', ['s']],
  ['7', ['t']],
  ['8', ['ate']],
  ['f', ['f', 'ph']],
  ['y', ['y', 'i']],
  ['z', ['z', 's']],
  ['ß', ['ss']],
  ['!', ['i']],
  ['$', ['s']],
]);
