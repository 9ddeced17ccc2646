/*
 * Renders AssetImage with a packed and an unpacked picture and inspects the resulting DOM. The
 * first case counts how often a source is set, the second checks the placeholder.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { Assets } from '@brindle/asset/assets.gen';
import { AssetImage, assetImageUrl } from './asset-image';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('AssetImage', () => {
  it('asks for its picture once when it mounts', () => {
    const property = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    const requests: string[] = [];
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement, url) {
      requests.push(url);
      // The mock replaces the real setter, so the original is called here; otherwise a source set
      // as a property would never reach the element.
      property.set!.call(this, url);
    });
    const setAttribute = vi.spyOn(Element.prototype, 'setAttribute');
    const { container } = render(<AssetImage image={Assets.common.close} size={30} />);
    const url = assetImageUrl(Assets.common.close)!;
    // A source can arrive as a property or as an attribute, so both routes are counted together
    // and must add up to one.
    const attributes = setAttribute.mock.calls.filter(([name]) => name === 'src').map(([, value]) => value);
    expect([...requests, ...attributes]).toEqual([url]);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(url);
  });

  it('leaves an empty box of its size where the picture is not packed', () => {
    const { container } = render(<AssetImage image={new AssetGenImage('asset/none.webp')} size={30} />);
    const box = container.querySelector<HTMLElement>('[data-missing-image="asset/none.webp"]')!;
    // The 30px width also shows that size stands in for an absent width.
    expect([box.style.width, container.querySelector('img')]).toEqual(['30px', null]);
  });
});
