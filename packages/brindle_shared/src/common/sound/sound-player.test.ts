/*
 * Drives the sound player over a real SoundPoolImpl, with a scripted platform pool and in-memory
 * packed files underneath. Each test builds its own player through setUp, acts on it, and then
 * reads the calls the scripted pool recorded and the entries that were logged. Platform pools are
 * collected in the order they are created, so a reset shows up as a second element.
 */
import { ScriptedSoundPool } from '@brindle/platform/sound/index';
import { describe, expect, it } from 'vitest';
import { recordLogs } from '../../testing/log-recorder';
import { MemoryPackedFiles } from '../service/asset/packed-files';
import { SoundActivator } from './sound-activator';
import { SoundFlags } from './sound-flags';
import { SoundPlayerImpl } from './sound-player';
import { SoundPoolImpl } from './sound-pool-impl';
import { ALL_SOUNDS, soundFileStem, Sounds } from './sounds';

/**
 * The default content of each packed sound; a test that needs a failing load overrides a single
 * file with one of the ScriptedSoundPool markers.
 */
const PLAYABLE = new Uint8Array([1, 2, 3]);

/**
 * The keys leave out the `packages/brindle_asset/` prefix that soundPath puts in front. Overrides
 * are spread last, so they win over the playable default.
 */
function packedSounds(overrides: Record<string, Uint8Array> = {}): MemoryPackedFiles {
  const files: Record<string, Uint8Array> = {};
  for (const sound of ALL_SOUNDS) files[`asset/common/sound/${soundFileStem(sound)}.m4a`] = PLAYABLE;
  return new MemoryPackedFiles({ ...files, ...overrides });
}

/**
 * `current` looks up the newest pool at the moment of the call, so after a reset it answers the
 * replacement. The first pool exists as soon as setUp returns, because the SoundPoolImpl
 * constructor already calls the factory.
 */
function setUp(packed = packedSounds()) {
  const pools: ScriptedSoundPool[] = [];
  const flags = new SoundFlags();
  const pool = new SoundPoolImpl(
    () => {
      const created = new ScriptedSoundPool();
      pools.push(created);
      return created;
    },
    flags,
    packed,
  );
  return { player: new SoundPlayerImpl(pool), flags, pools, current: () => pools.at(-1)! };
}

describe('SoundPlayerImpl', () => {
  // The exact lists of entries expected below count on the recorder starting empty in each test.
  const logs = recordLogs();

  it('plays a sound once, or looped until stopped', async () => {
    const { player, current } = setUp();
    await player.play(Sounds.click);
    await player.play(Sounds.shakeGift, { repeat: true });
    // `repeat: true` reaches the platform as a loop value of 10000, a plain play as 0.
    expect(
      current()
        .plays()
        .map((call) => call.loop),
    ).toEqual([0, 10000]);
    // The click still counts as playing although it is not looped, so the stop takes the size from
    // 2 to 1 and not to 0.
    expect(current().playing.size).toBe(2);
    await player.stop(Sounds.shakeGift);
    expect(current().playing.size).toBe(1);
  });

  // Either condition alone must silence the player: the first clears the setting directly, the
  // second goes through the lifecycle handler.
  it.each([
    ['the sound setting is off', (flags: SoundFlags) => (flags.soundEnabled = false)],
    ['the app is not resumed', (flags: SoundFlags) => new SoundActivator(flags).didChangeAppLifecycleState('inactive')],
  ])('stays silent while %s, but still loads the sound', async (_case, silence) => {
    const { player, flags, current } = setUp();
    // Runs before the first play, so the sound's only load happens while silent.
    silence(flags);
    await player.play(Sounds.successLevel);
    expect(current().plays()).toEqual([]);
    expect(await player.preload([Sounds.successLevel])).toEqual([true]);
    expect(current().calls.filter((call) => call.op === 'load')).toHaveLength(1);
    // Both conditions are lifted whichever case ran, so one body serves the two.
    new SoundActivator(flags).onAppStateChanged(true);
    flags.soundEnabled = true;
    await player.play(Sounds.successLevel);
    expect(current().plays()).toHaveLength(1);
  });

  // The two kinds of bad bytes fail at different points, which the message tells apart: "load" for
  // undecodable content, "attach" for a pool that throws.
  it.each`
    bytes                            | message
    ${ScriptedSoundPool.UNDECODABLE} | ${'Failed to load sound ResourceSound(path: packages/brindle_asset/asset/common/sound/wrong_word.m4a) after 3 attempts'}
    ${ScriptedSoundPool.THROWING}    | ${'Failed to attach sound ResourceSound(path: packages/brindle_asset/asset/common/sound/wrong_word.m4a) after 3 attempts'}
  `('tries a bad sound three times, warns once and stays silent: $message', async ({ bytes, message }) => {
    const { player, current } = setUp(packedSounds({ 'asset/common/sound/wrong_word.m4a': bytes }));
    expect(await player.preload([Sounds.wrongWord, Sounds.click])).toEqual([false, true]);
    await player.play(Sounds.wrongWord);
    // Three attempts for wrongWord plus one for click make 4; the play in between starts no
    // further attempt.
    expect(current().calls.filter((call) => call.op === 'load')).toHaveLength(4);
    expect(current().plays()).toEqual([]);
    expect(logs.entries.map((entry) => [entry.level, entry.domain, entry.message])).toEqual([
      ['warn', 'sound', message],
    ]);
  });

  it('logs a failed play and goes on', async () => {
    const { player, current } = setUp();
    await player.preload([Sounds.click]);
    // Set after the preload has finished, so the error meets the play and not the loading.
    current().failNextPlay = new Error('device busy');
    await expect(player.play(Sounds.click)).resolves.toBeUndefined();
    expect(logs.entries.map((entry) => [entry.level, entry.message])).toEqual([
      ['error', 'Failed to play sound ResourceSound(path: packages/brindle_asset/asset/common/sound/click.m4a)'],
    ]);
  });

  // Covers two ways of having nothing to stop: first the player holds no object for the sound and
  // returns early, then the preloaded sound is known but has never been started.
  it('does nothing to stop a sound never played', async () => {
    const { player, current } = setUp();
    await player.stop(Sounds.shuffle);
    await player.preload([Sounds.shuffle]);
    await player.stop(Sounds.shuffle);
    expect(current().calls.filter((call) => call.op === 'stop')).toEqual([]);
  });

  it('resets the pool after a failed stop and loads every sound into the new one', async () => {
    const { player, pools } = setUp();
    await player.play(Sounds.shakeGift, { repeat: true });
    await player.preload([Sounds.click]);
    pools[0]!.failNextStop = new Error('gone');
    // The stop awaits the reset, so the second pool already exists when it returns.
    await player.stop(Sounds.shakeGift);
    expect(pools).toHaveLength(2);
    expect(pools[0]!.disposed).toBe(true);
    expect(logs.entries[0]).toMatchObject({
      level: 'warn',
      domain: 'sound_player',
      message: 'Failed to stop sound shakeGift',
    });
    expect(await player.preload([Sounds.shakeGift, Sounds.click])).toEqual([true, true]);
    // Both loads come from the reset, which attaches each known sound to the new pool; the preload
    // just waits for their results.
    expect(pools[1]!.calls.filter((call) => call.op === 'load')).toHaveLength(2);
    // The player still holds the same sound object as before the reset, now attached to the second
    // pool.
    await player.play(Sounds.click);
    expect(pools[1]!.plays()).toHaveLength(1);
  });
});
