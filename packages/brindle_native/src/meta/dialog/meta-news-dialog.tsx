/*
 * Draws the common frame of the announcement dialogs and opens it through the navigator. The
 * caller's texts go into the title and body, and the test id prefixes the ids of title, text and
 * button. The button calls back and then closes the dialog, while the other ways of closing skip
 * the callback; the promise of the show function completes in either case.
 */
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { AssetImage, BaseDialog, PrimaryButton, RotatingRays } from '@brindle/shared/common/widget/index';
import { vw } from '@brindle/shared/layout';
import { AssetMetaImageExtension } from '../widget/asset-meta-image-extension';
import { MetaFormattedText } from '../widget/meta-formatted-text';

export interface MetaNewsDialogProps {
  testId: string;
  title: string;
  text: string;
  /**
   * A length already multiplied by vw(), not a bare percentage; it goes unchanged to the formatted
   * text.
   */
  sideSpace: number;
  onContinue: () => void;
}

/** The frame both IQ announcements share: the blue head in rays, a title, the body and "Continuar". */
export function MetaNewsDialog({ testId, title, text, sideSpace, onContinue }: MetaNewsDialogProps) {
  const navigator = useNavigator();
  // The picture area is 44.267 vw high but sits at the bottom of a box of 16.533 vw, so it rises
  // about 27.7 vw above it. It ignores pointer events, so the overhang does not swallow taps.
  return (
    <BaseDialog
      testId={testId}
      width={93.333 * vw()}
      showClose
      showDivider={false}
      header={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <div style={{ position: 'relative', width: '100%', height: 16.533 * vw() }}>
            <div
              style={{
                position: 'absolute',
                left: '50%',
                bottom: 0,
                width: 93.333 * vw(),
                height: 44.267 * vw(),
                transform: 'translateX(-50%)',
                display: 'grid',
                placeItems: 'end center',
                pointerEvents: 'none',
              }}
            >
              <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}>
                <RotatingRays color="blue" durationMs={24_000} opacity={1} blur={0} size={44.267 * vw()} />
              </div>
              <AssetImage image={AssetMetaImageExtension.iconBig()} size={32 * vw()} style={{ position: 'relative' }} />
            </div>
          </div>
          <div style={{ height: 1.333 * vw() }} />
          <div data-testid={`${testId}-title`} style={{ fontSize: 5.867 * vw(), fontWeight: 900 }}>
            {title}
          </div>
        </div>
      }
      actions={[
        <div key="continue" style={{ paddingBottom: 2.667 * vw() }}>
          <PrimaryButton
            testId={`${testId}-continue`}
            text="Continuar"
            width={56 * vw()}
            playSound
            onTap={() => {
              // The callback runs while the dialog is still open, and the tests rely on this
              // order. If it throws, the close below is not reached.
              onContinue();
              void BaseDialog.close(navigator);
            }}
          />
        </div>,
      ]}
    >
      <div data-testid={`${testId}-text`}>
        <MetaFormattedText text={text} sideSpace={sideSpace} />
      </div>
    </BaseDialog>
  );
}

/** Completes when the dialog is closed; only "Continuar" calls `onContinue`. */
export async function showMetaNewsDialog(
  navigator: NavigatorState | undefined | null,
  build: () => React.ReactElement,
): Promise<void> {
  // Awaits the closing but drops any result, so callers learn of "Continuar" through the callback
  // alone.
  await BaseDialog.show(navigator, build);
}
