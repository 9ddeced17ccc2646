/**
 * The e2e-only page of the shared views: a scaffolded page with every button style, the small
 * views, banners, rays and shimmers, and buttons that open a dialog, an error dialog, a layer,
 * a toast and a hint bubble.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { dp } from '@brindle/shared/layout';
import { appThemeStyle } from '@brindle/shared/theme';
import { forReward } from '@brindle/shared/assets';
import { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { Localization } from '@brindle/shared/common/localization/localization';
import type { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { NavigatorView, useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { ToastStore } from '@brindle/shared/common/store/toast-store';
import { ConnectivityStore, type ConnectivityView } from '@brindle/shared/common/store/connectivity-store';
import {
  AnimatedHintBubble,
  AppIcon,
  BadgeIndicator,
  BaseDialog,
  BaseLayer,
  BasePage,
  Checkbox,
  CoinAsset,
  CoinReward,
  CoinRewardButton,
  CornerBanner,
  DarkenedImage,
  ElevatorButton,
  ErrorDialog,
  FrameTicker,
  GOLDEN_BUTTON_STYLE,
  GoBackButton,
  HintCoordinator,
  HorizontalBanner,
  HorizontalBannerStyles,
  ImageButton,
  ImageMask,
  InfoIcon,
  LabeledCheckbox,
  LoadingSpinner,
  ORANGE_BUTTON_STYLE,
  PlaceholderImage,
  PositionedCornerBanner,
  PrimaryButton,
  RotatingRays,
  RotatingStarRays,
  SecondaryButton,
  SimpleGrid,
  SYNC_BUTTON_STYLE,
  TextHintBubble,
  TileButton,
  TimeoutButton,
  TitleHeaderBar,
  ToastOverlay,
  assetImageUrl,
  insetsSymmetric,
  useViewState,
} from '@brindle/shared/common/widget/index';
import { BoldFormattedText, InsetLabel } from '@brindle/shared/common/widget/text/index';

/**
 * The props of ViewsTestPage, all built by the caller. The navigator and ticker come from outside
 * so that the caller can keep its own references, for example to push a route or list the open
 * ones.
 */
export interface ViewsTestServices {
  navigator: NavigatorState;
  ticker: FrameTicker;
  sounds: SoundPlayer;
  haptics: HapticFeedbackService;
  texts: LocalizationData;
  toasts: ToastStore;
  hints: HintCoordinator;
  connectivity: ConnectivityView;
}

/**
 * Shown as it stands by the "show-toast" button. The amount is plain text: no coins are added
 * anywhere on this page.
 */
export const TOAST_TEXT = '¡Has recibido 25 monedas!';
/**
 * The dialog appends a bold phrase to this text, so what appears on screen is longer than the
 * constant. Compare by containment, not by equality.
 */
export const DIALOG_TEXT = 'Resuelve el enigma y gana monedas para tus comodines.';

/**
 * The side margin of 16 dp matters to one child: the horizontal banner uses a margin of -16 dp to
 * cancel it and reach the full width of the page. Change the two together.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ margin: `${dp(14)}px ${dp(16)}px` }}>
      <h2 style={{ fontSize: dp(15), fontWeight: 800, margin: `0 0 ${dp(8)}px`, opacity: 0.75 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The const assertion keeps values such as "wrap" as literal types, which the style prop demands;
 * as plain strings they would not type-check. Sections that need a top margin spread this object
 * into a new one, leaving the shared one unchanged.
 */
const row = { display: 'flex', flexWrap: 'wrap', gap: dp(12), alignItems: 'center' } as const;

/**
 * A fixed figure, not tied to a coin store. The 30 dp coin is placed over the left end of a label
 * 28 dp high: top -1 lets it stick out 1 dp above and below, and left -12 pulls it past the edge.
 * The left margin of 14 dp makes room for that, leaving 2 dp to the neighbour.
 */
function CoinCounter() {
  return (
    <div style={{ position: 'relative', marginRight: dp(8), marginLeft: dp(14) }}>
      <InsetLabel height={dp(28)} width={dp(78)}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            height: '100%',
            paddingRight: dp(10),
          }}
        >
          <span style={{ fontWeight: 800, fontSize: dp(15) }}>1.250</span>
        </div>
      </InsetLabel>
      <div style={{ position: 'absolute', left: dp(-12), top: dp(-1) }}>
        <CoinAsset image={Assets.common.coins.coin} size={dp(30)} />
      </div>
    </div>
  );
}

/** Its own view: a tap renders the counter again, not the page. */
function TapCounter() {
  // The state lives here so that a tap stays local. The updater form used in onTap counts from the
  // latest value, so two taps handled before the next render still add two.
  const [taps, setTaps] = useState(0);
  return (
    <PrimaryButton
      testId="count-tap"
      text={`Toques: ${taps}`}
      width={dp(130)}
      style={ORANGE_BUTTON_STYLE}
      playSound
      onTap={() => setTaps((n) => n + 1)}
    />
  );
}

/**
 * Both actions close the dialog through the navigator passed in. "Ahora no" pops with no result
 * and "¡Vamos!" pops with "yes", so the two can be told apart by the pop result. The promise from
 * show is returned so that the caller can wait on it.
 */
function openDialog(navigator: NavigatorState) {
  return BaseDialog.show(navigator, () => (
    <BaseDialog
      testId="test-dialog"
      showClose
      header={<div style={{ fontSize: dp(26), fontWeight: 900, textAlign: 'center' }}>¡Enhorabuena!</div>}
      actions={[
        <SecondaryButton
          key="no"
          text="Ahora no"
          width={dp(120)}
          height={dp(53)}
          playSound
          onTap={() => void navigator.maybePop()}
        />,
        <PrimaryButton
          key="yes"
          testId="dialog-ok"
          text="¡Vamos!"
          width={dp(120)}
          height={dp(53)}
          playSound
          onTap={() => void navigator.maybePop('yes')}
        />,
      ]}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(10) }}>
        <div style={{ width: dp(150), height: dp(120) }}>
          <RotatingRays color="gold" durationMs={12_000} opacity={0.9} blur={0} size={dp(150)}>
            <CoinReward imageAmount={25} amount={25} whiteText={false} size={dp(70)} fontSize={dp(22)} />
          </RotatingRays>
        </div>
        <BoldFormattedText text={`${DIALOG_TEXT} *¡Tú puedes!*`} style={{ fontSize: dp(17) }} />
      </div>
    </BaseDialog>
  ));
}

/**
 * Opens a see-through layer over the current page. Two ways out are set up: tapping the barrier,
 * which barrierDismissible allows, and the reward button, which pops the navigator. The amount of
 * 10000 is given to both forReward, which picks the picture, and the button; keep them equal. The
 * route is given a name, so it can be recognised in a list of the navigator's routes.
 */
function openLayer(navigator: NavigatorState) {
  return BaseLayer.show(
    navigator,
    () => (
      <BaseLayer transparent>
        <div
          data-testid="test-layer"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: dp(20),
          }}
        >
          <div style={{ width: dp(260), height: dp(260) }}>
            <RotatingStarRays>
              <CoinAsset image={forReward(10000)} size={dp(130)} />
            </RotatingStarRays>
          </div>
          <CoinRewardButton coins={10000} text="Recoger monedas" onTap={() => void navigator.maybePop()} />
        </div>
      </BaseLayer>
    ),
    { barrierDismissible: true, routeName: 'reward-layer' },
  );
}

/**
 * Holds the state for the checkboxes and the hint, while the tap counter keeps its own. Feedback
 * from the simple buttons goes through the toast store: a tile shows its amount, such as "25
 * monedas". The three tiles pick their banner by index: 4 is purple with "NUEVO", 25 is red with
 * "OFERTA", and 80 is light red with "NUEVO".
 */
function HomePage() {
  const navigator = useNavigator();
  const toasts = ToastStore.use();
  // The dialog button runs through this state's debounce. Its callback awaits openDialog, so the
  // promise that debounce receives does not settle before the one returned by openDialog does.
  const state = useViewState('views home');
  // Both checkboxes are controlled: they draw the value given here and report a change through the
  // setter. One starts ticked and the other clear, so both looks are visible without a tap.
  const [checked, setChecked] = useState(true);
  const [agreed, setAgreed] = useState(false);
  // Undefined hides the bubble; a number shows it and serves as its key. The first tap on the info
  // icon gives 1. A second tap while the bubble is open gives 2, and the changed key mounts a new
  // bubble, so its 4000 ms start over. Dismissal sets undefined again, and the next tap starts
  // from 1.
  const [hint, setHint] = useState<number | undefined>(undefined);
  // Attached to the scrolling div and passed to ElevatorButton, which must act on that same
  // element. The ref is null until the div has mounted.
  const scroll = useRef<HTMLDivElement>(null);
  // assetImageUrl may give no URL, while the mask below is passed as a string; the fallback covers
  // that case.
  const coin = assetImageUrl(Assets.common.coins.coin) ?? '';

  // Rebuilt on each render, which is harmless because the items in both lists carry stable keys,
  // so React keeps their instances.
  const header = (
    <TitleHeaderBar
      text="Vistas"
      leading={[<GoBackButton key="back" />]}
      trailing={[<InfoIcon key="info" onTap={() => setHint((n) => (n ?? 0) + 1)} />, <CoinCounter key="coins" />]}
    />
  );
  // The scroller fills the page body absolutely and scrolls on its own. ElevatorButton and the
  // hint bubble are its siblings, not its children, so they stay in place while the content moves;
  // inside it they would scroll away. The empty 200 dp block at the end lets the last section be
  // scrolled well clear of the bottom edge.
  return (
    <BasePage header={header}>
      <div ref={scroll} data-testid="views-scroll" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <Section title="Botones">
          <div style={row}>
            <PrimaryButton
              testId="open-dialog"
              text="Abrir diálogo"
              width={dp(200)}
              playSound
              onTap={() => void state.debounce(async () => void (await openDialog(navigator)))}
            />
            <TapCounter />
            <PrimaryButton
              testId="show-toast"
              text="Mostrar aviso"
              width={dp(170)}
              style={GOLDEN_BUTTON_STYLE}
              playSound
              onTap={() => toasts.show(TOAST_TEXT)}
            />
            <PrimaryButton testId="disabled" text="Bloqueado" width={dp(150)} disabled playSound onTap={() => {}} />
            <SecondaryButton
              testId="open-error"
              text="Error"
              width={dp(120)}
              height={dp(53)}
              playSound
              onTap={() => ErrorDialog.show(navigator, 'No se ha podido abrir este enigma.')}
            />
            <PrimaryButton
              testId="open-layer"
              text="Capa"
              width={dp(120)}
              height={dp(53)}
              style={SYNC_BUTTON_STYLE}
              playSound
              onTap={() => void openLayer(navigator)}
            />
            <TimeoutButton
              testId="timeout"
              text="Eliminar"
              durationMs={5000}
              style={ORANGE_BUTTON_STYLE}
              playSound
              size={{ width: dp(150), height: dp(53) }}
              onTap={async () => toasts.show('Eliminado')}
            />
          </div>
        </Section>
        <Section title="Fichas y pequeñas vistas">
          <SimpleGrid columns={3} spacing={dp(10)}>
            {[4, 25, 80].map((amount, i) => (
              <PositionedCornerBanner
                key={amount}
                color={i === 1 ? 'red' : i === 2 ? 'redLight' : 'purple'}
                text={i === 1 ? 'OFERTA' : 'NUEVO'}
              >
                <TileButton width={dp(100)} height={dp(100)} onTap={() => toasts.show(`${amount} monedas`)}>
                  <CoinReward imageAmount={amount} amount={amount} whiteText size={dp(60)} />
                </TileButton>
              </PositionedCornerBanner>
            ))}
          </SimpleGrid>
          <div style={{ ...row, marginTop: dp(14) }}>
            <Checkbox value={checked} onChanged={setChecked} />
            <LabeledCheckbox value={agreed} onChanged={setAgreed} label={<span>Acepto las condiciones</span>} />
            <BadgeIndicator visible>
              <ImageButton label="Cerrar" image={Assets.common.close} imageSize={dp(30)} playSound onTap={() => {}} />
            </BadgeIndicator>
            <LoadingSpinner size={dp(32)} />
            <div style={{ position: 'relative', width: dp(54), height: dp(54) }}>
              <AppIcon hasTopInset />
            </div>
          </div>
        </Section>
        <Section title="Decoraciones">
          <div style={{ margin: `0 ${dp(-16)}px` }}>
            <HorizontalBanner style={HorizontalBannerStyles.hard} minHeight={dp(67)} text="¡Enigma difícil!" />
          </div>
          <div style={{ ...row, marginTop: dp(14) }}>
            <div style={{ width: dp(100), height: dp(100) }}>
              <RotatingRays color="blue" durationMs={24_000} opacity={1} blur={0} size={dp(100)}>
                <CoinAsset image={Assets.common.coins.coins50} size={dp(56)} />
              </RotatingRays>
            </div>
            <div style={{ width: dp(100), height: dp(100) }}>
              <RotatingRays color="pink" durationMs={6_000} opacity={1} blur={2} size={dp(100)} />
            </div>
            <PlaceholderImage
              image="/asset/daily/never-there.webp"
              width={dp(70)}
              height={dp(70)}
              placeholderSize={dp(60)}
            />
            <div style={{ width: dp(60), height: dp(60) }}>
              <DarkenedImage image={Assets.common.coins.coins12} darkened />
            </div>
            <ImageMask mask={coin} width={dp(60)} height={dp(60)}>
              <div style={{ width: '100%', height: '100%', background: '#1c2747', opacity: 0.8 }} />
            </ImageMask>
            <CornerBanner color="purple" text="NUEVO" />
            <TextHintBubble text="Pulsa para jugar" padding={insetsSymmetric(dp(14), dp(8))} />
          </div>
        </Section>
        <Section title="Premio">
          <div style={{ padding: `${dp(10)}px 0 ${dp(30)}px` }}>
            <CoinRewardButton coins={20} text="Recoger monedas" onTap={() => toasts.show('Monedas recogidas')} />
          </div>
        </Section>
        <div style={{ height: dp(200) }} />
      </div>
      <ElevatorButton scrollRef={scroll} />
      {hint !== undefined && (
        <div key={hint} style={{ position: 'absolute', top: dp(54), right: dp(20) }}>
          <AnimatedHintBubble
            width={dp(220)}
            durationMs={4000}
            onDismissed={() => setHint(undefined)}
            text={
              <BoldFormattedText
                text="Los minijuegos se abren en el *nivel 30*."
                style={{ fontSize: dp(16), color: 0xffffffff }}
              />
            }
          />
        </div>
      )}
    </BasePage>
  );
}

/**
 * No button on the home page leads here; the page is opened by pushing its route. It gives the
 * navigator a second full page, with a back button in the header to return from it.
 */
function SecondPage() {
  return (
    <BasePage header={<TitleHeaderBar text="Otra página" leading={[<GoBackButton key="back" />]} />}>
      <div data-testid="second-page" style={{ fontSize: dp(20), fontWeight: 800 }}>
        Segunda página
      </div>
    </BasePage>
  );
}

/**
 * The entries are functions, so an element is created when a route builds its page and not when
 * this module loads. That matters because the pages call dp() while rendering.
 */
export const VIEWS_TEST_ROUTES = {
  home: () => <HomePage />,
  second: () => <SecondPage />,
};

/**
 * Each service is provided around the next, and the navigator sits innermost, so a page can read
 * all of them from context. ToastOverlay has to stay inside ToastStore.provide to reach the store
 * that the pages write to. It is a sibling of the navigator and comes after it, so a toast is not
 * tied to one page and survives a route being popped.
 */
export function ViewsTestPage(services: ViewsTestServices) {
  return (
    <div className="portrait-frame" data-testid="views-test-page" style={appThemeStyle()}>
      {FrameTicker.provide(
        services.ticker,
        SoundPlayer.provide(
          services.sounds,
          HapticFeedbackService.provide(
            services.haptics,
            Localization.provide(
              services.texts,
              ToastStore.provide(
                services.toasts,
                HintCoordinator.provide(
                  services.hints,
                  ConnectivityStore.provide(
                    services.connectivity,
                    <>
                      <NavigatorView navigator={services.navigator} />
                      <ToastOverlay />
                    </>,
                  ),
                ),
              ),
            ),
          ),
        ),
      )}
    </div>
  );
}
