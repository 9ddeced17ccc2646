/** The e2e-only page of the profile editor, inside the app's real services. */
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
import { FrameTicker, PrimaryButton, ToastOverlay } from '@brindle/shared/common/widget/index';
import { serviceEntries } from '../registry/startup-lists';
import { ServiceProviders } from '../service-providers';
import type { ServiceRegistry } from '../services';
import { NativeUserStore } from '../user/store/native-user-store';
import { UserProfileDialog } from '../user/widget/user-profile-dialog';

/**
 * Shows two separate results: the dialog's own answer, kept in local state, and the name in the
 * user store, which the observer follows. A test can so tell what the dialog returned from what
 * was really stored. The answer stays empty until the dialog's promise resolves.
 */
const ProfileHome = observer(function ProfileHome() {
  const navigator = useNavigator();
  const userStore = NativeUserStore.use();
  const [answer, setAnswer] = useState<string>('');
  return (
    <div data-testid="page-profile-test" style={{ padding: dp(20), display: 'grid', gap: dp(12) }}>
      <PrimaryButton
        testId="open-profile"
        text="Editar perfil"
        playSound={false}
        onTap={() => void UserProfileDialog.show(navigator, 'debug').then((saved) => setAnswer(String(saved)))}
      />
      <div data-testid="profile-answer">{answer}</div>
      <div data-testid="profile-saved-name">{userStore.profile.name}</div>
    </div>
  );
});

/**
 * A component of its own so that its hooks run below `ServiceProviders`.
 */
function ProfileNavigator() {
  const ticker = FrameTicker.use();
  // Built once per mount; a navigator made on each render would lose its route stack. The initial
  // route is pushed before the browser's back button is connected.
  const [navigator] = useState(() => {
    const table = new RouteTable([defineRoute({ name: '/', page: () => <ProfileHome /> })]);
    const state = new NavigatorState({ ticker, onGenerateRoute: table.generateRoute });
    void state.pushInitial(state.routeNamed('/'));
    new BrowserBack(state);
    return state;
  });
  return <NavigatorView navigator={navigator} />;
}

export function ProfileTestPage({ services }: { services: ServiceRegistry }) {
  // Worked out once per mount, so passing another registry later has no effect on the entries. The
  // toast overlay sits beside the navigator, so toasts don't belong to any one route.
  const [entries] = useState(() => serviceEntries(services));
  return (
    <ServiceProviders entries={entries}>
      <main className="portrait-frame" style={appThemeStyle()}>
        <ProfileNavigator />
        <ToastOverlay />
      </main>
    </ServiceProviders>
  );
}
