export { SingularRecorder, type SingularEvent } from './singular-recorder';
