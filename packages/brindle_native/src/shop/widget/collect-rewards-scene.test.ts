/*
 * Pins down the timetable of collectRewardsScene by turning each scene item into a short string
 * and comparing the list. The expected times follow from the order of the rewards in the fallback
 * bundle, and the two flag sets with the linked types decide which reactions appear.
 */
import type { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { ManualFrameTicker } from '@brindle/shared/common/widget/index';
import type { ParticleAnimation } from '@brindle/shared/common/scene/particle-animation';
import { TweenAnimation } from '@brindle/shared/common/scene/tween-animation';
import { SceneControllerImpl } from '@brindle/shared/common/scene/scene-controller';
import { RewardData } from '@brindle/shared/user/model/reward-data';
import { describe, expect, it } from 'vitest';
import { ShopConfig } from '../shop-config';
import { collectRewardsScene } from './collect-rewards-scene';

/**
 * The reveal joker has no flag here: its reaction depends on the linked set alone.
 */
const OFFER = { ipBooster: true, removeJoker: true };
const LIMITED = { ipBooster: false, removeJoker: false };

/** Every item as "key start–end" (a particle start as "key @time"), rounded to a tenth of a second. */
function times(scene: ReturnType<typeof collectRewardsScene>): string[] {
  const t = (value: number) => value.toFixed(1);
  return scene.items.map((item) =>
    item instanceof TweenAnimation
      ? `${String(item.key)} ${t(item.startTime)}-${t(item.endTime)}`
      : `${String((item as ParticleAnimation).key)} @${t((item as ParticleAnimation).time)}`,
  );
}

describe('collectRewardsScene', () => {
  const bundle = RewardData.fromMap(ShopConfig.fallbackBundle.amounts);

  it('lays the fallback bundle out 0.8 s apart, with the joker and booster reactions when linked', () => {
    // The bundle's rewards start at 0, 0.8 and 1.6 s, so the booster reaction, due 0.8 s into its
    // step, begins at 2.4 s. removeJoker is linked and allowed but is not in the bundle, so it
    // adds nothing.
    const scene = collectRewardsScene(bundle, new Set(['coins', 'revealJoker', 'ipBooster', 'removeJoker']), OFFER);
    expect(times(scene)).toEqual([
      'rewardTargetcoins 0.1-0.4',
      'rewardParticlecoins @0.2',
      'rewardItemScalecoins 0.3-0.6',
      'rewardTargetrevealJoker 0.9-1.2',
      'rewardParticlerevealJoker @1.0',
      'rewardItemScalerevealJoker 1.1-1.4',
      'revealJoker 1.6-2.6',
      'rewardTargetipBooster 1.7-2.0',
      'rewardParticleipBooster @1.8',
      'rewardItemScaleipBooster 1.9-2.2',
      'ipBooster 2.4-2.7',
    ]);
    const controller = new SceneControllerImpl([scene], new ManualFrameTicker() as FrameTicker);
    // The scene ends with its latest item: the booster at 2.7 s, not the joker at 2.6 s. The times
    // are floating-point sums, hence the approximate match.
    expect(scene.end).toBeCloseTo(2.7);
    controller.dispose();
  });

  it('plays no joker reaction without a link, and no booster badge for the limited premium dialog', () => {
    // An empty linked set removes the joker reaction only; the booster follows its flag and needs
    // no link.
    const unlinked = times(collectRewardsScene(bundle, new Set(), OFFER));
    expect(unlinked).not.toContain('revealJoker 1.6-2.6');
    expect(unlinked).toContain('ipBooster 2.4-2.7');
    expect(times(collectRewardsScene(bundle, new Set(['revealJoker']), LIMITED))).not.toContain('ipBooster 2.4-2.7');
  });
});
