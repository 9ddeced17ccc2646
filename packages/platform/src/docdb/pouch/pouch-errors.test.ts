/*
 * Feeds both error mappers plain objects and Error instances of the kinds they tell apart, and
 * checks only the domain and code of the result. The wording of the message and the attached cause
 * are left free.
 */
import { describe, expect, it } from 'vitest';
import { toDatabaseError, toReplicationError } from './pouch-errors';

describe('errors of the database library', () => {
  it.each([
    [{ name: 'QuotaExceededError', message: 'full' }, 'diskFull'],
    [{ name: 'InvalidStateError', message: 'closing' }, 'notOpen'],
    [{ status: 400, name: 'invalid_rev', message: 'Invalid rev format' }, 'corruptRevisionData'],
    [{ status: 400, name: 'doc_validation', message: 'Bad special document member' }, 'invalidParameter'],
    [new Error('database is closed'), 'notOpen'],
    [new Error('something else'), 'unexpectedError'],
  ])('maps %o to database.%s', (error, code) => {
    expect(toDatabaseError(error, 'Failed')).toMatchObject({ domain: 'database', code });
  });

  // The ENOTFOUND row carries its code only in `cause`, so it fails unless the cause chain is
  // walked before the message is matched. 'Failed to fetch' has no code and depends on its name
  // and message.
  it.each([
    [{ status: 401, name: 'unauthorized', reason: 'Session expired' }, 'http', 'authRequired'],
    [{ status: 403, name: 'forbidden' }, 'http', 'forbidden'],
    [{ status: 502, name: 'unknown_error' }, 'http', 'serverError'],
    [new SyntaxError('Unexpected token < in JSON'), 'http', 'serverError'],
    [{ name: 'FetchError', code: 'ECONNREFUSED', message: 'connect ECONNREFUSED' }, 'network', 'connectionRefused'],
    [new TypeError('fetch failed', { cause: { code: 'ENOTFOUND' } }), 'network', 'unknownHost'],
    [new TypeError('Failed to fetch'), 'network', 'networkError'],
  ])('maps a replication failure %o to %s.%s', (error, domain, code) => {
    expect(toReplicationError(error)).toMatchObject({ domain, code });
  });
});
