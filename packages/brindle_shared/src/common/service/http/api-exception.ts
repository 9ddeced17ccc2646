import { isJsonMap, type JsonMap } from './api-response';

/** An error answer of the share service. */
export class ApiException extends Error {
  constructor(
    readonly code: number,
    message: string,
    /** The service's clock (ms since the epoch), sent when it refused a proof for its time. */
    readonly serverTime?: number,
  ) {
    super(message);
    this.name = 'ApiException';
  }

  /** Reads {"code", "message"} at the top level or inside "error". */
  static fromJson(map: JsonMap): ApiException {
    const source = map['error'] ?? map;
    if (!isJsonMap(source)) throw new TypeError('Error body "error" is not an object');
    const { code, message, serverTime } = source;
    if (typeof code !== 'number' || !Number.isInteger(code)) throw new TypeError('Error body "code" is not an integer');
    if (typeof message !== 'string') throw new TypeError('Error body "message" is not a text');
    return new ApiException(code, message, Number.isSafeInteger(serverTime) ? (serverTime as number) : undefined);
  }

  override toString(): string {
    return `ApiException(code: ${this.code}, message: ${this.message})`;
  }
}
