/** Stand-in until meta progression lands: an empty page. */
import { PlaceholderPage } from './placeholder-page';

/** Where the overview was opened from. */
export class MetaOverviewPageArguments {}

export function MetaOverviewPage(_props: { arguments: MetaOverviewPageArguments }) {
  return <PlaceholderPage name="meta" />;
}
