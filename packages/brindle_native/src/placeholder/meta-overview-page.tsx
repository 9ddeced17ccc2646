/** Stand-in until [meta-pages] lands: an empty page; its arguments are final. */
import type { MetaOverviewPageArguments } from '../meta/meta-overview-page-arguments';
import { PlaceholderPage } from './placeholder-page';

export function MetaOverviewPage(_props: { arguments: MetaOverviewPageArguments }) {
  return <PlaceholderPage name="meta" />;
}
