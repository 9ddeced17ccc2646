import { ParallelWaitError } from '@brindle/shared/common/utility/parallel-wait-error';
import { isCodeLoadError } from '../common/code-load-notice';

/**
 * How browsers report storage that is full, refused or blocked for the site. Other database failures (a version the
 * database refuses, unreadable data) are not the storage's fault and are not blamed on it.
 */
const STORAGE_ERROR_NAMES = new Set(['QuotaExceededError', 'SecurityError', 'UnknownError', 'InvalidStateError']);
/** A quota named in words, or a database open that hung, which is what a refused origin storage may do instead. */
const STORAGE_MESSAGE = /quota|did not open within/i;

/** Why start-up failed, in the player's words: what a player can do something about is named, the rest quoted. */
export function startupFailureReason(error: unknown): string {
  if (causes(error).some(isStorageFailure)) {
    return 'El navegador no deja guardar la partida: el almacenamiento está lleno o bloqueado.';
  }
  const text = describe(error);
  if (isCodeLoadError(error) || /Failed to fetch/i.test(text)) {
    return 'Falta una parte del juego que no se ha podido descargar. Comprueba tu conexión.';
  }
  return `Ha ocurrido un error inesperado (${text}).`;
}

function isStorageFailure(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const { name, message, code } = error as Record<string, unknown>;
  // The database's own error, read by its shape: its module stays out of the page's first code.
  if (name === 'DocDbError' && code === 'diskFull') return true;
  return STORAGE_ERROR_NAMES.has(String(name)) || STORAGE_MESSAGE.test(String(message ?? ''));
}

/** The error, what it was caused by, and each failure of a group awaited together. */
function causes(error: unknown, depth = 0): unknown[] {
  if (depth > 4 || !error || typeof error !== 'object') return [error];
  const inner =
    error instanceof ParallelWaitError
      ? error.errors.flatMap((slot) => (slot ? [slot.error] : []))
      : 'cause' in error && error.cause !== undefined
        ? [error.cause]
        : [];
  return [error, ...inner.flatMap((cause) => causes(cause, depth + 1))];
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (error && typeof error === 'object') {
    const { name, message, reason } = error as Record<string, unknown>;
    return [name, message, reason].filter((part) => typeof part === 'string').join(': ') || 'desconocido';
  }
  return String(error);
}
