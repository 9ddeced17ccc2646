/** The e2e-only page of the core success layer: solved fixture rows of each kind, and the coin reward dialog. */
import { useState } from 'react';
import { dp } from '@brindle/shared/layout';
import { appThemeStyle } from '@brindle/shared/theme';
import {
  BrowserBack,
  NavigatorState,
  NavigatorView,
  RouteTable,
  defineRoute,
  useNavigator,
  useWillPop,
} from '@brindle/shared/common/navigation/index';
import { BaseDialog, FrameTicker, LayerLink, LinkHook, PrimaryButton } from '@brindle/shared/common/widget/index';
import { KeyboardKey } from '@brindle/shared/core/model/keyboard-key';
import type { PuzzleDifficulty } from '@brindle/shared/core/model/puzzle-difficulty';
import { SolutionSlot } from '@brindle/shared/core/model/solution-slot';
import { SolutionView } from '@brindle/shared/core/widget/index';
import { CoinStore } from '@brindle/shared/user/store/coin-store';
import { observer } from '@brindle/shared/common/widget/state/observer';
import { CoinRewardDialog } from '../shop/widget/coin-reward/coin-reward-dialog';
import { CoreSuccessModel } from '../core/widget/success/core-success-model';
import { NativeCoreSuccessLayer } from '../core/widget/success/native-core-success-layer';
import { CoinButton } from '../shop/widget/coin-button';
import { serviceEntries } from '../registry/startup-lists';
import { ServiceProviders } from '../service-providers';
import type { ServiceRegistry } from '../services';
import { RewardLinkScope } from '../user/widget/reward-link-scope';
import { RewardLinkTarget } from '../user/widget/reward-link-target';

/**
 * One module-level list shared by the pages here, in the order things happened. Entries look like
 * "rated:true", "nextPuzzle:hard", "closed:hard:" plus the reported value, and "coinsArrived".
 * Nothing here empties it, so entries from an earlier page visit remain; a reader that needs one
 * visit must compare against the length it saw before.
 */
export const successRecord = { calls: [] as string[] };

/**
 * The kind selects the row in WORDS and also appears in the page's test id and in the recorded
 * calls, so renaming one changes what a test has to look for.
 */
type Kind = 'hard' | 'superHard' | 'rateable';

/**
 * Typing this as a Record over Kind makes the compiler demand a row for each kind. The difficulty
 * here also drives the reward figures in fixtureModel.
 */
const WORDS: Readonly<Record<Kind, { word: string; difficulty: PuzzleDifficulty }>> = {
  hard: { word: 'ZORRO', difficulty: 'hard' },
  superHard: { word: 'ÑANDU', difficulty: 'superHard' },
  rateable: { word: 'SOL', difficulty: 'easy' },
};

/**
 * Builds the row as if the player had already typed the word: each slot receives its expected
 * letter and then a key carrying that same letter. For "SOL" the slots are S at 0, O at 1 and L at
 * 2. Spreading the string splits it by code point.
 */
function solvedSlots(word: string): SolutionSlot[] {
  return [...word].map((letter, index) => {
    const slot = new SolutionSlot(index, letter);
    slot.key = new KeyboardKey(letter, index);
    return slot;
  });
}

/** The members of the core guess model the layer reads, for one solved fixture row. */
function fixtureModel(kind: Kind, coins: number): CoreSuccessModel {
  const { word, difficulty } = WORDS[kind];
  // Anything but "easy" counts as hard here. So "hard" and "superHard" both give 16 coins with
  // multiplier 2, while the "rateable" row, being easy, gives 4 coins with multiplier 3.
  const hard = difficulty !== 'easy';
  return {
    puzzle: { id: 900 },
    slots: solvedSlots(word),
    level: 30,
    difficulty,
    levelRateable: kind === 'rateable',
    coins,
    coinsPerSuccess: hard ? 16 : 4,
    coinMultiplier: hard ? 2 : 3,
    showRvButton: kind === 'hard',
    hasCompletedChallenges: false,
    hasUpdatedChallenges: false,
    challengesUnlocked: false,
    showAdBannerSuccess: false,
    showAdBannerGuess: false,
    cleanUpChallenges: async () => {},
    // push returns the new array length; void discards it, so the promise resolves to undefined.
    rateLevel: async (liked) => void successRecord.calls.push(`rated:${liked}`),
  };
}

/**
 * The "meta" target holds an empty box of 110 by 40 dp, which gives that target a place and a size
 * without drawing anything. The coin figure is a prop, so it changes only when the parent passes
 * another number.
 */
const Header = observer(function Header({ coins }: { coins: number }) {
  return (
    <div
      style={{
        position: 'absolute',
        top: dp(16),
        left: dp(12),
        right: dp(12),
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      <RewardLinkTarget type="meta">
        <div style={{ width: dp(110), height: dp(40) }} />
      </RewardLinkTarget>
      <RewardLinkTarget type="coins">
        <div data-testid="page-coins">
          <CoinButton coins={coins} enabled={false} />
        </div>
      </RewardLinkTarget>
    </div>
  );
});

/**
 * Shows a solved row with the success layer over it. The layer gets the same solutionLink that is
 * hooked around the SolutionView, and reads its data from the model provided around it. Closing
 * the layer leaves the page and its solved row in place.
 */
function SolvedPage({ kind }: { kind: Kind }) {
  const coinStore = CoinStore.use();
  const [solutionLink] = useState(() => new LayerLink());
  // The fixture is made once, so the slots keep their identity across renders. It also copies the
  // coin balance at mount: coins added to the store later do not reach this model or the header
  // fed from it.
  const [model] = useState(() => fixtureModel(kind, coinStore.coins));
  // A number means the layer is shown, undefined means it is closed. The number doubles as the
  // React key, so setting a different one would mount a fresh layer instead of updating the old
  // one.
  const [layer, setLayer] = useState<number | undefined>(1);
  // A request to leave the page is answered with false while the layer is up, and with true once
  // onClosed has set it to undefined.
  useWillPop(() => layer === undefined);
  return (
    <div
      data-testid={`page-success-${kind}`}
      style={{ position: 'absolute', inset: 0, background: 'linear-gradient(#2b4fc0, #15235e)', overflow: 'hidden' }}
    >
      <Header coins={model.coins} />
      <div style={{ position: 'absolute', top: '64%', left: 0, right: 0, display: 'flex', justifyContent: 'center' }}>
        <LinkHook link={solutionLink}>
          <SolutionView slots={model.slots} incorrect={false} />
        </LinkHook>
      </div>
      {layer !== undefined &&
        CoreSuccessModel.provide(
          model,
          <NativeCoreSuccessLayer
            key={layer}
            solutionLink={solutionLink}
            adBannerVisible={false}
            onNextPuzzle={() => void successRecord.calls.push(`nextPuzzle:${kind}`)}
            onClosed={(used) => {
              // The call is recorded before the state change that unmounts the layer. The kind and
              // the reported value are joined into one string, so an undefined value would read
              // "closed:hard:undefined".
              successRecord.calls.push(`closed:${kind}:${used}`);
              setLayer(undefined);
            }}
          />,
        )}
    </div>
  );
}

/**
 * Defined at module level because two places need the same objects: SuccessHome pushes them
 * directly, and SuccessNavigator registers them in its table so that they can also be generated
 * from their names.
 */
const routes = {
  hard: defineRoute({ name: '/success/hard', page: () => <SolvedPage kind="hard" /> }),
  superHard: defineRoute({ name: '/success/superHard', page: () => <SolvedPage kind="superHard" /> }),
  rateable: defineRoute({ name: '/success/rateable', page: () => <SolvedPage kind="rateable" /> }),
};

function SuccessHome() {
  const navigator = useNavigator();
  const coinStore = CoinStore.use();
  // The barrier does not dismiss the dialog, so a stray tap beside it cannot skip the reward. The
  // promise from show is dropped on purpose with void, as the result is not used.
  const openDialog = () =>
    void BaseDialog.show(
      navigator,
      () => (
        <CoinRewardDialog
          coins={30}
          onCoinsArrived={() => {
            // The balance grows here, on the dialog's callback, and not when the dialog opens. The
            // 30 passed to the store repeats the coins prop above; change both together, or the
            // dialog would announce a different amount from the one added.
            successRecord.calls.push('coinsArrived');
            void coinStore.add(30, { source: 'news' });
          }}
          header={
            <div style={{ color: 'white', fontSize: dp(22), fontWeight: 800, textAlign: 'center' }}>Noticias</div>
          }
        >
          <div style={{ color: 'white', fontWeight: 700, textAlign: 'center' }}>¡Un regalo para ti!</div>
        </CoinRewardDialog>
      ),
      { barrierDismissible: false },
    );
  return (
    <div
      data-testid="page-success-home"
      style={{ padding: dp(20), display: 'flex', flexDirection: 'column', gap: dp(12), alignItems: 'center' }}
    >
      <PrimaryButton
        testId="open-hard"
        text="Difícil"
        playSound={false}
        onTap={() => void navigator.push(routes.hard)}
      />
      <PrimaryButton
        testId="open-superHard"
        text="Supercompli."
        playSound={false}
        onTap={() => void navigator.push(routes.superHard)}
      />
      <PrimaryButton
        testId="open-rateable"
        text="Valorar"
        playSound={false}
        onTap={() => void navigator.push(routes.rateable)}
      />
      <PrimaryButton testId="open-coin-dialog" text="Monedas" playSound={false} onTap={openDialog} />
    </div>
  );
}

function SuccessNavigator() {
  const ticker = FrameTicker.use();
  // The initializer runs once per mount and keeps a single navigator for the life of the
  // component. The home page is registered as "/", which the initial push looks up by name, so the
  // table has to exist before that push.
  const [navigator] = useState(() => {
    const table = new RouteTable([
      defineRoute({ name: '/', page: () => <SuccessHome /> }),
      routes.hard,
      routes.superHard,
      routes.rateable,
    ]);
    const state = new NavigatorState({ ticker, onGenerateRoute: table.generateRoute });
    void state.pushInitial(state.routeNamed('/'));
    new BrowserBack(state);
    return state;
  });
  return <NavigatorView navigator={navigator} />;
}

/**
 * The providers wrap the navigator, since the header, the home page and the solved pages read
 * CoinStore from context. The entries are computed once, so a new render does not build the list
 * again.
 */
export function SuccessTestPage({ services }: { services: ServiceRegistry }) {
  const [entries] = useState(() => serviceEntries(services));
  return (
    <ServiceProviders entries={entries}>
      <main className="portrait-frame" style={appThemeStyle()}>
        <RewardLinkScope>
          <SuccessNavigator />
        </RewardLinkScope>
      </main>
    </ServiceProviders>
  );
}
