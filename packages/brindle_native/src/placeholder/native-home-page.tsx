/** Stand-in until the app shell lands: an empty page. */
import { PlaceholderPage } from './placeholder-page';

export function NativeHomePage() {
  return <PlaceholderPage name="home" />;
}
