/*
 * Checks when AnimationHold pauses and resumes an animation. A fake animation with just a play
 * state is driven through calls to set, and the state is compared after each step, so a wrong
 * state midway fails too.
 */
import { describe, expect, it } from 'vitest';
import { AnimationHold } from './animation-hold';

/**
 * Has only the members that set touches, which is why the tests cast it to Animation.
 */
function fakeAnimation(playState: AnimationPlayState = 'running') {
  const animation = {
    playState,
    pause: () => void (animation.playState = 'paused'),
    play: () => void (animation.playState = 'running'),
  };
  return animation;
}

describe('AnimationHold', () => {
  it.each([
    {
      name: 'plays on only once every reason has gone, whatever the order',
      steps: [
        ['covered', true, 'paused'],
        ['undrawn', true, 'paused'],
        ['covered', false, 'paused'],
        ['undrawn', false, 'running'],
      ],
    },
    {
      name: 'lets a reason that ends without having held change nothing',
      steps: [
        ['undrawn', false, 'running'],
        ['covered', true, 'paused'],
        ['covered', true, 'paused'],
        ['covered', false, 'running'],
      ],
    },
  ] as const)('$name', ({ steps }) => {
    const animation = fakeAnimation();
    const hold = new AnimationHold(animation as unknown as Animation);
    for (const [reason, held, state] of steps) {
      hold.set(reason, held);
      expect(animation.playState).toBe(state);
    }
  });

  it('leaves an animation someone else paused paused', () => {
    const animation = fakeAnimation('paused');
    const hold = new AnimationHold(animation as unknown as Animation);
    // The fake is already paused here, so set returns before marking the pause as its own, and
    // releasing the reason must not call play.
    hold.set('undrawn', true);
    hold.set('undrawn', false);
    expect(animation.playState).toBe('paused');
  });
});
