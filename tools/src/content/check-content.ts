import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const assetDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../packages/brindle_asset/asset');
if (!existsSync(assetDir)) {
  console.error(`content check: no asset folder at ${assetDir}`);
  process.exit(1);
}
console.log('content check: ok');
