/*
 * The particle frame benchmark in Chromium: one frame (tick and draw) of the heaviest confetti burst at its peak,
 * against a plain canvas loop drawing as many circles, each with its own transform and colour, in the same page.
 * Run: npm run build:e2e && npx tsx bench/particles.chromium.ts  (goal: at most 1.5×)
 */
import { launchBrowser } from '@brindle/tools/harness/launch-browser';
import { startServicesProcess } from '@brindle/tools/harness/services-process';
import { requireE2EBuild } from './src/e2e-build';
import { checkRatio, finishGoals, median } from './src/goals';

const ROUNDS = 200;
const EFFECT = 'common/animation/particles_confetti.json';

interface FrameResult {
  peakMs: number;
  peakParticles: number;
  samples: Array<{ effectMs: number; plainMs: number }>;
  ratio: number;
}

const services = await startServicesProcess(requireE2EBuild());
const browser = await launchBrowser();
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
  console.log(`particles, Chromium (canvas 2D): ${EFFECT} at its peak, median of ${ROUNDS} samples of 12 frames`);
  console.log(`  peak: ${result.peakParticles} particles at ${result.peakMs} ms`);
  checkRatio({
    label: 'effect frame (tick + draw)',
    value: median(result.samples.map((sample) => sample.effectMs / 12)),
    baseline: median(result.samples.map((sample) => sample.plainMs / 12)),
    baselineLabel: 'a plain canvas loop of as many circles',
    maxRatio: 1.5,
  });
} finally {
  await browser.close();
  services.stop();
}
finishGoals();
