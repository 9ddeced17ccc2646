/** Stand-in until the meta views land: the IQ level label with its icon, widened and faded by its animations. */
import { type GlobalKey, AssetImage } from '@brindle/shared/common/widget/index';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { Curves } from '@brindle/shared/common/animation/curves';
import { SimpleAnimation } from '@brindle/shared/common/scene/tween-animation';
import { dp } from '@brindle/shared/layout';
import type { TimedReward } from '@brindle/shared/user/store/timed-reward';
import { META_ICON_SMALL } from './meta-level-label';
import { useAnimatedElement, valueOf } from '@brindle/shared/common/animation/use-animated-element';
import type { MetaProgressController } from './meta-progress-controller';

/**
 * Names that tie each track in the two animation lists below to the value it drives. With start =
 * 1 the entry runs width from 1 to 1.3 and ipOpacity from 1.1 to 1.4; the exit runs ipOpacity from
 * 1 to 1.2 and width from 1.1 to 1.4, so the two tracks overlap in both directions.
 */
export const MetaLevelLabelAnimation = { width: 'width', ipOpacity: 'ipOpacity' } as const;

export interface AnimatedMetaLevelLabelProps {
  booster?: TimedReward;
  metaController: MetaProgressController;
  /**
   * Becomes the ref of the div around the icon, so its holder reaches the icon's element and not
   * the whole label.
   */
  iconKey?: GlobalKey;
  width?: Animation<number>;
  ipOpacity?: Animation<number>;
  boosterVisibility?: Animation<number>;
}

/**
 * The level text is read from the controller during render, while the two animations reach the
 * label through the element callback, which writes its styles directly.
 */
export function AnimatedMetaLevelLabel({ metaController, iconKey, width, ipOpacity }: AnimatedMetaLevelLabelProps) {
  const box = useAnimatedElement([width, ipOpacity], (element) => {
    // Width is a horizontal scale factor, not a length: 0.5 draws the label, text and icon
    // included, at half its width, while the layout keeps the full room. The left transform origin
    // holds the left edge still, so the label grows to the right.
    element.style.transform = `scaleX(${valueOf(width)})`;
    // Set on the outer box, so the background and the level text fade together with the icon.
    element.style.opacity = String(valueOf(ipOpacity));
  });
  return (
    <div
      ref={box}
      data-testid="meta-level-label"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: dp(6),
        padding: `${dp(4)}px ${dp(12)}px ${dp(4)}px ${dp(4)}px`,
        borderRadius: dp(20),
        background: 'rgba(10, 20, 60, 0.6)',
        color: 'white',
        fontWeight: 800,
        fontSize: dp(18),
        transformOrigin: 'left center',
      }}
    >
      <div ref={iconKey as React.RefObject<HTMLDivElement | null> | undefined}>
        <AssetImage image={META_ICON_SMALL} size={dp(32)} style={{ display: 'block' }} />
      </div>
      <span>IQ {metaController.state.level}</span>
    </div>
  );
}

/** The label's entry: width over start to start+0.3 s, then its icon fading in. */
AnimatedMetaLevelLabel.animations = (start = 0) => [
  new SimpleAnimation(MetaLevelLabelAnimation.width, start, start + 0.3, { curve: Curves.easeInOut }),
  new SimpleAnimation(MetaLevelLabelAnimation.ipOpacity, start + 0.1, start + 0.4, { curve: Curves.easeInOut }),
];

/** The label's exit, the entry backwards. */
AnimatedMetaLevelLabel.reverseAnimations = (start: number) => [
  SimpleAnimation.reverse(MetaLevelLabelAnimation.ipOpacity, start, start + 0.2, { curve: Curves.easeInOut }),
  SimpleAnimation.reverse(MetaLevelLabelAnimation.width, start + 0.1, start + 0.4, { curve: Curves.easeInOut }),
];
