/*
 * Decides whether the internet is reachable by sending requests, since a reported network kind
 * alone does not prove it. A platform report, the start and a return to the foreground all lead to
 * `apply`, which notes the kind and starts a probe. Each finished probe goes through `record`,
 * which flips `connected` only on repeated disagreement, and then schedules the next one. The loop
 * goes on until `dispose`, after which late answers are dropped.
 */
import { makeObservable, observable } from 'mobx';
import { createConnectivity, type Connectivity, type ConnectivityResult } from '@brindle/platform/connectivity/index';
import { Logger } from '../logging/logger';
import type { AppStateObserver } from '../service/app-state-observer';
import { HttpClient } from '../service/http/http-client';
import { serviceSettings } from '../service/service-settings';
import { DisposableStore } from '../utility/disposable';
import { systemTimers, type Timer, type TimerFactory } from '../utility/timer-factory';
import { serviceKey } from '../key/service-key';
import { namedAction } from './named-action';

const log = new Logger('connectivity');

/**
 * The wait while the last probes agree with `connected`; a doubtful state is re-checked after the
 * shorter one below.
 */
export const RECHECK_SETTLED_MS = 10_000;
export const RECHECK_PENDING_MS = 500;
/** A probe that has not ended by then counts as unreachable, so the re-checks go on. */
export const PROBE_TIMEOUT_MS = 10_000;

/** What the views read of the connectivity store. */
export type ConnectivityView = Pick<ConnectivityStore, 'connected'>;

/** The connectivity store of the view tree. */
export const ConnectivityStore = serviceKey<ConnectivityView>('ConnectivityStore');

/** Whether the internet is really reachable, and which kind of network the platform reports. */
export interface ConnectivityStore extends AppStateObserver {
  readonly result: ConnectivityResult;
  readonly connected: boolean;
}

/**
 * Whatever is left out is created or taken from the service settings in the constructor.
 */
export interface ConnectivityStoreDeps {
  connectivity?: Connectivity;
  client?: HttpClient;
  checkUrl?: string;
  timers?: TimerFactory;
}

export class ConnectivityStoreImpl implements ConnectivityStore {
  /**
   * A first report of `none` equals this start value and is therefore not logged, though it still
   * causes a probe.
   */
  result: ConnectivityResult = 'none';
  /**
   * Assumed until two probes fail, so views do not show an offline state during startup.
   */
  connected = true;
  /** Disagreeing probe outcomes minus agreeing ones since `connected` last changed; never below 0. */
  protected changeCounter = 0;
  protected recheckTimer: Timer | undefined;
  protected readonly disposables = new DisposableStore('ConnectivityStore');
  private readonly connectivity: Connectivity;
  private readonly client: HttpClient;
  private readonly checkUrl: string;
  private readonly timers: TimerFactory;

  constructor(deps: ConnectivityStoreDeps = {}) {
    // `apply` and `record` are protected, so MobX's types accept them only when named in the type
    // argument. Both change observables after asynchronous steps and therefore run as actions.
    makeObservable<this, 'apply' | 'record'>(
      this,
      {
        result: observable,
        connected: observable,
        apply: namedAction('_ConnectivityStoreImpl.apply'),
        record: namedAction('_ConnectivityStoreImpl.record'),
      },
      { name: '_ConnectivityStoreImpl' },
    );
    this.connectivity = deps.connectivity ?? createConnectivity();
    this.client = deps.client ?? new HttpClient();
    this.checkUrl = deps.checkUrl ?? serviceSettings.connectivityCheckUrl;
    this.timers = deps.timers ?? systemTimers;
    this.updateState();
    const subscription = this.connectivity.onConnectivityChanged((kind) => this.apply(kind));
    this.disposables.add(() => subscription.cancel());
    // Reads the field at disposal, because each probe replaces the timer.
    this.disposables.add(() => this.recheckTimer?.cancel());
  }

  onAppStateChanged(foreground: boolean): void {
    if (foreground) this.updateState();
  }

  dispose(): void {
    this.disposables.dispose();
  }

  protected updateState(): void {
    // A failed read leaves `result` as it was and starts no probe; a re-check already scheduled
    // stays in place.
    this.connectivity.checkConnectivity().then(
      (kind) => this.apply(kind),
      (error: unknown) => log.warn({ message: 'Failed to read the connectivity', error }),
    );
  }

  protected apply(kind: ConnectivityResult): void {
    // The platform's answer may arrive after `dispose` and must not start the loop again.
    if (this.disposables.isDisposed) return;
    if (kind !== this.result) {
      this.result = kind;
      log.info(`connection status ${kind}`);
    }
    void this.probe();
  }

  protected async probe(): Promise<void> {
    // A probe started by a report replaces the scheduled re-check, and the next wait counts from
    // its end.
    this.recheckTimer?.cancel();
    const reachable = await this.isReachable();
    // The disposer that cancels the timer has already run by then, so a timer set now would keep
    // going.
    if (this.disposables.isDisposed) return;
    this.record(reachable);
    this.recheckTimer = this.timers.timeout(this.changeCounter > 0 ? RECHECK_PENDING_MS : RECHECK_SETTLED_MS, () => {
      void this.probe();
    });
  }

  /** `connected` flips only after two more disagreeing than agreeing probes. */
  protected record(reachable: boolean): void {
    // From connected, the outcomes fail, success, fail, fail take the counter to 1, 0, 1 and 2;
    // the last one flips `connected` and resets it to 0.
    if (reachable === this.connected) {
      if (this.changeCounter > 0) this.changeCounter--;
      return;
    }
    this.changeCounter++;
    if (this.changeCounter > 1) {
      this.changeCounter = 0;
      this.connected = reachable;
    }
  }

  private isReachable(): Promise<boolean> {
    const abort = new AbortController();
    return new Promise<boolean>((resolve) => {
      // Resolves by itself after the abort, so the probe ends even if the request ignores the
      // signal. A later `resolve` from the request has no effect.
      const timeout = this.timers.timeout(PROBE_TIMEOUT_MS, () => {
        abort.abort();
        resolve(false);
      });
      this.client
        .get(this.checkUrl, { signal: abort.signal })
        .then(
          () => resolve(true),
          () => resolve(false),
        )
        .finally(() => timeout.cancel());
    });
  }
}
