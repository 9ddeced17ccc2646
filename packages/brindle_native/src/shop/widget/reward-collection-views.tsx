/** The parts of a bundle's collection inside its dialog: the reward tiles, the views that receive them, the flights. */
import { Assets } from '@brindle/asset/assets.gen';
import { forShop, reward as rewardImage } from '@brindle/shared/assets';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { Alignments, AssetImage, Hooked, TileButton, type GlobalKey } from '@brindle/shared/common/widget/index';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { JokerButton, REMOVE_JOKER_ACTION, REVEAL_JOKER_ACTION } from '@brindle/shared/core/widget/index';
import { legible, vw } from '@brindle/shared/layout';
import { StackedRewardData, TimedRewardData, type RewardData } from '@brindle/shared/user/model/reward-data';
import type { RewardType } from '@brindle/shared/user/reward-type';
import { RewardStore } from '@brindle/shared/user/store/reward-store';
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useState, type ReactNode } from 'react';
import { useAnimatedElement } from '@brindle/shared/common/animation/use-animated-element';
import { MetaLocalizationKey } from '../../meta/meta-localization';
import { MetaStore } from '../../meta/store/meta-store';
import { AnimatedMetaLevelLabel } from '../../meta/widget/animated-meta-level-label';
import { MetaProgressController } from '../../meta/widget/meta-progress-controller';
import { RewardParticleSystem } from '../../user/widget/reward-particle-system';
import { CoinButton } from './coin-button';
import { rewardItemScaleKey, rewardParticleKey, rewardTargetKey, TargetReaction } from './collect-rewards-scene';
import type { RewardCollection } from './reward-collection';
import { formatCoins } from '@brindle/shared/common/localization/format-coins';

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/**
 * The text under a tile's picture follows the reward's class: a timed reward shows its length, a
 * stacked one its amount with a plus sign, and anything else stays blank. A stack of 3 jokers
 * gives +3.
 */
function tileLabel(reward: RewardData, collection: RewardCollection, noAdsLabel?: (days: number) => string): string {
  if (reward instanceof TimedRewardData) {
    // In this variant a timed reward never shows minutes: only noAds gets text, and only when the
    // caller passed noAdsLabel. A length of 604800000 ms is handed over as 7 days, while 6 days
    // and 23 hours are cut down to 6.
    if (collection.variant === 'limitedPremium') {
      return reward.type === 'noAds' && noAdsLabel ? noAdsLabel(Math.floor(reward.durationMs / DAY_MS)) : '';
    }
    // Whole minutes, rounded down and never turned into hours: 5400000 ms reads 90min, and less
    // than a minute reads 0min.
    return `${Math.floor(reward.durationMs / MINUTE_MS)}min`;
  }
  if (reward instanceof StackedRewardData) return `+${formatCoinsIf(reward)}`;
  return '';
}

function formatCoinsIf(reward: StackedRewardData): string {
  return reward.type === 'coins' ? formatCoins(reward.amount) : String(reward.amount);
}

function Scaled({ animation, children }: { animation: Animation<number>; children: ReactNode }) {
  const ref = useAnimatedElement([animation], (element) => {
    element.style.transform = `scale(${animation.value})`;
  });
  return <div ref={ref}>{children}</div>;
}

function Faded({ animation, children }: { animation: Animation<number>; children: ReactNode }) {
  const ref = useAnimatedElement([animation], (element) => {
    element.style.opacity = String(animation.value);
  });
  // Opacity starts at 0 so that the view stays hidden until the animation callback first writes a
  // value. React compares this style with the previous render's and finds 0 both times, so a later
  // re-render leaves the animated opacity alone.
  return (
    <div ref={ref} style={{ opacity: 0 }}>
      {children}
    </div>
  );
}

/**
 * Observes the collection, so a change of highlightedReward redraws the tile and opens or closes
 * its tooltip. Coins are the exception: their tile has no tap handler, no pressed state, no info
 * icon and no tooltip.
 */
const RewardTile = observer(function RewardTile({
  reward,
  collection,
  noAdsLabel,
}: {
  reward: RewardData;
  collection: RewardCollection;
  noAdsLabel?: (days: number) => string;
}) {
  const localization = MetaLocalizationKey.use();
  const { type } = reward;
  const coins = type === 'coins';
  const highlighted = collection.highlightedReward === type;
  // The coin picture depends on the amount, the other pictures only on the type. The instanceof
  // check is also what lets TypeScript read reward.amount.
  const image = coins && reward instanceof StackedRewardData ? forShop(reward.amount) : rewardImage(type);
  return (
    <Scaled animation={collection.sceneController.animation<number>(rewardItemScaleKey(type))}>
      <div data-testid={`reward-tile-${type}`} style={{ position: 'relative' }}>
        <TileButton
          width={24 * vw()}
          height={24 * vw()}
          pressed={coins ? undefined : highlighted}
          onTap={coins ? undefined : () => collection.highlightReward(type)}
        >
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 24 * vw() }}>
            <div ref={collection.sourceKey(type) as React.RefObject<HTMLDivElement | null>} style={{ lineHeight: 0 }}>
              <AssetImage image={image} size={14.93 * vw()} />
            </div>
            <div style={{ height: 0.27 * vw() }} />
            <DecoratedText
              text={tileLabel(reward, collection, noAdsLabel)}
              style={{
                fontSize: 4.8 * vw(),
                fontWeight: 700,
                letterSpacing: 0.27 * vw(),
                color: 0xffffffff,
                shadows: [{ color: 0x80000000, blur: vw() }],
              }}
              strokeColor={0xff0a1b45}
              strokeWidth={0.8 * vw()}
            />
          </div>
        </TileButton>
        {!coins && (
          <AssetImage
            image={Assets.shop.rewardInfo}
            width={6.4 * vw()}
            style={{ position: 'absolute', top: 1.6 * vw(), right: 1.6 * vw(), pointerEvents: 'none' }}
          />
        )}
        {!coins && highlighted && (
          <div
            data-testid="reward-tooltip"
            style={{
              position: 'absolute',
              bottom: '100%',
              left: '50%',
              transform: 'translateX(-50%)',
              marginBottom: 1.6 * vw(),
              width: 60 * vw(),
              maxWidth: `calc(100vw - ${24.54 * vw()}px)`,
              padding: 2.13 * vw(),
              borderRadius: 2.13 * vw(),
              background: 'white',
              color: 'black',
              fontSize: 3.73 * vw(),
              textAlign: 'center',
              zIndex: 2,
            }}
          >
            {localization.reward_description(type)}
          </div>
        )}
      </div>
    </Scaled>
  );
});

/**
 * The type serves as the React key here and also names the tile's source key and scale animation,
 * so the list must hold at most one reward per type; two of the same type would compete for one
 * key and one animation.
 */
export function RewardTiles({
  collection,
  noAdsLabel,
}: {
  collection: RewardCollection;
  noAdsLabel?: (days: number) => string;
}) {
  return (
    <div data-testid="reward-tiles" style={{ display: 'flex', justifyContent: 'center', gap: 2.13 * vw() }}>
      {collection.rewards.map((reward) => (
        <RewardTile key={reward.type} reward={reward} collection={collection} noAdsLabel={noAdsLabel} />
      ))}
    </div>
  );
}

/**
 * Shows a joker counter that climbs while particles land: arrive() on the collection raises the
 * observed count by one per call, and this observer redraws. Tapping the button does nothing; it
 * is only a landing place.
 */
const JokerTarget = observer(function JokerTarget({
  type,
  collection,
}: {
  type: 'revealJoker' | 'removeJoker';
  collection: RewardCollection;
}) {
  const count = type === 'revealJoker' ? collection.currentRevealJokers : collection.currentRemoveJokers;
  const reaction = collection.sceneController.animationOrNull<number>(TargetReaction[type]);
  return (
    <div
      ref={collection.targetKey(type) as React.RefObject<HTMLDivElement | null>}
      data-testid={`reward-target-${type}`}
    >
      <JokerButton
        small
        onTap={() => {}}
        label={`${type === 'revealJoker' ? REVEAL_JOKER_ACTION : REMOVE_JOKER_ACTION}: ${count}`}
        highlight={reaction}
        icon={
          <AssetImage
            image={type === 'revealJoker' ? Assets.core.jokerIcon : Assets.core.jokerDelete}
            width={6.67 * vw()}
          />
        }
        labelContent={<span style={{ fontSize: legible(2.67 * vw()), fontWeight: 900, color: 'white' }}>{count}</span>}
      />
    </div>
  );
});

/**
 * The target key goes to CoinButton as iconKey and not onto this div, unlike in JokerTarget. The
 * number jumps once by the whole coin amount, since arrive() ignores coin particles after the
 * first.
 */
const CoinTarget = observer(function CoinTarget({ collection }: { collection: RewardCollection }) {
  return (
    <div data-testid="reward-target-coins">
      <CoinButton coins={collection.currentCoins} enabled={false} iconKey={collection.targetKey('coins')} />
    </div>
  );
});

function MetaTarget({ collection }: { collection: RewardCollection }) {
  const metaStore = MetaStore.use();
  const rewardStore = RewardStore.use();
  const ticker = FrameTicker.use();
  // The function form of useState builds the controller on mount and keeps it for later renders,
  // so it starts from the meta state of that moment. Calling MetaProgressController directly in
  // the body would make a new one on each render.
  const [controller] = useState(() => MetaProgressController(metaStore.currentState, ticker));
  return (
    <div data-testid="reward-target-ipBooster">
      <AnimatedMetaLevelLabel
        controller={controller}
        ipBooster={rewardStore.timedReward('ipBooster')}
        iconKey={collection.targetKey('ipBooster') as React.RefObject<HTMLDivElement | null>}
        boosterVisibility={collection.sceneController.animationOrNull<number>(TargetReaction.ipBooster)}
      />
    </div>
  );
}

/**
 * Needed only for a type that has a link or a fixed corner in RewardTargets. A break leads to the
 * throw below, so linking a type the variant cannot receive, such as removeJoker in limitedPremium
 * or noAds in either variant, fails during render instead of drawing nothing.
 */
function targetView(type: RewardType, collection: RewardCollection): ReactNode {
  switch (type) {
    case 'coins':
      return <CoinTarget collection={collection} />;
    case 'ipBooster':
      if (collection.variant === 'offer') return <MetaTarget collection={collection} />;
      break;
    case 'revealJoker':
      return <JokerTarget type={type} collection={collection} />;
    case 'removeJoker':
      if (collection.variant === 'offer') return <JokerTarget type={type} collection={collection} />;
      break;
  }
  throw new Error(`No reward target for type ${type}`);
}

/** Each reward's receiving view, faded in by the script: at its linked view, else in a corner of the dialog's layer. */
export function RewardTargets({ collection }: { collection: RewardCollection }) {
  return (
    <>
      {collection.rewards.map(({ type }) => {
        const link = collection.links.get(type);
        const fade = collection.sceneController.animation<number>(rewardTargetKey(type));
        // A link wins over the fixed corners below: linked coins are centred on the linked view,
        // and the top right corner is used only without a link.
        if (link) {
          return (
            <Hooked key={type} link={link} targetAnchor={Alignments.center} followerAnchor={Alignments.center}>
              <Faded animation={fade}>{targetView(type, collection)}</Faded>
            </Hooked>
          );
        }
        if (type === 'coins') {
          return (
            <div key={type} style={{ position: 'absolute', top: 0, right: 0 }}>
              <Faded animation={fade}>{targetView(type, collection)}</Faded>
            </div>
          );
        }
        if (type === 'ipBooster' && collection.variant === 'offer') {
          return (
            <div key={type} style={{ position: 'absolute', left: 12 * vw(), top: 2.67 * vw() }}>
              <Faded animation={fade}>{targetView(type, collection)}</Faded>
            </div>
          );
        }
        // Reached by unlinked jokers and by types such as noAds. The cases that draw a view here
        // must match hasTarget() in the collection; otherwise RewardParticleLayers would hand out
        // a target key that no view has taken, or leave a drawn view without its particles.
        return null;
      })}
    </>
  );
}

/** One flight per reward, once the dialog has come to rest. */
export const RewardParticleLayers = observer(function RewardParticleLayers({
  collection,
}: {
  collection: RewardCollection;
}) {
  if (!collection.entered) return null;
  return (
    <>
      {collection.rewards.map((reward) => {
        const { type } = reward;
        // Without a target view the particle system gets undefined instead of a key. Calling
        // targetKey() regardless would create a key that no element fills.
        const target: GlobalKey | undefined = collection.hasTarget(type) ? collection.targetKey(type) : undefined;
        // The amount sets how many particles fly: 7 days of noAds in limitedPremium give 7, a 30
        // minute ipBooster gives 30. A reward that is neither timed nor stacked makes amountOf()
        // throw, though tileLabel merely leaves it blank. The layer covers the whole dialog but
        // takes no pointer events, so the tiles beneath can still be tapped.
        return (
          <div key={type} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
            <RewardParticleSystem
              type={type}
              amount={collection.amountOf(reward)}
              controller={collection.sceneController.particles(rewardParticleKey(type))}
              sourceKey={collection.sourceKey(type)}
              targetKey={target}
              ancestorKey={collection.stackKey}
              onDissolve={() => collection.arrive(type)}
            />
          </div>
        );
      })}
    </>
  );
});
