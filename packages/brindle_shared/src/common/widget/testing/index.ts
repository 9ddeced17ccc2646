/** The shared views' test services, for the app's component tests. */
export { back, renderNavigator, viewServices, ViewEvents, type ViewServices } from './view-services';
