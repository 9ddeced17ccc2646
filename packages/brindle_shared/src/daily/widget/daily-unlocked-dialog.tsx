/*
 * Announces that the daily puzzles are open and tells the caller once when the player leaves. The
 * static show opens the component through BaseDialog with the barrier switched off, which leaves
 * the button and back as ways out. Both end in onWillPop, where a flag held in a ref guards the
 * callback. The event store supplies the picture behind the button.
 */
import { useRef } from 'react';
import { dp, vw } from '../../layout';
import { useNavigator } from '../../common/navigation/navigator-context';
import type { NavigatorState } from '../../common/navigation/navigator-state';
import { argbToCss } from '../../common/utility/argb';
import { PrimaryButton } from '../../common/widget/buttons/primary-button';
import { BaseDialog } from '../../common/widget/layer/base-dialog';
import { RotatingRays } from '../../common/widget/rays/rotating-rays';
import { DailyEventStore } from '../store/daily-event-store';
import { DailyAssetImage } from './daily-asset-image';
import { DailyCalendar } from './daily-calendar';

/**
 * The leading ff is the alpha byte, so the colour is opaque; argbToCss turns it into a CSS colour.
 */
const UNLOCKED_COLOR = 0xffc7f400;

/** Says once that the daily puzzles are open; its close callback runs once, by "Continuar" or by back. */
export function DailyUnlockedDialog({ onClose }: { onClose: () => void }) {
  const navigator = useNavigator();
  const events = DailyEventStore.use();
  // A ref keeps its value over re-renders and changing it causes none, so the flag holds for as
  // long as this dialog is mounted.
  const closed = useRef(false);
  const u = vw();
  const text = { fontSize: 4.8 * u, fontWeight: 700 };
  // The rays are 77.33 units high in a strip of 12.53. They are positioned absolutely, so they
  // spill over without moving the title, and they ignore the pointer so that the overlap takes no
  // taps. The title is positioned too, and comes later, which draws it over the rays.
  return (
    <BaseDialog
      testId="daily-unlocked-dialog"
      width={93.33 * u}
      onWillPop={() => {
        // The flag is set before the call, so a pop that onClose itself sets off cannot run the
        // callback a second time.
        if (!closed.current) {
          closed.current = true;
          onClose();
        }
        // Lets the pop go ahead on every call, also when the callback has already run.
        return true;
      }}
      header={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <div style={{ position: 'relative', height: 12.53 * u, width: '100%' }}>
            <div
              style={{
                position: 'absolute',
                left: '50%',
                top: '60%',
                transform: 'translate(-50%, -50%)',
                width: 77.33 * u,
                height: 77.33 * u,
                pointerEvents: 'none',
              }}
            >
              <RotatingRays color="blue" durationMs={12_000} opacity={1} blur={0} size={77.33 * u}>
                <DailyCalendar active={false} calendarType="normal" />
              </RotatingRays>
            </div>
          </div>
          <div style={{ position: 'relative', fontSize: 8 * u, fontWeight: 900 }}>Enigma diario</div>
          <div style={{ ...text, color: argbToCss(UNLOCKED_COLOR) }}>Desbloqueados</div>
        </div>
      }
      actions={[
        <div key="continue" style={{ position: 'relative', width: 82.67 * u, height: 53.33 * u }}>
          <DailyAssetImage image={events.currentEvent.assets.homeBadge} width={82.67 * u} height={53.33 * u} />
          <div style={{ position: 'absolute', left: '50%', bottom: 6.93 * u, transform: 'translateX(-50%)' }}>
            <PrimaryButton
              testId="daily-unlocked-continue"
              text="Continuar"
              width={48 * u}
              height={dp(62)}
              playSound
              onTap={() => void BaseDialog.close(navigator)}
            />
          </div>
        </div>,
      ]}
    >
      <div style={{ ...text, lineHeight: 1.4, textAlign: 'center' }}>
        Ahora resuelve nuevos enigmas y desbloquea impresionantes stickers
      </div>
    </BaseDialog>
  );
}

/** Shows the dialog, which the barrier does not close, and does not wait for it. */
DailyUnlockedDialog.show = function show(navigator: NavigatorState | undefined | null, onClose: () => void): void {
  // With a dismissible barrier, a tap beside the dialog would be a third way out.
  void BaseDialog.show(navigator, () => <DailyUnlockedDialog onClose={onClose} />, { barrierDismissible: false });
};
