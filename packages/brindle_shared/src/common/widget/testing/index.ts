// The door for other packages' tests: their imports reach .ts files only, and the view services are .tsx.
export { back, renderNavigator, viewServices, ViewEvents, type ViewServices } from './view-services';
