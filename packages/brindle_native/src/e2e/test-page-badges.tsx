/** The e2e-only page of the level badges, difficulty banners, vignette and prestige dialog. */
import { useState, type ReactNode } from 'react';
import type { CorePackageUi } from '@brindle/shared/common/experiment/experiment-variants';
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
import { FrameTicker, PrimaryButton } from '@brindle/shared/common/widget/index';
import type { PuzzleDifficulty } from '@brindle/shared/core/model/puzzle-difficulty';
import { LevelBadge, LevelDifficultyBanner, PrestigeDialog, Vignette } from '@brindle/shared/core/widget/index';
import { serviceEntries } from '../registry/startup-lists';
import { ServiceProviders } from '../service-providers';
import type { ServiceRegistry } from '../services';

/**
 * Each of the four prestige rows draws one badge per entry, and the value doubles as the React key
 * there, so an entry must not occur twice.
 */
const DIFFICULTIES: readonly PuzzleDifficulty[] = ['easy', 'hard', 'superHard'];
/**
 * Pairs of package look and team favourite flag. BadgesHome splits them by position: the first
 * three (both modern ones and the favourite classic) are drawn as hard, the rest as superHard, so
 * inserting or reordering an entry moves badges between the rows. The key joins both halves, such
 * as "moderntrue", which stays unique as long as no pair repeats.
 */
const PACKAGES: ReadonlyArray<[CorePackageUi, boolean]> = [
  ['modern', true],
  ['modern', false],
  ['classic', true],
  ['classic', false],
  ['reduced', true],
  ['reduced', false],
];

function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: dp(8), paddingBottom: dp(44), justifyContent: 'center' }}>{children}</div>;
}

/**
 * Needs a navigator above it, because the prestige buttons open their dialog through useNavigator.
 * The badge levels come from the prestige row: prestige 0 shows level 7 and prestige 2 shows 2 *
 * 100 + 7 = 207, so a badge's number tells which row it belongs to.
 */
function BadgesHome() {
  const navigator = useNavigator();
  // The level of the last prestige button tapped, printed under "prestige-shown". It starts at 1,
  // so a 1 there does not prove that P1 was tapped.
  const [prestige, setPrestige] = useState(1);
  return (
    <div
      data-testid="page-badges-test"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', background: '#1c2540' }}
    >
      <div style={{ position: 'relative', padding: `${dp(8)}px 0` }}>
        {[0, 1, 2, 3].map((prestigeLevel) => (
          <Row key={prestigeLevel}>
            {DIFFICULTIES.map((difficulty) => (
              <LevelBadge
                key={difficulty}
                level={prestigeLevel * 100 + 7}
                difficulty={difficulty}
                prestigeLevel={prestigeLevel}
              />
            ))}
          </Row>
        ))}
        <Row>
          {PACKAGES.slice(0, 3).map(([ui, favourite]) => (
            <LevelBadge
              key={ui + favourite}
              level={42}
              difficulty="hard"
              packagePuzzle={{ packageId: 1, ui, isTeamFavorite: favourite }}
            />
          ))}
        </Row>
        <Row>
          {PACKAGES.slice(3).map(([ui, favourite]) => (
            <LevelBadge
              key={ui + favourite}
              level={42}
              difficulty="superHard"
              packagePuzzle={{ packageId: 1, ui, isTeamFavorite: favourite }}
            />
          ))}
        </Row>
        <Row>
          {(['tiny', 'small', 'big'] as const).map((size) => (
            <LevelBadge key={size} level={1250} size={size} showFlag={false} difficulty="hard" />
          ))}
        </Row>
        <LevelDifficultyBanner difficulty="hard" />
        <LevelDifficultyBanner difficulty="superHard" />
        <div style={{ position: 'relative', height: dp(120), marginTop: dp(8) }}>
          <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(90deg, #ff8900, #5745c2)' }} />
          <Vignette />
        </div>
        <div style={{ display: 'flex', gap: dp(8), justifyContent: 'center', padding: dp(12) }}>
          {[1, 2, 3, 5].map((level) => (
            <PrimaryButton
              key={level}
              testId={`prestige-${level}`}
              text={`P${level}`}
              width={dp(60)}
              playSound={false}
              onTap={() => {
                setPrestige(level);
                // The second argument grows with the button: 306 for P1, 612 for P2 and 1530 for
                // P5. Nothing waits for the dialog, and the printed level follows the tap, not the
                // way the dialog closes.
                PrestigeDialog.show(navigator, 306 * level, level);
              }}
            />
          ))}
        </div>
        <div data-testid="prestige-shown">{prestige}</div>
      </div>
    </div>
  );
}

function BadgesNavigator() {
  const ticker = FrameTicker.use();
  // Built in the state initialiser so that re-renders keep the same navigator; a new one per
  // render would lose the open routes and attach another BrowserBack.
  const [navigator] = useState(() => {
    const table = new RouteTable([defineRoute({ name: '/', page: () => <BadgesHome /> })]);
    const state = new NavigatorState({ ticker, onGenerateRoute: table.generateRoute });
    void state.pushInitial(state.routeNamed('/'));
    // Created only for what its constructor does with the navigator; no reference is kept here.
    // The initial route has been requested by then, though its promise is not awaited.
    new BrowserBack(state);
    return state;
  });
  return <NavigatorView navigator={navigator} />;
}

/**
 * The providers sit outside the navigator so that the routes it renders can read the services. The
 * entries are computed from the first `services` prop and kept, so passing another registry later
 * has no effect.
 */
export function BadgesTestPage({ services }: { services: ServiceRegistry }) {
  const [entries] = useState(() => serviceEntries(services));
  return (
    <ServiceProviders entries={entries}>
      <main className="portrait-frame" style={appThemeStyle()}>
        <BadgesNavigator />
      </main>
    </ServiceProviders>
  );
}
