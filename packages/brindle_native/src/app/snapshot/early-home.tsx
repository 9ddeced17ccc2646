import { useState, type ReactNode } from 'react';
import { LottieView as NativeLottieView } from '@brindle/lottie-native/index';
import { ServicesProvider } from '@brindle/shared/common/key/services-context';
import { NavigatorContext } from '@brindle/shared/common/navigation/navigator-context';
import { BasePage, LayerLink, LottieView } from '@brindle/shared/common/widget/index';
import { appThemeStyle } from '@brindle/shared/theme';
import { serviceEntries } from '../../registry/startup-lists';
import { ServiceProviders } from '../../service-providers';
import type { ServiceRegistry } from '../../services';
import { HomeBody, HomeHeader } from '../page/native-home-page';
import type { EarlyHomeTaps } from './early-home-taps';
import { earlyHomeEntries } from './early-home-entries';
import type { HomeSnapshot } from './home-snapshot';

/**
 * The home page drawn from its snapshot by the home's own views, while the app starts behind it. Its taps wait
 * for the live home.
 */
export function EarlyHome({
  services,
  snapshot,
  taps,
}: {
  services: ServiceRegistry;
  snapshot: HomeSnapshot;
  taps: EarlyHomeTaps;
}) {
  // Lazily: the early home builds only the services its views read, ahead of start-up's building them all.
  const [entries] = useState(() => serviceEntries(services, true));
  const [early] = useState(() => earlyHomeEntries(snapshot, services.imageRepository.get(snapshot.puzzleId)));
  const [dailySectionLink] = useState(() => new LayerLink());
  return (
    <ServiceProviders entries={entries}>
      <ServicesProvider entries={early}>
        <NavigatorContext.Provider value={taps.navigator}>
          <main className="portrait-frame" data-testid="early-home" style={appThemeStyle()}>
            {LottieView.provide(
              NativeLottieView,
              <BasePage testId="home-page" header={<HomeHeader />}>
                <HomeBody onOpenCoreGame={() => taps.askCoreGame()} dailySectionLink={dailySectionLink} />
              </BasePage>,
            )}
          </main>
        </NavigatorContext.Provider>
      </ServicesProvider>
    </ServiceProviders>
  );
}

/**
 * The early home until start-up is done, then the live app alone, in its place. The live home draws from the same
 * seeded pictures and state, so the swap is not seen; two homes are never in the page at once (a second set of
 * the same controls would confuse assistive technology and anything that looks controls up).
 */
export function EarlyStart({
  services,
  snapshot,
  taps,
  live,
}: {
  services: ServiceRegistry;
  snapshot: HomeSnapshot;
  /** The one the live home takes over through; it is in the start-up code, which both chunks import. */
  taps: EarlyHomeTaps;
  live: ReactNode;
}) {
  return live ?? <EarlyHome services={services} snapshot={snapshot} taps={taps} />;
}
