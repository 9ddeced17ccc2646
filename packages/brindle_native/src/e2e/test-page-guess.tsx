/** The e2e-only guess page: the template and its views around a guess model on a fixture puzzle. */
import { action, makeObservable, observable } from 'mobx';
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useState } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { dp } from '@brindle/shared/layout';
import { appThemeStyle } from '@brindle/shared/theme';
import {
  BrowserBack,
  NavigatorState,
  NavigatorView,
  RouteTable,
  defineRoute,
  useNavigator,
} from '@brindle/shared/common/navigation/index';
import { AssetImage, FrameTicker, PrimaryButton } from '@brindle/shared/common/widget/index';
import { CorePuzzle } from '@brindle/shared/core/model/core-puzzle';
import type { JokerState } from '@brindle/shared/core/model/joker-state';
import type { PuzzleFields } from '@brindle/shared/core/model/puzzle';
import type { SolutionState } from '@brindle/shared/core/model/solution-state';
import {
  GuessPage,
  useGuessPageState,
  type GuessPageHooks,
  type GuessPageState,
} from '@brindle/shared/core/page/index';
import { GuessModel } from '@brindle/shared/core/store/guess-model';
import type { GuessTutorialModel } from '@brindle/shared/core/store/guess-tutorial-model';
import type { SolutionMixer } from '@brindle/shared/core/utility/solution-mixer';
import {
  AskFriendButton,
  NativeRemoveJokerButton,
  NativeRevealJokerButton,
  ShuffleButton,
  SolutionView,
  type GuessButtonsModel,
} from '@brindle/shared/core/widget/index';
import { serviceEntries } from '../registry/startup-lists';
import { ServiceProviders } from '../service-providers';
import type { ServiceRegistry } from '../services';

/** Puzzle 100's packed pictures, with a word of our own and a credit per picture (the last one ours). */
export const FIXTURE_PUZZLES = [
  new CorePuzzle(100, 'GATO', [
    'Noto Emoji, picture 1, © Google, Apache License 2.0',
    'Noto Emoji, picture 2, © Google, Apache License 2.0',
    'Noto Emoji, picture 3, © Google, Apache License 2.0',
    'vantry',
  ]),
  new CorePuzzle(101, 'SOL', ['a', 'b', 'c', 'd']),
];
/**
 * Twelve keys per puzzle in a fixed order that contains the letters of its solution. For GATO the
 * keys are at indexes 0, 2, 3 and 5 of GXATBOCDEFHI, so a script can tap known places.
 */
const KEYBOARDS = new Map([
  [100, 'GXATBOCDEFHI'],
  [101, 'SXOLBACDEFHI'],
]);

/**
 * Stands in for the random mixing of letters. An id without a keyboard falls back to its solution
 * filled up to twelve with X: PAN would give PAN followed by nine X. A solution longer than twelve
 * would come back unchanged, since padEnd never cuts.
 */
const fixedMixer: SolutionMixer = {
  init: async () => {},
  getLetters: (puzzle: Pick<PuzzleFields, 'id' | 'solution'>) =>
    KEYBOARDS.get(puzzle.id) ?? puzzle.solution.padEnd(12, 'X'),
};

/**
 * Tutorial model that stays idle: it has no state, reports that the remove-letter tutorial was not
 * triggered, and resolves at once when asked to mark one as completed.
 */
const noTutorials: GuessTutorialModel = {
  state: undefined,
  markTutorialCompleted: async () => {},
  triggerRemoveLetterTutorial: () => false,
};

/** The engine on the fixture puzzles; a solve counts for nothing here. */
export class FixtureGuessModel extends GuessModel {
  protected async puzzleSolved(): Promise<void> {}
  /**
   * The two store hooks resolve without writing, so joker and solution states passed to them are
   * not saved and leave no trace for a later run.
   */
  protected async storeJoker(_state: JokerState | undefined): Promise<void> {}
  protected async storeSolution(_state: SolutionState | undefined): Promise<void> {}
  /**
   * Both jokers always count as available to the engine. The number left is kept apart, in
   * FixtureButtons, and the tap handler of the reveal button is what lowers it.
   */
  get revealJokerAvailable(): boolean {
    return true;
  }
  get removeJokerAvailable(): boolean {
    return true;
  }
  /**
   * Requests for more jokers do nothing, so no shop or reward flow starts from this page.
   */
  revealJokerRequested(): void {}
  removeJokerRequested(): void {}

  /**
   * Takes sound, haptics, images and game config from the real services and replaces just the
   * mixer and the tutorials. The arguments are positional, so their order must follow the
   * GuessModel constructor.
   */
  static build(services: ServiceRegistry): FixtureGuessModel {
    return new FixtureGuessModel(
      services.soundPlayer,
      services.hapticFeedbackService,
      fixedMixer,
      services.imageRepository,
      noTutorials,
      services.gameConfig,
    );
  }
}

/** Three free reveal jokers, none to remove, no shuffle reward. */
class FixtureButtons implements GuessButtonsModel {
  revealJoker = 3;
  removeJoker = 0;
  shuffleTimeActive = false;
  shuffleCount: number | undefined = undefined;
  constructor() {
    // Only the reveal count is observable. The other three fields are plain, so changing them at
    // run time would not redraw an observer.
    makeObservable(this, { revealJoker: observable, spendReveal: action });
  }
  /**
   * Counts 3, 2, 1, 0 and then stays at 0, as the maximum stops it from going negative.
   */
  spendReveal(): void {
    this.revealJoker = Math.max(0, this.revealJoker - 1);
  }
}

type Page = GuessPageState<FixtureGuessModel>;

/**
 * Wrapped as an observer so that the slots and the incorrect mark are tracked by this small view
 * itself, wherever the hook places it. Taps go through page.tap, as those on the joker buttons do,
 * and not straight to the model.
 */
const FixtureSolution = observer(function FixtureSolution({ page }: { page: Page }) {
  const { model } = page;
  return (
    <SolutionView
      slots={model.slots}
      incorrect={model.state === 'incorrect'}
      onSlotTap={(slot) => void page.tap(() => model.releaseSlot(slot))}
    />
  );
});

function SuccessLayer({ page }: { page: Page }) {
  // Moves to the next fixture and wraps at the end. From puzzle 100 at index 0, (0 + 1) % 2 gives
  // 101; from 101 at index 1, (1 + 1) % 2 gives 100 again. With no puzzle set, findIndex returns
  // -1 and the sum leads to the first one.
  const next = () => {
    const { model } = page;
    const at = FIXTURE_PUZZLES.findIndex((puzzle) => puzzle.id === model.puzzle?.id);
    // The remainder is always a valid index while the list has entries, which is what the non-null
    // assertion relies on.
    model.setPuzzle(FIXTURE_PUZZLES[(at + 1) % FIXTURE_PUZZLES.length]!);
    model.setState('guessing');
    // Comes last, when the model already holds the new puzzle and is guessing again, so the page
    // lets go of the solved one only once there is something to show in its place.
    page.clearSolvedPuzzle();
  };
  return (
    <div
      data-testid="success-layer"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.7)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: dp(24),
      }}
    >
      <div style={{ fontSize: dp(32), fontWeight: 900, color: '#fff' }}>¡Muy bien!</div>
      <PrimaryButton testId="next-puzzle" text="Siguiente" playSound onTap={next} />
    </div>
  );
}

/**
 * Fills the slots of the shared guess template. The buttons object is captured by the closures, so
 * the count that the reveal button shows is the same one that its tap handler spends.
 */
function fixtureHooks(buttons: FixtureButtons): GuessPageHooks<FixtureGuessModel> {
  return {
    headerLeading: () => [],
    headerTrailing: () => [],
    headerBadge: () => <AssetImage image={Assets.share.sosHeaderBadge} height={dp(83)} />,
    solutionView: (page) => <FixtureSolution page={page} />,
    buttonsRight: (page) => [
      <NativeRevealJokerButton
        key="reveal"
        model={buttons}
        small
        onTap={() =>
          void page.tap(async () => {
            // With no free slot there is nowhere to put a letter, so the tap ends before a joker
            // is applied or spent.
            if (page.model.availableSlots.length === 0) return;
            page.model.applyNextJoker();
            // Spent after the letter has been placed, so a throw in applyNextJoker costs nothing,
            // and before the await, so the count drops without waiting for revealJokerUsed.
            buttons.spendReveal();
            await page.model.revealJokerUsed();
          })
        }
      />,
      <NativeRemoveJokerButton
        key="remove"
        model={buttons}
        disabled={page.model.keysCleared}
        onTap={() => void page.tap(() => page.model.clearKeys())}
      />,
    ],
    // Asking a friend is a dead end here: the button is drawn but its tap does nothing. Shuffling
    // calls the model directly, without page.tap.
    buttonsBelow: (page) => [
      <AskFriendButton key="ask" onTap={() => {}} />,
      <ShuffleButton
        key="shuffle"
        shuffleTimeActive={buttons.shuffleTimeActive}
        onTap={() => void page.model.shuffleKeys()}
      />,
    ],
    // The key is constant, so it does not change when the success layer moves on to another
    // puzzle.
    keyboardKey: () => 'guess-e2e',
    paddingBottom: () => dp(14),
    successLayer: (page) => <SuccessLayer page={page} />,
  };
}

function FixtureGuessPage({ model }: { model: FixtureGuessModel }) {
  // Hooks and buttons live as long as this mount. Opening the page anew starts with three reveal
  // jokers again, whereas the model comes in as a prop and keeps its progress.
  const [hooks] = useState(() => fixtureHooks(new FixtureButtons()));
  const page = useGuessPageState(model, hooks);
  return <GuessPage page={page} />;
}

function GuessHome() {
  const navigator = useNavigator();
  return (
    <div data-testid="page-guess-home" style={{ padding: dp(20) }}>
      <PrimaryButton
        testId="open-guess"
        text="Jugar"
        playSound={false}
        onTap={() => void navigator.pushNamed('/guess')}
      />
    </div>
  );
}

function GuessNavigator({ model }: { model: FixtureGuessModel }) {
  const ticker = FrameTicker.use();
  // The table's closures capture the model of the first render. Passing a different model later
  // would not reach the guess route, so the caller should keep one instance for the life of the
  // page.
  const [navigator] = useState(() => {
    const table = new RouteTable([
      defineRoute({ name: '/', page: () => <GuessHome /> }),
      defineRoute({ name: '/guess', page: () => <FixtureGuessPage model={model} /> }),
    ]);
    const state = new NavigatorState({ ticker, onGenerateRoute: table.generateRoute });
    void state.pushInitial(state.routeNamed('/'));
    new BrowserBack(state);
    return state;
  });
  return <NavigatorView navigator={navigator} />;
}

/**
 * The model is created by the caller and not here, which leaves the caller a handle on the same
 * instance that the page plays.
 */
export function GuessTestPage({ services, model }: { services: ServiceRegistry; model: FixtureGuessModel }) {
  const [entries] = useState(() => serviceEntries(services));
  return (
    <ServiceProviders entries={entries}>
      <main className="portrait-frame" style={appThemeStyle()}>
        <GuessNavigator model={model} />
      </main>
    </ServiceProviders>
  );
}
