/**
 * The one error type of the document database. Storages branch on `domain` and `code`
 * (a corrupt revision is repaired, an expired session re-authenticates, network trouble is quiet).
 */
export type DocDbErrorDomain = 'database' | 'http' | 'network';

export type DatabaseErrorCode =
  | 'corruptData'
  | 'corruptRevisionData'
  | 'notFound'
  | 'conflict'
  | 'notOpen'
  | 'diskFull'
  | 'ioError'
  | 'invalidParameter'
  | 'unexpectedError';

export type HttpErrorCode = 'authRequired' | 'forbidden' | 'notFound' | 'conflict' | 'badRequest' | 'serverError';

/**
 * Codes are unique only within their domain: 'notFound' and 'conflict' exist for both database and
 * http errors, so a check on the code alone matches either.
 */
export type NetworkErrorCode = 'connectionRefused' | 'unknownHost' | 'timeout' | 'networkError';

export type DocDbErrorCode = DatabaseErrorCode | HttpErrorCode | NetworkErrorCode;

/**
 * Ties each domain to its own codes for the type checker: with D as 'http', passing 'diskFull' as
 * the code does not compile.
 */
interface DomainCodes {
  database: DatabaseErrorCode;
  http: HttpErrorCode;
  network: NetworkErrorCode;
}

export class DocDbError<D extends DocDbErrorDomain = DocDbErrorDomain> extends Error {
  override readonly name = 'DocDbError';
  readonly domain: D;
  readonly code: DomainCodes[D];
  /** The HTTP status of an http error. */
  readonly status: number | null;

  constructor(domain: D, code: DomainCodes[D], message: string, options?: { cause?: unknown; status?: number }) {
    // Without a cause no options object is passed, because { cause: undefined } would still give
    // the error an own cause property.
    super(message, options?.cause === undefined ? undefined : { cause: options.cause });
    this.domain = domain;
    this.code = code;
    // Stays null unless a status is given; of the three factories just http() passes one.
    this.status = options?.status ?? null;
  }

  static database(code: DatabaseErrorCode, message: string, cause?: unknown): DocDbError<'database'> {
    return new DocDbError('database', code, message, { cause });
  }

  static http(code: HttpErrorCode, status: number, message: string, cause?: unknown): DocDbError<'http'> {
    return new DocDbError('http', code, message, { cause, status });
  }

  static network(code: NetworkErrorCode, message: string, cause?: unknown): DocDbError<'network'> {
    return new DocDbError('network', code, message, { cause });
  }

  override toString(): string {
    return `DocDbError(${this.domain}.${this.code}): ${this.message}`;
  }
}

/**
 * Narrows step by step: leaving out domain or code accepts every value of it. isDocDbError(e,
 * 'http', 'conflict') is false for a database conflict, and a plain Error fails at the first
 * check.
 */
export function isDocDbError<D extends DocDbErrorDomain>(
  error: unknown,
  domain?: D,
  code?: DomainCodes[D],
): error is DocDbError<D> {
  if (!(error instanceof DocDbError)) return false;
  if (domain !== undefined && error.domain !== domain) return false;
  return code === undefined || error.code === code;
}
