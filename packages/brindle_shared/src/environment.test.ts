/*
 * Checks the platform facts, the build flags as they stand under the test runner, and the equality
 * of build types.
 */
import { describe, expect, it } from 'vitest';
import { BuildType, Environment } from './environment';

describe('Environment', () => {
  it('names this platform and is never an Apple web OS', () => {
    expect(Environment.platform).toBe('android');
    expect(Environment.isAppleWebOS()).toBe(false);
  });

  it('knows it runs under the test runner, in a non-release build', () => {
    expect(Environment.isTest).toBe(true);
    expect(Environment.isRelease).toBe(false);
  });

  it('lets a test act as a release build and undo it', () => {
    const undo = Environment.overrideForTest({ isRelease: true });
    expect(Environment.isRelease).toBe(true);
    // The flags are shared by the whole module; without the undo, later tests here would run as a
    // release build.
    undo();
    expect(Environment.isRelease).toBe(false);
  });
});

describe('BuildType', () => {
  it('is equal by name only', () => {
    const a = new BuildType('release');
    expect(a.equals(new BuildType('release'))).toBe(true);
    expect(a.hashCode()).toBe(new BuildType('release').hashCode());
    // A plain string with the same text is not equal, because equality also asks for a BuildType
    // instance.
    expect(a.equals('release')).toBe(false);
    expect(a.equals(null)).toBe(false);
    expect(String(a)).toBe('release');
  });
});
