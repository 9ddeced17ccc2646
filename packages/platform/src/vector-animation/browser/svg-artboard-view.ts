/*
 * Turns an artboard's shape tree into SVG nodes once, at construction, and afterwards only changes
 * the styles of those nodes. Building fills a map from shape id to node, and each pose is applied
 * through that map, so a shape without an id is drawn but cannot be animated.
 */
import type { PoseValues } from '../state-machine-controller';
import type { Artboard, Shape } from '../vector-file';

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * Draws an artboard as SVG inside host, built element by element from the checked shapes (never from
 * markup), and moves its shapes to each pose.
 */
export class SvgArtboardView {
  readonly svg: SVGSVGElement;
  private readonly byId = new Map<string, SVGElement>();

  constructor(
    host: HTMLElement,
    readonly artboard: Artboard,
  ) {
    this.svg = document.createElementNS(SVG_NS, 'svg');
    this.svg.setAttribute('viewBox', `0 0 ${artboard.width} ${artboard.height}`);
    this.svg.setAttribute('preserveAspectRatio', 'xMidYMid meet');
    this.svg.setAttribute('aria-hidden', 'true');
    Object.assign(this.svg.style, { width: '100%', height: '100%', display: 'block' });
    for (const shape of artboard.shapes) this.svg.append(this.build(shape));
    host.append(this.svg);
  }

  apply(pose: PoseValues): void {
    for (const [id, values] of pose) {
      // A pose may name an id that no shape carries; it is skipped.
      const node = this.byId.get(id);
      if (!node) continue;
      if (values.opacity !== undefined) node.style.opacity = String(values.opacity);
      const moves = values.x !== undefined || values.y !== undefined;
      const turns = values.scale !== undefined || values.rotation !== undefined;
      if (!moves && !turns) continue;
      // The rightmost function acts first, so the shift is not scaled: x 10 with scale 2 moves by
      // 10 units, not 20. This style overrides a transform attribute on the same node, and parts
      // the pose leaves out take their neutral value.
      node.style.transform =
        `translate(${values.x ?? 0}px, ${values.y ?? 0}px) ` +
        `rotate(${values.rotation ?? 0}deg) scale(${values.scale ?? 1})`;
    }
  }

  remove(): void {
    this.svg.remove();
  }

  private build(shape: Shape): SVGElement {
    const node = document.createElementNS(SVG_NS, shape.element);
    for (const [name, value] of Object.entries(shape.attributes)) node.setAttribute(name, String(value));
    const id = shape.attributes['id'];
    if (typeof id === 'string') {
      // With a repeated id the shape built last is the one that moves.
      this.byId.set(id, node);
      // Scales and turns about the shape's own centre.
      Object.assign(node.style, { transformBox: 'fill-box', transformOrigin: 'center' });
    }
    for (const child of shape.children) node.append(this.build(child));
    return node;
  }
}
