/**
 * Stand-in until [success] lands: the coin reward layer "CoinRewardLayer" credits its 30 coins at once, then
 * 700 ms later runs the close action. The coin flight comes with the real layer.
 */
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { BaseLayer } from '@brindle/shared/common/widget/index';

const CLOSE_AFTER_MS = 700;

export const CoinRewardLayer = {
  async show(
    navigator: NavigatorState | undefined | null,
    close: () => void,
    credit: () => Promise<void>,
  ): Promise<void> {
    const shown = BaseLayer.show(navigator, () => <BaseLayer transparent />, { routeName: 'CoinRewardLayer' });
    await credit();
    await new Promise((resolve) => setTimeout(resolve, CLOSE_AFTER_MS));
    close();
    await shown;
  },
};
