import { Firebase } from '@brindle/platform/firebase/index';
import { PerformanceTracer } from '@brindle/shared/common/analytics/performance-tracer';
import { Logger } from '@brindle/shared/common/logging/logger';
import { initStash } from '@brindle/shared/common/storage/box/stash';
import { CouchbaseStorage } from '@brindle/shared/common/storage/couchbase/couchbase-storage';
import { initDateFormatting } from '@brindle/shared/common/utility/date-formatting';
import { LanguageProviderFake } from '@brindle/shared/common/localization/language-provider';
import { waitParallel } from '@brindle/shared/common/utility/parallel-wait-error';
import { Environment } from '@brindle/shared/environment';
import { checkStartupFault } from './startup-fault';

const log = new Logger('main');

type OrientationLock = (orientation: 'portrait-primary') => Promise<void>;

/** Browsers refuse the lock outside fullscreen; the frame is portrait anyway, so a refusal is no failure. */
export async function lockPortrait(): Promise<void> {
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  const lock = (orientation as { lock?: OrientationLock } | undefined)?.lock;
  if (!orientation || !lock) return;
  try {
    await lock.call(orientation, 'portrait-primary');
  } catch (error) {
    log.debug(`Portrait lock refused: ${String(error)}`);
  }
}

async function initBoxStore(): Promise<void> {
  checkStartupFault('boxStore');
  await initStash();
}

/** Performance tracing stays off in debug builds. */
async function initFirebase(): Promise<void> {
  await Firebase.initializeApp();
  PerformanceTracer.instance.init(!Environment.isDebug);
}

/**
 * The five platform preparations, started in this order; all run to completion before a failure is raised.
 * `databaseReady` runs as soon as the database library is loaded, while the others may still be under way.
 */
export async function preparePlatform(databaseReady: () => void = () => {}): Promise<void> {
  await waitParallel([
    lockPortrait(),
    initDateFormatting(new LanguageProviderFake().language.locale),
    CouchbaseStorage.init().then(databaseReady),
    initBoxStore(),
    initFirebase(),
  ]);
}
