import { createElement } from 'react';
import { defineRoute } from '@brindle/shared/common/navigation/index';
import { SettingsSyncPage } from '../placeholder/settings-sync-page';

export const syncRoute = defineRoute({ name: '/sync', page: () => createElement(SettingsSyncPage) });

export const syncRoutes = [syncRoute];
