// What every success layer stands on: its drivers, its layout and its view state.
export { successFactories, type SuccessFactories } from './success-factories';
export { AlignedRow, Faded, FullScreen, SafeAreaBox, SuccessSkipOverlay } from './success-layout';
export { SuccessFrame, type SuccessFrameProps } from './success-frame';
export { useSuccessLayer, type SuccessLayerSetUp } from './use-success-layer';
export { closeOnce } from './close-once';
