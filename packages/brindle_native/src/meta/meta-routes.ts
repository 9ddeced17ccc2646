import { createElement } from 'react';
import { defineRoute } from '@brindle/shared/common/navigation/index';
import { instanceCheck } from '../common/instance-check';
import { MetaOverviewPage, MetaOverviewPageArguments } from '../placeholder/meta-overview-page';

export const metaOverviewRoute = defineRoute({
  name: '/meta',
  page: (args: MetaOverviewPageArguments) => createElement(MetaOverviewPage, { arguments: args }),
  takesArguments: instanceCheck(MetaOverviewPageArguments),
  sheet: true,
});

export const metaRoutes = [metaOverviewRoute];
