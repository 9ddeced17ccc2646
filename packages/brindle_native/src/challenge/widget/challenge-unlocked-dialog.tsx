/** Says once that daily challenges have started; its call-back runs once, by "Continuar" or by back. */
import { useRef } from 'react';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { AssetImage, BaseDialog, PrimaryButton, RotatingRays } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { ChallengeImages } from '../challenge-images';

const UNLOCKED_COLOR = '#ffd200';

/**
 * The button only asks BaseDialog to close; `onClose` is called from the `onWillPop` handler, so
 * that both ways out share one place. Calling it from the button as well would bypass the guard.
 * In the header, the icon is 77 high but anchored to the bottom of a slot of 40, so it rises 37
 * above the slot, with the rays centred behind it.
 */
export function ChallengeUnlockedDialog({ onClose }: { onClose: () => void }) {
  const navigator = useNavigator();
  // A ref and not state: the new value must be visible at once to a second pop request, without
  // waiting for a render.
  const closed = useRef(false);
  return (
    <BaseDialog
      testId="challenge-unlocked-dialog"
      width={dp(300)}
      padding={{ left: dp(22), top: dp(23), right: dp(22), bottom: dp(13) }}
      showDivider={false}
      onWillPop={() => {
        if (!closed.current) {
          // Set before the call-back runs, so a close triggered from within `onClose` finds the
          // flag already up and does not report twice.
          closed.current = true;
          onClose();
        }
        // The pop is allowed each time; the guard limits the call-back, not the closing.
        return true;
      }}
      header={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <div style={{ position: 'relative', width: '100%', height: dp(40) }}>
            <div
              style={{
                position: 'absolute',
                left: '50%',
                bottom: 0,
                transform: 'translateX(-50%)',
                width: dp(79),
                height: dp(77),
                pointerEvents: 'none',
              }}
            >
              <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}>
                <RotatingRays color="blue" durationMs={12_000} opacity={1} blur={0} size={dp(240)} />
              </div>
              <AssetImage
                image={ChallengeImages.unlockIcon}
                width={dp(79)}
                height={dp(77)}
                style={{ position: 'relative', display: 'block' }}
              />
            </div>
          </div>
          <div style={{ height: dp(14) }} />
          <div style={{ position: 'relative', fontSize: dp(30), fontWeight: 900 }}>Desafíos diarios</div>
          <div style={{ height: dp(4) }} />
          <div style={{ color: UNLOCKED_COLOR, fontWeight: 700, fontStyle: 'italic', fontSize: dp(18) }}>
            Desbloqueados
          </div>
        </div>
      }
      actions={[
        <div key="continue" style={{ transform: `translateY(${-dp(10)}px)` }}>
          <PrimaryButton
            testId="challenge-unlocked-continue"
            text="Continuar"
            width={dp(180)}
            playSound
            onTap={() => void BaseDialog.close(navigator)}
          />
        </div>,
      ]}
    >
      <div style={{ fontSize: dp(18), fontWeight: 700, lineHeight: 1.4, textAlign: 'center' }}>
        ¡A partir de ahora, resuelve nuevos desafíos cada día para ganar monedas!
      </div>
    </BaseDialog>
  );
}

/** Not dismissible by the barrier; completes when the dialog is closed. */
ChallengeUnlockedDialog.show = async function show(
  navigator: NavigatorState | undefined | null,
  onClose: () => void,
): Promise<void> {
  // The promise tells the caller that the dialog is gone, while `onClose` is the report made as
  // the pop is requested, so a caller should not do the same work in both.
  await BaseDialog.show(navigator, () => <ChallengeUnlockedDialog onClose={onClose} />, { barrierDismissible: false });
};
