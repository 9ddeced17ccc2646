/*
 * Compares the stars file in the asset package, once parsed, with a freshly built animation, so
 * changed drawing code fails until the file is generated again. The same text is then played by
 * the runtime.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { parseVectorFile, StateMachineController } from '@brindle/platform/vector-animation/index';
import { SURVEY_STARS_PATH, surveyStarsAnimation } from './survey-stars-animation';

const packed = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../../../packages/brindle_asset/asset',
  SURVEY_STARS_PATH,
);

describe('survey stars', () => {
  it('is committed as generated and plays in the runtime through "State Machine 1"', () => {
    const text = readFileSync(packed, 'utf8');
    expect(JSON.parse(text)).toEqual(surveyStarsAnimation());
    const [artboard] = parseVectorFile(text).artboards;
    const machine = StateMachineController.fromArtboard(artboard!, 'State Machine 1');
    // Star 0 starts at 0 and peaks after half of its 900 ms twinkle, hence 450.
    expect(machine?.advance(450).get('star0')).toMatchObject({ opacity: 1 });
  });
});
