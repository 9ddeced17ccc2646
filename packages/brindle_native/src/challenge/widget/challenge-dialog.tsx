/** Explains one daily or event challenge and leads to the screen where it is played. */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { NavigationStore } from '@brindle/shared/common/navigation/navigation-store';
import { RouteNavigator } from '@brindle/shared/common/navigation/route-navigator';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { AssetImage, BaseDialog, PrimaryButton, TimerLabel } from '@brindle/shared/common/widget/index';
import { MultiTargetProgressBar } from '@brindle/shared/challenge/widget/index';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { dp } from '@brindle/shared/layout';
import { MetaLocalizationKey } from '../../meta/meta-localization';
import { challengeGroupStyle } from '../challenge-group-style';
import { dialogBanner } from '../challenge-images';
import { ChallengeTexts } from '@brindle/shared/challenge/challenge-texts';
import type { Challenge } from '../model/challenge';
import { ChallengeIcon } from './challenge-icon';
import { ChallengeItemCircle } from './challenge-item-circle';
import { challengeDialogButtonLabel, challengeDialogRoute } from './challenge-dialog-route';
import { ChallengeTutorialSection } from './challenge-tutorial-section';

/**
 * The overview cards outline their titles with this colour too, so a change shows in both places.
 */
export const TITLE_OUTLINE = 0xff0d1f4f;

/**
 * Reserves dp(50) in the dialog while the dp(200) art is fixed to the bottom edge, so most of it
 * rises above the header box. The layers are painted in source order: banner, circle with icon,
 * then the title over both.
 */
function Header({ challenge }: { challenge: Challenge }) {
  // The icon's centre is set 10 units above that of the circle: the dp(70) circle has its middle
  // at 35, and 35 - 10 gives 25. Pointer events are off because the art is wider than the dialog
  // and would otherwise catch taps outside it.
  return (
    <div style={{ position: 'relative', height: dp(50), pointerEvents: 'none' }}>
      <div
        style={{
          position: 'absolute',
          bottom: 0,
          left: '50%',
          width: dp(370),
          height: dp(200),
          transform: 'translateX(-50%)',
        }}
      >
        <div style={{ position: 'absolute', top: dp(50), left: 0 }}>
          <AssetImage image={dialogBanner(challenge.group)} width={dp(370)} style={{ display: 'block' }} />
        </div>
        <div style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)' }}>
          <ChallengeItemCircle group={challenge.group} size={dp(70)} wide={false} />
          <div style={{ position: 'absolute', left: '50%', top: dp(35 - 10), transform: 'translate(-50%, -50%)' }}>
            <ChallengeIcon type={challenge.type} small={false} />
          </div>
        </div>
        <div style={{ position: 'absolute', top: dp(68), left: 0, right: 0, textAlign: 'center' }}>
          <DecoratedText
            text={ChallengeTexts.challengeTitle(challenge.type)}
            align="center"
            style={{ fontSize: dp(24), fontWeight: 700, letterSpacing: 0.7, color: 0xffffffff }}
            strokeColor={TITLE_OUTLINE}
            strokeWidth={dp(4)}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * The navigation store is read while rendering, inside observer, and the resulting route is used
 * for both the button's label and its tap, so the two agree within a render.
 */
export const ChallengeDialog = observer(function ChallengeDialog({ challenge }: { challenge: Challenge }) {
  const navigator = useNavigator();
  const navigation = NavigationStore.use();
  const routes = RouteNavigator.use();
  const texts = MetaLocalizationKey.use();
  // The box and the timer label have just two looks here, chosen by isEvent, whereas the header's
  // banner and circle follow challenge.group.
  const style = challengeGroupStyle(challenge.isEvent ? 'event' : 'daily');
  // For solvePuzzles over a stack of only '/' this is '/core' and the button reads "¡Vamos!". With
  // '/core' already open it is undefined, the button reads "De acuerdo", and a tap only closes the
  // dialog.
  const route = challengeDialogRoute(challenge.type, navigation);
  const onTap = async () => {
    // Closing is awaited before navigating, so the close request goes out while the dialog is
    // still the current layer and not after a new screen has been opened over it. The route was
    // captured at render, so it is still known after the dialog has gone. If closing fails, no
    // navigation follows.
    await BaseDialog.close(navigator);
    if (route) routes.navigateToRoute(route);
  };
  // Header and side paddings are zero, so the parts inside set their own spacing. The timer label
  // is centred on the top edge of the tutorial wrapper, and the wrapper's dp(11) top padding makes
  // room for its lower half.
  return (
    <BaseDialog
      testId="challenge-dialog"
      width={dp(350)}
      showClose
      showDivider={false}
      style={style.dialog}
      header={<Header challenge={challenge} />}
      headerPadding={0}
      contentPadding={{ left: 0, top: 0, right: 0, bottom: dp(10) }}
      actions={[
        <PrimaryButton
          key="go"
          testId="challenge-dialog-button"
          text={challengeDialogButtonLabel(route)}
          width={dp(200)}
          playSound
          onTap={() => void onTap()}
        />,
      ]}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: dp(20) }} />
        <div style={{ position: 'relative', paddingTop: dp(11) }}>
          <ChallengeTutorialSection challenge={challenge} event={challenge.isEvent} />
          <div style={{ position: 'absolute', top: 0, left: '50%', transform: 'translate(-50%, -50%)' }}>
            <TimerLabel endTime={challenge.endTime} style={style.label} small={false} hours />
          </div>
        </div>
        <div style={{ height: dp(10) }} />
        {MultiTargetProgressBar.challenge(challenge, dp(312), dp(70))}
        <div
          data-testid="challenge-dialog-description"
          style={{ fontSize: dp(18), fontWeight: 700, lineHeight: 1.4, textAlign: 'center', whiteSpace: 'pre-line' }}
        >
          {texts.challenge_description(challenge)}
        </div>
      </div>
    </BaseDialog>
  );
});

/** Opens the dialog; the back key, the close button and the barrier close it. Completes when it is closed. */
export function showChallengeDialog(navigator: NavigatorState | undefined | null, challenge: Challenge): Promise<void> {
  // The final step drops the value the dialog was closed with, so callers learn only that it has
  // closed. A rejection still reaches them.
  return BaseDialog.show(navigator, () => <ChallengeDialog challenge={challenge} />).then(() => undefined);
}
