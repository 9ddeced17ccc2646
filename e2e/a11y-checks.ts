/** What a screen-reader or keyboard user meets on a screen, checked in the page as it stands. */
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The serious and critical findings of axe on the page, each as its rule and the elements it names. */
export async function seriousViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(() => (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run());
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(' | ')}`);
}

/**
 * What the page shows a screen reader wrongly: a tappable area (a pointer cursor) that no control holds, text drawn
 * fully transparent that it still reads, text set smaller than 12 px.
 */
export async function unreadableParts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const controlRoles = new Set(['button', 'link', 'switch', 'checkbox', 'radio', 'tab', 'slider', 'option']);
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}${element.getAttribute('data-testid') ? `[${element.getAttribute('data-testid')}]` : ''} "${(element.textContent ?? '').trim().slice(0, 30)}"`;
    const controls = [...controlRoles].map((role) => `[role="${role}"]`).join(', ');
    const hidden = (element: Element) =>
      element.closest('[aria-hidden="true"], [inert]') !== null ||
      !element.checkVisibility({ visibilityProperty: true, opacityProperty: false });
    const transparent = (element: Element | null): boolean => {
      for (let at = element; at; at = at.parentElement) if (getComputedStyle(at).opacity === '0') return true;
      return false;
    };
    for (const element of document.querySelectorAll('body *')) {
      if (hidden(element)) continue;
      const style = getComputedStyle(element);
      const role = element.getAttribute('role');
      const pointerStartsHere =
        style.cursor === 'pointer' &&
        (!element.parentElement || getComputedStyle(element.parentElement).cursor !== 'pointer');
      if (pointerStartsHere && !element.closest(controls) && !element.querySelector(controls))
        found.push(`no control: ${describe(element)}`);
      if (
        role &&
        controlRoles.has(role) &&
        !(element as HTMLElement).hasAttribute('tabindex') &&
        !('disabled' in element)
      ) {
        if (element.getAttribute('aria-disabled') !== 'true') found.push(`not focusable: ${describe(element)}`);
      }
      const ownText = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent!.trim() !== '');
      if (!ownText) continue;
      if (parseFloat(style.fontSize) < 12) found.push(`${style.fontSize} text: ${describe(element)}`);
      if (transparent(element)) found.push(`invisible text read: ${describe(element)}`);
    }
    return found;
  });
}

/** Every check of the screen at once, so that one run names all that is wrong on it. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const problems = [...(await seriousViolations(page)), ...(await unreadableParts(page))];
  expect(problems, `${screen}: ${problems.join('\n')}`).toEqual([]);
}

/** What Tab reaches next, by role and name, as a screen reader would say it. */
export async function tabTo(page: Page, name: string | RegExp, max = 60): Promise<void> {
  for (let step = 0; step < max; step++) {
    await page.keyboard.press('Tab');
    const label = await page.evaluate(() => {
      const element = document.activeElement;
      if (!element || element === document.body) return '';
      const label = element.getAttribute('aria-label');
      if (label !== null) return label;
      // The text a screen reader reads: outlines and shadows drawn as copies of it are hidden from it.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      let text = '';
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.parentElement?.closest('[aria-hidden="true"]')) text += node.textContent;
      }
      return text;
    });
    if (typeof name === 'string' ? label.trim() === name : name.test(label.trim())) return;
  }
  throw new Error(`Tab never reached ${String(name)}`);
}

/**
 * What moves on the page over a while: endless animations running, paints of particle canvases, and inline styles
 * that change (what animation controllers write).
 */
export async function motionOver(
  page: Page,
  ms: number,
): Promise<{ loops: number; particlePaints: number; styleChanges: number }> {
  return page.evaluate(async (duration) => {
    let particlePaints = 0;
    const clear = CanvasRenderingContext2D.prototype.clearRect;
    CanvasRenderingContext2D.prototype.clearRect = function (...area) {
      particlePaints++;
      clear.apply(this, area);
    };
    let styleChanges = 0;
    const observer = new MutationObserver((records) => {
      for (const record of records)
        if (record.oldValue !== (record.target as Element).getAttribute('style')) styleChanges++;
    });
    observer.observe(document.body, {
      attributes: true,
      attributeFilter: ['style'],
      attributeOldValue: true,
      subtree: true,
    });
    await new Promise((resolve) => setTimeout(resolve, duration));
    observer.disconnect();
    CanvasRenderingContext2D.prototype.clearRect = clear;
    const loops = document
      .getAnimations()
      .filter(
        (animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations === Infinity,
      ).length;
    return { loops, particlePaints, styleChanges };
  }, ms);
}
