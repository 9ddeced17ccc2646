import { createElement } from 'react';
import { defineRoute } from '@brindle/shared/common/navigation/index';
import { NativeHomePage } from './page/native-home-page';

export const homeRoute = defineRoute({ name: '/', page: () => createElement(NativeHomePage), syncable: true });

export const appRoutes = [homeRoute];
