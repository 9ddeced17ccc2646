/** A polynomial by its coefficients in ascending powers, evaluated in doubles and truncated toward zero. */
export class PolyCurve {
  constructor(readonly coefficients: readonly number[]) {}

  valueAt(level: number): number {
    let sum = 0;
    let power = 1;
    // The order of the operations is part of the result: the stored progress depends on these exact integers.
    for (const coefficient of this.coefficients) {
      sum += coefficient * power;
      power *= level;
    }
    return Math.trunc(sum);
  }

  toString(): string {
    return `PolyCurve(${this.coefficients.join(', ')})`;
  }
}
