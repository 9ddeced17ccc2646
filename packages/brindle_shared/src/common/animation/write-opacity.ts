/**
 * Writes an opacity straight to an element, and hides the element from screen readers while it is fully
 * transparent: what the eye cannot see is not read out either.
 */
export function writeOpacity(element: HTMLElement | SVGElement, opacity: number): void {
  element.style.opacity = String(opacity);
  const hidden = opacity <= 0;
  // Touched only when it changes: the write runs on every frame of a fade.
  if ((element.getAttribute('aria-hidden') === 'true') === hidden) return;
  if (hidden) element.setAttribute('aria-hidden', 'true');
  else element.removeAttribute('aria-hidden');
}
