/*
 * Chooses the generated asset for a head icon, currency or achievement, so widgets do not name the
 * asset files themselves.
 */
import { Assets } from '@brindle/asset/assets.gen';
import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import type { MetaAchievement } from '../model/meta-achievement';

/**
 * Typed as a full Record, so a new achievement without a picture fails to compile.
 */
const ACHIEVEMENTS: Readonly<Record<MetaAchievement, AssetGenImage>> = {
  streak: Assets.meta.achievementStreak,
  best: Assets.meta.achievementHead,
  ip: Assets.meta.achievementNeuron,
};

/** The meta pictures of the asset package. */
export const AssetMetaImageExtension = {
  iconSmall: (glow = false): AssetGenImage => (glow ? Assets.meta.headPinkSmall : Assets.meta.headBlueSmall),
  iconBig: (glow = false): AssetGenImage => (glow ? Assets.meta.headPink : Assets.meta.headBlue),
  // Exactly 1 gives the single picture; 0, 10 or any other amount gives the plural one.
  currency: (amount = 1): AssetGenImage => (amount === 1 ? Assets.meta.neuron : Assets.meta.neurons),
  achievement: (achievement: MetaAchievement): AssetGenImage => ACHIEVEMENTS[achievement],
};
