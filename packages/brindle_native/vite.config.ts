import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
// eslint-disable-next-line brindle/import-boundaries -- build configuration, not app code
import { assetManifestPlugin } from '../../tools/src/assets/asset-manifest-vite.js';

/** `release` for `npm start`, `debug` for `npm run dev`, `e2e` for the end-to-end tests (a release build with test hooks). */
export default defineConfig(({ mode }) => {
  const build = mode === 'debug' ? 'debug' : 'release';
  return {
    plugins: [react(), assetManifestPlugin()],
    define: {
      __BRINDLE_BUILD__: JSON.stringify(build),
      __BRINDLE_E2E__: JSON.stringify(mode === 'e2e'),
    },
    build: {
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      emptyOutDir: true,
      sourcemap: mode !== 'release',
    },
    server: {
      host: '127.0.0.1',
      proxy: {},
    },
  };
});
