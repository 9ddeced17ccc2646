/** A whole-number argument outside its inclusive range, named as the caller passed it. */
export class ArgumentRangeError extends RangeError {
  override readonly name = 'ArgumentRangeError';

  constructor(
    readonly argumentName: string,
    readonly invalidValue: number,
    readonly min: number,
    readonly max: number,
  ) {
    super(`RangeError (${argumentName}): Invalid value: Not in inclusive range ${min}..${max}: ${invalidValue}`);
  }

  static check(argumentName: string, value: number, min: number, max: number): void {
    if (!Number.isInteger(value) || value < min || value > max) {
      throw new ArgumentRangeError(argumentName, value, min, max);
    }
  }
}
