import { NativeProgressStoreImpl } from './native-progress-store';

/** The developer tools' progress store; its jump actions come with the debug tools. */
export class NativeProgressStoreDebug extends NativeProgressStoreImpl {}
