export {
  ANIMATED_PROPERTIES,
  parseVectorFile,
  SHAPE_ELEMENTS,
  VectorFileError,
  type AnimatedProperty,
  type Artboard,
  type InputDefinition,
  type LinearAnimation,
  type Shape,
  type StateDefinition,
  type StateMachineDefinition,
  type Track,
  type TransitionDefinition,
  type VectorFile,
} from './vector-file';
export { StateMachineController, type PoseValues, type StateMachineInput } from './state-machine-controller';
export { SvgArtboardView } from './browser/svg-artboard-view';
export { VectorAnimationPlayer, type VectorFrameSource } from './browser/vector-animation-player';
