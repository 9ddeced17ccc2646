/*
 * Lints the whole repository with the recommended JavaScript and TypeScript rules, plus a local
 * rule on import boundaries and a ban on importing `observer` straight from `mobx-react-lite`.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import { importBoundaries } from './tools/eslint/import-boundaries.js';

/**
 * Where several entries match a file, the later one wins, so the exemption for `observer.ts`, the
 * wrapper the ban points to, has to stay below the ban. The ignores sit alone in their object,
 * which makes them hold for every entry.
 */
export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/dist-e2e/**',
      '.tsbuild/**',
      'test-results/**',
      'packages/brindle_asset/asset/**',
      'services/content/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { brindle: { rules: { 'import-boundaries': importBoundaries } } },
    rules: {
      'brindle/import-boundaries': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'mobx-react-lite',
              importNames: ['observer'],
              message:
                "Use the observer of '@brindle/shared/common/widget/state/observer', which follows the frame's size.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['packages/brindle_shared/src/common/widget/state/observer.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
);
