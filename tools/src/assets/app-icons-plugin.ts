import sharp from 'sharp';
import type { Plugin } from 'vite';

export interface AppIcon {
  readonly fileName: string;
  readonly size: number;
  readonly purpose: 'any' | 'maskable';
}

/** A launcher may cut a maskable icon to a circle of 80 % of its side: the picture stays inside it. */
const MASKABLE_CONTENT_SHARE = 0.7;

export const APP_ICONS: readonly AppIcon[] = [192, 512].flatMap((size) => [
  { fileName: `icons/app-${size}.png`, size, purpose: 'any' as const },
  { fileName: `icons/app-${size}-maskable.png`, size, purpose: 'maskable' as const },
]);

/** The installed app's icons, drawn from the app icon at build time. */
export function appIconsPlugin(source: string, background: string): Plugin {
  return {
    name: 'brindle-app-icons',
    apply: 'build',
    async generateBundle() {
      for (const icon of APP_ICONS) {
        this.emitFile({ type: 'asset', fileName: icon.fileName, source: await drawIcon(source, background, icon) });
      }
    },
  };
}

async function drawIcon(source: string, background: string, { size, purpose }: AppIcon): Promise<Buffer> {
  if (purpose === 'any') return sharp(source).resize(size, size).png().toBuffer();
  const inner = Math.round(size * MASKABLE_CONTENT_SHARE);
  const picture = await sharp(source).resize(inner, inner).png().toBuffer();
  return sharp({ create: { width: size, height: size, channels: 4, background } })
    .composite([{ input: picture, gravity: 'center' }])
    .png()
    .toBuffer();
}
