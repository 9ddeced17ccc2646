/** A part that joins the crash-report SDK when it starts; what it installs ends with the answered disposer. */
export interface SentryIntegration {
  readonly name: string;
  setup(): () => void;
}
