import { createRef } from 'react';
import type { SceneController } from '@brindle/shared/common/scene/scene-controller';
import { LayerLink } from '@brindle/shared/common/widget/index';

/** The views a rewarding success layer flies between; only one such layer shows at a time. */
export function rewardSuccessKeys() {
  return {
    layer: createRef<HTMLElement>(),
    coinReward: createRef<HTMLElement>(),
    metaReward: createRef<HTMLElement>(),
    coinIcon: createRef<HTMLElement>(),
    metaIcon: createRef<HTMLElement>(),
    ipBoosterSource: createRef<HTMLElement>(),
    ipBoosterTarget: createRef<HTMLElement>(),
    adBanner: createRef<HTMLElement>(),
    actionButtons: createRef<HTMLElement>(),
  };
}

export type RewardSuccessKeys = ReturnType<typeof rewardSuccessKeys>;

/** The anchors the booster tutorial points at. */
export function rewardSuccessLinks() {
  return { metaReward: new LayerLink(), metaBooster: new LayerLink(), actionButtons: new LayerLink() };
}

export type RewardSuccessLinks = ReturnType<typeof rewardSuccessLinks>;

/** What the reward views of one layer share: its scenes, its keys and anchors, and how many rewards its row holds. */
export interface RewardSuccessFrame {
  scenes: SceneController;
  keys: RewardSuccessKeys;
  links: RewardSuccessLinks;
  rewardListLink: LayerLink;
  count: number;
}
