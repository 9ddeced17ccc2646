import { appThemeStyle } from '@brindle/shared/theme';

/** The portrait frame every screen draws into; its width follows the layout units. */
export function RootView() {
  return <main className="portrait-frame" data-testid="root-view" style={appThemeStyle()} />;
}
