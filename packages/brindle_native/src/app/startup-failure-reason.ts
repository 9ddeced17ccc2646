import { isCodeLoadError } from '../common/code-load-notice';

/** Why start-up failed, in the player's words: what a player can do something about is named, the rest quoted. */
export function startupFailureReason(error: unknown): string {
  const text = describe(error);
  if (/quota|QuotaExceeded|storage|indexeddb|IDB|database/i.test(text)) {
    return 'El navegador no deja guardar la partida: el almacenamiento está lleno o bloqueado.';
  }
  if (isCodeLoadError(error) || /Failed to fetch/i.test(text)) {
    return 'Falta una parte del juego que no se ha podido descargar. Comprueba tu conexión.';
  }
  return `Error: ${text}`;
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (error && typeof error === 'object') {
    const { name, message, reason } = error as Record<string, unknown>;
    return [name, message, reason].filter((part) => typeof part === 'string').join(': ') || 'desconocido';
  }
  return String(error);
}
