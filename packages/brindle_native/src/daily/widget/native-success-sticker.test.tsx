/*
 * Renders the success sticker with fake models and a scene whose animations do not run, then taps
 * it once with and once without the video offer. `stickerView` provides the models, mounts the
 * view and returns the skip and continue spies beside the harness's helpers. The two cases differ
 * only in `rewardedVideo`, which decides which spy the tap reaches.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { constantAnimation } from '@brindle/shared/common/animation/animation';
import { ParticleController } from '@brindle/shared/common/particle/particle-controller';
import type { SceneController } from '@brindle/shared/common/scene/scene-controller';
import { stickerAssets, stickerViews } from '@brindle/shared/daily/testing/sticker-views-harness';
import { EventReward } from '@brindle/shared/daily/config/event-reward';
import { DailyEventReward } from '@brindle/shared/daily/store/entity/reward-state';
import { DailyGuessModelNextReward } from '@brindle/shared/daily/viewmodel/daily-guess-model-next-reward';
import { RewardedVideoModel } from '../../ad/model/rewarded-video-model';
import { NativeDailyGuessModelKey, type NativeDailyGuessModel } from '../viewmodel/native-daily-guess-model';
import { NativeSuccessSticker } from './native-success-sticker';

afterEach(cleanup);

function stickerView({ rewardedVideo }: { rewardedVideo: boolean }) {
  const reward = new DailyGuessModelNextReward(
    0,
    'normal',
    stickerAssets,
    new DailyEventReward(new EventReward(3, 25), 'active'),
  );
  // Carries just the two fields that the sticker view reads from the guess model, hence the cast
  // through unknown.
  const model = { nextReward: reward, showRvButtonSticker: rewardedVideo } as unknown as NativeDailyGuessModel;
  const videos = { multiplier: () => 2, showInScopeWithConfirmation: async () => {} } as unknown as RewardedVideoModel;
  // Both models are provided around the child, because the view looks up the guess model through
  // its key and not through its props.
  const views = stickerViews((child) =>
    NativeDailyGuessModelKey.provide(model, RewardedVideoModel.provide(videos, child)),
  );
  // Every animation stands at the constant 1, so the test needs no clock to bring the sticker in.
  const scenes = {
    animation: () => constantAnimation(1),
    animationOrNull: () => undefined,
    particles: () => new ParticleController(views.services.ticker),
  } as unknown as SceneController;
  const onContinue = vi.fn();
  const onSkip = vi.fn();
  views.render(
    <NativeSuccessSticker
      onContinue={onContinue}
      sceneController={scenes}
      coinMultiplierController={undefined}
      onAddCoins={() => {}}
      onSkip={onSkip}
      coinCounterKey={{ current: null }}
      adBanner={false}
    />,
  );
  return { ...views, onContinue, onSkip };
}

describe('NativeSuccessSticker', () => {
  // Exactly one callback may fire per tap: a skip with the offer, since the player still has to
  // choose a button, and a continue without it.
  it.each([
    ['with the video offer, only hurries the entry', true, { skips: 1, continues: 0 }],
    ['without it, continues at once', false, { skips: 0, continues: 1 }],
  ])('a tap on the sticker %s', async (_, rewardedVideo, expected) => {
    const view = stickerView({ rewardedVideo });
    expect(screen.getByTestId('success-sticker').textContent).toContain('STICKER');
    // The tap goes to the transparent layer over the view, not to the sticker image.
    await view.tap('success-sticker-skip');
    expect(view.onSkip).toHaveBeenCalledTimes(expected.skips);
    expect(view.onContinue).toHaveBeenCalledTimes(expected.continues);
    // Once only: the tap target is gone.
    expect(screen.queryByTestId('success-sticker-skip')).toBeNull();
  });
});
