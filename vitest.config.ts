/*
 * Splits the unit tests by extension: .test.ts files run in plain Node, .test.tsx files in jsdom
 * with the React plugin. Both projects take the defines and setup file from the root through
 * extends.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

/**
 * Setting exclude replaces Vitest's default list, so node_modules has to be named here.
 */
const shared = ['**/node_modules/**', '**/dist/**', '**/dist-e2e/**', 'e2e/**'];

export default defineConfig({
  define: {
    __BRINDLE_BUILD__: JSON.stringify('test'),
    __BRINDLE_E2E__: 'false',
  },
  test: {
    setupFiles: ['packages/brindle_shared/src/testing/vitest-setup.ts'],
    reporters: ['default', ['json', { outputFile: '.tsbuild/unit-results.json' }]],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['{packages,services,tools,bench}/**/*.test.ts'],
          exclude: shared,
        },
      },
      {
        extends: true,
        plugins: [react()],
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['{packages,services,tools}/**/*.test.tsx'],
          exclude: shared,
        },
      },
    ],
  },
});
