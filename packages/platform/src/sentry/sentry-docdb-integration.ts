// The instrumentation module alone: starting the crash-report SDK must not load the database library.
import { setDocDbInstrumentation, type DocDbOperationInfo } from '../docdb/docdb-instrumentation';
import { Sentry } from './sentry';
import type { SentryIntegration } from './sentry-integration';

export interface SentryDocDbOptions {
  /** A breadcrumb per database operation. */
  breadcrumbs: boolean;
  /** A child span per database operation under the span bound to the scope (a measured operation). */
  tracing: boolean;
}

export const DOCDB_BREADCRUMB_CATEGORY = 'db.docdb';

/**
 * The document database's crash-report integration: the trail shows which database work led up to an
 * error, and measured operations show how long their database work took. The database's own log
 * messages are not turned into breadcrumbs.
 */
export class SentryDocDbIntegration implements SentryIntegration {
  readonly name = 'DocDb';

  constructor(private readonly options: SentryDocDbOptions = { breadcrumbs: true, tracing: true }) {}

  setup(): () => void {
    setDocDbInstrumentation({ run: (info, work) => this.run(info, work) });
    return () => setDocDbInstrumentation(undefined);
  }

  private async run<T>(info: DocDbOperationInfo, work: () => Promise<T>): Promise<T> {
    const description = describe(info);
    const span = this.options.tracing
      ? Sentry.getSpan()?.startChild(`db.docdb.${info.operation}`, description)
      : undefined;
    try {
      const result = await work();
      span?.finish('ok');
      this.breadcrumb(info, description, undefined);
      return result;
    } catch (error) {
      if (span) {
        span.throwable = error;
        span.finish('internal_error');
      }
      this.breadcrumb(info, description, error);
      throw error;
    }
  }

  private breadcrumb(info: DocDbOperationInfo, message: string, error: unknown): void {
    if (!this.options.breadcrumbs) return;
    Sentry.addBreadcrumb({
      category: DOCDB_BREADCRUMB_CATEGORY,
      type: 'query',
      level: error === undefined ? 'info' : 'error',
      message,
      data: {
        database: info.database,
        collection: info.collection,
        ...(info.documentId === undefined ? {} : { documentId: info.documentId }),
        ...(info.count === undefined ? {} : { count: info.count }),
        ...(error === undefined ? {} : { error: String(error) }),
      },
    });
  }
}

function describe(info: DocDbOperationInfo): string {
  const target = info.documentId ?? (info.count === undefined ? '' : `${info.count} documents`);
  return `${info.operation}${target ? ` ${target}` : ''} in ${info.database}.${info.collection}`;
}
