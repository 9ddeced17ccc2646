import { appThemeStyle } from '@brindle/shared/theme';
import { ServiceProviders } from '../service-providers';
import type { ServiceRegistry } from '../services';
import { NativeApp } from './native-app';

/** The portrait frame every screen draws into, inside the lookup entries of every service. */
export function RootView({ services }: { services: ServiceRegistry }) {
  return (
    <ServiceProviders entries={services.serviceProviders}>
      <main className="portrait-frame" data-testid="root-view" style={appThemeStyle()}>
        <NativeApp />
      </main>
    </ServiceProviders>
  );
}
