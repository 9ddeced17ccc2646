/** The e2e-only page of the rating prompt and the survey invitation, inside the app's real services. */
import { observer } from '@brindle/shared/common/widget/state/observer';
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
} from '@brindle/shared/common/navigation/index';
import { FrameTicker, PrimaryButton } from '@brindle/shared/common/widget/index';
import { serviceEntries } from '../registry/startup-lists';
import { ServiceProviders } from '../service-providers';
import type { ServiceRegistry } from '../services';
import { userRoutes } from '../user/user-routes';

/**
 * The services come in as a prop, and the observer wrapper lets the displayed level follow the
 * progress store after a puzzle is solved.
 */
const RatingHome = observer(function RatingHome({ services }: { services: ServiceRegistry }) {
  const navigator = useNavigator();
  const [offered, setOffered] = useState('');
  // As the core guess screen's success layer closes: the puzzle is solved, then the prompt is considered.
  const solveLevel = async () => {
    const progress = services.progressStore;
    // Awaited before the rater is asked, so its decision is made with this puzzle already solved.
    // The id is read at the tap, which means repeated taps each solve whatever puzzle is current
    // then.
    await progress.solve(progress.puzzleId);
    if (await services.appRater.shouldShowRateDialog()) await services.appRater.showRateDialog();
  };
  const invite = async () => {
    // Clearing first lets a test tell a new answer from the previous one, even when both read the
    // same. The field stays empty while the invitation is being decided.
    setOffered('');
    setOffered(String(await services.surveyModel.maybeInviteToSurvey(navigator, 'coreGuess')));
  };
  return (
    <div data-testid="page-rating-test" style={{ padding: dp(20), display: 'grid', gap: dp(12) }}>
      <div data-testid="rating-level">{services.progressStore.level}</div>
      <PrimaryButton testId="solve-level" text="Resolver" playSound={false} onTap={() => void solveLevel()} />
      <PrimaryButton testId="invite-survey" text="Encuesta" playSound={false} onTap={() => void invite()} />
      <div data-testid="survey-offered">{offered}</div>
    </div>
  );
});

function RatingNavigator({ services }: { services: ServiceRegistry }) {
  const ticker = FrameTicker.use();
  // The user routes join the home page in the table, so a push by one of their names can be
  // resolved from this page. The home page's builder holds the registry from the first render, as
  // the table isn't built again.
  const [navigator] = useState(() => {
    const table = new RouteTable([
      defineRoute({ name: '/', page: () => <RatingHome services={services} /> }),
      ...userRoutes,
    ]);
    const state = new NavigatorState({ ticker, onGenerateRoute: table.generateRoute });
    void state.pushInitial(state.routeNamed('/'));
    new BrowserBack(state);
    return state;
  });
  return <NavigatorView navigator={navigator} />;
}

export function RatingTestPage({ services }: { services: ServiceRegistry }) {
  // Kept in state so that a new render hands the providers the same entries.
  const [entries] = useState(() => serviceEntries(services));
  return (
    <ServiceProviders entries={entries}>
      <main className="portrait-frame" style={appThemeStyle()}>
        <RatingNavigator services={services} />
      </main>
    </ServiceProviders>
  );
}
