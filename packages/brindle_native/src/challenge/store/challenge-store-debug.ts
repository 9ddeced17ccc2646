import { computed, makeObservable, observable, override } from 'mobx';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { waitFailFast } from '@brindle/shared/common/utility/wait-fail-fast';
import type { ChallengeStorageDebug } from '../storage/challenge-storage-debug';
import { ChallengeStoreImpl, type ChallengeStoreDeps } from './challenge-store';

const SECOND_MS = 1000;

/** The refill interval and the contest cool-down come from this device's developer settings. */
export class ChallengeStoreDebug extends ChallengeStoreImpl<ChallengeStorageDebug> {
  /** Zero: refills at midnight. */
  protected resetIntervalMs = 0;
  protected coolDownEnabled = true;

  constructor(deps: ChallengeStoreDeps<ChallengeStorageDebug>) {
    super(deps);
    makeObservable<this, 'resetIntervalMs' | 'coolDownEnabled' | 'init' | 'applySettings'>(this, {
      resetIntervalMs: observable,
      coolDownEnabled: observable,
      resetInterval: computed,
      init: override,
      applySettings: namedAction('_ChallengeStoreDebug.init'),
    });
  }

  get resetInterval(): number {
    return this.resetIntervalMs;
  }

  override get contestCoolDownEnabled(): boolean {
    return this.coolDownEnabled;
  }

  protected override get nextMidnight(): Date {
    if (this.resetIntervalMs === 0) return super.nextMidnight;
    return new Date(this.deps.timeProvider.now.getTime() + this.resetIntervalMs);
  }

  /** The settings are in place before the first refill is scheduled or a contest checked. */
  protected override async init(): Promise<void> {
    const storage = this.deps.challengeStorage;
    const [seconds, coolDown] = await waitFailFast([storage.resetInterval.get(), storage.contestCoolDown.get()]);
    this.applySettings(seconds * SECOND_MS, coolDown);
    await super.init();
  }

  private applySettings(intervalMs: number, coolDown: boolean): void {
    this.resetIntervalMs = intervalMs;
    this.coolDownEnabled = coolDown;
  }
}
