/*
 * Shows one explanation, passed in as HTML, in the shared consent box over a dark barrier. It only
 * informs: nothing is stored or returned, and both the close button and a tap outside lead back to
 * the dialog that opened it.
 */
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { HtmlText } from '@brindle/shared/common/widget/text/index';
import { bodyTextStyle, ConsentBox, DARK_BARRIER_COLOR, showConsentLayer } from './consent-layer';

/** The explanation of one consent. */
export const ConsentInfoDialog = {
  /** Returns at once; a tap outside closes it. */
  show(navigator: NavigatorState | undefined | null, text: string): void {
    void showConsentLayer(navigator, () => <ConsentInfoView text={text} />, {
      barrierDismissible: true,
      barrierColor: DARK_BARRIER_COLOR,
    });
  },
};

function ConsentInfoView({ text }: { text: string }) {
  const navigator = useNavigator();
  return (
    <ConsentBox testId="consent-info-dialog" onClose={() => void navigator.maybePop()}>
      <HtmlText html={text} style={bodyTextStyle()} />
    </ConsentBox>
  );
}
