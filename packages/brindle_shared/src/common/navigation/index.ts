// The door for other packages: their imports reach .ts files only, and the views here are .tsx.
export { AppPageRoute, PAGE_TRANSITION_MS, type AppPageRouteOptions } from './app-page-route';
export { BrowserBack } from './browser-back';
export {
  DialogRoute,
  FadeTransition,
  LayerRoute,
  type LayerBuilder,
  type LayerRouteOptions,
  type LayerTransitionsBuilder,
} from './layer-route';
export { LayerDialog, LayerTitle, useLayerLabel, type LayerDialogProps } from './layer-dialog';
export { useLateInert } from './use-late-inert';
export { NavigationStore, NavigationStoreImpl } from './navigation-store';
export { NavigatorContext, RouteContext, useNavigator, useRoute, useWillPop } from './navigator-context';
export { NavigatorKey } from './navigator-key';
export type { NavigatorObserver } from './navigator-observer';
export { NavigatorState, type NavigatorOptions, type RouteFactory } from './navigator-state';
export { NavigatorView, type NavigatorViewProps } from './navigator-view';
export { pageTweens, SheetPageTransition, SlidingPageTransition, type PageTransitionProps } from './page-transitions';
export { Route, type RouteSettings, type RoutePopDisposition, type WillPopCallback } from './route';
export {
  defineRoute,
  type AnyRouteDefinition,
  type RouteArguments,
  type RouteDefinition,
  type RouteDefinitionOptions,
} from './route-definition';
export { HOME_ROUTE, RouteNavigator, RouteNavigatorImpl } from './route-navigator';
export { argumentsText, RouteTable, UnknownRoutePage } from './route-table';
