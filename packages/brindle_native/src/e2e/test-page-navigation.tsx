/**
 * The e2e-only page where the navigator, the text views and the sounds can be driven: a home page
 * that opens a sliding page, a sheet, a layer, a guarded page and an unknown route.
 */
import type { CSSProperties, ReactNode } from 'react';
import { dp } from '@brindle/shared/layout';
import { appThemeStyle } from '@brindle/shared/theme';
import { Localization } from '@brindle/shared/common/localization/localization';
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import {
  LayerRoute,
  useNavigator,
  useWillPop,
  type NavigatorState,
  NavigatorView,
} from '@brindle/shared/common/navigation/index';
import { FrameTicker, useSpinner, useViewState } from '@brindle/shared/common/widget/index';
import {
  BoldFormattedText,
  GoldenText,
  HtmlText,
  InsetLabel,
  SilverText,
  StrokedText,
} from '@brindle/shared/common/widget/text/index';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { Sounds } from '@brindle/shared/common/sound/sounds';

/**
 * One background per kind of screen. The guarded page reuses `page`, so its color alone doesn't
 * tell it from the sliding page; the title, and the test id built from it, does.
 */
export const PAGE_COLORS = { home: '#1c2747', page: '#2e7d32', sheet: '#7b1fa2', layer: '#151c32' } as const;

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * The click sound starts on pointer down while the action waits for the click, so a press that is
 * released off the button is heard but triggers nothing. The sound's promise is dropped, and
 * `onTap` never waits for it.
 */
function Button({ label, onTap, testId }: { label: string; onTap: () => void; testId?: string }) {
  const sounds = SoundPlayer.use();
  return (
    <button
      data-testid={testId}
      onPointerDown={() => void sounds.play(Sounds.click)}
      onClick={onTap}
      style={{
        font: 'inherit',
        fontWeight: 700,
        fontSize: dp(16),
        padding: `${dp(8)}px ${dp(12)}px`,
        margin: dp(4),
        borderRadius: dp(6),
        border: 'none',
      }}
    >
      {label}
    </button>
  );
}

/**
 * The test id comes from the title, so "Inicio" gives `screen-Inicio`, and changing a title also
 * changes what a test has to look up. Every screen carries the same `marker` id; when two pages
 * are mounted during a transition, a lookup must be scoped to one screen.
 */
function Screen({ color, title, children }: { color: string; title: string; children?: ReactNode }) {
  return (
    <section
      data-testid={`screen-${title}`}
      style={{ ...fill, background: color, padding: dp(16), boxSizing: 'border-box' }}
    >
      <div data-testid="marker" style={{ width: dp(40), height: dp(40), background: '#ffcc00' }} />
      <h1 style={{ fontSize: dp(28), fontWeight: 900, margin: `${dp(8)}px 0` }}>{title}</h1>
      {children}
    </section>
  );
}

function SpinnerButton() {
  const state = useViewState('spinner button');
  const spinner = useSpinner(state);
  // The spinner is tied to the inner promise, here a one-second delay. The delay comes from the
  // view state's scope and not from a bare timer, so the wait belongs to this component's state.
  const run = () => void state.inScope((scope) => spinner.withSpinner(() => scope.delay(1000)));
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: dp(8) }}>
      <Button label="Esperar" testId="spinner-button" onTap={run} />
      <div style={{ width: dp(30), height: dp(30) }}>{spinner.getSpinner()}</div>
    </div>
  );
}

function HomePage() {
  // Named pushes leave it to the navigator to find a route, while the layer is pushed as a
  // ready-made route object. "/nowhere" has no entry in `TEST_ROUTES` and carries `{ level: 3 }`
  // as its argument. The result of each push is ignored.
  const navigator = useNavigator();
  // The silver text below takes the second cheer with a non-null assertion, so the localization
  // data must hold at least two.
  const texts = Localization.use();
  return (
    <Screen color={PAGE_COLORS.home} title="Inicio">
      <div>
        <Button label="Abrir página" testId="open-page" onTap={() => void navigator.pushNamed('/page')} />
        <Button label="Abrir hoja" testId="open-sheet" onTap={() => void navigator.pushNamed('/sheet')} />
        <Button label="Abrir capa" testId="open-layer" onTap={() => void navigator.push(testLayer())} />
        <Button label="Protegida" testId="open-guarded" onTap={() => void navigator.pushNamed('/guarded')} />
        <Button
          label="Desconocida"
          testId="open-unknown"
          onTap={() => void navigator.pushNamed('/nowhere', { level: 3 })}
        />
      </div>
      <div style={{ marginTop: dp(12), display: 'flex', flexDirection: 'column', gap: dp(8) }}>
        <GoldenText text="1.250" style={{ fontSize: dp(36), fontWeight: 900 }} />
        <SilverText text={texts.success_cheers[1]!} />
        <StrokedText text="Jugar" style={{ fontSize: dp(26), fontWeight: 900, color: 0xffffffff }} />
        <BoldFormattedText text={texts.daily_reward_hint_guessing(5)} style={{ fontSize: dp(16) }} />
        <HtmlText
          html={'Lee los <a id=terms>Términos de servicio</a> y <b>acepta</b>.'}
          style={{ fontSize: dp(14) }}
          onTap={() => {}}
        />
        <InsetLabel height={dp(28)} width={dp(90)}>
          <span style={{ fontWeight: 700, fontSize: dp(16) }}>42</span>
        </InsetLabel>
        <SpinnerButton />
      </div>
    </Screen>
  );
}

/**
 * Shared by the sliding page and the sheet, which differ just in color and title. Both therefore
 * show a button with the test id `back`.
 */
function ColorPage({ color, title }: { color: string; title: string }) {
  const navigator = useNavigator();
  return (
    <Screen color={color} title={title}>
      <Button label="Volver" testId="back" onTap={() => void navigator.maybePop()} />
    </Screen>
  );
}

function GuardedPage() {
  // Answering false refuses the pop. The page has no back button of its own, so a test has to try
  // leaving it from outside, for example with browser back.
  useWillPop(() => false);
  return <Screen color={PAGE_COLORS.page} title="Protegida" />;
}

function LayerContent() {
  const sounds = SoundPlayer.use();
  // Answers true, so the layer may close, and uses the question as the moment to play the closing
  // sound. The sound isn't awaited, so closing doesn't wait for it to end.
  useWillPop(() => {
    void sounds.play(Sounds.closeLayer);
    return true;
  });
  // Covers the band from 200 to 400 dp, with 40 dp free on either side. The space around it stays
  // uncovered, which leaves room to tap the barrier.
  return (
    <div
      data-testid="layer"
      style={{
        position: 'absolute',
        left: dp(40),
        right: dp(40),
        top: dp(200),
        height: dp(200),
        background: PAGE_COLORS.layer,
        borderRadius: dp(10),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <StrokedText text="Capa" style={{ fontSize: dp(30), fontWeight: 900, color: 0xffffffff }} />
    </div>
  );
}

/**
 * Returns a new route on each call, so every tap on the home page's button pushes its own instance
 * instead of one that was already shown and closed.
 */
function testLayer(): LayerRoute {
  return new LayerRoute({
    settings: { name: 'layer' },
    builder: () => <LayerContent />,
    barrierColor: 0xe0000000,
    transitionDurationMs: 400,
    barrierDismissible: true,
    useSafeArea: true,
  });
}

/**
 * Builders rather than elements, so each call makes a fresh element. The keys have no leading
 * slash, unlike the names `HomePage` pushes; whoever generates the routes has to map "/page" to
 * `page`. The layer is absent because it is pushed without a name.
 */
export const TEST_ROUTES = {
  home: () => <HomePage />,
  page: () => <ColorPage color={PAGE_COLORS.page} title="Página" />,
  sheet: () => <ColorPage color={PAGE_COLORS.sheet} title="Hoja" />,
  guarded: () => <GuardedPage />,
};

export interface TestPageServices {
  navigator: NavigatorState;
  ticker: FrameTicker;
  sounds: SoundPlayer;
  texts: LocalizationData;
}

/**
 * The navigator view sits innermost, so the pages it shows can reach the ticker, the sounds and
 * the texts through `use()`. Moving it outside a provider would break the buttons and the home
 * page, which read them while rendering.
 */
export function NavigationTestPage({ navigator, ticker, sounds, texts }: TestPageServices) {
  return (
    <div className="portrait-frame" data-testid="test-page" style={appThemeStyle()}>
      {FrameTicker.provide(
        ticker,
        SoundPlayer.provide(sounds, Localization.provide(texts, <NavigatorView navigator={navigator} />)),
      )}
    </div>
  );
}
