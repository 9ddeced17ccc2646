import path from 'node:path';
import { startServicesProcess, type ServicesProcess } from '@brindle/tools/harness/services-process';
import { buildReactPage } from './react-page';

/** What the bare page's counter button is found by. */
export const BARE_BUTTON = '[data-testid="count-tap"]';

/**
 * The baseline page of the browser benchmarks: one React counter button in a root view, built under `work`
 * and served by the same services as the app.
 */
export async function serveBareButtonPage(work: string): Promise<ServicesProcess> {
  const outDir = path.join(work, 'bare-button');
  await buildReactPage(
    path.join(work, 'bare-button-page'),
    outDir,
    `import { useState } from 'react';
import { createRoot } from 'react-dom/client';
function Counter() {
  const [taps, setTaps] = useState(0);
  return <button data-testid="count-tap" style={{ width: 130, height: 62 }} onClick={() => setTaps((n) => n + 1)}>Toques: {taps}</button>;
}
createRoot(document.getElementById('root')!).render(<main data-testid="root-view"><Counter /></main>);
`,
  );
  return startServicesProcess(outDir);
}
