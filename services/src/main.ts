import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServicesApp } from './services-app';

const here = path.dirname(fileURLToPath(import.meta.url));
const staticDir = process.env['BRINDLE_STATIC_DIR'] ?? path.resolve(here, '../../packages/brindle_native/dist');
const port = Number(process.env['PORT'] ?? 8080);
const host = process.env['HOST'] ?? '127.0.0.1';

const server = createServicesApp({ staticDir }).listen(port, host, () => {
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  console.log(`Brindle is served on http://${host}:${actualPort}`);
});

const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
