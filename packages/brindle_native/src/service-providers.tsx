import type { ReactNode } from 'react';
import type { ServiceEntry } from '@brindle/shared/common/key/service-key';
import { ServicesProvider } from '@brindle/shared/common/key/services-context';

/** Hands every entry to the view tree through the one services context; entries neither own nor dispose. */
export function ServiceProviders({ entries, children }: { entries: readonly ServiceEntry[]; children: ReactNode }) {
  return <ServicesProvider entries={entries}>{children}</ServicesProvider>;
}
