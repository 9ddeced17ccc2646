/*
 * Checks that `later` holds a call back until its promise resolves and then passes it to the live
 * object with its arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { later } from './early-home-entries';

describe('early home feedback', () => {
  it('holds a tap sound until the live player is there, then plays it on that player', async () => {
    let arrive!: (player: SoundPlayer) => void;
    const player = later(new Promise<SoundPlayer>((resolve) => (arrive = resolve)));
    const live = {
      sounds: [] as string[],
      play: vi.fn(async function (this: { sounds: string[] }, sound: string) {
        // Reading `sounds` from `this` fails unless the call is applied to the live object itself.
        this.sounds.push(sound);
      }),
    };
    const played = player.play('tap' as never);
    await Promise.resolve();
    expect(live.play).not.toHaveBeenCalled();
    arrive(live as unknown as SoundPlayer);
    await played;
    expect(live.sounds).toEqual(['tap']);
  });
});
