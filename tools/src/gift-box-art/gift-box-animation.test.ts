/*
 * Compares each colour's committed animation file with what the generator builds now, then plays
 * that text through the runtime's state machine from rest to shaking to open.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { parseVectorFile, StateMachineController } from '@brindle/platform/vector-animation/index';
import { giftBoxAnimation, giftBoxAnimationPath } from './gift-box-animation';
import { GIFT_BOX_COLORS } from './gift-box-colors';

const assetDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../packages/brindle_asset/asset');

describe('gift-box animations', () => {
  it.each(GIFT_BOX_COLORS)('%s is committed as generated, shakes on "Boolean" and bursts open on "Press"', (color) => {
    const text = readFileSync(path.join(assetDir, giftBoxAnimationPath(color)), 'utf8');
    expect(JSON.parse(text)).toEqual(giftBoxAnimation(color));
    const machine = StateMachineController.fromArtboard(parseVectorFile(text).artboards[0]!, 'State Machine 1')!;
    const input = (name: string) => machine.findInput(name)!;
    const shake = input('Boolean');
    if (shake.type !== 'boolean') throw new Error('Boolean is no truth value');
    shake.value = true;
    // 70 ms is a tenth of the 700 ms shake, where the gift's first swing is keyed at -7 degrees.
    expect(machine.advance(70).get('gift')?.rotation).toBeLessThan(0);
    const press = input('Press');
    if (press.type !== 'trigger') throw new Error('Press is no trigger');
    press.fire();
    // A step of no time, so that the press is met while Boolean is still true, from the shaking
    // state.
    machine.advance(0);
    shake.value = false;
    // The opening lasts 900 ms and has faded the lid out by 540 ms.
    expect(machine.advance(2000).get('lid')).toMatchObject({ opacity: 0 });
    expect(machine.stateName).toBe('open');
  });
});
