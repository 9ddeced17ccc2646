import type { Alphabet } from '../../common/localization/alphabet';
import type { StoredValue } from '../../common/storage/value/stored-value';
import { InitBlock } from '../../common/utility/init-block';
import { shuffled } from '../../common/utility/random-extensions';
import { SeededRandom } from '../../common/utility/seeded-random';
import type { PuzzleFields } from '../model/puzzle';
import type { SolutionShuffle } from '../model/solution-shuffle';
import { serviceKey } from '../../common/key/service-key';

/** Decides which letters stand on a puzzle's keyboard and in which order. */
export interface SolutionMixer {
  /** Reads the player seed; runs once, later callers share the first run. */
  init(): Promise<void>;
  /** One character per key; the same text for the same puzzle and player on every call. */
  getLetters(puzzle: Pick<PuzzleFields, 'id' | 'solution'>, shuffle?: SolutionShuffle): string;
}

/** The solution mixer of the view tree; reading it does not subscribe the view. */
export const SolutionMixer = serviceKey<SolutionMixer>('SolutionMixer');

export class SolutionMixerImpl implements SolutionMixer {
  private readonly initBlock = new InitBlock<void>();
  private seed: number | undefined;

  constructor(
    /** "user_seed" of the "user" bucket, created once when absent. */
    private readonly playerSeed: Pick<StoredValue<number>, 'get'>,
    private readonly alphabet: Pick<Alphabet, 'padRandom'>,
  ) {}

  init(): Promise<void> {
    return this.initBlock.once(async () => {
      this.seed = await this.playerSeed.get();
    });
  }

  getLetters(puzzle: Pick<PuzzleFields, 'id' | 'solution'>, shuffle: SolutionShuffle = 'all'): string {
    if (this.seed === undefined) throw new Error('SolutionMixer.getLetters before init completed');
    // Every draw comes from this one generator in a fixed order, so stored key positions stay valid forever.
    const random = new SeededRandom(puzzle.id + this.seed);
    const letters = Array.from(this.alphabet.padRandom(puzzle.solution, random));
    return (shuffle === 'all' ? shuffled(random, letters) : letters).join('');
  }
}
