/*
 * Wraps ChallengeSuccess for a success layer, passing the caller's other props through and taking
 * the hide callback and flight keys from the layer's scenes and keys. These fixed props follow the
 * spread, so they win over any of the same name.
 */
import type { SceneController } from '@brindle/shared/common/scene/scene-controller';
import type { GlobalKey } from '@brindle/shared/common/widget/index';
import { ChallengeSuccess, type ChallengeSuccessProps } from '../../../challenge/widget/challenge-success';

/** A success layer's celebration of its completed challenges, flying their rewards into the layer's labels. */
export function SuccessChallengeUpdate({
  scenes,
  keys,
  ...props
}: Omit<ChallengeSuccessProps, 'onHide' | 'coinTargetKey' | 'metaTargetKey' | 'ancestorKey'> & {
  scenes: SceneController;
  /**
   * metaIcon may be absent; metaTargetKey is then undefined.
   */
  keys: { layer: GlobalKey; coinIcon: GlobalKey; metaIcon?: GlobalKey };
}) {
  return (
    <ChallengeSuccess
      {...props}
      onHide={() => void scenes.scene('hideChallengeItem').play()}
      coinTargetKey={keys.coinIcon}
      metaTargetKey={keys.metaIcon}
      ancestorKey={keys.layer}
    />
  );
}
