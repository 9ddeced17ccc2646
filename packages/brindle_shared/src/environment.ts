/*
 * Turns the build name into flags and platform facts that other code reads through static members.
 * The flags sit in one module variable that the getters read on each access, so a test override
 * takes effect at once.
 */
import { BUILD_NAME } from './build-flags';

export type MobileWebOS = 'ios' | 'mac' | 'unknown';

export function mobileWebOSText(os: MobileWebOS): string {
  return `MobileWebOS.${os}`;
}

export class BuildType {
  constructor(readonly name: string) {}

  equals(other: unknown): boolean {
    return other instanceof BuildType && other.name === this.name;
  }

  /**
   * Folds the name in with factor 31, kept to 32 bits: 'ab' gives 97 * 31 + 98 = 3105. Equal names
   * give equal hashes, as `equals` requires.
   */
  hashCode(): number {
    let hash = 0;
    for (let i = 0; i < this.name.length; i++) hash = (Math.imul(hash, 31) + this.name.charCodeAt(i)) | 0;
    return hash;
  }

  toString(): string {
    return this.name;
  }
}

export interface BuildFlags {
  isRelease: boolean;
  isDebug: boolean;
  isBeta: boolean;
  isTest: boolean;
}

/**
 * The flags overlap: a beta build is also a release build. The typeof test comes first because
 * reading an undeclared `process` in a browser would throw.
 */
function flagsOfBuild(): BuildFlags {
  return {
    isRelease: BUILD_NAME === 'release' || BUILD_NAME === 'beta',
    isDebug: BUILD_NAME === 'debug',
    isBeta: BUILD_NAME === 'beta',
    isTest: BUILD_NAME === 'test' || (typeof process !== 'undefined' && process.env?.['VITEST'] !== undefined),
  };
}

let flags: BuildFlags = flagsOfBuild();

/** Build flags and platform facts. Only `isRelease` picks release or debug service classes. */
export class Environment {
  static get isRelease(): boolean {
    return flags.isRelease;
  }
  static get isDebug(): boolean {
    return flags.isDebug;
  }
  static get isBeta(): boolean {
    return flags.isBeta;
  }
  static get isTest(): boolean {
    return flags.isTest;
  }

  static readonly platform = 'android';
  static readonly webOS: MobileWebOS = 'unknown';
  /**
   * Fixed when the class loads, so overrideForTest does not change it.
   */
  static readonly buildType = new BuildType(BUILD_NAME === 'test' ? 'debug' : BUILD_NAME);

  static isAppleWebOS(): boolean {
    return Environment.webOS === 'ios' || Environment.webOS === 'mac';
  }

  /** Lets a test run code as another build would; answers the undo. */
  static overrideForTest(next: Partial<BuildFlags>): () => void {
    if (!flags.isTest) throw new Error('Environment.overrideForTest outside tests');
    const previous = flags;
    flags = { ...flags, ...next };
    // Restores the flags as they were before this override, so nested overrides must be undone in
    // reverse order.
    return () => {
      flags = previous;
    };
  }
}
