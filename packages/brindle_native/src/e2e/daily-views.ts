/**
 * End-to-end hook: with "?e2e=daily-views" in the URL this page takes the root over and shows the
 * daily views on their own, driven as `window.__brindle.dailyViews`: daily buttons in every look, a
 * locked bonus button that a tap on "Desbloquear" turns into an unlocking one (the real Lottie view,
 * its calls recorded) and a waiting button; buttons open the catch-up dialog (coins, or a ticket once one
 * is held), the daily unlocked dialog and the event teaser, and a reward grid half way through its month, over a
 * stand-in asset pack of packed pictures.
 */
import { createElement as h, useState, type ComponentType, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { observable, observableRef } from 'mobx';
import { LottieView as NativeLottieView, type LottieController } from '@brindle/lottie-native/index';
import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import { DateStore } from '@brindle/shared/common/store/date-store';
import { initDateFormatting } from '@brindle/shared/common/utility/date-formatting';
import { HapticFeedbackService } from '@brindle/shared/common/haptic_feedback/haptic-feedback-service';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { dp, initLayout } from '@brindle/shared/layout';
import { appThemeStyle } from '@brindle/shared/theme';
import {
  AnimationFrameTicker,
  BasePage,
  FrameTicker,
  LottieView,
  PrimaryButton,
  type LottieViewProps,
} from '@brindle/shared/common/widget/index';
import { DailyButton } from '@brindle/shared/daily/widget/index';
import type { DailyButtonLockState } from '@brindle/shared/daily/viewmodel/daily-button-enumerations';
import { Assets } from '@brindle/asset/assets.gen';
import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import {
  AppPageRoute,
  BrowserBack,
  NavigatorState,
  NavigatorView,
  useNavigator,
} from '@brindle/shared/common/navigation/index';
import type { ImageAsset } from '@brindle/shared/common/service/asset/image-asset';
import { ImageCache, ImageCacheImpl } from '@brindle/shared/common/service/asset/image-cache';
import { browserImageDecoder } from '@brindle/shared/common/service/asset/image-decoder';
import { assetImageUrl, HintCoordinator, HintCoordinatorImpl } from '@brindle/shared/common/widget/index';
import type { DailyAssetPack } from '@brindle/shared/daily/model/daily-asset-pack';
import { DailyEventBriefing } from '@brindle/shared/daily/model/resource/daily-event-briefing';
import { DailyEventStore } from '@brindle/shared/daily/store/daily-event-store';
import {
  DailyCatchupDialog,
  DailyUnlockedDialog,
  EventTeaserDialog,
  RewardGrid,
} from '@brindle/shared/daily/widget/index';
import { DailySticker } from '@brindle/shared/daily/model/daily-sticker';
import { DailyGridRewardState } from '@brindle/shared/daily/viewmodel/daily-overview-states';
import { RewardStore } from '@brindle/shared/user/store/reward-store';
import { exposeE2E } from './expose';

/**
 * Shared by the page, which writes it, and the window hook, which reads it; `tickets` goes the
 * other way, set by the hook and read by the reward stub. A plain object, so a change re-renders
 * nothing.
 */
const lock = { calls: [] as string[], finished: 0, taps: [] as string[], tickets: 0, confirmed: 0, closed: 0 };

/** A packed picture standing in for a downloaded one. */
function packed(picture: AssetGenImage): ImageAsset {
  const url = assetImageUrl(picture) ?? '';
  // Only `info`, `load` and `evict` exist behind the cast; a widget that reads another member of
  // `ImageAsset` gets undefined, which the compiler will not report.
  return {
    info: { path: picture.path, url },
    load: async () => new Uint8Array(await (await fetch(url)).arrayBuffer()),
    // Reports success without removing anything: nothing is stored here, and each `load` fetches
    // the packed file again.
    evict: async () => true,
  } as unknown as ImageAsset;
}

const STICKERS = [
  Assets.common.giftBoxBlue,
  Assets.common.giftBoxGold,
  Assets.common.giftBoxRed,
  Assets.common.giftBoxPurple,
];

/**
 * Holds just the members the views on this page are given. `bonusSticker` differs from the
 * pictures: its `load` resolves to the animation's JSON as text, not to bytes.
 */
const pack = {
  teaserBadge: packed(Assets.daily.dailyBadgePlaceholder),
  homeBadge: packed(Assets.daily.dailyBadgePlaceholder),
  currency: () => packed(Assets.daily.bonusStar),
  // Counts from 1: sticker 1 is the blue box and sticker 4 the purple one. For 0 or 5 the `!`
  // hides an undefined picture from the compiler, so keep `STICKERS` as long as the highest number
  // asked for.
  sticker: (n: number) => packed(STICKERS[n - 1]!),
  // The packed lock animation stands in for a downloaded bonus sticker.
  bonusSticker: () => ({ load: async () => (await fetch('/asset/daily/animation/bonus_lock.json')).text() }),
} as unknown as DailyAssetPack;

/** A month half way: the first sticker won through the bonus daily, the second being earned. */
const gridRewards = (
  [
    ['solved', 'bonus', 2, 25],
    ['active', 'locked', 7, 50],
    ['unsolved', 'locked', 14, 100],
    ['unsolved', 'locked', 31, 500],
  ] as const
).map(
  ([state, sticker, required, coins], i) =>
    new DailyGridRewardState(i, 5, required, state, coins, new DailySticker(i, sticker, pack)),
);

/**
 * The last point holds a pair of asterisks and also a single one, so the teaser is shown both
 * kinds in one line.
 */
const briefing = new DailyEventBriefing('Evento de prueba', '¡Nuevos stickers!', [
  'Resuelve *un enigma* cada día',
  'Gana *monedas* y stickers * sin parar',
]);

/**
 * A component of its own because `useNavigator` has to run below the `NavigatorView`. The dialogs
 * open on that same navigator, and the catch-up dialog is for two days before `today`.
 */
function DialogButtons({ today }: { today: CalendarDate }) {
  const navigator = useNavigator();
  // `testId` doubles as the React key, so it must stay unique among these buttons.
  const open = (testId: string, text: string, onTap: () => void) =>
    h(PrimaryButton, { key: testId, testId, text, width: dp(160), height: dp(40), playSound: false, onTap });
  return h(
    'div',
    { style: { display: 'flex', flexWrap: 'wrap', gap: dp(8), justifyContent: 'center' } },
    open('open-catchup', 'Recuperar', () =>
      DailyCatchupDialog.show(navigator, pack, today.add(-2), () => void lock.confirmed++),
    ),
    open('open-unlocked', 'Desbloqueados', () => DailyUnlockedDialog.show(navigator, () => void lock.closed++)),
    open('open-teaser', 'Evento', () => void EventTeaserDialog.show(navigator, pack, briefing)),
  );
}

/**
 * Wraps the real view and hands the caller a controller that counts what passes through it, so the
 * animation still plays while `lockCalls` and `lockFinished` report on it.
 */
const RecordingLottieView: ComponentType<LottieViewProps> = (props) =>
  h(NativeLottieView, {
    ...props,
    // Has to come after the spread, or the caller's own `onViewCreated` would win and receive the
    // unrecorded controller.
    onViewCreated: (controller: LottieController) => {
      // The real controller becomes the prototype: whatever is not redefined below is inherited,
      // and the original object stays unchanged.
      const recorded = Object.create(controller) as LottieController;
      // Defining own properties shadows the inherited ones whether they are methods or getters; a
      // plain assignment would fail on a property that has only a getter.
      Object.defineProperties(recorded, {
        play: { value: () => (lock.calls.push('play'), controller.play()) },
        onPlayFinished: {
          get: () => ({
            listen: (onData: (event: boolean) => void, onError?: (error: unknown) => void) =>
              controller.onPlayFinished.listen((event) => {
                // Counted per listener, not per animation: two listeners add 2 for one finish, and
                // with none it stays at 0. It rises before `onData` runs, so a callback already
                // finds the new number.
                lock.finished++;
                onData(event);
              }, onError),
          }),
        },
      });
      props.onViewCreated?.(recorded);
    },
  });

const silent = {
  sounds: {
    play: async () => {},
    // Gives one `true` per requested sound, so three sounds yield three results and a caller can
    // match them by index.
    preload: async (list: readonly unknown[]) => list.map(() => true),
    stop: async () => {},
  },
  haptics: {
    tap: async () => {},
    success: async () => {},
    levelSuccess: async () => {},
    reward: async () => {},
    error: async () => {},
  },
};

function Row({ label, children }: { label: string; children: ReactNode }) {
  // React adds the unit to a plain number such as `gap`, but the margin is a string and must carry
  // its own `px`.
  return h(
    'div',
    { style: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(6), margin: `${dp(8)}px 0` } },
    h('span', { style: { color: 'white', fontSize: dp(13) } }, label),
    children,
  );
}

function DailyViewsPage({ today }: { today: CalendarDate }) {
  // Goes from 'locked' to 'unlocking' and is never set to 'unlocked' here. `data-lock` mirrors
  // this requested state; the end of the animation shows in `lockFinished`.
  const [bonusLock, setBonusLock] = useState<DailyButtonLockState>('locked');
  // Returns the handler rather than running it: `tap('golden')` during render records nothing, and
  // each later tap appends 'golden' to `lock.taps`.
  const tap = (name: string) => () => lock.taps.push(name);
  // Spread first into each button so that later props override it: the generic button narrows the
  // width to 150, the bonus one replaces `lockState`, the last one sets `waiting`.
  const common = { width: dp(220), waiting: false, lockState: 'unlocked' as const };
  return h(
    BasePage,
    null,
    h(
      'div',
      {
        'data-testid': 'daily-views-page',
        style: { padding: dp(12), overflowY: 'auto', height: '100%', boxSizing: 'border-box' },
      },
      h(Row, {
        label: 'Hoy',
        children: h(DailyButton, {
          ...common,
          testId: 'daily-today',
          calendarType: 'normal',
          text: 'Jugar',
          onTap: tap('today'),
        }),
      }),
      h(Row, {
        label: 'Bonificación',
        children: h(DailyButton, {
          ...common,
          testId: 'daily-golden',
          date: today.add(-3),
          calendarType: 'golden',
          text: 'Enigma\nbonifi.',
          textStyle: { fontSize: dp(18) },
          onTap: tap('golden'),
        }),
      }),
      h(Row, {
        label: 'Genérico y desactivado',
        children: h(
          'div',
          { style: { display: 'flex', gap: dp(20) } },
          h(DailyButton, {
            ...common,
            width: dp(150),
            testId: 'daily-generic',
            calendarType: 'generic',
            text: 'Jugar',
            onTap: tap('generic'),
          }),
          h(DailyButton, {
            ...common,
            width: dp(150),
            testId: 'daily-disabled',
            date: today.add(-1),
            calendarType: 'disabled',
            text: 'Jugar',
            onTap: tap('disabled'),
          }),
        ),
      }),
      h(Row, {
        label: 'Bloqueado',
        children: h(
          'div',
          { 'data-testid': 'daily-bonus-row', 'data-lock': bonusLock },
          h(DailyButton, {
            ...common,
            testId: 'daily-bonus',
            date: today,
            calendarType: 'golden',
            lockState: bonusLock,
            text: 'Enigma\nbonifi.',
            textStyle: { fontSize: dp(18) },
            onTap: tap('bonus'),
          }),
        ),
      }),
      h(PrimaryButton, {
        testId: 'unlock-bonus',
        text: 'Desbloquear',
        width: dp(160),
        height: dp(40),
        playSound: false,
        onTap: () => setBonusLock('unlocking'),
      }),
      h(DialogButtons, { today }),
      h(Row, { label: 'Recompensas', children: h(RewardGrid, { rewards: gridRewards, assets: pack }) }),
      h(Row, {
        label: 'Esperando',
        children: h(DailyButton, {
          ...common,
          testId: 'daily-waiting',
          date: today.add(1),
          calendarType: 'normal',
          waiting: true,
          text: '',
          onTap: tap('waiting'),
        }),
      }),
    ),
  );
}

async function mountTestPage(container: HTMLElement): Promise<void> {
  // Set before the first await, so the mark is there as soon as this module has run; the window
  // hook appears only after the date formatting has loaded.
  container.setAttribute('data-e2e-page', 'daily-views');
  // Comes before the render, in which the `dp` sizes are worked out.
  initLayout(window.innerWidth, window.innerHeight);
  await initDateFormatting('es');
  // `observableRef` tracks only the reference and leaves the `CalendarDate` instance as it is.
  // Nothing here assigns `today` again, so the page keeps the date it was mounted on.
  const dates = observable({ today: CalendarDate.fromDateTime(new Date()) }, { today: observableRef });
  // One ticker serves both the navigator and the widgets below `FrameTicker`.
  const ticker = new AnimationFrameTicker();
  // "/daily" is a bare page here: the overview itself is not part of this page.
  const navigator = new NavigatorState({
    ticker,
    onGenerateRoute: (settings) =>
      settings.name === '/daily'
        ? new AppPageRoute({ settings, child: h('div', { 'data-testid': 'daily-overview-page' }, 'daily') })
        : undefined,
  });
  // Pushed before the render, so the navigator already has its first route when `NavigatorView`
  // mounts.
  void navigator.pushInitial(
    new AppPageRoute({ settings: { name: '/' }, child: h(DailyViewsPage, { today: dates.today }) }),
  );
  new BrowserBack(navigator);
  // Ignores which reward is asked for and reads `tickets` at each call, so `holdTicket` counts
  // from the next query on.
  const rewards = { rewardCount: () => lock.tickets } as unknown as RewardStore;
  const events = { currentEvent: { assets: pack } } as unknown as DailyEventStore;
  // Listed from the outside in: `reduceRight` starts with the navigator view and wraps it in the
  // last entry first, so [A, B] becomes A(B(view)) and `FrameTicker` ends up outermost.
  const provided = [
    (child: ReactNode) => FrameTicker.provide(ticker, child),
    (child: ReactNode) => SoundPlayer.provide(silent.sounds, child),
    (child: ReactNode) => HapticFeedbackService.provide(silent.haptics, child),
    (child: ReactNode) => LottieView.provide(RecordingLottieView, child),
    (child: ReactNode) => DateStore.provide(dates as unknown as DateStore, child),
    (child: ReactNode) => ImageCache.provide(new ImageCacheImpl(browserImageDecoder), child),
    (child: ReactNode) => RewardStore.provide(rewards, child),
    (child: ReactNode) => DailyEventStore.provide(events, child),
    (child: ReactNode) => HintCoordinator.provide(new HintCoordinatorImpl(), child),
  ];
  createRoot(container).render(
    h(
      'div',
      { className: 'portrait-frame', style: appThemeStyle() },
      provided.reduceRight<ReactNode>((child, provide) => provide(child), h(NavigatorView, { navigator })),
    ),
  );
  exposeE2E('dailyViews', {
    // A copy, so a list a test has already read does not grow with later calls.
    lockCalls: () => [...lock.calls],
    lockFinished: () => lock.finished,
    taps: () => [...lock.taps],
    today: () => dates.today.toJson(),
    // Sets the number instead of adding to it: calling it twice still leaves one ticket.
    holdTicket: () => void (lock.tickets = 1),
    confirmed: () => lock.confirmed,
    closed: () => lock.closed,
    // A route without a name is reported as null and keeps its place in the stack.
    routes: () => navigator.routes.map((route) => route.settings.name ?? null),
  });
}

const container = document.getElementById('root');
// Runs on import. Without the root element or this exact value the module only builds its
// constants, and no picture is fetched, since that waits for `load`.
if (container && new URLSearchParams(location.search).get('e2e') === 'daily-views') void mountTestPage(container);
