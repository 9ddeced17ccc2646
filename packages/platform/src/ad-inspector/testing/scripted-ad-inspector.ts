import type { AdInspector, AdInspectorError } from '../ad-inspector';

/** Closes at once, or reports the scripted error. */
export class ScriptedAdInspector implements AdInspector {
  error: AdInspectorError | undefined;
  opened = 0;

  async open(): Promise<void> {
    this.opened++;
    if (this.error !== undefined) throw this.error;
  }
}
