/** One entry of the name check's stop-word list: a plain word (hits a whole text) or an expression (hits anywhere). */
export type StopWordPattern = string | { readonly expression: string };
