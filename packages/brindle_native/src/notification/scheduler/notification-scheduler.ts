import { reaction } from 'mobx';
import type { AppLifecycleObserver, AppLifecycleState } from '@brindle/shared/common/sound/app-lifecycle-observer';
import { Logger } from '@brindle/shared/common/logging/logger';
import { DisposableStore } from '@brindle/shared/common/utility/disposable';
import type { LocalNotificationManager } from '../manager/local-notification-manager';
import type { NotificationChannelType } from '../model/notification-channel-type';
import type { NotificationStore } from '../store/notification-store';
import type { NotificationSchedule } from './notification-schedule';
import { afterStart } from './after-start';

const log = new Logger('notification');

/** The bonus-daily reminder, which the daily guess model also plans directly. */
export interface BonusDailySchedule extends NotificationSchedule {
  schedule(): Promise<void>;
}

/** The seven schedules, by their place in the scheduler. */
export interface NotificationSchedules {
  readonly coreHint: NotificationSchedule;
  readonly sessionHint: NotificationSchedule;
  readonly daily: NotificationSchedule;
  readonly bonusDaily: BonusDailySchedule;
  readonly event: NotificationSchedule;
  readonly challenge: NotificationSchedule;
  readonly corePackage: NotificationSchedule;
}

export interface NotificationSchedulerDeps {
  readonly notificationStore: NotificationStore;
  readonly localNotificationManager: LocalNotificationManager;
  readonly schedules: NotificationSchedules;
  /** What the start-up planning waits for; tests make it immediate. */
  readonly startDelay?: () => Promise<void>;
}

/** Decides when each schedule replans or cancels: at start, on lifecycle changes, when channels change. */
export class NotificationSchedulerImpl implements AppLifecycleObserver {
  protected lastState: AppLifecycleState = 'resumed';
  protected readonly disposables = new DisposableStore('NotificationScheduler');
  private readonly onInitCancelSchedules: readonly NotificationSchedule[];
  private readonly onInitSchedules: readonly NotificationSchedule[];
  private readonly onPausedSchedules: readonly NotificationSchedule[];
  private readonly onInactiveSchedules: readonly NotificationSchedule[];
  private readonly cancelableSchedules: readonly NotificationSchedule[];

  constructor(protected readonly deps: NotificationSchedulerDeps) {
    const { coreHint, sessionHint, daily, bonusDaily, event, challenge, corePackage } = deps.schedules;
    this.onInitCancelSchedules = [challenge, corePackage];
    this.onInitSchedules = [daily, event];
    this.onPausedSchedules = [sessionHint];
    this.onInactiveSchedules = [coreHint, daily, bonusDaily, event, challenge, corePackage];
    this.cancelableSchedules = [coreHint, sessionHint, daily, bonusDaily, event, challenge, corePackage];
  }

  async init(): Promise<void> {
    this.disposables.add(
      reaction(
        () => this.deps.notificationStore.notificationChannels,
        () => {
          this.cancelUnschedulableNotifications().catch((error: unknown) =>
            log.error(error, new Error().stack, { message: 'Failed to handle notification channel reaction' }),
          );
        },
      ),
    );
    // Nothing of the start-up planning is urgent, and it fetches the date-time library: it waits for the app to show.
    await (this.deps.startDelay ?? afterStart)();
    this.start(this.cancel(this.onInitCancelSchedules));
    this.start(this.reschedule(this.onInitSchedules));
  }

  /** true: today's bonus puzzle is solved, so its reminder goes; false: plan it, without the channel check. */
  async scheduleBonusDaily(isBonus: boolean): Promise<void> {
    await this.deps.localNotificationManager.whenReady();
    const bonusDaily = this.deps.schedules.bonusDaily;
    await (isBonus ? bonusDaily.cancel() : bonusDaily.schedule());
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') this.start(this.cancel(this.onInitCancelSchedules));
    else if (state === 'paused') this.start(this.reschedule(this.onPausedSchedules));
    else if (state === 'inactive' && this.lastState === 'resumed')
      this.start(this.reschedule(this.onInactiveSchedules));
    this.lastState = state;
  }

  dispose(): void {
    this.disposables.dispose();
  }

  protected async schedulableChannels(): Promise<Set<NotificationChannelType>> {
    await this.deps.localNotificationManager.whenReady();
    const enabled = this.deps.notificationStore.enabledNotificationChannels.map((state) => state.type);
    const active = await this.deps.localNotificationManager.activeChannelTypes();
    return new Set(enabled.filter((type) => active.has(type)));
  }

  protected async reschedule(schedules: readonly NotificationSchedule[]): Promise<void> {
    const schedulable = await this.schedulableChannels();
    await Promise.all(schedules.filter((schedule) => schedulable.has(schedule.channel)).map((s) => s.replan()));
  }

  /** Schedules compute in the local zone, so they run only once it is known. */
  protected async cancel(schedules: readonly NotificationSchedule[]): Promise<void> {
    await this.deps.localNotificationManager.whenReady();
    await Promise.all(schedules.map((schedule) => schedule.cancel()));
  }

  protected async cancelUnschedulableNotifications(): Promise<void> {
    const schedulable = await this.schedulableChannels();
    await this.cancel(this.cancelableSchedules.filter((schedule) => !schedulable.has(schedule.channel)));
  }

  /** Nobody waits for the scheduler's work; its failures reach the handler of uncaught errors. */
  private start(work: Promise<void>): void {
    void work;
  }
}
