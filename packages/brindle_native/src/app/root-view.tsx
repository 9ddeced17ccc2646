import { useEffect, useState } from 'react';
import { LottieView as NativeLottieView } from '@brindle/lottie-native/index';
import { LottieView } from '@brindle/shared/common/widget/index';
import { vw } from '@brindle/shared/layout';
import { appThemeStyle } from '@brindle/shared/theme';
import { AdBannerSetup } from '../ad/model/ad-banner-setup';
import { serviceEntries } from '../registry/startup-lists';
import { ServiceProviders } from '../service-providers';
import type { ServiceRegistry } from '../services';
import { NativeApp } from './native-app';

/**
 * The portrait frame every screen draws into, inside the lookup entries of every service, with the native Lottie
 * view that the shared animation views draw through.
 */
export function RootView({ services }: { services: ServiceRegistry }) {
  const [entries] = useState(() => serviceEntries(services));
  // After every build, once the layout units are set: the banner size, and the first banner.
  useEffect(() => {
    void AdBannerSetup.init(services.mobileAds, vw() * 100, () => void services.adBannerModel.loadAd());
  });
  return (
    <ServiceProviders entries={entries}>
      <main className="portrait-frame" data-testid="root-view" style={appThemeStyle()}>
        {LottieView.provide(NativeLottieView, <NativeApp />)}
      </main>
    </ServiceProviders>
  );
}
