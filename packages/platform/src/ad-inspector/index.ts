import type { AdInspector } from './ad-inspector';
import { SheetAdInspector } from './browser/sheet-ad-inspector';
import { ScriptedAdInspector } from './testing/scripted-ad-inspector';

export { AdInspectorError, type AdInspector } from './ad-inspector';
export { SheetAdInspector } from './browser/sheet-ad-inspector';
export { ScriptedAdInspector } from './testing/scripted-ad-inspector';

/** The ad inspector: a sheet over the page in a browser; elsewhere one that closes at once. */
export function createAdInspector(): AdInspector {
  return typeof document !== 'undefined' ? new SheetAdInspector() : new ScriptedAdInspector();
}
