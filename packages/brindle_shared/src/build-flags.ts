/**
 * The build's flags, fixed by the bundler's `define` (Vite for the app, Vitest for tests).
 * Node scripts that run sources directly (services, tools) see none of them and get a debug build.
 */
declare const __BRINDLE_BUILD__: BuildName | undefined;
declare const __BRINDLE_E2E__: boolean | undefined;

export type BuildName = 'release' | 'beta' | 'debug' | 'test';

export const BUILD_NAME: BuildName = typeof __BRINDLE_BUILD__ === 'undefined' ? 'debug' : __BRINDLE_BUILD__;

/** Constant for the bundler: `if (!IS_RELEASE_BUILD)` branches vanish from the release bundle. */
export const IS_RELEASE_BUILD: boolean = BUILD_NAME === 'release' || BUILD_NAME === 'beta';

/** True only in bundles made for the end-to-end tests, which expose `window.__brindle`. */
export const IS_E2E_BUILD: boolean = typeof __BRINDLE_E2E__ === 'undefined' ? false : __BRINDLE_E2E__;
