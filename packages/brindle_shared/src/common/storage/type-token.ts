import type { Mapper } from './mapper/mapper';

/**
 * Names a stored type at run time, where generics are gone: the registries look mappers up by `name`.
 * `makeMapper` builds the mapper used when nothing was registered for the name.
 */
export class TypeToken<T> {
  // Keeps TypeToken<number> and TypeToken<string> apart for the compiler.
  declare private readonly phantom?: T;

  constructor(
    readonly name: string,
    readonly makeMapper: () => Mapper<T>,
  ) {}

  toString(): string {
    return this.name;
  }
}
