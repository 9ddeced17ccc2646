/** The running contest's ranking against its 19 bots, and once it has ended the player's place and reward. */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { useAnimatedElement } from '@brindle/shared/common/animation/use-animated-element';
import { RouteNavigator } from '@brindle/shared/common/navigation/route-navigator';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import {
  AssetImage,
  BaseDialog,
  InfoIcon,
  LayerLink,
  LinkHook,
  PrimaryButton,
  ScaleDown,
  SceneControllerStateMixin,
  Tappable,
  TickerStateMixin,
  TimerLabel,
  useViewState,
} from '@brindle/shared/common/widget/index';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import { Environment } from '@brindle/shared/environment';
import { dp, layoutRevision } from '@brindle/shared/layout';
import { CoinStore } from '@brindle/shared/user/store/coin-store';
import { UserProfileDialog } from '../../user/widget/user-profile-dialog';
import { challengeGroupStyle } from '../challenge-group-style';
import { dialogBanner } from '../challenge-images';
import { LeaderboardTexts } from '../leaderboard-texts';
import type { ContestChallengeLocation } from '../model/contest-challenge-location';
import type { LeaderboardEntry } from '../viewmodel/leaderboard-entry';
import { LeaderboardModel } from '../viewmodel/leaderboard-model';
import { LEADERBOARD_ACTION_LABELS, leaderboardAction, runLeaderboardAction } from './leaderboard-action';
import { completedScene, LeaderboardDialogKeys as K } from './leaderboard-dialog-scenes';
import { LeaderboardDialogOpening } from './leaderboard-dialog-opening';
import { LeaderboardGiftLayer } from './leaderboard-gift-layer';
import { LeaderboardPodium } from './leaderboard-podium';
import { LeaderboardRewardLayer } from './leaderboard-reward-layer';
import { LeaderboardRewardView } from './leaderboard-reward-view';
import { LeaderboardTile } from './leaderboard-tile';
import { LeaderboardTutorial } from './leaderboard-tutorial';
import { LeaderboardUserProfileTutorial } from './leaderboard-user-profile-tutorial';

const STYLE = challengeGroupStyle('leaderboard');
const CLOSE_DELAY_MS = 250;
const TITLE_OUTLINE = 0xff4a0a14;
/**
 * Fills both the podium box and the list. In the podium box it is painted to the padding edge,
 * while the border gradient shows through the transparent border around it.
 */
const BOX = 'linear-gradient(#5e111f, #48101a)';
const BOX_BORDER = 'linear-gradient(#c23a4c, #6e1424)';

/**
 * The slot is 32 dp high but the ribbon is 72 dp and centred on it, so it sticks out 20 dp above
 * and below without pushing the content down. Pointer events are off because that overhang would
 * otherwise catch taps meant for what lies under it. The title gets 383 - 2 * 56 = 271 dp of width
 * and is fitted into it.
 */
function Header({ title }: { title: string }) {
  return (
    <div style={{ position: 'relative', height: dp(32), pointerEvents: 'none' }}>
      <div
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: dp(383),
          height: dp(72),
          transform: 'translate(-50%, -50%)',
        }}
      >
        <AssetImage image={dialogBanner('leaderboard')} width={dp(383)} height={dp(72)} fit="fill" />
        {/* Fitted to the ribbon's front, between its folds and clear of the close button. */}
        <div
          data-testid="leaderboard-title"
          style={{ position: 'absolute', top: dp(12), left: dp(56), right: dp(56), height: dp(30) }}
        >
          <ScaleDown>
            <DecoratedText
              text={title}
              align="center"
              style={{ fontSize: dp(24), fontWeight: 700, letterSpacing: 0.7, color: 0xffffffff }}
              strokeColor={TITLE_OUTLINE}
              strokeWidth={dp(4)}
            />
          </ScaleDown>
        </div>
      </div>
    </div>
  );
}

/**
 * Fills the podium area absolutely, so the podium and the reward view lie on top of each other
 * instead of stacking. The area's relative position is what anchors it.
 */
function Faded({ animation, children }: { animation: Animation<number>; children: ReactNode }) {
  const ref = useAnimatedElement([animation], (element) => {
    element.style.opacity = String(animation.value);
  });
  return (
    <div ref={ref} style={{ position: 'absolute', inset: 0 }}>
      {children}
    </div>
  );
}

/**
 * The height is left out of the style below because the animation callback writes it to the
 * element directly; setting it in both places would let a render overwrite the animated value.
 */
function PodiumArea({ height, children }: { height: Animation<number>; children: ReactNode }) {
  const ref = useAnimatedElement([height], (element) => {
    // The animation runs in dp and is converted at each write, so the scene's 120 and 160 stay
    // independent of the current layout scale.
    element.style.height = `${dp(height.value)}px`;
  });
  return (
    <div
      ref={ref}
      data-testid="leaderboard-podium-area"
      style={{
        position: 'relative',
        flex: 'none',
        borderRadius: dp(12),
        border: `${dp(2)}px solid transparent`,
        background: `${BOX} padding-box, ${BOX_BORDER} border-box`,
      }}
    >
      {children}
    </div>
  );
}

function SimulateButton({ onTap }: { onTap: () => void }) {
  return (
    <Tappable testId="leaderboard-simulate" playSound hapticFeedback onTap={onTap}>
      <div
        style={{
          width: dp(26),
          height: dp(26),
          borderRadius: dp(13),
          background: '#3fb53a',
          color: 'white',
          fontSize: dp(18),
          fontWeight: 700,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        S
      </div>
    </Tappable>
  );
}

/** Puts the player's row in the middle of the list. */
function centre(list: HTMLElement | null, row: HTMLElement | null, animated: boolean): void {
  // Either element can be missing: the refs are empty before the first commit and after
  // unmounting, and the row also when no entry belongs to the player.
  if (!list || !row) return;
  // offsetTop counts from the nearest positioned ancestor, which is the list because of its
  // relative position; without that the sum would be off. A 50 px row at 600 in a 350 px list
  // gives 600 - 150 = 450. Near either end the result falls outside the scroll range and the
  // browser clamps it, so the first rows simply show the list from the top.
  const top = row.offsetTop - (list.clientHeight - row.offsetHeight) / 2;
  list.scrollTo({ top, behavior: animated ? 'smooth' : 'instant' });
}

/**
 * The view state builds the scene controller, the opening logic and the close helper together, and
 * an effect starts the opening after the first commit. From then on the opening's two flags decide
 * what is mounted in the podium area, the scene's animations decide how visible it is, and the
 * model supplies the rows and the completed state.
 */
const LeaderboardDialogView = observer(function LeaderboardDialogView({
  location,
}: {
  location: ContestChallengeLocation;
}) {
  const model = LeaderboardModel.use();
  const ticker = FrameTicker.use();
  const routes = RouteNavigator.use();
  const coinStore = CoinStore.use();
  const navigator = useNavigator();
  const list = useRef<HTMLDivElement>(null);
  const selfRow = useRef<HTMLDivElement>(null);
  // Kept in state so that the same link objects survive every render. The profile link joins the
  // player's row to the profile tutorial, the reward link joins the reward view to the reward
  // layer; new objects would break those pairs.
  const [links] = useState(() => ({ profile: new LayerLink(), reward: new LayerLink() }));
  const state = useViewState('LeaderboardDialog', (s) => {
    const frames = s.mixin(new TickerStateMixin(ticker));
    const scenes = s.mixin(new SceneControllerStateMixin(frames)).sceneController([completedScene()]);
    const completed = scenes.scene(K.completed);
    // The refs are read when the timeout fires, not when this is called. That gives changed rows a
    // chance to render first, and it matters because a player's row whose position changed is a
    // new element.
    const scrollToSelf = (animated: boolean) =>
      void s.timeout(0, () => centre(list.current, selfRow.current, animated));
    // The list keeps its offset in the old frame's pixels, which may leave the row, and the profile tutorial over
    // it, off the screen.
    s.reaction(layoutRevision, () => scrollToSelf(false));
    const opening = new LeaderboardDialogOpening({
      model,
      scene: {
        // Puts every animation of the scene at its final value in one step: podium opacity 0, area
        // height 160 dp, reward view opacity 1.
        jumpToEnd: () => (scenes.controller.time = completed.endTime),
        play: () => void completed.play({ fromStart: false }),
        // Two checks are needed, since a scene that has run to its end need not still report that
        // it is moving forward.
        playingOrDone: () => scenes.controller.status === 'forward' || scenes.controller.time >= completed.endTime,
      },
      // Resolved only by the view state's timer. If that timer never fires, the tutorial sequence
      // stays suspended at its await, and neither the following dialogs nor the marking as seen is
      // reached.
      delay: (ms) => new Promise((resolve) => void s.timeout(ms, resolve)),
      reaction: (expression, effect) => s.reaction(expression, effect),
      scrollToSelf,
      showTutorial: (challenge) => LeaderboardTutorial.show(navigator, challenge),
      showProfileTutorial: (entry, challenge) =>
        LeaderboardUserProfileTutorial.show(navigator, entry, links.profile, challenge.type),
    });
    /** Closes the dialog a moment after the request; nothing once the dialog is gone. */
    const close = () =>
      new Promise<void>(
        (resolve) => void s.timeout(CLOSE_DELAY_MS, () => void BaseDialog.close(navigator).then(() => resolve())),
      );
    return { scenes, opening, scrollToSelf, close };
  });
  const { scenes, opening, scrollToSelf, close } = state.resources;
  // Runs after the first commit, when the list and row refs are filled. The void keeps the promise
  // from being returned to React, which would take it for a cleanup function.
  useEffect(() => void opening.open(), [opening]);

  // Taken from the model once, when the opening was constructed, so the title, timer and gift
  // layer keep their contest even if the model's own changes later.
  const challenge = opening.challenge;
  const completed = model.completed;
  // Before the player has an entry in the list, the position stored with the contest is used
  // instead.
  const self = model.entries.find((entry) => entry.ranking.self);
  const position = self?.ranking.position ?? challenge.position;
  // Once collected the contest is gone, and only a running one has a route to offer.
  const action = leaderboardAction(completed, position, completed ? undefined : model.navigationRoute);
  // The action and position come from the same render as the button's label, so a tap does what
  // the button said even if the contest ends in the meantime.
  const onAction = () =>
    void state.debounce(() =>
      runLeaderboardAction(action, position, location, {
        finalize: (at) => model.finalize(at),
        // A function rather than a number, so the balance is read when the action asks for it and
        // not when the dialog was last rendered.
        coins: () => coinStore.coins,
        close,
        openCore: () => routes.navigateToRoute('/core'),
        showRewardLayer: (reward, onClose) => LeaderboardRewardLayer.show(navigator, onClose, reward, links.reward),
        showGiftLayer: (hideMetaLabel, coins, onClose) =>
          LeaderboardGiftLayer.show(navigator, { challenge, hideMetaLabel, coins }, onClose),
      }),
    );
  // Goes through the same path as the end of the profile tutorial, so editing from the row and
  // from the tutorial refresh the list alike.
  const onSelfTap = async () => opening.profileClosed(await UserProfileDialog.show(navigator, 'leaderboard'));
  // The scroll has to wait for the simulation, since it may move the player's row. It is animated
  // here, unlike on opening or after a layout change, where the list should simply be in place.
  const onSimulate = async () => {
    await model.simulate();
    scrollToSelf(true);
  };
  const a = (key: string) => scenes.animation<number>(key);

  // Once the contest has ended the close button is hidden, and a tap beside the dialog never
  // closes it, so the action button is the way on. The podium is not unmounted when the reward
  // view appears: it stays below at opacity 0, covered by the later sibling. Row keys join name
  // and position, so a contestant moving from 5 to 4 gets a fresh row element. The list needs
  // minHeight 0 to shrink below its content and scroll within the fixed dialog height.
  return (
    <BaseDialog
      testId="leaderboard-dialog"
      style={STYLE.dialog}
      width={dp(367)}
      height={dp(659)}
      showClose={!completed}
      showDivider={false}
      expandContent
      header={<Header title={LeaderboardTexts.title(challenge.type)} />}
      headerPadding={dp(10)}
      contentPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
    >
      <div data-completed={completed} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', flex: 'none' }}>
          <InfoIcon onTap={() => void LeaderboardTutorial.show(navigator, challenge)} />
          <TimerLabel endTime={challenge.endTime} style={STYLE.label} small={false} hours />
          <div style={{ width: dp(35), display: 'flex', justifyContent: 'center' }}>
            {!Environment.isRelease && !completed && <SimulateButton onTap={() => void onSimulate()} />}
          </div>
        </div>
        <div style={{ height: dp(8), flex: 'none' }} />
        <PodiumArea height={a(K.podiumHeight)}>
          {opening.showPodium && (
            <Faded animation={a(K.podiumOpacity)}>
              <LeaderboardPodium entries={model.entries} />
            </Faded>
          )}
          {opening.showRewardView && (
            <Faded animation={a(K.rewardViewOpacity)}>
              <LeaderboardRewardView position={position} rewardLink={links.reward} />
            </Faded>
          )}
        </PodiumArea>
        <div style={{ height: dp(8), flex: 'none' }} />
        <div
          ref={list}
          data-testid="leaderboard-list"
          style={{
            position: 'relative',
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            borderRadius: dp(12),
            background: BOX,
            padding: dp(8),
            boxSizing: 'border-box',
          }}
        >
          {model.entries.map((entry) => (
            <Row key={entry.ranking.profile.name + entry.ranking.position} entry={entry}>
              {entry.ranking.self ? (
                <div ref={selfRow}>
                  <LinkHook link={links.profile}>
                    <Tappable testId="leaderboard-self" playSound hapticFeedback onTap={() => void onSelfTap()}>
                      <LeaderboardTile entry={entry} type={challenge.type} />
                    </Tappable>
                  </LinkHook>
                </div>
              ) : (
                <LeaderboardTile entry={entry} type={challenge.type} />
              )}
            </Row>
          ))}
        </div>
        <div style={{ height: dp(17), flex: 'none' }} />
        <div style={{ display: 'flex', justifyContent: 'center', flex: 'none' }}>
          <PrimaryButton
            testId="leaderboard-action"
            text={LEADERBOARD_ACTION_LABELS[action]}
            width={dp(200)}
            height={dp(62)}
            playSound
            onTap={onAction}
          />
        </div>
        <div style={{ height: dp(12), flex: 'none' }} />
      </div>
    </BaseDialog>
  );
});

/**
 * Carries the position as a data attribute for lookups from outside and adds the 10 dp gap, so
 * player and bot rows are spaced alike whatever they contain.
 */
function Row({ entry, children }: { entry: LeaderboardEntry; children: ReactNode }) {
  return (
    <div data-testid="leaderboard-row" data-position={entry.ranking.position} style={{ marginBottom: dp(10) }}>
      {children}
    </div>
  );
}

export const LeaderboardDialog = {
  /** Completes when the dialog has closed; a tap beside it does not close it. */
  async show(navigator: NavigatorState | undefined | null, location: ContestChallengeLocation): Promise<void> {
    // The view is built inside the callback, so its state and timers begin with the shown dialog.
    // Any result the dialog closes with is dropped; callers learn only that it has closed.
    await BaseDialog.show(navigator, () => <LeaderboardDialogView location={location} />, {
      barrierDismissible: false,
    });
  },
};
