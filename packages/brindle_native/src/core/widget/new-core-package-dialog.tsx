/*
 * Shows the full-screen dialog for a new package and drives it with named scenes. Once created,
 * the box is asked to play, and when that call resolves the enter scene runs. If the introduction
 * is shown, its button plays the scene that slides it out and the announcement in; the
 * announcement's button pops the route, which completes show. Scene values reach the page as
 * styles written straight to the elements, so the animation does not pass through React renders.
 */
import {
  AssetImage,
  PrimaryButton,
  showLayer,
  LottieAnimation,
  type LottieController,
  ParticleSystem,
  Rays,
  SceneControllerStateMixin,
  useViewState,
} from '@brindle/shared/common/widget/index';
import { useRef, type ReactNode } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { useAnimationEffect } from '@brindle/shared/common/animation/use-animation-effect';
import type { CorePackageUi } from '@brindle/shared/common/experiment/experiment-variants';
import type { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { NavigatorState } from '@brindle/shared/common/navigation/navigator-state';
import { useNavigator } from '@brindle/shared/common/navigation/navigator-context';
import type { SceneControllerImpl } from '@brindle/shared/common/scene/scene-controller';
import { DecoratedText } from '@brindle/shared/common/widget/text/index';
import type { CorePackagePuzzleInfo } from '@brindle/shared/core/model/core-package-puzzle-info';
import { dp } from '@brindle/shared/layout';
import { LevelBadge } from '@brindle/shared/core/widget/badge/index';
import type { NewCorePackageDialogOptions } from '../store/core-package-store';
import { CorePackageBanner } from './core-package-banner';
import { corePackageLook } from './core-package-look';
import { newCorePackageScenes } from './new-core-package-scenes';

export const NEW_CORE_PACKAGE_DIALOG_ROUTE = 'new_core_package_dialog';
const CONFETTI = 'core/animation/particles_confetti_box.json';
/**
 * Stretches a layer over its positioned parent; the stacked layers and both pages rely on it to
 * cover the same area.
 */
const fill = { position: 'absolute', inset: 0 } as const;

/** The dialog after an activation: the box opens, then the introduction (first time only) and the announcement. */
export const NewCorePackageDialog = {
  /** Completes when the dialog has closed; no opening transition, and a tap outside does not close it. */
  async show(navigator: NavigatorState | undefined | null, options: NewCorePackageDialogOptions): Promise<void> {
    // The transition is switched off and the barrier transparent because the view brings its own
    // dark gradient and its own enter scene.
    await showLayer(navigator, () => <NewCorePackageDialogView {...options} />, {
      routeName: NEW_CORE_PACKAGE_DIALOG_ROUTE,
      transitionDurationMs: 0,
      barrierDismissible: false,
      barrierColor: 0x00000000,
    });
  },
};

export function NewCorePackageDialogView({ ui, showIntroduction, nextPackageStartDate }: NewCorePackageDialogOptions) {
  const ticker = FrameTicker.use();
  const navigator = useNavigator();
  // The mixin ties the scenes to the frame ticker, and the resources read below are the controller
  // that every animated layer shares.
  const state = useViewState('NewCorePackageDialog', (s) =>
    s.mixin(new SceneControllerStateMixin(ticker)).sceneController(newCorePackageScenes()),
  );
  const scenes = state.resources;
  const look = corePackageLook(ui);
  // A ref rather than state, since changing it must not cause a render.
  const started = useRef(false);

  const onBoxCreated = (controller: LottieController) => {
    // The box is played once per mounted dialog; if the view reported its creation again, a second
    // call would restart the box and the enter scene.
    if (started.current) return;
    started.current = true;
    // The content shows only once the box has been asked to play.
    void controller.play().then(() => scenes.scene('enter').play());
  };

  // Playing this scene moves contentSlide up from 0, and the two pages follow that value.
  const slideOut = () => void scenes.scene('slideOutIntroduction').play();
  // Goes through the navigator rather than hiding the view, because the promise from show
  // completes with the route.
  const close = () => void navigator.maybePop();

  // Later layers lie over earlier ones: gradient, rays, keys, box with confetti, then content. The
  // content starts 5% low and rises to 0 as contentOffsetY goes from 0 to 1. At contentSlide 0.25
  // the introduction stands at -25% and the announcement at 75%, so they move side by side. While
  // contentSlide is 0, contentOpacity fades the outer layer; above 0 the outer layer is held at 1
  // and the same value fades only the introduction, as an outer fade would dim the incoming
  // announcement too. Until then the announcement is hidden and cannot be tapped.
  return (
    <div data-testid="new-core-package-dialog" style={{ ...fill, overflow: 'hidden' }}>
      <div style={{ ...fill, background: 'linear-gradient(rgba(0,0,0,0.8), rgba(0,0,0,0.9))' }} />
      <Animated
        scenes={scenes}
        keys={['rayScale', 'raysRotation']}
        style={(v) => ({
          transform: `scale(${v.rayScale}) rotate(${v.raysRotation}turn)`,
        })}
      >
        <Rays color="blue" opacity={1} blur={0} />
      </Animated>
      <Animated scenes={scenes} keys={['floatingKeysOpacity']} style={(v) => ({ opacity: v.floatingKeysOpacity })}>
        <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <AssetImage
            image={Assets.core.floatingKeys}
            style={{ width: '100%', transform: `translate(${dp(-12)}px, ${dp(-145)}px) scale(1.12)` }}
          />
        </div>
      </Animated>
      <Animated scenes={scenes} keys={['newPuzzlesBoxOpacity']} style={(v) => ({ opacity: v.newPuzzlesBoxOpacity })}>
        <div
          data-testid="new-puzzles-box"
          style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <LottieAnimation
            filePath={look.boxAnimation}
            width={dp(375)}
            height={dp(375)}
            loop={false}
            autoPlay={false}
            onViewCreated={onBoxCreated}
          />
        </div>
        <div style={fill}>{ParticleSystem.asset(CONFETTI, { controller: scenes.particles('confettiParticles') })}</div>
      </Animated>
      <Animated
        scenes={scenes}
        keys={['contentOpacity', 'contentOffsetY', 'contentSlide']}
        style={(v) => ({
          // Once the slide runs, the fade belongs to the introduction page alone.
          opacity: v.contentSlide! > 0 ? 1 : v.contentOpacity!,
          transform: `translateY(${(1 - v.contentOffsetY!) * 5}%)`,
        })}
      >
        {showIntroduction ? (
          <>
            <Animated
              scenes={scenes}
              keys={['contentSlide', 'contentOpacity']}
              style={(v) => ({
                transform: `translateX(${-100 * v.contentSlide!}%)`,
                opacity: v.contentSlide! > 0 ? v.contentOpacity! : 1,
              })}
            >
              <IntroductionPage ui={ui} onContinue={slideOut} />
            </Animated>
            <Animated
              scenes={scenes}
              keys={['contentSlide']}
              style={(v) => ({
                transform: `translateX(${100 - 100 * v.contentSlide!}%)`,
                visibility: v.contentSlide! > 0 ? 'visible' : 'hidden',
              })}
            >
              <AnnouncementPage ui={ui} nextPackageStartDate={nextPackageStartDate} onClose={close} />
            </Animated>
          </>
        ) : (
          <AnnouncementPage ui={ui} nextPackageStartDate={nextPackageStartDate} onClose={close} />
        )}
      </Animated>
    </div>
  );
}

type Values = Record<string, number>;

/**
 * setProperty wants hyphenated names, so 'backgroundColor' becomes 'background-color'; names
 * without capitals, such as 'opacity', pass unchanged.
 */
const cssName = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** A full-screen layer whose style follows scene values on every frame, without re-rendering. */
function Animated({
  scenes,
  keys,
  style,
  children,
}: {
  scenes: SceneControllerImpl;
  keys: readonly string[];
  style: (values: Values) => Record<string, string | number>;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Each key must name an animation that the scenes define; values are later paired with keys by
  // index, so the order of this array matters.
  const animations = keys.map((key) => scenes.animation<number>(key));
  useAnimationEffect(animations, () => {
    const values = Object.fromEntries(keys.map((key, i) => [key, animations[i]!.value]));
    const element = ref.current;
    // Nothing can be styled while the div is not mounted, so such a call is skipped.
    if (!element) return;
    // Writes only the properties the style function returns. A property left out keeps its last
    // value, so a style function should return the same names every time, as with visibility set
    // to either 'visible' or 'hidden'.
    for (const [name, value] of Object.entries(style(values))) element.style.setProperty(cssName(name), String(value));
  });
  return (
    <div ref={ref} style={fill}>
      {children}
    </div>
  );
}

/**
 * The text area is inset by 34 on the left and 28 on the right, leaving 258 of the 320 width with
 * its centre 3 to the right of the picture's. It also ends above the picture's lower edge, at 38
 * of 44.
 */
function Headline({ text, fontSize }: { text: string; fontSize: number }) {
  return (
    <div style={{ position: 'relative', width: dp(320), height: dp(44), alignSelf: 'center' }}>
      <AssetImage
        image={Assets.core.bannerHeadline}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <div
        style={{
          position: 'absolute',
          left: dp(34),
          right: dp(28),
          top: dp(2),
          height: dp(36),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <DecoratedText
          text={text}
          style={{ fontSize, fontWeight: 700, color: 0xffffffff }}
          strokeColor={0xff7a4300}
          strokeWidth={dp(4)}
        />
      </div>
    </div>
  );
}

/** The package banner with an icon or badge above it, overlapping it and free to overflow its box upwards. */
function BannerWithTop({ top, boxHeight, children }: { top: ReactNode; boxHeight: number; children: ReactNode }) {
  // Aligning to the bottom makes a taller top stick out upwards: the 80 high calendar icon in a 68
  // high box rises 12 above it. The negative margin pulls the banner up by 12 under the icon, and
  // the z-index keeps the icon in front.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <div
        style={{
          height: boxHeight,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          marginBottom: dp(-12),
          zIndex: 1,
        }}
      >
        {top}
      </div>
      {children}
    </div>
  );
}

/**
 * Centres its children vertically in the full layer, so headline, banners and button stay together
 * as one block when a text grows.
 */
function Page({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        ...fill,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: dp(24),
        padding: `0 ${dp(8)}px`,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Feeds the badges of the introduction, which need a puzzle info although no puzzle is being
 * opened. The two badges differ only in isTeamFavorite.
 */
const samplePuzzle = (ui: CorePackageUi, isTeamFavorite: boolean): CorePackagePuzzleInfo => ({
  packageId: -1,
  isTeamFavorite,
  ui,
});

/**
 * The star banner goes with the ordinary badge and the heart banner with the team favourite. The
 * button only reports the tap; the dialog stays open and slides on.
 */
function IntroductionPage({ ui, onContinue }: { ui: CorePackageUi; onContinue: () => void }) {
  return (
    <Page>
      <Headline text="Brand New Puzzles!" fontSize={dp(22)} />
      <BannerWithTop boxHeight={dp(60)} top={<LevelBadge level={1} packagePuzzle={samplePuzzle(ui, false)} />}>
        <CorePackageBanner pattern="stars" ui={ui} text="Available now: Enjoy 20 brand new puzzles every week!" />
      </BannerWithTop>
      <BannerWithTop boxHeight={dp(60)} top={<LevelBadge level={1} packagePuzzle={samplePuzzle(ui, true)} />}>
        <CorePackageBanner
          pattern="hearts"
          ui={ui}
          text="The first puzzle is the favorite puzzle of the Brindle team. Made with love for you!"
        />
      </BannerWithTop>
      <div style={{ alignSelf: 'center' }}>
        <PrimaryButton
          text="Continuar"
          width={dp(240)}
          textStyle={{ fontSize: dp(28) }}
          playSound
          onTap={onContinue}
          testId="core-package-continue"
        />
      </div>
    </Page>
  );
}

/** "… every Monday." in the app's language, then the week's greeting. */
export function announcementText(nextPackageStartDate: CalendarDate | null): string {
  const lines = ['Have fun with the new puzzles of the week!'];
  // Without a next start date only the greeting is left, so the text has one line instead of two.
  if (nextPackageStartDate !== null) {
    // Put in front of the greeting. Under es_ES, 2025-06-23 gives 'every lunes.'; the weekday
    // follows the locale while the rest of the sentence is fixed.
    lines.unshift(`New puzzle fun is waiting for you every ${nextPackageStartDate.toLocaleString('EEEE')}.`);
  }
  return lines.join('\n');
}

/**
 * Used both as the second page after the introduction and alone when that is skipped, so it keeps
 * no knowledge of the slide and takes closing as a callback.
 */
function AnnouncementPage({
  ui,
  nextPackageStartDate,
  onClose,
}: {
  ui: CorePackageUi;
  nextPackageStartDate: CalendarDate | null;
  onClose: () => void;
}) {
  // Needed here only for the calendar icon; the banner below looks up its own style from the same
  // value.
  const look = corePackageLook(ui);
  return (
    <Page>
      <Headline text="New Puzzles of the Week" fontSize={dp(18)} />
      <BannerWithTop boxHeight={dp(68)} top={<AssetImage image={look.calendarIcon} height={dp(80)} width={dp(80)} />}>
        <CorePackageBanner pattern="hearts" ui={ui} text={announcementText(nextPackageStartDate)} />
      </BannerWithTop>
      <div style={{ alignSelf: 'center' }}>
        <PrimaryButton
          text="¡Vamos!"
          width={dp(240)}
          textStyle={{ fontSize: dp(28) }}
          playSound
          onTap={onClose}
          testId="core-package-go"
        />
      </div>
    </Page>
  );
}
