export { Sentry } from './sentry';
export { SentryScope } from './sentry-scope';
export { SentrySpan, SentryTransaction } from './sentry-transaction';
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
