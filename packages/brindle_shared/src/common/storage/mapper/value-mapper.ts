import type { TypeToken } from '../type-token';
import type { Mapper } from './mapper';

/**
 * The process's mappers by type name, consulted by buckets and collections. The first entry for a name
 * wins: a later `register`, or one after `get` created the token's own mapper, is ignored.
 */
export class ValueMapper {
  private static readonly registry = new Map<string, Mapper<unknown>>();
  private static seed: ReadonlyArray<TypeToken<unknown>> = [];

  /** The mapper entered for the token's name; the token's own mapper is entered on first use. */
  static get<T>(token: TypeToken<T>): Mapper<T> {
    let mapper = ValueMapper.registry.get(token.name);
    if (mapper === undefined) {
      mapper = token.makeMapper() as Mapper<unknown>;
      ValueMapper.registry.set(token.name, mapper);
    }
    return mapper as Mapper<T>;
  }

  /** Feature storages register their list, map and record mappers in their constructors, before reading. */
  static register<T>(token: TypeToken<T>, mapper: Mapper<T>): void {
    if (!ValueMapper.registry.has(token.name)) ValueMapper.registry.set(token.name, mapper as Mapper<unknown>);
  }

  static has(token: TypeToken<unknown>): boolean {
    return ValueMapper.registry.has(token.name);
  }

  /** The tokens whose mappers are present from the start (int, text, list of texts, date-time). */
  static seedWith(tokens: ReadonlyArray<TypeToken<unknown>>): void {
    ValueMapper.seed = tokens;
    for (const token of tokens) ValueMapper.get(token);
  }

  /** Back to the entries present at start. */
  static resetForTest(): void {
    ValueMapper.registry.clear();
    for (const token of ValueMapper.seed) ValueMapper.get(token);
  }
}
