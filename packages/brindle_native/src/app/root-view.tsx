import { useState } from 'react';
import { appThemeStyle } from '@brindle/shared/theme';
import { serviceEntries } from '../registry/startup-lists';
import { ServiceProviders } from '../service-providers';
import type { ServiceRegistry } from '../services';
import { NativeApp } from './native-app';

/** The portrait frame every screen draws into, inside the lookup entries of every service. */
export function RootView({ services }: { services: ServiceRegistry }) {
  const [entries] = useState(() => serviceEntries(services));
  return (
    <ServiceProviders entries={entries}>
      <main className="portrait-frame" data-testid="root-view" style={appThemeStyle()}>
        <NativeApp />
      </main>
    </ServiceProviders>
  );
}
