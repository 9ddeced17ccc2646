/**
 * Checks of what a player sees: texts drawn whole inside their box and covered by nothing that paints, views whole
 * inside the window.
 */
import { expect, type Locator, type Page } from '@playwright/test';

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** The painted extent of the text and the other element's box, read in one go: a dialog may still be moving. */
async function boxes(text: Locator, other: Locator): Promise<{ text: Box; other: Box }> {
  const handle = await other.elementHandle();
  expect(handle).not.toBeNull();
  return text.evaluate((element, otherElement) => {
    const plain = ({ left, top, right, bottom }: DOMRect) => ({ left, top, right, bottom });
    const range = document.createRange();
    range.selectNodeContents(element);
    return { text: plain(range.getBoundingClientRect()), other: plain(otherElement!.getBoundingClientRect()) };
  }, handle);
}

/** The text lies within the box, give or take a pixel of rounding. */
export async function expectTextWithin(text: Locator, box: Locator): Promise<void> {
  const measured = await boxes(text, box);
  const [inner, outer] = [measured.text, measured.other];
  const slack = 1;
  expect(inner.left, 'left edge').toBeGreaterThanOrEqual(outer.left - slack);
  expect(inner.right, 'right edge').toBeLessThanOrEqual(outer.right + slack);
  expect(inner.top, 'top edge').toBeGreaterThanOrEqual(outer.top - slack);
  expect(inner.bottom, 'bottom edge').toBeLessThanOrEqual(outer.bottom + slack);
}

/** The text and the other element do not overlap. */
export async function expectTextClearOf(text: Locator, other: Locator): Promise<void> {
  const { text: a, other: b } = await boxes(text, other);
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

/** A phone held upright, and turned sideways. */
export const PORTRAIT = { width: 390, height: 844 };
export const LANDSCAPE = { width: 844, height: 390 };

/** Height over width of the app's frame: a wider screen narrows the frame to it. */
const FRAME_RATIO = 1.7786666666666666;

/** Turns the screen to the size; done once the app's frame has taken the new width. */
export async function turnScreen(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  const width = Math.floor(Math.min(size.width, size.height / FRAME_RATIO));
  await expect(page.getByTestId('root-view')).toHaveJSProperty('offsetWidth', width);
}

/**
 * The element's box lies inside the window and is not cut by the boxes around it that clip their content; polled,
 * since views pop in and a turned screen lays out anew.
 */
export async function expectUnclipped(element: Locator, what: string): Promise<void> {
  await expect.poll(() => cuts(element), { message: what }).toEqual([]);
}

function cuts(element: Locator): Promise<string[]> {
  return element.evaluate((target) => {
    const box = target.getBoundingClientRect();
    const found: string[] = [];
    if (box.width === 0 || box.height === 0) found.push('is not drawn');
    if (box.left < -1 || box.top < -1 || box.right > innerWidth + 1 || box.bottom > innerHeight + 1)
      found.push(`reaches outside the ${innerWidth} × ${innerHeight} window: ${JSON.stringify(box)}`);
    for (let parent = target.parentElement; parent; parent = parent.parentElement) {
      if (getComputedStyle(parent).overflow === 'visible') continue;
      const clip = parent.getBoundingClientRect();
      if (
        box.left < clip.left - 1 ||
        box.right > clip.right + 1 ||
        box.top < clip.top - 1 ||
        box.bottom > clip.bottom + 1
      )
        found.push(`is cut by a ${Math.round(clip.width)} × ${Math.round(clip.height)} box`);
    }
    return found;
  });
}
