/*
 * Holds the active tutorial and the set of finished ones as observables, and decides from level,
 * coins and that set whether a trigger may start one. A trigger checks its conditions and then
 * fills the active state, either at once or from a timer. Completing a tutorial adds it to the
 * set, stores the set and only then empties the active state, which makes room for the next
 * trigger. The set starts empty, so `init` has to finish before the triggers can respect tutorials
 * done in earlier runs; after that, each storage change starts a fresh read.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { serviceKey } from '../../common/key/service-key';
import { Logger } from '../../common/logging/logger';
import type { Subscription } from '../../common/storage/change-source';
import { systemTimers, type TimerFactory } from '../../common/utility/timer-factory';
import type { SolutionSlot } from '../model/solution-slot';
import type { SolutionSlotList } from '../model/solution-slot-list';
import { TutorialState } from '../model/tutorial-state';
import type { TutorialType } from '../model/tutorial-type';
import type { CoreStorage } from '../storage/core-storage';
import type { GuessTutorialModel } from './guess-tutorial-model';

export const TUTORIAL_DELAY_MS = 750;
export const SHARE_TUTORIAL_DELAY_MS = 3500;
const FIRST_LEVEL = 1;
const REVEAL_JOKER_LEVEL = 5;
const REMOVE_JOKER_MIN_LEVEL = 16;
const SHOP_COIN_LIMIT = 60;
const SHARE_LEVEL = 10;
const SKIP_MIN_LEVEL = 300;
const SKIP_REPEAT_LEVELS = 50;

const log = new Logger('core');

/** What the model reads of the stores around it; the app's stores are richer. */
export interface TutorialModelDeps {
  readonly coreStorage: Pick<CoreStorage, 'completedTutorials' | 'skipTutorialLevel' | 'changes'>;
  readonly progressStore: { readonly level: number };
  /**
   * Writable, unlike the other stores here, because `triggerHelpTutorial` switches it on.
   */
  readonly helpStore: { helpAvailable: boolean };
  readonly metaStore: { readonly showTutorial: boolean };
  readonly timers?: TimerFactory;
}

export interface TutorialModel extends GuessTutorialModel {
  readonly completedTutorials: ReadonlySet<TutorialType>;
  readonly isFirstLevel: boolean;
  readonly shareTutorialAvailable: boolean;
  readonly showSkipTutorial: boolean;
  init(): Promise<void>;
  triggerInsertLetterTutorial(slots: SolutionSlotList | undefined): Promise<void>;
  triggerRevealJokerTutorial(): boolean;
  triggerRemoveJokerTutorial(): boolean;
  triggerShopTutorial(coins: number): boolean;
  triggerMetaTutorial(): boolean;
  triggerShareTutorial(): boolean;
  triggerChallengeTutorial(): void;
  triggerHelpTutorial(): void;
  resetTutorials(): Promise<void>;
}

export const TutorialModel = serviceKey<TutorialModel>('TutorialModel');

/**
 * Which one-time tutorial of the guess screens is active, and which are finished (synced with the player's
 * account). One tutorial at a time: a trigger never replaces the active one, and its delays are not cancelled.
 */
export class TutorialModelImpl implements TutorialModel {
  state: TutorialState | undefined = undefined;
  completedTutorials: ReadonlySet<TutorialType> = new Set();
  protected skipLevel = 0;
  protected changeSubscription: Subscription | undefined = undefined;
  /** Counts reads and local completions, so that a read overtaken by a newer one is dropped when it finishes. */
  private generation = 0;

  constructor(protected readonly deps: TutorialModelDeps) {
    makeObservable<this, 'setTutorialState'>(
      this,
      {
        state: observableRef,
        completedTutorials: observableRef,
        setTutorialState: action('_TutorialModelImpl.setTutorialState'),
        triggerRemoveLetterTutorial: action('_TutorialModelImpl.triggerRemoveLetterTutorial'),
      },
      { name: '_TutorialModelImpl' },
    );
  }

  get level(): number {
    return this.deps.progressStore.level;
  }

  get isFirstLevel(): boolean {
    return this.level === FIRST_LEVEL;
  }

  get shareTutorialAvailable(): boolean {
    return !this.completedTutorials.has('share');
  }

  get showSkipTutorial(): boolean {
    const level = this.level;
    if (level <= SKIP_MIN_LEVEL) return false;
    // A finished skip tutorial comes back once the level is more than 50 past the stored one: with
    // a `skipLevel` of 310, level 360 still answers false and 361 answers true.
    return !this.completedTutorials.has('skip') || level - this.skipLevel > SKIP_REPEAT_LEVELS;
  }

  async init(): Promise<void> {
    await this.update();
    // Subscribes once, however often `init` runs; a repeated call only reads again. If the first
    // read fails, `init` rejects before this line and a later call can still subscribe.
    this.changeSubscription ??= this.deps.coreStorage.changes.listen(() => {
      // A failed re-read keeps what the model had.
      this.update().catch((error: unknown) =>
        log.error(error, undefined, { message: 'Could not read the tutorials after a change' }),
      );
    });
  }

  /** Both stored values at once; the first failure fails the whole. */
  protected async update(): Promise<void> {
    // Taken before the reads start. If this read is number 4 and a completion raises the counter
    // to 5 meanwhile, the result is dropped, since it may lack the type just completed.
    const run = ++this.generation;
    const { completedTutorials, skipTutorialLevel } = this.deps.coreStorage;
    const [completed, skipLevel] = await Promise.all([completedTutorials.get(), skipTutorialLevel.get()]);
    // Runs overlap when a change arrives during the reads; an older read finishing later must not win.
    if (run !== this.generation) return;
    this.act('_TutorialModelImpl._update', () => {
      this.completedTutorials = completed;
      this.skipLevel = skipLevel;
    });
  }

  protected setTutorialState(type: TutorialType, wrongSlotIndex?: number): void {
    // Silent for the callers: a trigger's true means that its conditions held, not that its
    // tutorial became active.
    if (this.state !== undefined) return;
    this.state = new TutorialState(type, wrongSlotIndex);
  }

  /** After the delay, whatever happened meanwhile: a late tutorial stays active for the next guess page. */
  private scheduleTutorial(type: TutorialType, delayMs: number): void {
    // The trigger's conditions are not checked again when the timer fires. If another tutorial is
    // active by then, this one is dropped rather than queued.
    (this.deps.timers ?? systemTimers).timeout(delayMs, () => this.setTutorialState(type));
  }

  async triggerInsertLetterTutorial(slots: SolutionSlotList | undefined): Promise<void> {
    // A row that is not empty counts as having learned to insert letters. Completing comes first
    // so that the check below already finds the type in the set.
    if (slots !== undefined && !slots.isEmpty) {
      await this.markTutorialCompleted('insertLetter');
    }
    if (this.isFirstLevel && !this.completedTutorials.has('insertLetter')) {
      this.act('_TutorialModelImpl.triggerInsertLetterTutorial', () => this.setTutorialState('insertLetter'));
    }
  }

  triggerRemoveLetterTutorial(slot: SolutionSlot): boolean {
    // A second wrong letter keeps the first target: with the tutorial active for slot 2, a wrong
    // letter in slot 4 leaves `wrongSlotIndex` at 2.
    if (this.state?.type === 'removeLetter') return false;
    if (this.completedTutorials.has('removeLetter')) return false;
    this.setTutorialState('removeLetter', slot.index);
    return true;
  }

  triggerRevealJokerTutorial(): boolean {
    // Exactly this level, whereas the remove joker's tutorial below stays open from its minimum
    // level upwards until it is completed.
    if (this.level !== REVEAL_JOKER_LEVEL || this.completedTutorials.has('revealJoker')) return false;
    this.scheduleTutorial('revealJoker', TUTORIAL_DELAY_MS);
    return true;
  }

  triggerRemoveJokerTutorial(): boolean {
    if (this.level < REMOVE_JOKER_MIN_LEVEL || this.completedTutorials.has('removeJoker')) return false;
    this.scheduleTutorial('removeJoker', TUTORIAL_DELAY_MS);
    return true;
  }

  triggerShopTutorial(coins: number): boolean {
    if (coins >= SHOP_COIN_LIMIT) return false;
    if (this.completedTutorials.has('shop')) return false;
    // The shop tutorial waits for the reveal joker's. With that one done, 59 coins start it and 60
    // do not.
    if (!this.completedTutorials.has('revealJoker')) return false;
    this.scheduleTutorial('shop', TUTORIAL_DELAY_MS);
    return true;
  }

  triggerMetaTutorial(): boolean {
    // The meta store's flag alone decides here; the completed set is not consulted.
    if (!this.deps.metaStore.showTutorial) return false;
    this.setTutorialState('meta');
    return true;
  }

  triggerShareTutorial(): boolean {
    if (this.completedTutorials.has('share') || this.level !== SHARE_LEVEL) return false;
    this.scheduleTutorial('share', SHARE_TUTORIAL_DELAY_MS);
    return true;
  }

  triggerChallengeTutorial(): void {
    if (!this.completedTutorials.has('challenge')) this.setTutorialState('challenge');
  }

  triggerHelpTutorial(): void {
    if (this.completedTutorials.has('help')) return;
    // One action for both changes, so MobX reactions run after both are made. Help becomes
    // available even when another tutorial is active and `setTutorialState` changes nothing.
    this.act('_TutorialModelImpl.triggerHelpTutorial', () => {
      this.deps.helpStore.helpAvailable = true;
      this.setTutorialState('help');
    });
  }

  async markTutorialCompleted(type: TutorialType): Promise<void> {
    const name = this.markActionName;
    const known = this.completedTutorials.has(type);
    if (!known) {
      this.generation += 1;
      // A new set, so that observers hear of it at once rather than only after the next read.
      this.act(name, () => {
        this.completedTutorials = new Set([...this.completedTutorials, type]);
      });
      // The tutorial stays active until the write is done; `GuessModel.useKey` relies on this when
      // it asks for the remove-letter tutorial in between. A failed write rejects and leaves the
      // state active.
      await this.deps.coreStorage.completedTutorials.set(this.completedTutorials);
    }
    // Runs for an already known type too, and clears the state without comparing types.
    // `GuessModel.markTutorialCompleted` does that comparison unless told otherwise.
    this.act(name, () => {
      this.state = undefined;
    });
  }

  async resetTutorials(): Promise<void> {
    // Makes a read still under way drop its result, which could bring the old set back. The active
    // tutorial and `skipLevel` are not touched here.
    this.generation += 1;
    this.act('_TutorialModelImpl.resetTutorials', () => {
      this.completedTutorials = new Set();
    });
    await this.deps.coreStorage.completedTutorials.delete();
  }

  protected get markActionName(): string {
    return '_TutorialModelImpl.markTutorialCompleted';
  }

  /**
   * `fn` must be synchronous: whatever follows an await inside it would run outside the action.
   */
  protected act(name: string, fn: () => void): void {
    action(name, fn)();
  }
}
