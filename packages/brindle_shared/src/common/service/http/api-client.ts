/*
 * Unwraps the `data` object of a successful JSON answer, and rethrows an `HttpException` as the
 * `ApiException` its body describes. Both paths parse through `decodeObject`, so a list, a bare
 * value or null at the top level fails with a `TypeError`.
 */
import { ApiException } from './api-exception';
import { ApiResponse, isJsonMap } from './api-response';
import { HttpException } from './http-exception';
import type { HttpResponse } from './http-response';

/** Turns answers of a JSON API into `ApiResponse` or `ApiException`. */
export abstract class ApiClient {
  protected async handle(pending: Promise<HttpResponse>): Promise<ApiResponse> {
    let response: HttpResponse;
    try {
      response = await pending;
    } catch (error) {
      // An error body that is not a JSON object makes the decoding throw, and that failure then
      // replaces the `HttpException`.
      if (error instanceof HttpException) throw ApiException.fromJson(decodeObject(error.body, 'Error body'));
      throw error;
    }
    const data = decodeObject(response.body, 'Answer')['data'];
    if (!isJsonMap(data)) throw new TypeError('Answer "data" is not an object');
    return new ApiResponse(data);
  }
}

function decodeObject(text: string, what: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (!isJsonMap(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}
