import type { ReactNode } from 'react';
import type { UrlLauncher } from '@brindle/platform/launcher/index';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { BaseDialog, LAYER_TRANSITION_MS, PrimaryButton } from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';

export const DEFAULT_NEWS_BUTTON_CAPTION = 'Continuar';

export interface UnrewardedNewsDialogProps {
  onClose: () => Promise<void>;
  header: ReactNode;
  body: ReactNode;
  buttonCaption?: string;
  buttonUrl?: string;
  width: number;
  launcher: UrlLauncher;
  /** Resolves once the dialog is gone. */
  close: () => Promise<void>;
}

/** Only secure web pages leave the game from a news item; any other link is skipped silently. */
export function newsLink(address: string | undefined): URL | undefined {
  if (address === undefined) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/** A news item without coins: one button that closes it and may open its link. */
export function UnrewardedNewsDialog({
  onClose,
  header,
  body,
  buttonCaption,
  buttonUrl,
  width,
  launcher,
  close,
}: UnrewardedNewsDialogProps) {
  const onTap = async () => {
    // The close callback's failures are its caller's; the dialog closes and the link opens anyway.
    void onClose().catch(() => undefined);
    await close();
    const url = newsLink(buttonUrl);
    if (url !== undefined && (await launcher.canLaunchUrl(url))) await launcher.launchUrl(url);
  };
  return (
    <BaseDialog
      testId="news-dialog"
      header={header}
      width={width}
      scrollable
      actions={[
        <PrimaryButton
          key="action"
          testId="news-button-action"
          text={buttonCaption ?? DEFAULT_NEWS_BUTTON_CAPTION}
          height={dp(50)}
          playSound
          onTap={() => void onTap()}
        />,
      ]}
    >
      {body}
    </BaseDialog>
  );
}

/** Pops the dialog and resolves once its closing transition has run. */
export function useDialogClose(): () => Promise<void> {
  const navigator = useNavigator();
  return async () => {
    navigator.pop();
    await new Promise((resolve) => setTimeout(resolve, LAYER_TRANSITION_MS));
  };
}
