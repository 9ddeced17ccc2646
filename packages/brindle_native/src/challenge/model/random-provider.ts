import { mathRandom, type RandomSource } from '@brindle/shared/common/utility/random-extensions';

/** Hands out a new unseeded generator on every call; tests hand out scripted ones. */
export type RandomProvider = () => RandomSource;

export const unseededRandom: RandomProvider = () => mathRandom;
