import { FirebasePerformance } from '@brindle/platform/firebase/firebase-performance';
import { Logger } from '../logging/logger';

const log = new Logger('performance');

/** Each value names one trace at the performance service. */
export const PERFORMANCE_TRACE_TYPES = [
  'initServices',
  'migration',
  'homeInit',
  'firstAdRequests',
  'firstInterstitialAdResponse',
  'firstRewardedAdResponse',
] as const;

export type PerformanceTraceType = (typeof PERFORMANCE_TRACE_TYPES)[number];

export function performanceTraceTypeText(type: PerformanceTraceType): string {
  return `PerformanceTraceType.${type}`;
}

/** Started by `init`, stopped by the home screen and the ad setup. */
const STARTED_AT_INIT: readonly PerformanceTraceType[] = [
  'homeInit',
  'firstAdRequests',
  'firstInterstitialAdResponse',
  'firstRewardedAdResponse',
];

/** What the tracer needs of the performance service and its traces. */
export interface PerformanceTraceHandle {
  start(): Promise<void> | void;
  stop(): Promise<void> | void;
}

export interface PerformanceService {
  newTrace(name: string): PerformanceTraceHandle;
  setPerformanceCollectionEnabled(enabled: boolean): Promise<void> | void;
}

/** Measures a few named intervals of start-up and of the first ad requests; never waits for the service. */
export class PerformanceTracer {
  private static current: PerformanceTracer | undefined;

  private readonly traces = new Map<PerformanceTraceType, PerformanceTraceHandle>();
  private service: PerformanceService | undefined;
  private enabled = false;

  constructor(private readonly serviceOf: () => PerformanceService = () => FirebasePerformance.instance) {}

  static get instance(): PerformanceTracer {
    PerformanceTracer.current ??= new PerformanceTracer();
    return PerformanceTracer.current;
  }

  static resetForTest(): void {
    PerformanceTracer.current = undefined;
  }

  init(enabled: boolean): void {
    this.service = this.serviceOf();
    this.setEnabled(enabled);
    if (enabled) for (const type of STARTED_AT_INIT) this.start(type);
  }

  /** Follows the player's consent; before `init` it does nothing. */
  setEnabled(enabled: boolean): void {
    const service = this.service;
    if (!service) return;
    this.enabled = enabled;
    settle(() => service.setPerformanceCollectionEnabled(enabled), 'error switching performance collection');
  }

  /** A running trace of the same type is replaced without being stopped. */
  start(type: PerformanceTraceType): void {
    const service = this.service;
    if (!this.enabled || !service) return;
    const trace = service.newTrace(type);
    settle(() => trace.start(), `error starting trace ${performanceTraceTypeText(type)}`);
    this.traces.set(type, trace);
  }

  stop(type: PerformanceTraceType): void {
    if (!this.enabled) return;
    const trace = this.traces.get(type);
    if (!trace) return;
    this.traces.delete(type);
    settle(() => trace.stop(), `error stopping trace ${performanceTraceTypeText(type)}`);
  }

  /** When the operation fails, the failure passes on and the trace keeps running. */
  async trace<T>(type: PerformanceTraceType, operation: () => Promise<T>): Promise<T> {
    this.start(type);
    const result = await operation();
    this.stop(type);
    return result;
  }
}

/** Runs a service call without waiting for it; its failure is logged. */
function settle(call: () => Promise<void> | void, message: string): void {
  const report = (error: unknown) => log.error(error, error instanceof Error ? error.stack : undefined, { message });
  try {
    call()?.catch(report);
  } catch (error) {
    report(error);
  }
}
