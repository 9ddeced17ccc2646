/*
 * Thanks the player after a limited premium purchase, in a dialog that reuses the premium header
 * with star particles over it. The static show opens it and waits; the button closes it through
 * the navigator found in the view's context.
 */
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { BaseDialog, ParticleSystem, PrimaryButton, STAR_PARTICLES } from '@brindle/shared/common/widget/index';
import { vw } from '@brindle/shared/layout';
import { LimitedPremiumHeader } from './limited-premium-header';

function LimitedPremiumPurchased() {
  const navigator = useNavigator();
  // The star layer covers the whole header, so it ignores pointer events and lets taps through to
  // what lies beneath.
  return (
    <div
      className="brindle-pass-through"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: 21.33 * vw() }}
    >
      <BaseDialog
        testId="limited-premium-purchased-dialog"
        width={93.33 * vw()}
        padding={{ left: 4.8 * vw(), top: 4.8 * vw(), right: 4.8 * vw(), bottom: 4.8 * vw() }}
        header={
          <LimitedPremiumHeader
            height={40 * vw()}
            title="You are a premium player now!"
            over={
              <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
                {ParticleSystem.asset(STAR_PARTICLES)}
              </div>
            }
          />
        }
        actions={[
          <PrimaryButton
            key="continue"
            testId="limited-premium-purchased-continue"
            width={48 * vw()}
            text="Continuar"
            playSound
            onTap={() => void BaseDialog.close(navigator)}
          />,
        ]}
      >
        <div style={{ fontSize: 4.8 * vw(), fontWeight: 700, textAlign: 'center', color: 'white' }}>
          Thank you for your purchase. Enjoy Brindle without ads!
        </div>
      </BaseDialog>
    </div>
  );
}

export const LimitedPremiumPurchasedDialog = {
  /** Completes once the thank-you dialog has closed. */
  async show(navigator: NavigatorState | undefined | null): Promise<void> {
    // Tapping outside does not dismiss the dialog, so the player leaves by the button. Its result
    // is dropped, and an error from opening it, such as a missing navigator, reaches the caller.
    await BaseDialog.show(navigator, () => <LimitedPremiumPurchased />, { barrierDismissible: false });
  },
};
