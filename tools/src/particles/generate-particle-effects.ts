/**
 * Writes the particle effect files into packages/brindle_asset/asset. Run by hand
 * (`npx tsx tools/src/particles/generate-particle-effects.ts`); the output is committed and byte-identical on every run.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PARTICLE_EFFECTS } from './particle-effects';

export const ASSET_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../../packages/brindle_asset/asset',
);

export function effectText(file: string): string {
  return `${JSON.stringify(PARTICLE_EFFECTS[file]!(), null, 2)}\n`;
}

export function writeParticleEffects(root: string = ASSET_DIR): string[] {
  return Object.keys(PARTICLE_EFFECTS).map((file) => {
    const target = path.join(root, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, effectText(file));
    return target;
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const file of writeParticleEffects()) console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
