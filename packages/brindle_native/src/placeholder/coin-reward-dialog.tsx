/**
 * Stand-in until [success] lands: the coin reward dialog with one "Recoger monedas" button showing the amount.
 * Back is refused; a tap fades the dialog away, runs the close action, and 700 ms later removes the dialogs and
 * the shop above the page below. The coin fly-in comes with the real dialog.
 */
import { AssetImage, BaseDialog, PrimaryButton } from '@brindle/shared/common/widget/index';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { Assets } from '@brindle/asset/assets.gen';
import { vw } from '@brindle/shared/layout';
import { useRef, useState, type ReactNode } from 'react';
import { popPastShop } from '../shop/page/pop-past-shop';
import { formatCoins } from '../shop/utility/format-coins';

const FADE_MS = 400;
const POP_AFTER_MS = 700;

export interface CoinRewardDialogProps {
  header: ReactNode;
  content: ReactNode;
  coins: number;
  onClose: () => void | Promise<void>;
  scrollable?: boolean;
}

export function CoinRewardDialog({ header, content, coins, onClose, scrollable = false }: CoinRewardDialogProps) {
  const navigator = useNavigator();
  const [leaving, setLeaving] = useState(false);
  const tapped = useRef(false);
  const collect = async () => {
    if (tapped.current) return;
    tapped.current = true;
    setLeaving(true);
    await new Promise((resolve) => setTimeout(resolve, FADE_MS));
    await onClose();
    setTimeout(() => popPastShop(navigator), POP_AFTER_MS);
  };
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        transition: `opacity ${FADE_MS}ms, transform ${FADE_MS}ms`,
        opacity: leaving ? 0 : 1,
        transform: leaving ? `translateY(${20 * vw()}px)` : undefined,
      }}
    >
      <BaseDialog
        testId="coin-reward-dialog"
        width={93.33 * vw()}
        header={header}
        scrollable={scrollable}
        onWillPop={() => false}
        actions={[
          <PrimaryButton
            key="collect"
            testId="coin-reward-dialog-collect"
            width={60 * vw()}
            playSound
            disabled={leaving}
            onTap={() => void collect()}
          >
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: 'white' }}>
              <span style={{ fontSize: 4.8 * vw(), fontWeight: 900 }}>Recoger monedas</span>
              <span style={{ display: 'flex', alignItems: 'center', gap: vw(), fontWeight: 900 }}>
                <AssetImage image={Assets.common.coins.coin} size={5 * vw()} />
                {formatCoins(coins)}
              </span>
            </div>
          </PrimaryButton>,
        ]}
      >
        {content}
      </BaseDialog>
    </div>
  );
}
