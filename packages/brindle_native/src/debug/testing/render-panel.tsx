import { act } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';

/** A value under its key, for the panel's lookups. */
export type Provision = (children: ReactNode) => ReactElement;

/** Renders a panel as the page of a root navigator, with the services it looks up. */
export async function renderPanel(panel: ReactElement, provisions: readonly Provision[]) {
  const services = viewServices();
  const page = provisions.reduceRight<ReactNode>((children, provide) => provide(children), panel);
  const shown = renderNavigator(services, page);
  /** Lets pending store work and the frames of a shown dialog run. */
  const settle = async (ms = 400) => {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    services.frames(ms);
  };
  await settle();
  return { ...shown, services, settle };
}
