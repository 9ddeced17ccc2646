/*
 * Checks that a view reading the display capabilities keeps a single MobX subscription across
 * renders and renders again when the value changes, and that a service key without an entry builds
 * its default only once.
 */
import { render } from '@testing-library/react';
import { act } from 'react';
import { observable, onBecomeObserved, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { serviceKey } from '../key/service-key';
import { DisplayCapabilities, useDisplayCapabilities, type ImageResolution } from './display-capabilities';

describe('the display capabilities of a view', () => {
  it('are subscribed once for the life of the view, and render it again when they change', () => {
    const capabilities = observable({ imageResolution: 'mdpi' as ImageResolution });
    let observed = 0;
    // Fires each time the value goes from unobserved to observed, so a view that subscribed anew
    // on a render would raise the count.
    onBecomeObserved(capabilities, 'imageResolution', () => observed++);
    let renders = 0;
    function Probe({ n }: { n: number }) {
      renders++;
      return <span>{`${useDisplayCapabilities().imageResolution} ${n}`}</span>;
    }
    const view = render(DisplayCapabilities.provide(capabilities, <Probe n={0} />));
    for (let n = 1; n <= 5; n++) view.rerender(DisplayCapabilities.provide(capabilities, <Probe n={n} />));
    expect(observed).toBe(1);

    const before = renders;
    // `act` makes React finish the render before the text is read.
    act(() => runInAction(() => (capabilities.imageResolution = 'xxhdpi')));
    expect(view.container.textContent).toBe('xxhdpi 5');
    expect(renders).toBe(before + 1);
  });

  it('fall back to one default, built once, where the tree has no entry', () => {
    let built = 0;
    const key = serviceKey('Example', () => ({ n: ++built }));
    // A tree with no entry, which sends the key to its default.
    const empty = { has: () => false, get: () => undefined };
    expect(key.of(empty)).toBe(key.of(empty));
    expect(built).toBe(1);
  });
});
