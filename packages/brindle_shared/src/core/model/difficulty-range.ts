/*
 * Carries two bounds to and from JSON. Both keys are required integers when read, so 0 and
 * negative numbers pass while a missing bound throws.
 */
import { JsonReader } from './json-reader';

/** An inclusive range of puzzle `time` figures. */
export class DifficultyRange {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  toJson(): { min: number; max: number } {
    return { min: this.min, max: this.max };
  }

  toString(): string {
    return `DifficultyRange[${this.min}-${this.max}]`;
  }

  static fromJson(json: unknown): DifficultyRange {
    const reader = JsonReader.of('DifficultyRange', json);
    return new DifficultyRange(reader.int('min'), reader.int('max'));
  }
}
