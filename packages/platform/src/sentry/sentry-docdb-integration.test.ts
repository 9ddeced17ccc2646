/*
 * Runs the integration against a real document database and the Sentry object, then checks the
 * breadcrumbs and child spans that the operations leave. Each test starts both through one helper,
 * and the hook after each test resets both, because their state is global and would otherwise
 * carry over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DocDbError, injectDocDbFault, MutableDocument, openDocDatabase, resetDocDbForTest } from '../docdb/index';
import { Sentry } from './sentry';
import { DOCDB_BREADCRUMB_CATEGORY, SentryDocDbIntegration } from './sentry-docdb-integration';

/**
 * Initialises Sentry with the integration first, so the hook is in place before a database
 * operation runs. The random directory gives each test its own database.
 */
async function started(options?: ConstructorParameters<typeof SentryDocDbIntegration>[0]) {
  await Sentry.init({
    dsn: 'https://public@example.invalid/1',
    tracesSampleRate: 1,
    integrations: [new SentryDocDbIntegration(options)],
  });
  return openDocDatabase('local', { directory: `/test/${crypto.randomUUID()}` });
}

/**
 * A function rather than a value, so each call filters the breadcrumbs as they stand then and
 * leaves out other categories.
 */
const databaseCrumbs = () => Sentry.breadcrumbs.filter((crumb) => crumb.category === DOCDB_BREADCRUMB_CATEGORY);

describe('SentryDocDbIntegration', () => {
  afterEach(async () => {
    Sentry.resetForTest();
    await resetDocDbForTest();
  });

  it('leaves one breadcrumb per database operation, with the failure of one that failed', async () => {
    const db = await started();
    const collection = db.defaultCollection;
    await collection.save(new MutableDocument('core:level', { value: 3 }));
    await collection.document('core:level');
    await collection.batch([{ kind: 'save', document: new MutableDocument('a', { v: 1 }) }]);
    // Injected only after the same document was read successfully, so the two read breadcrumbs
    // differ in level alone.
    injectDocDbFault(db, { operation: 'read', error: new DocDbError('database', 'corruptRevisionData', 'bad') });
    await expect(collection.document('core:level')).rejects.toThrow('bad');

    expect(databaseCrumbs().map((crumb) => [crumb.message, crumb.level])).toEqual([
      ['save core:level in local._default', 'info'],
      ['read core:level in local._default', 'info'],
      ['batch 1 documents in local._default', 'info'],
      ['read core:level in local._default', 'error'],
    ]);
    // Index 3 is the failed read, the last of the four operations; toMatchObject tolerates the
    // further keys, such as the collection and the error text.
    expect(databaseCrumbs()[3]?.data).toMatchObject({ database: 'local', documentId: 'core:level' });
  });

  it('gives a measured operation one child span per database operation, and none outside one', async () => {
    const db = await started();
    await db.defaultCollection.save(new MutableDocument('outside', { v: 1 }));
    // bindToScope makes this the span that the integration finds through Sentry.getSpan(). The
    // save before it found none and so left no child.
    const transaction = Sentry.startTransaction('solve', 'measure', { bindToScope: true });
    await db.defaultCollection.save(new MutableDocument('inside', { v: 1 }));
    await db.defaultCollection.queryByProperty('v', 1);
    transaction.finish('ok');

    expect(transaction.children.map((span) => [span.operation, span.status, span.finished])).toEqual([
      ['db.docdb.save', 'ok', true],
      ['db.docdb.query', 'ok', true],
    ]);
  });

  it('records nothing once switched off, or after the SDK was reset', async () => {
    const db = await started({ breadcrumbs: false, tracing: false });
    // A transaction is bound here too, so the empty children list comes from tracing being off and
    // not from a missing parent span.
    const transaction = Sentry.startTransaction('solve', 'measure', { bindToScope: true });
    await db.defaultCollection.save(new MutableDocument('x', { v: 1 }));
    expect([databaseCrumbs(), transaction.children]).toEqual([[], []]);
    Sentry.resetForTest();
    await Sentry.init({ dsn: 'https://public@example.invalid/1' });
    await db.defaultCollection.save(new MutableDocument('y', { v: 1 }));
    expect(databaseCrumbs()).toEqual([]);
  });
});
