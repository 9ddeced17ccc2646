/** Stand-in until [meta-pages] lands: an empty page; its arguments are final. */
import type { MetaOverviewOrigin } from '../meta/model/meta-overview-origin';
import { PlaceholderPage } from './placeholder-page';

export class MetaOverviewPageArguments {
  constructor(
    readonly autoOpenTutorial = false,
    readonly origin: MetaOverviewOrigin = 'home',
  ) {}
}

export function MetaOverviewPage(_props: { arguments: MetaOverviewPageArguments }) {
  return <PlaceholderPage name="meta" />;
}
