/**
 * The e2e-only page of the periphery views: a tutorial hand tapping a button, progress bars, timers,
 * multi-target bars, an item section over stand-in stores, FAQ tiles, a shake, and buttons that open
 * a web page and a tutorial flow.
 */
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Milestone } from '@brindle/shared/user/model/milestone';
import { dp } from '@brindle/shared/layout';
import { appThemeStyle } from '@brindle/shared/theme';
import { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { Localization } from '@brindle/shared/common/localization/localization';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import {
  NavigationStore,
  NavigatorView,
  useNavigator,
  type NavigatorState,
} from '@brindle/shared/common/navigation/index';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { ConnectivityStore } from '@brindle/shared/common/store/connectivity-store';
import {
  AnimationController,
  AppExpansionTile,
  Arrow,
  AssetImage,
  BaseLayer,
  BasePage,
  CircularProgress,
  FormattedCountdown,
  FrameTicker,
  GAUGE_START_ANGLE,
  GAUGE_SWEEP_ANGLE,
  HintCoordinator,
  HintCoordinatorImpl,
  ItemCircle,
  LottieView,
  openUrl,
  PrimaryButton,
  ProgressBar,
  ScaledFade,
  ShakeAnimation,
  TappingAnimation,
  TappingHand,
  TimerLabel,
  TitleHeaderBar,
  TutorialFlow,
  useTappingController,
  Curves,
  type AppExpansionTileState,
  type LottieViewProps,
} from '@brindle/shared/common/widget/index';
import { GAUGE_GRADIENT, ItemSection, MultiTargetProgressBar } from '@brindle/shared/challenge/widget/index';
import {
  ChallengeStore,
  type Challenge,
  type ChallengeStore as ChallengeStoreType,
} from '@brindle/shared/challenge/challenge-contact';
import { MiniGameStore, type MiniGameStore as MiniGameStoreType } from '@brindle/shared/mini/mini-game-contact';
import { InsetLabelStyles } from '@brindle/shared/common/widget/text/index';
import { Assets } from '@brindle/asset/assets.gen';

/**
 * Root-relative, so it names a page on whatever origin serves the test page.
 */
export const WEB_PAGE_URL = '/e2e/periphery-page.html';

/**
 * Objects the caller creates and keeps, so it can go on reading the same navigator and stores that
 * the page shows. The Lottie view is passed in as a component, which lets the caller put a wrapper
 * around the real one.
 */
export interface PeripheryTestServices {
  navigator: NavigatorState;
  navigation: NavigationStore;
  ticker: FrameTicker;
  lottieView: ComponentType<LottieViewProps>;
  challenges: ChallengeStoreType;
  miniGames: MiniGameStoreType;
  endTime: Date;
}

/**
 * Does nothing but keeps the promise-returning shape, so awaiting callers continue at once.
 * `preload` answers true for each entry, so a list of three gives `[true, true, true]` and looks
 * fully loaded.
 */
const silentSounds: SoundPlayer = {
  play: async () => {},
  preload: async (list) => list.map(() => true),
  stop: async () => {},
};
/**
 * The same idea for haptics: each kind of feedback resolves straight away without vibrating.
 */
const silentHaptics: HapticFeedbackService = {
  tap: async () => {},
  success: async () => {},
  levelSuccess: async () => {},
  reward: async () => {},
  error: async () => {},
};

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(6), margin: `${dp(6)}px 0` }}
    >
      <h2 style={{ margin: 0, fontSize: dp(12), fontWeight: 700, opacity: 0.7, textTransform: 'uppercase' }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * One controller is shared by the button's animation and the hand, so the button's pressed look
 * follows the hand's taps. Giving each its own controller would let them drift apart. The wrapper
 * is positioned relatively because the hand is placed from its corner, at 100 by 24 dp on a button
 * of 150 by 50 dp.
 */
function TutorialButton() {
  const pulse = useTappingController();
  return (
    <div data-testid="tutorial-target" style={{ position: 'relative' }}>
      <TappingAnimation
        controller={pulse}
        builder={(tapping) => (
          <PrimaryButton
            testId="tutorial-button"
            text="¡Jugar!"
            width={dp(150)}
            height={dp(50)}
            pressed={tapping}
            playSound={false}
          />
        )}
      />
      <div style={{ position: 'absolute', left: dp(100), top: dp(24) }}>
        <TappingHand controller={pulse} />
      </div>
    </div>
  );
}

/**
 * The ring is centered in the circle by hand: a 65 dp ring inside a 72 dp circle leaves 7 dp, so
 * the offset is 3.5 dp on the left and the top. Change one size and the offset has to change with
 * it.
 */
function Gauge({ progress }: { progress: number }) {
  return (
    <div style={{ position: 'relative', width: dp(72), height: dp(72) }}>
      <ItemCircle size={dp(72)} style={GAUGE_STYLE} wide={false} />
      <div style={{ position: 'absolute', left: dp(3.5), top: dp(3.5) }}>
        <CircularProgress
          progress={progress}
          size={dp(65)}
          strokeWidth={dp(7)}
          startAngle={GAUGE_START_ANGLE}
          sweepAngle={GAUGE_SWEEP_ANGLE}
          gradient={GAUGE_GRADIENT}
        />
      </div>
    </div>
  );
}

/**
 * Each question doubles as its tile's React key, so the questions must differ. The number of
 * entries has to match the refs made in `Questions`.
 */
const FAQ = [
  ['¿Qué es un enigma?', 'Cuatro imágenes, una palabra.'],
  ['¿Cómo gano monedas?', 'Resolviendo enigmas y retos.'],
] as const;

function Questions() {
  // Hooks must run in the same number and order on each render, so the refs are written out one by
  // one instead of being made in a loop over `FAQ`. With a third question and still two refs,
  // `tiles[2]` would be undefined, and closing that tile would throw.
  const tiles = [useRef<AppExpansionTileState>(null), useRef<AppExpansionTileState>(null)];
  // Index of the tile opened last, undefined until the first one opens. It is a ref because
  // nothing drawn here depends on it, so changing it needs no render.
  const open = useRef<number | undefined>(undefined);
  return (
    <div data-testid="faq" style={{ width: '100%' }}>
      {FAQ.map(([question, answer], i) => (
        <AppExpansionTile
          key={question}
          ref={tiles[i]}
          title={<span style={{ fontSize: dp(14), fontWeight: 600 }}>{question}</span>}
          backgroundColor={0x4d000000}
          collapsedBackgroundColor={0x4d000000}
          onExpansionChanged={(expanded) => {
            // Collapses are ignored, including the one caused by `closeExpansion` below. `open`
            // therefore keeps the last opened index even after the user has closed that tile by
            // hand.
            if (!expanded) return;
            const before = open.current;
            open.current = i;
            // Keeps at most one answer open. Opening tile 0 first finds `before` undefined and
            // closes nothing; opening tile 1 then finds 0 and closes it. Reopening the same tile
            // gives `before === i` and must not close it again. Index 0 is a valid tile, which is
            // why the test is against undefined and not for truthiness.
            if (before !== undefined && before !== i) tiles[before]!.current?.closeExpansion();
          }}
        >
          <p style={{ margin: 0, padding: `0 ${dp(16)}px ${dp(12)}px`, fontSize: dp(13) }}>{answer}</p>
        </AppExpansionTile>
      ))}
    </div>
  );
}

function ShakeRow() {
  const ticker = FrameTicker.use();
  // The initializer form makes one controller for the component's lifetime. A controller built in
  // the body would be replaced on each render, such as the one caused by the fade button, in the
  // middle of a shake. The button calls `forward(0)`, so a tap during a shake starts it over from
  // the beginning.
  const [shake] = useState(() => new AnimationController(ticker, { durationMs: 500 }));
  // Drives both the fade button's label and the arrow's visibility, so "Ocultar" is shown exactly
  // while the arrow is meant to be visible.
  const [shown, setShown] = useState(true);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(10) }}>
      <ShakeAnimation distance={dp(6)} controller={shake}>
        <PrimaryButton
          testId="shake-button"
          text="Agitar"
          width={dp(90)}
          height={dp(40)}
          playSound={false}
          onTap={() => void shake.forward(0)}
        />
      </ShakeAnimation>
      <PrimaryButton
        testId="fade-button"
        text={shown ? 'Ocultar' : 'Mostrar'}
        width={dp(90)}
        height={dp(40)}
        playSound={false}
        onTap={() => setShown(!shown)}
      />
      <ScaledFade visible={shown} durationMs={300} curve={Curves.linear}>
        <Arrow flipped={false} angle={0} />
      </ScaledFade>
    </div>
  );
}

const stepIcon = (image: typeof Assets.mini.currency) => <AssetImage image={image} width={dp(34)} height={dp(34)} />;

const TUTORIAL_STEPS = [
  { icon: stepIcon(Assets.common.clockFace), text: 'Resuelve enigmas a tiempo' },
  { icon: stepIcon(Assets.mini.currency), text: 'Sube en la clasificación' },
  { icon: stepIcon(Assets.challenge.lock), text: 'Desbloquea recompensas' },
];

/**
 * Declared below `Gauge`, which works because the component reads it while rendering, after the
 * whole module has been evaluated. Reading it at module level above this point would throw.
 */
const GAUGE_STYLE = {
  outerGradient: { colors: [0xff6fb4ff, 0xff2a5fc4] },
  middleGradient: { colors: [0xff2f6fd6, 0xff183f8f] },
  innerColor: 0xff14305f,
} as const;

/**
 * Chosen so the bar has milestones in different states: with progress 7 the one at 5 is passed and
 * the one at 10, which is also the target, is still ahead. The one at 20 lies beyond the target.
 */
const CONTEST: Challenge = {
  group: 'leaderboard',
  progress: 7,
  start: 0,
  target: 10,
  rewards: { coins: 50 },
  milestones: [new Milestone(5, { coins: 20 }), new Milestone(10, { coins: 50 }), new Milestone(20, { coins: 100 })],
};

/**
 * Gives the caller the home page as a plain element to use as a route's child. The end time is
 * fixed at this point, when the route is built. The element has to be rendered by a navigator
 * view, since `Home` calls `useNavigator`.
 */
export function periphery(endTime: Date): ReactNode {
  return <Home endTime={endTime} />;
}

function Home({ endTime }: { endTime: Date }) {
  const navigator = useNavigator();
  // The milestones carry empty rewards, unlike those of `CONTEST`, so the two bars under "Metas"
  // also differ in whether there are rewards to show.
  const mini = MultiTargetProgressBar.miniGame(
    10,
    false,
    true,
    [new Milestone(5, {}), new Milestone(10, {}), new Milestone(15, {})],
    3,
  );
  // The content scrolls inside its own absolutely filled box, so the header stays in place. Of the
  // three timers, two count to `endTime` with different sizes and hour settings; the third adds 2
  // × 86,400,000 ms, two days, to cover a span longer than a day. The tutorial layer is opened and
  // closed through the same navigator, so finishing the flow closes the layer it sits in.
  return (
    <BasePage header={<TitleHeaderBar text="Periferia" />}>
      <div
        data-testid="periphery-home"
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          padding: `${dp(4)}px ${dp(12)}px`,
          boxSizing: 'border-box',
        }}
      >
        <Section title="Tutorial">
          <TutorialButton />
        </Section>
        <Section title="Progreso">
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(16), paddingLeft: dp(16) }}>
            <ProgressBar
              width={dp(200)}
              progress={3}
              target={10}
              icon={<AssetImage image={Assets.mini.currency} width={dp(43)} height={dp(43)} />}
            />
            <Gauge progress={0.6} />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: dp(10) }}>
            <TimerLabel endTime={endTime} style={InsetLabelStyles.blue} small={false} hours />
            <TimerLabel endTime={endTime} style={InsetLabelStyles.red} small hours={false} />
            <TimerLabel
              endTime={new Date(endTime.getTime() + 2 * 86_400_000)}
              style={InsetLabelStyles.purple}
              small
              hours={false}
            />
          </div>
          <div data-testid="countdown" style={{ fontSize: dp(14), fontWeight: 700 }}>
            <FormattedCountdown endTime={endTime} />
          </div>
        </Section>
        <Section title="Metas">
          {MultiTargetProgressBar.challenge(CONTEST, dp(312), dp(70))}
          {mini}
        </Section>
        <Section title="Objetos">
          <ItemSection />
        </Section>
        <Section title="Más">
          <ShakeRow />
          <div style={{ display: 'flex', gap: dp(10) }}>
            <PrimaryButton
              testId="open-web-page"
              text="Abrir página"
              width={dp(140)}
              height={dp(40)}
              playSound={false}
              onTap={() => void openUrl(navigator, WEB_PAGE_URL)}
            />
            <PrimaryButton
              testId="open-tutorial-flow"
              text="Tutorial"
              width={dp(110)}
              height={dp(40)}
              playSound={false}
              onTap={() =>
                void BaseLayer.show(navigator, () => (
                  <BaseLayer transparent>
                    <TutorialFlow steps={TUTORIAL_STEPS} onTap={() => void BaseLayer.close(navigator)} />
                  </BaseLayer>
                ))
              }
            />
          </div>
          <Questions />
        </Section>
      </div>
    </BasePage>
  );
}

export function PeripheryTestPage(services: PeripheryTestServices) {
  // Listed from the outermost provider to the innermost. The texts, the hint coordinator and the
  // connectivity value are made anew whenever this component renders, while the other values are
  // constants or come from the caller. State held in the hint coordinator thus lasts until the
  // next render of this component.
  const provided = [
    (child: ReactNode) => FrameTicker.provide(services.ticker, child),
    (child: ReactNode) => SoundPlayer.provide(silentSounds, child),
    (child: ReactNode) => HapticFeedbackService.provide(silentHaptics, child),
    (child: ReactNode) => Localization.provide(new LocalizationData(), child),
    (child: ReactNode) => HintCoordinator.provide(new HintCoordinatorImpl(), child),
    (child: ReactNode) => ConnectivityStore.provide({ connected: true }, child),
    (child: ReactNode) => NavigationStore.provide(services.navigation, child),
    (child: ReactNode) => LottieView.provide(services.lottieView, child),
    (child: ReactNode) => ChallengeStore.provide(services.challenges, child),
    (child: ReactNode) => MiniGameStore.provide(services.miniGames, child),
  ];
  const root = <NavigatorView navigator={services.navigator} />;
  // Folding from the right wraps the navigator view in the last provider first and in the ticker
  // last. For a list `[a, b, c]` the result is `a(b(c(root)))`, so a provider can rely on those
  // listed before it, and the pages can rely on all of them.
  return (
    <div className="portrait-frame" data-testid="periphery-test-page" style={appThemeStyle()}>
      {provided.reduceRight<ReactNode>((child, provide) => provide(child), root)}
    </div>
  );
}
