import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServicesApp } from './services-app';
import { servicesSettingsFromEnvironment } from './services-settings';

const here = path.dirname(fileURLToPath(import.meta.url));
const appDir = path.resolve(here, '../../packages/brindle_native');
const dev = process.argv.includes('--dev');
const port = Number(process.env['PORT'] ?? 8080);
const host = process.env['HOST'] ?? '127.0.0.1';
const settings = servicesSettingsFromEnvironment(process.env, dev ? 'development' : 'production');

let listeningOrigin: string | undefined;

async function createApp() {
  if (!dev) {
    return createServicesApp(settings, {
      staticDir: process.env['BRINDLE_STATIC_DIR'] ?? path.join(appDir, 'dist'),
      listeningOrigin: () => listeningOrigin,
    });
  }
  // The debug build with hot reload, on the same origin as the local services.
  const { createServer } = await import('vite');
  const vite = await createServer({ root: appDir, mode: 'debug', server: { middlewareMode: true } });
  return createServicesApp(settings, { appHandler: vite.middlewares, listeningOrigin: () => listeningOrigin });
}

const server = (await createApp()).listen(port, host, () => {
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  listeningOrigin = `http://${host}:${actualPort}`;
  console.log(
    `Services (${settings.mode}) keep their data in ${settings.dataDir}` +
      (settings.gatewayCouchDbUrl === undefined ? '' : ', the gateway on a CouchDB server'),
  );
  // Last, so that it is the line a player reads after `npm start`.
  console.log(`Brindle${dev ? ' (debug build)' : ''} is served on http://${host}:${actualPort}`);
});

const stop = () => {
  server.close(() => process.exit(0));
  // Push streams stay open while an app holds them; they must not keep the process alive.
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
