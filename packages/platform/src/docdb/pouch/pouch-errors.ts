/*
 * Turns whatever PouchDB, IndexedDB or fetch throws into a DocDbError with a domain and a code,
 * keeping the original error alongside. Local operations are sorted by error name, then by
 * message. Replication failures are tried as network errors first, then by HTTP status, and what
 * fits neither falls through to the local mapping.
 */
import { DocDbError, type DatabaseErrorCode, type NetworkErrorCode } from '../docdb-error';

/**
 * Every field is unknown because anything can be thrown; each one is checked or turned into a
 * string before use.
 */
interface ErrorLike {
  status?: unknown;
  name?: unknown;
  message?: unknown;
  reason?: unknown;
  code?: unknown;
  cause?: unknown;
}

const NETWORK_CODES: Record<string, NetworkErrorCode> = {
  ECONNREFUSED: 'connectionRefused',
  ECONNRESET: 'networkError',
  EHOSTUNREACH: 'networkError',
  ENETUNREACH: 'networkError',
  ENOTFOUND: 'unknownHost',
  EAI_AGAIN: 'unknownHost',
  ETIMEDOUT: 'timeout',
  UND_ERR_CONNECT_TIMEOUT: 'timeout',
  UND_ERR_SOCKET: 'networkError',
};

const IDB_CODES: Record<string, DatabaseErrorCode> = {
  QuotaExceededError: 'diskFull',
  InvalidStateError: 'notOpen',
  TransactionInactiveError: 'notOpen',
  DataCloneError: 'corruptData',
  DataError: 'ioError',
  UnknownError: 'ioError',
  AbortError: 'ioError',
  VersionError: 'ioError',
  indexed_db_went_bad: 'ioError',
};

/**
 * Message and reason are joined once each, so equal texts appear a single time. {status: 403,
 * name: 'forbidden'} has neither and yields its name, 'forbidden'.
 */
function describe(error: ErrorLike): string {
  const parts = [error.message, error.reason].filter((part): part is string => typeof part === 'string' && part !== '');
  return [...new Set(parts)].join(': ') || String(error.name ?? 'unknown error');
}

function networkCode(error: ErrorLike): NetworkErrorCode | null {
  // Node's fetch puts the system code in a nested `cause`, so the chain is followed. It looks at
  // four objects at most, the error and three causes, which also ends a chain that loops back on
  // itself.
  for (let current: unknown = error, depth = 0; current && typeof current === 'object' && depth < 4; depth++) {
    const code = (current as ErrorLike).code;
    if (typeof code === 'string' && code in NETWORK_CODES) return NETWORK_CODES[code]!;
    current = (current as ErrorLike).cause;
  }
  // Reached only when no known code was found: browsers report a failed fetch as a bare TypeError,
  // so its message has to decide. Other TypeErrors give null.
  const name = String(error.name ?? '');
  if (name === 'FetchError') return 'networkError';
  if (name === 'TypeError' && /fetch|network/i.test(String(error.message ?? ''))) return 'networkError';
  return null;
}

/** Maps an error of a local database operation. */
export function toDatabaseError(error: unknown, what: string): DocDbError {
  // An error that is already mapped keeps its first domain and code.
  if (error instanceof DocDbError) return error;
  const record: ErrorLike = error && typeof error === 'object' ? (error as ErrorLike) : { message: String(error) };
  const name = String(record.name ?? '');
  const detail = `${what}: ${describe(record)}`;
  if (name in IDB_CODES) return DocDbError.database(IDB_CODES[name]!, detail, error);
  // Tested before the switch, since a plain Error saying this has the name 'Error' and would end
  // as unexpectedError.
  if (/database is closed/i.test(String(record.message ?? ''))) return DocDbError.database('notOpen', detail, error);
  switch (name) {
    case 'conflict':
      return DocDbError.database('conflict', detail, error);
    case 'not_found':
      return DocDbError.database('notFound', detail, error);
    case 'invalid_rev':
      // Our own layer supplies every revision, so a malformed one means the stored revision data is broken.
      return DocDbError.database('corruptRevisionData', detail, error);
    case 'doc_validation':
    case 'bad_request':
    case 'missing_id':
      return DocDbError.database('invalidParameter', detail, error);
    case 'SyntaxError':
      return DocDbError.database('corruptData', detail, error);
    default:
      return DocDbError.database('unexpectedError', detail, error);
  }
}

/** Maps an error of a replication pass: the remote side's HTTP answers and network failures. */
export function toReplicationError(error: unknown): DocDbError {
  if (error instanceof DocDbError) return error;
  const record: ErrorLike = error && typeof error === 'object' ? (error as ErrorLike) : { message: String(error) };
  // Comes before the status checks: a request that got no answer has no status and would otherwise
  // end up in the database domain.
  const network = networkCode(record);
  if (network) return DocDbError.network(network, `Network error: ${describe(record)}`, error);
  const status = typeof record.status === 'number' ? record.status : 0;
  const detail = describe(record);
  if (status === 401) return DocDbError.http('authRequired', status, `HTTP ${status}: ${detail}`, error);
  if (status === 403) return DocDbError.http('forbidden', status, `HTTP ${status}: ${detail}`, error);
  if (status === 404) return DocDbError.http('notFound', status, `HTTP ${status}: ${detail}`, error);
  if (status === 409) return DocDbError.http('conflict', status, `HTTP ${status}: ${detail}`, error);
  // Catches the 4xx statuses not named above, so 412 becomes badRequest.
  if (status >= 400 && status < 500) return DocDbError.http('badRequest', status, `HTTP ${status}: ${detail}`, error);
  // A SyntaxError means the answer was not JSON. It usually has no status, so the text reads 'HTTP
  // answer: ...' instead of 'HTTP 0'.
  if (status >= 500 || record.name === 'SyntaxError') {
    return DocDbError.http('serverError', status, `HTTP ${status || 'answer'}: ${detail}`, error);
  }
  // A pull also writes locally, so a QuotaExceededError lands here and becomes database.diskFull.
  return toDatabaseError(error, 'Replication failed');
}
