import type { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { SceneControllerImpl } from '@brindle/shared/common/scene/scene-controller';
import type { GlobalKey, LayerLink } from '@brindle/shared/common/widget/index';
import {
  RewardList,
  TimedRewardData,
  StackedRewardData,
  type RewardData,
} from '@brindle/shared/user/model/reward-data';
import type { RewardType } from '@brindle/shared/user/reward-type';
import { action, makeObservable, observable } from 'mobx';
import { createRef } from 'react';
import { collectRewardsScene, type CollectReactions } from './collect-rewards-scene';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

export type RewardCollectionVariant = 'offer' | 'limitedPremium';

/** Where the variants differ: the reactions they play and the units of their timed rewards. */
const VARIANTS: Record<RewardCollectionVariant, CollectReactions & { readonly daysOf?: RewardType }> = {
  offer: { ipBooster: true, removeJoker: true },
  limitedPremium: { ipBooster: false, removeJoker: false, daysOf: 'noAds' },
};

/**
 * The collection of a bought bundle inside its dialog: the script, the keys of the tiles and of the views that
 * receive each reward, and the counters those views show (display values only: the delivery changed the real ones).
 */
export class RewardCollection {
  currentCoins: number;
  currentRevealJokers: number;
  currentRemoveJokers: number;
  /** Particle layers exist only once the dialog has come to rest. */
  entered = false;
  loading = false;
  coinsCounted = false;
  highlightedReward: RewardType | undefined = undefined;
  readonly sceneController: SceneControllerImpl;
  /** The dialog's outermost layer, in which particles fly. */
  readonly stackKey = createRef<HTMLDivElement>();
  private readonly sourceKeys = new Map<RewardType, GlobalKey>();
  private readonly targetKeys = new Map<RewardType, GlobalKey>();

  constructor(
    readonly variant: RewardCollectionVariant,
    readonly rewards: readonly RewardData[],
    readonly links: ReadonlyMap<RewardType, LayerLink>,
    counts: { coins: number; revealJokers: number; removeJokers: number },
    ticker: FrameTicker,
  ) {
    this.currentCoins = counts.coins;
    this.currentRevealJokers = counts.revealJokers;
    this.currentRemoveJokers = counts.removeJokers;
    this.sceneController = new SceneControllerImpl(
      [collectRewardsScene(rewards, new Set(links.keys()), VARIANTS[variant])],
      ticker,
    );
    makeObservable(this, {
      currentCoins: observable,
      currentRevealJokers: observable,
      currentRemoveJokers: observable,
      entered: observable,
      loading: observable,
      highlightedReward: observable,
      setEntered: action,
      setLoading: action,
      highlightReward: action,
      arrive: action,
    });
  }

  sourceKey(type: RewardType): GlobalKey {
    return keyOf(this.sourceKeys, type);
  }

  targetKey(type: RewardType): GlobalKey {
    return keyOf(this.targetKeys, type);
  }

  /** Whether particles of the type fly to a view (linked, or drawn in the dialog's own layer). */
  hasTarget(type: RewardType): boolean {
    return this.links.has(type) || type === 'coins' || (type === 'ipBooster' && this.variant === 'offer');
  }

  setEntered(): void {
    this.entered = true;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
    if (loading) this.highlightedReward = undefined;
  }

  /** One tooltip at a time; the same tile again, or the coins, close it. */
  highlightReward(type: RewardType): void {
    this.highlightedReward = type === 'coins' || type === this.highlightedReward ? undefined : type;
  }

  /** The number of particles of a reward: minutes (or days) of a timed one, the amount of a stacked one. */
  amountOf(reward: RewardData): number {
    if (reward instanceof TimedRewardData) {
      return Math.floor(reward.durationMs / (reward.type === VARIANTS[this.variant].daysOf ? DAY_MS : MINUTE_MS));
    }
    if (reward instanceof StackedRewardData) return reward.amount;
    throw new Error(`No amount for reward type ${reward.type}`);
  }

  /** A particle reached its target: the coin counter rises once by the whole amount, jokers one by one. */
  arrive(type: RewardType): void {
    if (type === 'coins') {
      if (this.coinsCounted) return;
      this.coinsCounted = true;
      this.currentCoins += RewardList.coins(this.rewards)?.amount ?? 0;
    } else if (type === 'revealJoker') {
      this.currentRevealJokers++;
    } else if (type === 'removeJoker' && this.variant === 'offer') {
      this.currentRemoveJokers++;
    }
  }

  /** Plays the collection to its end. */
  play(): Promise<void> {
    return this.sceneController.forward();
  }

  dispose(): void {
    this.sceneController.dispose();
  }
}

function keyOf(keys: Map<RewardType, GlobalKey>, type: RewardType): GlobalKey {
  let key = keys.get(type);
  if (!key) {
    key = createRef<HTMLElement>();
    keys.set(type, key);
  }
  return key;
}
