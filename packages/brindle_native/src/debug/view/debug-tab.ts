import type { ReactNode } from 'react';

/** One tab of the debug menu: its label and the panel it shows, built anew at each showing. */
export interface DebugTab {
  readonly label: string;
  readonly panel: () => ReactNode;
}
