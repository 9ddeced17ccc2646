/*
 * Feeds startupFailureReason one error after another and matches the Spanish sentence it answers
 * with. The cases cover each branch: storage failures, code that could not be downloaded, and the
 * quoted fallback. Several errors are wrapped the way the database layer or a parallel wait wraps
 * them, so the search through causes is exercised along with the classification.
 */
import { describe, expect, it } from 'vitest';
import { DocDbError } from '@brindle/platform/docdb/index';
import { ParallelWaitError } from '@brindle/shared/common/utility/parallel-wait-error';
import { startupFailureReason } from './startup-failure-reason';

/**
 * Anchored at both ends, so nothing may follow the storage sentence; UNEXPECTED fixes only the
 * opening, since the quoted error text varies.
 */
const STORAGE = /^El navegador no deja guardar la partida: el almacenamiento está lleno o bloqueado\.$/;
const UNEXPECTED = /^Ha ocurrido un error inesperado \(/;

/** A failed open as the database layer reports it: its own error, the browser's beneath. */
const openFailure = (code: 'diskFull' | 'ioError', cause: DOMException) =>
  DocDbError.database(code, `Failed to open database local: ${cause.message}`, cause);

describe('startupFailureReason', () => {
  // The error with an empty message can be recognised by its name alone, and only after the empty
  // first slot of the group is skipped. The VersionError case shares the ioError code with a
  // storage case, yet must be quoted, because neither its name nor its wording points to storage.
  it.each([
    [new DOMException('The quota has been exceeded.', 'QuotaExceededError'), STORAGE],
    [openFailure('diskFull', new DOMException('The quota has been exceeded.', 'QuotaExceededError')), STORAGE],
    [
      openFailure('ioError', new DOMException('The user denied permission to access the database.', 'UnknownError')),
      STORAGE,
    ],
    [new Error('Failed to open database local: The database did not open within 20000 ms'), STORAGE],
    [
      new ParallelWaitError(
        [undefined, undefined],
        [undefined, { error: new DOMException('', 'QuotaExceededError'), trace: undefined }],
      ),
      STORAGE,
    ],
    [
      openFailure(
        'ioError',
        new DOMException('The requested version (20001) is less than the existing version (20002).', 'VersionError'),
      ),
      /^Ha ocurrido un error inesperado \(DocDbError: Failed to open database local: The requested version/,
    ],
    [new Error('Failed to open database synced: bad data'), UNEXPECTED],
    [new TypeError('Failed to fetch dynamically imported module: /assets/x.js'), /Comprueba tu conexión/],
    [new TypeError('Failed to fetch'), /Comprueba tu conexión/],
    [new RangeError('bad level'), /^Ha ocurrido un error inesperado \(RangeError: bad level\)\.$/],
    [{ name: 'not_found', reason: 'missing' }, /^Ha ocurrido un error inesperado \(not_found: missing\)\.$/],
  ])('names %s', (error, reason) => {
    expect(startupFailureReason(error)).toMatch(reason);
  });
});
