/**
 * Enumerations are string unions with a list of their members in declaration order (`REWARD_TYPES`), so a
 * member's name is the member itself; for its snake_case form use `toSnakeCase`.
 */

/** An argument that does not fit, named as the caller sees it. */
export class InvalidArgumentError extends RangeError {
  override readonly name = 'InvalidArgumentError';

  constructor(
    readonly argumentName: string,
    readonly invalidValue: unknown,
    description: string,
  ) {
    super(`Invalid argument (${argumentName}): ${description}: ${JSON.stringify(invalidValue)}`);
  }
}

export const NO_ENUM_VALUE = 'No enum value with that name';

/** The member called `name`; else `defaultValue` when given, else an `InvalidArgumentError` for "name". */
export function byName<T extends string>(values: readonly T[], name: string, defaultValue?: T): T {
  const found = values.find((value) => value === name);
  if (found !== undefined) return found;
  if (defaultValue !== undefined) return defaultValue;
  throw new InvalidArgumentError('name', name, NO_ENUM_VALUE);
}

export function nameMaxLength(values: readonly string[]): number {
  return values.reduce((longest, value) => Math.max(longest, value.length), 0);
}
