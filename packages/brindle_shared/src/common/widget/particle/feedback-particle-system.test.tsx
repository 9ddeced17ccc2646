/*
 * Checks the order of effects in the hook's callback: haptic first, then the view's own callback,
 * for each call. Both write to one shared events list, so their order can be compared directly.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { HapticFeedbackService } from '../../haptic_feedback/haptic-feedback-service';
import { useFeedbackParticleSystem } from './feedback-particle-system';

afterEach(cleanup);

it('plays the reward haptic for every dissolved particle, then calls the view back', () => {
  const events: string[] = [];
  // The name is pushed synchronously when the method is called, so the order holds without
  // awaiting.
  const record = (name: string) => async () => void events.push(name);
  const haptics: HapticFeedbackService = {
    tap: record('tap'),
    success: record('success'),
    levelSuccess: record('levelSuccess'),
    reward: record('reward'),
    error: record('error'),
  };
  // Hooks run only inside a component, so Probe hands the callback out through this variable.
  let dissolve: () => void = () => {};
  function Probe() {
    dissolve = useFeedbackParticleSystem(() => events.push('dissolve'));
    return null;
  }
  render(HapticFeedbackService.provide(haptics, <Probe />));
  act(() => {
    dissolve();
    dissolve();
  });
  expect(events).toEqual(['reward', 'dissolve', 'reward', 'dissolve']);
});
