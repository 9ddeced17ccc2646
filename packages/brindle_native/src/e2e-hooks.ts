/**
 * Loaded only in bundles made for the end-to-end tests: every module in ./e2e/ exposes
 * its hooks on `window.__brindle` for Playwright to drive.
 */
import.meta.glob('./e2e/*.ts', { eager: true });
