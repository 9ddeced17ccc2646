/*
 * Shows one album sticker enlarged in a layer over the page. The show method logs the opening,
 * passes live sticker details and the caller's actions to the view, and waits until the layer has
 * closed. A single transition animation drives everything: curves cut from it fade the badge and
 * sticker in, scale the sticker, and bring the button in last. The views observe the details, so a
 * sticker won while the layer is open loses its progress, coins and button. The button hands the
 * event id and day to the caller, which does the actual playing or catching up.
 */
import { observer } from '../../common/widget/state/observer';
import { useRef, useState } from 'react';
import { dp, vw } from '../../layout';
import { CurvedAnimation, type Animation } from '../../common/animation/animation';
import { Curves, interval } from '../../common/animation/curves';
import type { CalendarDate } from '../../common/model/calendar-date';
import type { NavigatorState } from '../../common/navigation/navigator-state';
import { DateStore } from '../../common/store/date-store';
import { argbToCss } from '../../common/utility/argb';
import { BaseLayer } from '../../common/widget/layer/base-layer';
import { ProgressBar } from '../../common/widget/progress/progress-bar';
import { DecoratedText } from '../../common/widget/text/decorated-text';
import type { DailyAssetPack } from '../model/daily-asset-pack';
import { DailyAnalytics } from '../utility/daily-analytics';
import type { DailyStickerDetails } from '../viewmodel/daily-sticker-details';
import { AnimatedBox } from './animated-box';
import { DailyAssetImage } from './daily-asset-image';
import { DailyButton } from './daily-button';
import { DailyCoinReward } from './daily-coin-reward';
import { ZoomedSticker } from './zoomed-sticker';

/** Plays or catches up a day of the sticker's event. */
export type StickerDayAction = (eventId: string, date: CalendarDate) => Promise<void> | void;

/**
 * Supplied by whoever opens the zoom. The button waits for the returned promise before it accepts
 * another tap, and nothing here closes the layer afterwards.
 */
export interface StickerZoomActions {
  /** The day is neither today nor unlocked: the album asks to catch it up. */
  onCatchup: StickerDayAction;
  /** The day is today or unlocked: the daily guess page opens for it. */
  onPlay: StickerDayAction;
}

const TRANSITION_MS = 500;
/** Parts of the 0.5 s transition. */
const FIRST_PART = interval(0, 0.6, Curves.ease);
/**
 * Runs from 0 to 300 ms of the 500; easeOutBack goes slightly past full size before it settles.
 */
const STICKER_SCALE = interval(0, 0.6, Curves.easeOutBack);
/**
 * Runs from 200 to 500 ms, so the button starts while the sticker is still growing and ends last.
 */
const BUTTON_SCALE = interval(0.4, 1, Curves.easeOutBack);
/**
 * ARGB with an alpha of 0x86, 134 of 255, so the glow is about half transparent.
 */
const GLOW = 0x868e9bff;
const COUNT_GRADIENT = { colors: [0xffffffff, 0xffc9d2e4] };

/** Solved days towards the reward's threshold, in a soft glow, with the count below. */
function StickerProgressBar({
  assets,
  solved,
  threshold,
}: {
  assets: DailyAssetPack;
  solved: number;
  threshold: number;
}) {
  // The glow has no offset, so it spreads evenly around the bar: 0.8 u solid growth, then a blur
  // of 2.13 u.
  const u = vw();
  const glow = `0 0 ${2.13 * u}px ${0.8 * u}px ${argbToCss(GLOW)}`;
  return (
    <div data-testid="sticker-progress" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ borderRadius: 1.33 * u, boxShadow: glow }}>
        <ProgressBar
          width={41.33 * u}
          progress={solved}
          target={threshold}
          icon={<DailyAssetImage image={assets.currency('normal')} width={dp(38)} height={dp(38)} />}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'baseline', fontWeight: 900 }}>
        <DecoratedText text={String(solved)} style={{ fontSize: 4.8 * u, fontWeight: 900 }} gradient={COUNT_GRADIENT} />
        <DecoratedText
          text={`/${threshold}`}
          style={{ fontSize: 4.27 * u, fontWeight: 900, letterSpacing: 0.24 * u }}
          gradient={COUNT_GRADIENT}
        />
      </div>
    </div>
  );
}

/** "Jugar" for today, "Recuperar" for an earlier day; built only while the progress has a day to play. */
const CatchupButton = observer(function CatchupButton({
  details,
  actions,
  scale,
}: {
  details: DailyStickerDetails;
  actions: StickerZoomActions;
  scale: Animation<number>;
}) {
  // Today decides just the label below; which action runs depends on dateUnlocked.
  const today = DateStore.use().today;
  const [pressed, setPressed] = useState(false);
  // A ref rather than state, because it must change at once: a second tap before the next render
  // would still see the old state value and start the action twice.
  const running = useRef(false);
  const date = details.date;
  // Must stay below the hooks, since the day can disappear between renders and React needs the
  // same hooks in the same order each time.
  if (date === undefined) return null;
  const tap = async () => {
    if (running.current) return;
    running.current = true;
    try {
      // Today's day also goes this way, since details count it as unlocked. Awaiting works for
      // both kinds of action, as a plain void result just continues.
      if (details.dateUnlocked) await actions.onPlay(details.eventId, date);
      else await actions.onCatchup(details.eventId, date);
    } finally {
      // Released even when the action throws; otherwise the button would stay dead for as long as
      // it is mounted.
      running.current = false;
    }
  };
  return (
    <AnimatedBox scale={scale}>
      <DailyButton
        testId="sticker-catchup"
        date={date}
        calendarType="normal"
        lockState="unlocked"
        waiting={false}
        width={49.6 * vw()}
        text={date.equals(today) ? 'Jugar' : 'Recuperar'}
        pressed={pressed}
        onPressedChanged={setPressed}
        onTap={() => void tap()}
      />
    </AnimatedBox>
  );
});

/** The sticker large over its event's badge; a locked one with its progress, coins and the day it can play. */
const StickerZoom = observer(function StickerZoom({
  details,
  actions,
  animation,
}: {
  details: DailyStickerDetails;
  actions: StickerZoomActions;
  animation: Animation<number>;
}) {
  const u = vw();
  // Shared by the badge and the sticker block, so both appear together within the first 300 ms.
  const fade = new CurvedAnimation(animation, FIRST_PART);
  // Read anew on each render. Coins, progress and button all hang on it, so they vanish together
  // once the sticker is won.
  const locked = details.locked;
  const reward = details.reward.reward;
  // The 42.5% top and the matching translate put the point 42.5% down the sticker on the point
  // 42.5% down the layer, slightly above the centre. Coins and progress are positioned absolutely
  // against the sticker, so their presence or absence doesn't move it.
  return (
    <BaseLayer transparent>
      <div data-testid="sticker-zoom" data-state={details.state} className="brindle-pass-through" style={fill}>
        <div className="brindle-pass-through" style={{ ...fill, display: 'flex', justifyContent: 'center' }}>
          <AnimatedBox opacity={fade} style={{ marginTop: 9.33 * u, height: 'fit-content' }}>
            <DailyAssetImage image={details.assets.guessBadge('normal')} width={48 * u} height={24 * u} />
          </AnimatedBox>
        </div>
        <div className="brindle-pass-through" style={fill}>
          <AnimatedBox
            opacity={fade}
            style={{ position: 'absolute', left: '50%', top: '42.5%', translate: '-50% -42.5%' }}
          >
            <div style={{ position: 'relative' }}>
              <ZoomedSticker sticker={details} scale={new CurvedAnimation(animation, STICKER_SCALE)} />
              {locked && reward.coins > 0 && (
                <div style={{ position: 'absolute', right: -dp(15), bottom: 0 }}>
                  <DailyCoinReward coins={reward.coins} size={16 * u} fontSize={6.13 * u} strokeWidth={1.07 * u} />
                </div>
              )}
              {locked && (
                <div style={{ position: 'absolute', left: '50%', bottom: -dp(80), translate: '-50% 0' }}>
                  <StickerProgressBar
                    assets={details.assets}
                    solved={details.solvedPuzzles}
                    threshold={reward.threshold}
                  />
                </div>
              )}
            </div>
          </AnimatedBox>
        </div>
        {locked && (
          <div
            className="brindle-pass-through"
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 16 * u,
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <CatchupButton details={details} actions={actions} scale={new CurvedAnimation(animation, BUTTON_SCALE)} />
          </div>
        )}
      </div>
    </BaseLayer>
  );
});

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * after the module has loaded. The const assertion keeps 'absolute' a literal type, as the style
 * property requires.
 */
const fill = { position: 'absolute', inset: 0 } as const;

export const StickerZoomLayer = {
  /** Opens the zoom of one sticker; a tap outside closes it. Completes when it has closed. */
  async show(
    navigator: NavigatorState | undefined | null,
    details: DailyStickerDetails,
    actions: StickerZoomActions,
  ): Promise<void> {
    // The event is chosen by the state at opening; a sticker won later in the open zoom isn't
    // logged again.
    if (details.locked) DailyAnalytics.stickerAlbumLockedZoom();
    else DailyAnalytics.stickerAlbumZoom();
    // The barrier's curve also ends at 0.6, so the backdrop is complete after 300 ms, together
    // with the sticker.
    await BaseLayer.show(
      navigator,
      (animation) => <StickerZoom details={details} actions={actions} animation={animation} />,
      {
        barrierDismissible: true,
        barrierCurve: interval(0, 0.6, Curves.easeInOut),
        transitionDurationMs: TRANSITION_MS,
        // The child is passed through unchanged because the view animates its own parts; a
        // transition here would come on top of theirs.
        transitionsBuilder: (_animation, _secondary, child) => child,
      },
    );
  },
};
