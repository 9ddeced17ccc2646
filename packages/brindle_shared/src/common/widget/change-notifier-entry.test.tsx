/*
 * Mounts text and page views under an entry whose notifier the test can fire by hand, and counts
 * lookups through a spy on the static DisplayCapabilities.of. A sibling that does not read the
 * notifier counts its own renders, to show that a change reaches the readers alone.
 */
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DisplayCapabilities } from '../service/display-capabilities';
import { ChangeNotifierEntry } from './change-notifier-entry';
import { BasePage } from './page/base-page';
import { Background } from './page/background';
import { viewServices } from './testing/view-services';
import { DecoratedText } from './text/decorated-text';
import { GoldenText } from './text/golden-text';
import { SilverText } from './text/silver-text';
import { StrokedText } from './text/stroked-text';

class ChangingCapabilities extends DisplayCapabilities {
  change(): void {
    // act flushes the renders the change causes, so the caller can count them straight after.
    act(() => this.notifyListeners());
  }
}

let unrelatedRenders = 0;
function Unrelated() {
  unrelatedRenders++;
  return <span>sin suscripción</span>;
}

/** The view under the entry of a fresh notifier, next to a view that does not read it. */
function renderUnderEntry(view: ReactNode) {
  // create returns this one instance, so the test fires the same object that the entry hands out.
  const capabilities = new ChangingCapabilities({ width: 390, height: 844, pixelRatio: 3 });
  unrelatedRenders = 0;
  const rendered = render(
    viewServices().provide(
      <ChangeNotifierEntry notifierKey={DisplayCapabilities.key} create={() => capabilities}>
        {view}
        <Unrelated />
      </ChangeNotifierEntry>,
    ),
  );
  return { capabilities, rendered };
}

afterEach(() => {
  cleanup();
  // Without this the spy on the static method would carry over into the next case.
  vi.restoreAllMocks();
});

describe('the display capabilities entry', () => {
  it.each<[string, ReactNode, number]>([
    ['DecoratedText', <DecoratedText text="Hola" />, 1],
    ['GoldenText', <GoldenText text="+25" />, 1],
    ['SilverText', <SilverText text="Nivel 3" />, 1],
    ['StrokedText', <StrokedText text="Jugar" />, 1],
    ['Background', <Background />, 1],
    // The page and its background both read it.
    ['BasePage', <BasePage>Contenido</BasePage>, 2],
  ])('renders %s again with the notifier on each change, and no view that does not read it', (_, view, readers) => {
    // The spy calls through, so its results are the real notifiers; clearing it after mounting
    // leaves only the lookups that the changes cause.
    const lookup = vi.spyOn(DisplayCapabilities, 'of');
    const { capabilities } = renderUnderEntry(view);
    lookup.mockClear();

    capabilities.change();
    capabilities.change();

    // Two changes give 2 lookups for a view with one reader and 4 for BasePage with its two.
    expect(lookup).toHaveBeenCalledTimes(2 * readers);
    for (const result of lookup.mock.results) expect(result.value).toBe(capabilities);
    expect(unrelatedRenders).toBe(1);
  });

  it('stops listening and disposes its notifier when it leaves the tree', () => {
    const { capabilities, rendered } = renderUnderEntry(<GoldenText text="+25" />);
    const dispose = vi.spyOn(capabilities, 'dispose');
    const lookup = vi.spyOn(DisplayCapabilities, 'of');
    rendered.unmount();
    capabilities.change();
    expect(dispose).toHaveBeenCalledOnce();
    expect(lookup).not.toHaveBeenCalled();
  });
});
