/** Ties a `Hooked` view to the position of a `LinkHook` target. */
export class LayerLink {
  target: HTMLElement | null = null;
}
