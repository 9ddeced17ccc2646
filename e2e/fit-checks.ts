/** Checks of what a player sees of texts: drawn whole inside their box, and covered by nothing that paints. */
import { expect, type Locator } from '@playwright/test';

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The painted extent of the element's text, transforms included. */
async function textBox(text: Locator): Promise<Box> {
  return text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, top, right, bottom } = range.getBoundingClientRect();
    return { left, top, right, bottom };
  });
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return { left: box!.x, top: box!.y, right: box!.x + box!.width, bottom: box!.y + box!.height };
}

/** The text lies within the box, give or take a pixel of rounding. */
export async function expectTextWithin(text: Locator, box: Locator | Box): Promise<void> {
  const outer = 'left' in box ? box : await boxOf(box);
  const inner = await textBox(text);
  const slack = 1;
  expect(inner.left, 'left edge').toBeGreaterThanOrEqual(outer.left - slack);
  expect(inner.right, 'right edge').toBeLessThanOrEqual(outer.right + slack);
  expect(inner.top, 'top edge').toBeGreaterThanOrEqual(outer.top - slack);
  expect(inner.bottom, 'bottom edge').toBeLessThanOrEqual(outer.bottom + slack);
}

/** The text and the other element do not overlap. */
export async function expectTextClearOf(text: Locator, other: Locator): Promise<void> {
  const a = await textBox(text);
  const b = await boxOf(other);
  const overlaps = a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
  expect(overlaps, `${await text.textContent()} runs under ${await other.getAttribute('data-testid')}`).toBe(false);
}

/**
 * Every visible text under the root lies inside the window and is covered at its centre by nothing that paints
 * (a picture or a background) of another view; transparent tap areas above it do not count.
 */
export async function expectTextsUncovered(root: Locator): Promise<void> {
  const problems = await root.evaluate((rootElement) => {
    const found: string[] = [];
    // Hit testing skips what takes no touches, labels among them: for this check everything counts.
    const everything = document.createElement('style');
    everything.textContent = '* { pointer-events: auto !important; }';
    document.head.append(everything);
    const paints = (element: Element): boolean => {
      if (element instanceof HTMLImageElement || element instanceof HTMLCanvasElement) return true;
      const style = getComputedStyle(element);
      if (style.backgroundImage !== 'none') return true;
      const colour = style.backgroundColor;
      return colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
    };
    const walker = document.createTreeWalker(rootElement, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text === '' || !element || element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left < -1 || box.top < -1 || box.right > innerWidth + 1 || box.bottom > innerHeight + 1) {
        found.push(`"${text}" reaches outside the window`);
        continue;
      }
      // A view's own layers (a label over its progress bar) are its design; another view over it is not.
      const view = element.closest('[data-testid]') ?? element;
      for (const above of document.elementsFromPoint((box.left + box.right) / 2, (box.top + box.bottom) / 2)) {
        if (above === element || element.contains(above) || above.contains(element)) break;
        if (view.contains(above)) continue;
        if (paints(above)) {
          found.push(
            `"${text}" is covered by <${above.tagName.toLowerCase()} ${above.getAttribute('data-testid') ?? ''}>`,
          );
          break;
        }
      }
    }
    everything.remove();
    return found;
  });
  expect(problems).toEqual([]);
}
