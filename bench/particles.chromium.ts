/*
 * The particle frame benchmark in Chromium: one frame (tick and draw) of the heaviest confetti burst at its peak,
 * against a plain canvas loop drawing as many circles, each with its own transform and colour, in the same page.
 * Run: npm run bench  (builds the e2e bundle first; goal: at most 1.5×)
 */
import { chromium } from '@playwright/test';
import { chromiumPath, startE2EServices } from './src/chromium';

const ROUNDS = 200;
const EFFECT = 'common/animation/particles_confetti.json';

interface FrameResult {
  peakMs: number;
  peakParticles: number;
  samples: Array<{ effectMs: number; plainMs: number }>;
  ratio: number;
}

const services = await startE2EServices();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(services.url);
  await page.waitForFunction(() => (window as { __brindle?: { particlesBench?: unknown } }).__brindle?.particlesBench);
  const result = await page.evaluate(
    ([effect, rounds]) =>
      (
        window as unknown as {
          __brindle: { particlesBench: { run(file: string, rounds: number): Promise<FrameResult> } };
        }
      ).__brindle.particlesBench.run(effect, rounds),
    [EFFECT, ROUNDS] as const,
  );
  const median = (pick: (sample: FrameResult['samples'][number]) => number) => {
    const sorted = result.samples.map(pick).sort((a, b) => a - b);
    return (sorted[Math.floor(sorted.length / 2)]! / 12).toFixed(3);
  };
  console.log(`particles, Chromium (canvas 2D): ${EFFECT} at its peak, ${ROUNDS} samples of 12 frames`);
  console.log(`  peak: ${result.peakParticles} particles at ${result.peakMs} ms`);
  console.log(`  effect frame (tick + draw): ${median((s) => s.effectMs)} ms median`);
  console.log(`  plain circles frame:        ${median((s) => s.plainMs)} ms median`);
  console.log(`  ratio (median):             ${result.ratio.toFixed(2)}× (goal ≤ 1.5×)`);
} finally {
  await browser.close();
  services.stop();
}
