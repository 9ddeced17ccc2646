import type { ReactNode } from 'react';
import type { ServiceEntry } from './registry/startup-lists';

/** Nests children inside every entry, the first entry outermost. Entries neither own nor dispose their objects. */
export function ServiceProviders({ entries, children }: { entries: readonly ServiceEntry[]; children: ReactNode }) {
  return entries.reduceRight<ReactNode>((inner, entry) => entry.provide(inner), children);
}
