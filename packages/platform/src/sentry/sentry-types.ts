import type { SentryIntegration } from './sentry-integration';

export type SentryLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export interface Breadcrumb {
  message?: string | undefined;
  category?: string | undefined;
  type?: string | undefined;
  level?: SentryLevel | undefined;
  data?: Record<string, unknown> | undefined;
  timestamp?: number | undefined;
}

export interface SentryAttachment {
  filename: string;
  contentType: string;
  /** "event.attachment" for files sent with an event. */
  attachmentType: string;
  addToTransactions: boolean;
  loader: () => Promise<Uint8Array> | Uint8Array;
}

export interface SentryUser {
  id?: string | undefined;
}

export interface SentryEvent {
  readonly eventId: string;
  readonly timestamp: number;
  readonly level: SentryLevel;
  readonly exception: unknown;
  readonly stackTrace: string | undefined;
  readonly breadcrumbs: readonly Breadcrumb[];
  readonly attachments: readonly SentryAttachment[];
  readonly user: SentryUser | undefined;
  readonly extras: Readonly<Record<string, unknown>>;
  readonly release: string | undefined;
  readonly dist: string | undefined;
  readonly environment: string | undefined;
}

export interface SentryOptions {
  dsn: string;
  release?: string;
  dist?: string;
  environment?: string;
  /** Share of error events sent, 0 to 1. */
  sampleRate?: number;
  /** Share of transactions sent, 0 to 1. */
  tracesSampleRate?: number;
  maxBreadcrumbs?: number;
  /** Whether the SDK starts its native part itself; ours is started over a channel first. */
  autoInitializeNativeSdk?: boolean;
  beforeSend?: (event: SentryEvent) => SentryEvent | null;
  beforeBreadcrumb?: (breadcrumb: Breadcrumb) => Breadcrumb | null;
  /** Set up when the SDK starts, taken down when a test resets it. */
  integrations?: readonly SentryIntegration[];
}

export type SpanStatus = 'ok' | 'internal_error' | 'cancelled' | 'unknown';
