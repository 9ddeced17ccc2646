import type { ToStringHelper } from './to-string-helper';
import { debugText } from './to-string-helper';

/** How far the player got in one package. */
export type CorePackageProgress = CorePackageInProgress | CorePackageCompleted;

export class CorePackageInProgress implements ToStringHelper {
  constructor(
    /** The package puzzle played now. */
    readonly currentPuzzleId: number,
  ) {}

  get debugTypeName(): string {
    return 'CorePackageInProgress';
  }

  get debugProperties(): Readonly<Record<string, unknown>> {
    return { currentPuzzleId: this.currentPuzzleId };
  }

  equals(other: unknown): boolean {
    return other instanceof CorePackageInProgress && other.currentPuzzleId === this.currentPuzzleId;
  }

  toString(): string {
    return debugText(this);
  }
}

/** Every puzzle of the package is solved; one shared value. */
export class CorePackageCompleted implements ToStringHelper {
  static readonly instance = new CorePackageCompleted();

  private constructor() {}

  get debugTypeName(): string {
    return 'CorePackageCompleted';
  }

  get debugProperties(): Readonly<Record<string, unknown>> {
    return {};
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return debugText(this);
  }
}

/** The stored number of a completed package. */
export const COMPLETED_PACKAGE_PROGRESS = -1;
