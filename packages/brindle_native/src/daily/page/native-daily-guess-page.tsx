/** The screen of one daily puzzle on "/daily/guess": the shared guess frame with the event's badge and success layer. */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useState } from 'react';
import type { ConnectivityResult } from '@brindle/platform/connectivity/index';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { RouteNavigator } from '@brindle/shared/common/navigation/route-navigator';
import { ConnectivityStore } from '@brindle/shared/common/store/connectivity-store';
import { DateStore } from '@brindle/shared/common/store/date-store';
import { DailyAssetImage } from '@brindle/shared/daily/widget/index';
import { vw } from '@brindle/shared/layout';
import type { NativeGuessPageKind } from '../../core/page/native-guess-page-kind';
import { NativeGuessPage, useNativeGuessPageState } from '../../core/page/native-guess-page';
import type { NativeGuessPageState } from '../../core/page/native-guess-page-state';
import { ShopOfferModel } from '../../shop/viewmodel/shop-offer-model';
import type { DailyGuessPageArguments } from '../daily-guess-page-arguments';
import { DailyInterstitial } from '../../ad/model/daily-interstitial';
import { type NativeDailyGuessModel, NativeDailyGuessModelKey } from '../viewmodel/native-daily-guess-model';
import { NativeDailySuccessLayer } from '../widget/success/native-daily-success-layer';
import { DailyGuessFollowUps } from './daily-guess-follow-ups';

/**
 * The shared page state bound to the daily model. The page constant below spells this type out
 * because closures created before it already refer to it.
 */
type Page = NativeGuessPageState<NativeDailyGuessModel>;

/** The event's guess badge; nothing, and no room, for a pack without one. */
const EventBadge = observer(function EventBadge({ model }: { model: NativeDailyGuessModel }) {
  let badge;
  // An eventBadge getter that throws is handled like a pack without a badge, so a failed lookup
  // costs the header its picture and not the whole page.
  try {
    badge = model.eventBadge;
  } catch {
    badge = undefined;
  }
  if (badge === undefined) return null;
  return (
    <div data-testid="daily-event-badge">
      <DailyAssetImage image={badge} width={vw() * 32} height={vw() * 16} fit="cover" />
    </div>
  );
});

export interface NativeDailyGuessPageProps {
  arguments: DailyGuessPageArguments;
}

export function NativeDailyGuessPage({ arguments: args }: NativeDailyGuessPageProps) {
  const navigator = useNavigator();
  const routes = RouteNavigator.use();
  const model = NativeDailyGuessModelKey.use();
  const interstitial = DailyInterstitial.use();
  const offerModel = ShopOfferModel.use();
  const dateStore = DateStore.use();
  // Typed as Partial because the result may still be absent; the follow-ups then get 'none'.
  const connectivity = ConnectivityStore.use() as Partial<{ readonly result: ConnectivityResult }>;
  // The kind reaches the page state made below; it asks for it only once the page is shown.
  const [kind] = useState<NativeGuessPageKind>(() => {
    // Created inside the useState initializer, so this object and its closures outlive single
    // renders. They keep the arguments, model and navigator of the first render; later props do
    // not reach them.
    const followUps = new DailyGuessFollowUps({
      arguments: args,
      model,
      interstitial: () => interstitial,
      offerModel: () => offerModel,
      // The page constant is declared further down. Reading it inside a function that runs later
      // works, while reading it directly here would throw a ReferenceError because it is not
      // initialised yet.
      offerLinks: () => page.offerLinks,
      dateStore,
      // Read at the moment of the call, so a connection lost or regained since the first render
      // counts.
      connectivity: () => connectivity.result ?? 'none',
      inScope: (body) => page.template.viewState.inScope(body),
      clearSolvedPuzzle: () => page.template.clearSolvedPuzzle(),
      pop: () => navigator.pop(),
      popUntilHome: () => routes.popUntilHome(),
      context: navigator,
    });
    return {
      name: 'daily',
      // The badge is a component of its own, so a change of model.eventBadge renders it again
      // without the kind being rebuilt.
      headerBadge: () => <EventBadge model={model} />,
      // The closing of the layer goes to the follow-ups with its watched flag. Their promise is
      // not awaited, so the layer is not held up by what follows.
      successLayer: () => (
        <NativeDailySuccessLayer
          onValuesUpdated={() => model.updateValues()}
          onClosed={(watched) => void followUps.onSuccessClosed(watched)}
          layerLink={page.template.solutionLink}
          bonusButton={model.jumpToBonusDailyAvailable}
        />
      ),
      keyboardKey: () => 'daily-keyboard',
      onImagesMissing: (missing) => followUps.onImagesMissing(missing),
      // By the time the page is shown, the page constant exists, so the follow-ups may use its
      // template from here on.
      onShown: () => void followUps.initModel(),
    };
  });
  // This has to follow the kind, which it takes as an argument, and it completes the circle: the
  // closures in the kind now find their page.
  const page: Page = useNativeGuessPageState(model, kind);
  return <NativeGuessPage page={page} />;
}
