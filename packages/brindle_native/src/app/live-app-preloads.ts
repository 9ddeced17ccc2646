/** index.html's template of what only the live app loads; the build fills it in (vite.config.ts). */
const STARTUP_PRELOADS_ID = 'startup-preloads';

/**
 * Asks for the live app's chunks and the packed files its start-up reads, unless the page asked for them already
 * (a first start does at once).
 */
export function preloadLiveApp(): void {
  const template = document.getElementById(STARTUP_PRELOADS_ID);
  if (template instanceof HTMLTemplateElement) document.head.append(template.content);
}
