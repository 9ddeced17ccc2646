export { Firebase } from './firebase-app';
export { FirebaseAnalytics, type AnalyticsEventRecord, type AnalyticsParameterValue } from './firebase-analytics';
export { FirebaseCrashlytics, type RecordedError } from './firebase-crashlytics';
export { FirebasePerformance, PerformanceTrace } from './firebase-performance';
export { FirebaseRemoteConfig } from './firebase-remote-config';
export {
  FirebaseDynamicLinks,
  type DynamicLinkSubscription,
  type PendingDynamicLinkData,
} from './firebase-dynamic-links';
