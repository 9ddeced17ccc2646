/**
 * The one plain dialog that the stand-in dialogs of features still to come share: a title, a text and
 * one button. Each feature's real dialog replaces its use.
 */
import { dp } from '@brindle/shared/layout';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { BaseDialog, PrimaryButton } from '@brindle/shared/common/widget/index';
import { StrokedText } from '@brindle/shared/common/widget/text/index';

export interface StandInDialogSpec {
  readonly testId: string;
  readonly title: string;
  readonly text?: string;
  readonly button: string;
  /** A tap outside closes it; true when absent. */
  readonly dismissible?: boolean;
  /** With a name, a second dialog of that name does not open while one is open. */
  readonly routeName?: string;
}

/** Texts the dialog reads from the view tree when it is built. */
export type StandInDialogTexts = () => Pick<StandInDialogSpec, 'title' | 'text'>;

/** Answers, once closed, whether its button closed it. */
export async function showStandInDialog(
  navigator: NavigatorState | undefined | null,
  spec: StandInDialogSpec,
  useTexts?: StandInDialogTexts,
): Promise<boolean> {
  const { routeName } = spec;
  if (routeName !== undefined && navigator?.routes.some((route) => route.settings.name === routeName)) return false;
  const result = await BaseDialog.show<boolean>(
    navigator,
    () => <StandInDialog spec={spec} useTexts={useTexts ?? (() => spec)} />,
    { barrierDismissible: spec.dismissible ?? true, routeName },
  );
  return result === true;
}

function StandInDialog({ spec, useTexts }: { spec: StandInDialogSpec; useTexts: StandInDialogTexts }) {
  const navigator = useNavigator();
  const { title, text } = useTexts();
  return (
    <BaseDialog
      testId={spec.testId}
      width={dp(330)}
      header={
        <div style={{ textAlign: 'center' }}>
          <StrokedText text={title} style={{ fontSize: dp(28), fontWeight: 900 }} />
        </div>
      }
      actions={[
        <PrimaryButton
          key="confirm"
          testId={`${spec.testId}-button`}
          text={spec.button}
          playSound
          onTap={() => void BaseDialog.close(navigator, true)}
        />,
      ]}
    >
      {text !== undefined && (
        <div
          style={{ whiteSpace: 'pre-line', textAlign: 'center', fontSize: dp(17), fontWeight: 700, lineHeight: 1.4 }}
        >
          {text}
        </div>
      )}
    </BaseDialog>
  );
}
