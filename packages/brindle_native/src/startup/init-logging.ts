/*
 * Sets up logging in one awaited sequence: an error hook and a preprocessor first, then two
 * reporting sinks outside debug builds, then the remaining hooks. Debug builds add no sink here;
 * their console sink comes from preLogging.
 */
import { CrashlyticsLogAdapter } from '@brindle/shared/common/logging/crashlytics-log-adapter';
import { Logger } from '@brindle/shared/common/logging/logger';
import { NativeErrors } from '@brindle/shared/common/analytics/native-errors';
import { NativeSentryLogAdapter } from '@brindle/shared/common/service/native-sentry-log-adapter';
import { ViewkitErrors } from '@brindle/shared/common/logging/viewkit-errors';
import { WorkerErrors } from '@brindle/shared/common/logging/worker-errors';
import { couchbaseLiteLogsAttachmentPreprocessor } from '@brindle/shared/common/storage/diagnostics/couchbase-lite-logs';
import { CouchLogger } from '@brindle/shared/common/storage/diagnostics/couch-logger';
import { Environment } from '@brindle/shared/environment';

/** The sinks and error hooks, in their order; the crash-report sink joins only once its SDK has started. */
export async function initLogging(): Promise<void> {
  ViewkitErrors.init();
  Logger.addPreprocessor(couchbaseLiteLogsAttachmentPreprocessor);
  if (!Environment.isDebug) {
    Logger.addAdapter(new CrashlyticsLogAdapter());
    const sentry = new NativeSentryLogAdapter();
    // If this rejects, the function ends here: the Sentry sink is not added and the three calls at
    // the end do not run, but the Crashlytics sink is already in place for the failure that
    // startApp logs.
    await sentry.init();
    Logger.addAdapter(sentry);
  }
  WorkerErrors.init();
  NativeErrors.init();
  CouchLogger.init();
}
