/*
 * Asks the player whether to make up a missed daily puzzle and reports a yes through a callback.
 * The static show hands the component to BaseDialog, and the component finds the same dialog again
 * through the navigator from its context. The ticket count in RewardStore picks the question, and
 * both buttons close the dialog first. A yes waits for the close to report success before the
 * callback runs, so nothing the caller does then happens under an open dialog.
 */
import { vw } from '../../layout';
import type { CalendarDate } from '../../common/model/calendar-date';
import { useNavigator } from '../../common/navigation/navigator-context';
import type { NavigatorState } from '../../common/navigation/navigator-state';
import { AssetImage } from '../../common/widget/asset-image';
import { PrimaryButton } from '../../common/widget/buttons/primary-button';
import { SecondaryButton } from '../../common/widget/buttons/secondary-button';
import { BaseDialog } from '../../common/widget/layer/base-dialog';
import { reward } from '../../assets';
import { RewardStore } from '../../user/store/reward-store';
import type { DailyAssetPack } from '../model/daily-asset-pack';
import { DailyAssetImage } from './daily-asset-image';

/**
 * Here the amount goes into the question text and nothing is charged, so a caller that takes the
 * coins should use this same constant.
 */
export const CATCHUP_COINS = 200;

export interface DailyCatchupDialogProps {
  assets: DailyAssetPack;
  date: CalendarDate;
  /**
   * Runs after the dialog has closed, and without arguments: it is not told whether the ticket or
   * the coins question was shown.
   */
  onConfirm: () => void;
}

/** Asks to catch a missed day up, with a held ticket or for 200 coins; the caller pays and unlocks. */
export function DailyCatchupDialog({ assets, date, onConfirm }: DailyCatchupDialogProps) {
  const navigator = useNavigator();
  // One ticket is enough for the ticket question; a count of 0 gives the coins question.
  const ticket = RewardStore.use().rewardCount('dailyCatchUpTicket') >= 1;
  const day = date.toLocaleString('yMMMMd');
  const u = vw();
  const buttonSize = { width: 32 * u, height: 14.13 * u };
  const text = { fontSize: 4.8 * u, fontWeight: 700, lineHeight: 1.4, textAlign: 'center' as const };
  // The badge is 38.13 units high in a header strip of 13.33 and stands on its bottom edge, so it
  // rises 24.8 units above the strip without pushing the title down.
  return (
    <BaseDialog
      testId="daily-catchup-dialog"
      header={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ position: 'relative', height: 13.33 * u, width: '100%' }}>
            <div style={{ position: 'absolute', bottom: 0, left: '50%', transform: 'translateX(-50%)' }}>
              <DailyAssetImage image={assets.teaserBadge} width={80 * u} height={38.13 * u} />
            </div>
          </div>
          <div style={{ fontSize: 8 * u, fontWeight: 900 }}>¿Recuperar?</div>
        </div>
      }
      actions={[
        <SecondaryButton
          key="no"
          testId="daily-catchup-no"
          text="No"
          {...buttonSize}
          playSound
          onTap={() => void BaseDialog.close(navigator)}
        />,
        <PrimaryButton
          key="yes"
          testId="daily-catchup-yes"
          text="Sí"
          {...buttonSize}
          playSound
          onTap={() => void BaseDialog.close(navigator).then((closed) => closed && onConfirm())}
        />,
      ]}
    >
      {ticket ? (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-variant="ticket">
          <AssetImage image={reward('dailyCatchUpTicket')} size={13.33 * u} />
          <div style={text}>{`Want to redeem a ticket to catch up on the Daily Puzzle from ${day}?`}</div>
        </div>
      ) : (
        <div style={text} data-variant="coins">
          {`¿Deseas recuperar por ${CATCHUP_COINS} monedas el enigma diario del ${day}?`}
        </div>
      )}
    </BaseDialog>
  );
}

/** Shows the dialog and does not wait for it. */
DailyCatchupDialog.show = function show(
  navigator: NavigatorState | undefined | null,
  assets: DailyAssetPack,
  date: CalendarDate,
  onConfirm: () => void,
): void {
  void BaseDialog.show(navigator, () => <DailyCatchupDialog assets={assets} date={date} onConfirm={onConfirm} />);
};
