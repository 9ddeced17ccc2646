/*
 * Lays a map of puzzle swaps over a concatenation of two iterators. The concatenation keeps its
 * own order and position; `remainingIds` and `current` translate its ids through the map when
 * read. A move first advances the concatenation, then may draw a new swap, and last loads the
 * partner of the puzzle now current. That partner is held as separate state because loading it is
 * asynchronous, so it has to be refreshed after a move, a reset or a change of the stored swaps.
 */
import { computed, makeObservable, observableRef } from 'mobx';
import type { StoredMap } from '../../common/storage/value/stored-map';
import { namedAction } from '../../common/store/named-action';
import { DisposableStore } from '../../common/utility/disposable';
import { mathRandom, nextItem, type RandomSource } from '../../common/utility/random-extensions';
import type { CorePuzzle } from '../model/core-puzzle';
import type { PuzzleRepository } from '../storage/puzzle-repository';
import { ConcatIterator } from './concat-iterator';
import { BaseCorePuzzlesIterator, type CorePuzzlesIterator } from './core-puzzles-iterator';
import type { LevelStrategyIterator } from './level-strategy-iterator';

/**
 * Plays the level order and then the extra package puzzles; at a rateable level it may swap a package puzzle in,
 * by the package puzzles' share of all puzzles. A swapped-out strategy puzzle comes back where its partner stood.
 */
export class RateableLevelSwitcherIterator extends BaseCorePuzzlesIterator {
  /**
   * Strategy puzzle id to package puzzle id. The map is replaced and not edited, because
   * `observableRef` notices only a new reference.
   */
  protected switchedPuzzleIds: ReadonlyMap<number, number> = new Map();
  /** The switch partner of the concatenation's current puzzle, when it has one. */
  protected switchedCurrent: CorePuzzle | null = null;
  readonly concatenation: ConcatIterator;
  protected readonly disposables = new DisposableStore('RateableLevelSwitcherIterator');

  constructor(
    readonly levelIterator: LevelStrategyIterator,
    private readonly repository: PuzzleRepository,
    readonly additionalPuzzles: CorePuzzlesIterator,
    private readonly switchMap: StoredMap<number, number>,
    /** Draws the switches; unseeded. */
    private readonly random: RandomSource = mathRandom,
  ) {
    super();
    this.concatenation = new ConcatIterator([levelIterator, additionalPuzzles]);
    makeObservable<
      this,
      | 'switchedPuzzleIds'
      | 'switchedCurrent'
      | 'switchedPuzzlesBidirectional'
      | 'performMoveBy'
      | 'setSwitches'
      | 'setSwitchedCurrent'
    >(
      this,
      {
        switchedPuzzleIds: observableRef,
        switchedCurrent: observableRef,
        switchedPuzzlesBidirectional: computed,
        remainingIds: computed,
        current: computed,
        total: computed,
        isRateable: computed,
        performMoveBy: namedAction('_RateableLevelSwitcherIteratorImpl.performMoveBy'),
        reset: namedAction('_RateableLevelSwitcherIteratorImpl.reset'),
        setSwitches: namedAction('_RateableLevelSwitcherIteratorImpl.setSwitchedPuzzleIds'),
        setSwitchedCurrent: namedAction('_RateableLevelSwitcherIteratorImpl.updateCurrentPuzzle'),
      },
      { name: '_RateableLevelSwitcherIteratorImpl' },
    );
  }

  /** Every switch in both directions. */
  protected get switchedPuzzlesBidirectional(): ReadonlyMap<number, number> {
    // A switch 12→90 also gives 90→12, so one lookup serves both places.
    const both = new Map(this.switchedPuzzleIds);
    for (const [from, to] of this.switchedPuzzleIds) both.set(to, from);
    return both;
  }

  get remainingIds(): readonly number[] {
    const partners = this.switchedPuzzlesBidirectional;
    // With the switch 12→90, [12, 13, 90] reads as [90, 13, 12]; ids without a partner stay.
    return this.concatenation.remainingIds.map((id) => partners.get(id) ?? id);
  }

  get current(): CorePuzzle | null {
    return this.switchedCurrent ?? this.concatenation.current;
  }

  /**
   * Switches exchange places and add nothing, so the count needs no correction.
   */
  get total(): number {
    return this.concatenation.total;
  }

  override get isRateable(): boolean {
    return this.levelIterator.isRateable;
  }

  /** Follows the stored switches, one change at a time. */
  async init(): Promise<void> {
    const subscription = await this.switchMap.watch(
      async (switches) => {
        // The new map must be in place before the partner is looked up in it.
        this.setSwitches(new Map(switches));
        await this.updateCurrentPuzzle();
      },
      { queued: true },
    );
    this.disposables.add(subscription);
  }

  async reset(): Promise<void> {
    this.setSwitches(new Map());
    await Promise.all([this.concatenation.reset(), this.switchMap.set(new Map())]);
    // Waits for the concatenation's reset, whose current puzzle decides which partner to look for.
    await this.updateCurrentPuzzle();
  }

  override dispose(): void {
    this.disposables.dispose();
  }

  protected async performMoveBy(count: number, level: number): Promise<void> {
    // Moves first, so that the head of `levelIterator.remainingIds` below is the puzzle about to
    // be played.
    await this.concatenation.moveBy(count, level);
    if (this.levelIterator.isRateable && this.levelIterator.hasMore && this.additionalPuzzles.hasMore) {
      // With 900 strategy puzzles in a total of 1000 the share is 1 − 0.9 = 0.1, so a draw of 0.05
      // tries a switch and 0.5 does not.
      const share = 1 - this.levelIterator.total / this.concatenation.total;
      if (this.random.nextDouble() < share) await this.maybeSwitch(this.levelIterator.remainingIds[0]!);
    }
    await this.updateCurrentPuzzle();
  }

  /** A puzzle already on either side of a switch is never picked again: it would show twice and strand its partner. */
  private async maybeSwitch(strategyPuzzleId: number): Promise<void> {
    const partners = this.switchedPuzzlesBidirectional;
    if (partners.has(strategyPuzzleId)) return;
    // With 90 and 91 left and 90 already switched, only 91 can be drawn.
    const candidates = this.additionalPuzzles.remainingIds.filter((id) => !partners.has(id));
    if (candidates.length === 0) return;
    const switches = new Map(this.switchedPuzzleIds);
    switches.set(strategyPuzzleId, nextItem(this.random, candidates));
    this.setSwitches(switches);
    // The store gets its own copy, after the observable map has changed.
    await this.switchMap.set(new Map(switches));
  }

  /**
   * An ended concatenation has no id and so no partner; null then lets `current` fall back to the
   * concatenation.
   */
  private async updateCurrentPuzzle(): Promise<void> {
    const id = this.concatenation.current?.id;
    const partner = id === undefined ? undefined : this.switchedPuzzlesBidirectional.get(id);
    this.setSwitchedCurrent(partner === undefined ? null : await this.repository.get(partner));
  }

  private setSwitches(switches: ReadonlyMap<number, number>): void {
    this.switchedPuzzleIds = switches;
  }

  private setSwitchedCurrent(puzzle: CorePuzzle | null): void {
    this.switchedCurrent = puzzle;
  }
}
