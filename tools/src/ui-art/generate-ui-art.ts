/**
 * Draws the shared UI pictures (controls, coins, ribbons, page background, app icon, reward and joker tokens,
 * challenge and sign-in icons, the mini game's lock, the home page's pictures) as SVG and
 * writes them as WebP under packages/brindle_asset/asset/. Deterministic: the same drawings give
 * the same files. `--svg <dir>` also writes the SVG sources there, for looking at them.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { bannerPictures } from './banner-pictures';
import { challengeIcons } from './challenge-icons';
import { coinPictures } from './coin-pictures';
import { controlPictures } from './control-pictures';
import { homePictures } from './home-pictures';
import { miniPictures } from './mini-pictures';
import { pagePictures } from './page-pictures';
import { signInIcons } from './sign-in-icons';
import type { UiPicture } from './svg-kit';
import { tokenPictures } from './token-pictures';
import { writePictures } from './write-asset';

export function uiPictures(): UiPicture[] {
  return [
    ...controlPictures(),
    ...coinPictures(),
    ...bannerPictures(),
    ...pagePictures(),
    ...tokenPictures(),
    ...challengeIcons(),
    ...signInIcons(),
    ...miniPictures(),
    ...homePictures(),
  ];
}

async function main(): Promise<void> {
  const svgIndex = process.argv.indexOf('--svg');
  const svgDir = svgIndex > 0 ? process.argv[svgIndex + 1] : undefined;
  await writePictures('ui art', uiPictures());
  if (!svgDir) return;
  for (const item of uiPictures()) {
    const source = path.join(svgDir, item.path.replace(/\.webp$/, '.svg'));
    await mkdir(path.dirname(source), { recursive: true });
    await writeFile(source, item.svg);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
