/** Told when the app went to the background (false) or came back to the foreground (true). */
export interface AppStateObserver {
  /** Must return without throwing; asynchronous work it starts is its own. */
  onAppStateChanged(foreground: boolean): void;
}
