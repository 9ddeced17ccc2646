/*
 * Checks that views reading the display capabilities render again when these change, and that a
 * neighbour which does not read them is left alone. A helper mounts the view and the neighbour
 * under one capabilities object, and the tests then flip its image resolution. Lookups through a
 * spy on DisplayCapabilities.use stand for the readers' renders, while the neighbour counts its
 * own.
 */
import { cleanup, render, act } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DisplayCapabilities, DisplayCapabilitiesImpl } from '../service/display-capabilities';
import { BasePage } from './page/base-page';
import { Background } from './page/background';
import { viewServices } from './testing/view-services';
import { DecoratedText } from './text/decorated-text';
import { GoldenText } from './text/golden-text';
import { SilverText } from './text/silver-text';
import { StrokedText } from './text/stroked-text';

/**
 * Shared by all tests here, so renderUnderEntry sets it to zero before it renders.
 */
let unrelatedRenders = 0;
function Unrelated() {
  unrelatedRenders++;
  return <span>sin suscripción</span>;
}

function change(capabilities: DisplayCapabilitiesImpl): void {
  act(() =>
    runInAction(() => {
      // Toggles between two values so that each call is a real change; MobX tells no observer when
      // the same value is assigned again.
      capabilities.imageResolution = capabilities.imageResolution === 'mdpi' ? 'xhdpi' : 'mdpi';
    }),
  );
}

/** The view under an entry of fresh capabilities, next to a view that does not read them. */
function renderUnderEntry(view: ReactNode) {
  const capabilities = new DisplayCapabilitiesImpl({ width: 390, height: 844, pixelRatio: 3 });
  unrelatedRenders = 0;
  const rendered = render(
    viewServices().provide(
      DisplayCapabilities.provide(
        capabilities,
        <>
          {view}
          <Unrelated />
        </>,
      ),
    ),
  );
  return { capabilities, rendered };
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the views reading the display capabilities', () => {
  it.each<[string, ReactNode, number]>([
    ['DecoratedText', <DecoratedText text="Hola" />, 1],
    ['GoldenText', <GoldenText text="+25" />, 1],
    ['SilverText', <SilverText text="Nivel 3" />, 1],
    ['StrokedText', <StrokedText text="Jugar" />, 1],
    ['Background', <Background />, 1],
    // The page and its background both read it.
    ['BasePage', <BasePage>Contenido</BasePage>, 2],
  ])('render %s again on each change, and no view that does not read them', (_, view, readers) => {
    const lookup = vi.spyOn(DisplayCapabilities, 'use');
    const { capabilities } = renderUnderEntry(view);
    // Drops the lookups of the first render, leaving only those the changes cause.
    lookup.mockClear();

    change(capabilities);
    change(capabilities);

    // Two changes for each reader: 2 lookups for a single view, 4 for BasePage with its
    // background.
    expect(lookup).toHaveBeenCalledTimes(2 * readers);
    for (const result of lookup.mock.results) expect(result.value).toBe(capabilities);
    expect(unrelatedRenders).toBe(1);
  });

  it('stop following the capabilities once they leave the tree', () => {
    const { capabilities, rendered } = renderUnderEntry(<GoldenText text="+25" />);
    // The spy starts after the first render, so a lookup counted here could only come from a view
    // still following after the unmount.
    const lookup = vi.spyOn(DisplayCapabilities, 'use');
    rendered.unmount();
    change(capabilities);
    expect(lookup).not.toHaveBeenCalled();
  });
});
