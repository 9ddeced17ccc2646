import { LayerLink } from '@brindle/shared/common/widget/index';
import { useSuccessLayer, type SuccessLayerSetUp } from '@brindle/shared/common/widget/success/index';

/**
 * Hook: a rewarding success layer's view state, with the anchor of its reward row for the tutorials. The IQ label's
 * controller is released before the drivers and scenes that the mixins end.
 */
export function useRewardSuccessLayer<P, R extends { flow: { dispose(): void } }>(
  owner: string,
  props: P,
  setUp: (from: SuccessLayerSetUp<P>) => R,
) {
  return useSuccessLayer(owner, props, (from) => {
    const resources = setUp(from);
    from.state.own(() => resources.flow.dispose());
    return { ...resources, rewardListLink: new LayerLink() };
  });
}
