/** The script of the short-lived worker that parses one list file. */
import { runListFileDecode } from './list-file-decode-entry';

// The worker's global scope, in the DOM library's terms (the project builds against that one).
declare const self: {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
};

runListFileDecode({
  postMessage: (message) => self.postMessage(message),
  onMessage: (listener) => {
    const handler = (event: MessageEvent) => listener(event.data);
    self.addEventListener('message', handler);
    return () => self.removeEventListener('message', handler);
  },
});
