import type { NativeGuessModelDeps } from '../core/store/native-guess-model';

/** What every guess model is built from; the daily, help and mini-game stand-ins take the native model's list. */
export type GuessModelDeps = NativeGuessModelDeps;
