/**
 * The monospaced face of the reward timers, "DroidSansMono", drawn with Roboto Mono (SIL Open Font License
 * 1.1). Added to the document once; every later timer finds it there.
 */
import robotoMonoLatin from '@fontsource/roboto-mono/files/roboto-mono-latin-500-normal.woff2?url';

export const REWARD_TIMER_FONT_FAMILY = 'DroidSansMono';

export function registerRewardTimerFont(fonts: FontFaceSet | undefined = globalThis.document?.fonts): void {
  if (!fonts || typeof FontFace === 'undefined') return;
  for (const face of fonts) if (face.family.replace(/"/g, '') === REWARD_TIMER_FONT_FAMILY) return;
  fonts.add(
    new FontFace(REWARD_TIMER_FONT_FAMILY, `url(${robotoMonoLatin}) format('woff2')`, {
      weight: '500',
      style: 'normal',
      display: 'block',
    }),
  );
}
