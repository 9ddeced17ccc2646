import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import type { Animation } from '@brindle/shared/common/animation/animation';
import type { LayerLink } from '@brindle/shared/common/widget/index';
import { useViewState } from '@brindle/shared/common/widget/index';
import type { RewardData } from '@brindle/shared/user/model/reward-data';
import type { RewardType } from '@brindle/shared/user/reward-type';
import { CoinStore } from '@brindle/shared/user/store/coin-store';
import { RewardStore } from '@brindle/shared/user/store/reward-store';
import { useEffect } from 'react';
import { RewardCollection, type RewardCollectionVariant } from '../widget/reward-collection';

const CLOSE_AFTER_COLLECT_MS = 1_000;

/**
 * The view state of a dialog that collects a bought bundle: its collection, made once at opening from the
 * balance and the inventory, marked entered once the dialog's route has come to rest.
 */
export function useCollectDialogState(
  variant: RewardCollectionVariant,
  rewards: readonly RewardData[],
  links: ReadonlyMap<RewardType, LayerLink>,
  entry: Animation<number>,
) {
  const coinStore = CoinStore.use();
  const rewardStore = RewardStore.use();
  const ticker = FrameTicker.use();
  const state = useViewState('CollectDialog', (view) => {
    const collection = new RewardCollection(
      variant,
      rewards,
      links,
      {
        coins: coinStore.coins,
        revealJokers: rewardStore.rewardCount('revealJoker'),
        removeJokers: rewardStore.rewardCount('removeJoker'),
      },
      ticker,
    );
    view.own(() => collection.dispose());
    return collection;
  });
  const collection = state.resources;
  useEffect(() => {
    if (entry.status === 'completed') {
      const frame = ticker.onFrame(() => {
        frame.dispose();
        collection.setEntered();
      });
      return () => frame.dispose();
    }
    const listening = entry.addStatusListener((status) => status === 'completed' && collection.setEntered());
    return () => listening.dispose();
  }, [entry, ticker, collection]);
  /** Plays the collection, waits a second, and answers once it is time to close. */
  const collect = async () => {
    await collection.play();
    await new Promise<void>((resolve) => state.timeout(CLOSE_AFTER_COLLECT_MS, resolve));
  };
  return { state, collection, collect };
}
