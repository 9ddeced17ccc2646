/*
 * Lays a live copy of DailySection over the linked spot on the page, with an animated hand that
 * shows where to tap. One tapping controller drives both the hand and the pressed look of the
 * button, which keeps them in step. The section's usual tap is replaced by one that opens the
 * overview and then today's puzzle, and reports the tutorial done afterwards.
 */
import { useEffect } from 'react';
import { DateStore } from '@brindle/shared/common/store/date-store';
import { useWillPop } from '@brindle/shared/common/navigation/index';
import {
  Alignments,
  Hooked,
  type LayerLink,
  TappingAnimation,
  TappingHand,
  useTappingController,
} from '@brindle/shared/common/widget/index';
import { DailyAnalytics } from '@brindle/shared/daily/utility/daily-analytics';
import { dp } from '@brindle/shared/layout';
import { dailyOverviewRoute } from '../../daily/daily-routes';
import { HomeModel } from '../model/home-model';
import { NativeRouteNavigator } from '../navigator/native-route-navigator';
import { DailySection } from './daily-section';

/**
 * Answers every attempt to go back with false while the tutorial is mounted.
 */
const refuseBack = () => false;

/** Walks a new daily player from the home page to today's daily puzzle, over the real daily section. */
export function NativeDailyTutorial({ link, onDone }: { link: LayerLink; onDone: () => void }) {
  const model = HomeModel.use();
  const routes = NativeRouteNavigator.use();
  const dateStore = DateStore.use();
  const controller = useTappingController();
  useWillPop(refuseBack);
  useEffect(() => DailyAnalytics.dailyPuzzleTutorialStarted(), []);

  const tap = async () => {
    // The event's teaser is not shown after this tutorial.
    void model.markTeaserShown();
    // Not awaited, so the puzzle's push follows at once; the overview must go first to lie beneath
    // it. If the puzzle's push rejects, onDone is not reached.
    void routes.push(dailyOverviewRoute);
    await routes.pushDailyGuess(model.daily.eventId, dateStore.today);
    onDone();
  };

  // The hand ignores the pointer, so a tap on it still reaches the button below.
  return (
    <Hooked link={link} targetAnchor={Alignments.topLeft} followerAnchor={Alignments.topLeft}>
      <div data-testid="native-daily-tutorial" style={{ position: 'relative' }}>
        <TappingAnimation
          controller={controller}
          builder={(tapping) => <DailySection onTap={tap} pressed={tapping} />}
        />
        <div style={{ position: 'absolute', right: dp(34), bottom: dp(6), pointerEvents: 'none' }}>
          <TappingHand controller={controller} />
        </div>
      </div>
    </Hooked>
  );
}
