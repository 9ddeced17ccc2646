export { Sentry } from './sentry';
export { SentryScope } from './sentry-scope';
export { SentrySpan, SentryTransaction } from './sentry-transaction';
export { SentryDocDbIntegration, DOCDB_BREADCRUMB_CATEGORY, type SentryDocDbOptions } from './sentry-docdb-integration';
export type { SentryIntegration } from './sentry-integration';
export { NativeSentry, type NativeSentryOptions } from './native-sentry';
export type {
  Breadcrumb,
  SentryAttachment,
  SentryEvent,
  SentryLevel,
  SentryOptions,
  SentryUser,
  SpanStatus,
} from './sentry-types';
