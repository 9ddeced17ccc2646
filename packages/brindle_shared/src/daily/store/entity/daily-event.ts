import { computed, makeObservable, observableRef } from 'mobx';
import { Logger } from '../../../common/logging/logger';
import type { DateStore } from '../../../common/store/date-store';
import { namedAction } from '../../../common/store/named-action';
import { DisposableStore } from '../../../common/utility/disposable';
import type { DailyEventConfig } from '../../config/daily-event-config';
import type { DailyAssetPack } from '../../model/daily-asset-pack';
import { DailyProgressData } from '../../model/daily-progress-data';
import type { DailyProgressState } from '../../model/daily-progress-state';
import { DailySticker } from '../../model/daily-sticker';
import type { DailyType } from '../../model/daily-type';
import type { DailyEventData } from '../../model/resource/daily-event-data';
import type { DailyProgressRepository } from '../../storage/daily-progress-repository';
import { DailyEventProgress, type DailyEventBase } from './daily-event-progress';

const log = new Logger('daily');

const STICKERS_PER_EVENT = 4;

function copyOf(data: DailyProgressData): DailyProgressData {
  return new DailyProgressData({
    normal: data.get('normal'),
    ...(data.has('bonus') ? { bonus: data.get('bonus') } : {}),
  });
}

/** One monthly event: its record, its assets, and the progress of each daily type of its month. */
export class DailyEvent implements DailyEventBase {
  /** Replaced, never changed in place: a written value is never altered afterwards. */
  progressData: DailyProgressData;
  assets: DailyAssetPack;
  readonly progressByType = new Map<DailyType, DailyEventProgress>();
  protected readonly disposables = new DisposableStore('DailyEvent');

  constructor(
    protected readonly progressRepository: DailyProgressRepository,
    protected readonly dateStore: DateStore,
    readonly eventData: DailyEventData,
    progressData: DailyProgressData,
    assets: DailyAssetPack,
    config: DailyEventConfig,
  ) {
    this.progressData = copyOf(progressData);
    this.assets = assets;
    for (const [type, rewards] of config.getRewards(eventData.month)) {
      this.progressByType.set(type, new DailyEventProgress(type, this, progressData.get(type), rewards, dateStore));
    }
    makeObservable<this, 'takeChange'>(
      this,
      {
        assets: observableRef,
        progress: computed,
        bonusProgress: computed,
        stickers: computed,
        takeChange: namedAction('DailyEventBase.takeChange'),
      },
      { name: 'DailyEventBase' },
    );
    const subscription = progressRepository.changes(eventData.id).listen(
      (data) => {
        if (data !== null) this.takeChange(data);
      },
      (error) => log.warn({ message: `Failed to follow the progress of ${eventData.id}`, error }),
    );
    this.disposables.add(() => subscription.cancel());
  }

  get id(): string {
    return this.eventData.id;
  }

  get types(): DailyType[] {
    return [...this.progressByType.keys()];
  }

  get(type: DailyType): DailyEventProgress | undefined {
    return this.progressByType.get(type);
  }

  /** Every event the store builds has a normal daily. */
  get progress(): DailyEventProgress {
    const progress = this.progressByType.get('normal');
    if (progress === undefined) throw new Error(`The event ${this.id} has no normal daily`);
    return progress;
  }

  get bonusProgress(): DailyEventProgress | undefined {
    return this.progressByType.get('bonus');
  }

  /** A sticker earned by the bonus daily shows its bonus form, whatever the normal count. */
  get stickers(): DailySticker[] {
    const bonus = this.bonusProgress?.claimedRewards ?? 0;
    const normal = this.progress.claimedRewards;
    return Array.from(
      { length: STICKERS_PER_EVENT },
      (_, i) => new DailySticker(i, i < bonus ? 'bonus' : i < normal ? 'normal' : 'locked', this.assets),
    );
  }

  update(type: DailyType, state: DailyProgressState): Promise<void> {
    const data = copyOf(this.progressData);
    data.set(type, state);
    this.progressData = data;
    return this.progressRepository.update(this.id, data);
  }

  async reset(): Promise<void> {
    await this.progressRepository.delete(this.id);
    for (const progress of this.progressByType.values()) progress.reset();
  }

  /** Whether the level sound and the sticker sound loaded. */
  preloadSounds(): Promise<[boolean, boolean]> {
    return Promise.all([this.assets.levelSound.preload(), this.assets.stickerSound.preload()]);
  }

  /** Ends the following of the stored record; the store's cache calls it when it lets the event go. */
  dispose(): void {
    this.disposables.dispose();
  }

  toString(): string {
    return `DailyEvent{id: ${this.id}, progress: ${String(this.progressData)}}`;
  }

  /** The stored record as a whole, so that a later local write of one type keeps the other type's change. */
  protected takeChange(data: DailyProgressData): void {
    this.progressData = copyOf(data);
    for (const [type, progress] of this.progressByType) progress.takeState(data.get(type));
  }
}
