import type { CSSProperties } from 'react';

const PAGE: CSSProperties = { position: 'absolute', inset: 0 };

/** An empty page, until its feature builds the real one. */
export function PlaceholderPage({ name }: { name: string }) {
  return <section data-testid={`page-${name}`} style={PAGE} />;
}
