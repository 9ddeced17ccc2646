export { SurvicateSdk, type SurvicateCall } from './survicate-sdk';
