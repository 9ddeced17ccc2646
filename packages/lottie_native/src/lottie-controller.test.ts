/*
 * Runs a LottieController for view 7 against a scripted native side, so what is checked is the
 * traffic on its two channels: method names and arguments going out, answers, failures and events
 * coming back. Each test installs its own side before it builds the controller, which is given no
 * host of its own. The shared `side` variable lets the hook after each test uninstall whatever
 * that test installed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformException, ScriptedNativeSide } from '@brindle/platform/channels/index';
import { LottieController } from './lottie-controller';

/**
 * Written out rather than built with `lottieMethodChannelName`, so a changed channel name fails
 * here instead of changing on both ends at once.
 */
const METHODS = 'de.vantry/lottie_native_7';
const EVENTS = 'de.vantry/lottie_native_stream_play_finished_7';

describe('LottieController', () => {
  let side: ScriptedNativeSide;
  afterEach(() => side.uninstall());

  it('sends each operation as its exact channel call', async () => {
    side = ScriptedNativeSide.install();
    for (const method of ['play', 'playWithProgress', 'resume', 'stop']) side.answer(METHODS, method, null);
    const controller = new LottieController(7);
    await controller.play();
    await controller.playWithProgress();
    await controller.resume();
    await controller.stop();
    expect(side.callsOf(METHODS).map(({ method, arguments: args }) => [method, args])).toEqual([
      ['play', undefined],
      ['playWithProgress', { fromProgress: 0, toProgress: 1 }],
      ['resume', undefined],
      ['stop', undefined],
    ]);
  });

  // The controller passes on numbers only: 0.25 comes back as it is, while the string 'half' fails
  // its `typeof` check and becomes null.
  it.each([
    [0.25, 0.25],
    [null, null],
    ['half', null],
  ])('answers the progress %j as %j', async (answer, expected) => {
    side = ScriptedNativeSide.install();
    side.answer(METHODS, 'getAnimationProgress', answer);
    await expect(new LottieController(7).getAnimationProgress()).resolves.toBe(expected);
  });

  it('passes a native failure on to the caller', async () => {
    side = ScriptedNativeSide.install();
    side.answer(METHODS, 'play', () => {
      throw new PlatformException('gone', 'The view is gone');
    });
    await expect(new LottieController(7).play()).rejects.toMatchObject({ code: 'gone' });
  });

  it('streams finished plays while listened to, and an event that is no bool as an error', async () => {
    side = ScriptedNativeSide.install();
    side.answer(EVENTS, 'listen', null).answer(EVENTS, 'cancel', null);
    const events: boolean[] = [];
    const errors: unknown[] = [];
    const subscription = new LottieController(7).onPlayFinished.listen(
      (event) => events.push(event),
      (error) => errors.push(error),
    );
    await side.send(EVENTS, 'event', true);
    // A string is no boolean, so `onPlayFinished` turns it into a TypeError for `onError`, and
    // `events` keeps just the earlier true.
    await side.send(EVENTS, 'event', 'done');
    // This was the only listener, so cancelling also removes the app handler and sends 'cancel';
    // the last send below is therefore rejected.
    subscription.cancel();
    await Promise.resolve();
    expect(events).toEqual([true]);
    expect(errors).toHaveLength(1);
    expect(side.callsOf(EVENTS).map((call) => call.method)).toEqual(['listen', 'cancel']);
    await expect(side.send(EVENTS, 'event', true)).rejects.toThrow('No implementation found');
  });
});
