/** A text that holds a character outside the alphabet it is read in. */
export class AnyBaseFormatError extends Error {
  override readonly name = 'FormatException';
}

/**
 * Rewrites a number given as digits of one alphabet into another by repeated long division. Leading zero digits
 * are lost: only zeros give the target alphabet's first character.
 */
export class AnyBase {
  constructor(
    readonly sourceAlphabet: string,
    readonly targetAlphabet: string,
  ) {}

  convert(input: string): string {
    return rewrite(input, this.sourceAlphabet, this.targetAlphabet);
  }

  revert(input: string): string {
    return rewrite(input, this.targetAlphabet, this.sourceAlphabet);
  }
}

function rewrite(input: string, source: string, target: string): string {
  if (input.length === 0 || source === target) return input;
  const sourceBase = source.length;
  const targetBase = target.length;
  let digits = [...input].map((character) => {
    const digit = source.indexOf(character);
    if (digit < 0) {
      throw new AnyBaseFormatError(
        `source "${input}" contains character "${character}" which is outside of the defined source alphabet "${source}"`,
      );
    }
    return digit;
  });

  let result = '';
  let length: number;
  do {
    let remainder = 0;
    length = 0;
    for (const digit of digits) {
      remainder = remainder * sourceBase + digit;
      if (remainder >= targetBase) {
        digits[length++] = Math.floor(remainder / targetBase);
        remainder %= targetBase;
      } else if (length > 0) {
        digits[length++] = 0;
      }
    }
    digits = digits.slice(0, length);
    result = target[remainder] + result;
  } while (length > 0);
  return result;
}
