export type JsonMap = Record<string, unknown>;

/** The "data" object of a share-service answer. */
export class ApiResponse {
  constructor(readonly data: JsonMap) {}

  get(key: string): unknown {
    return this.data[key];
  }
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
