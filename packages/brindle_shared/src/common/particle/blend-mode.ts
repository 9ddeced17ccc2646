/** The blend modes an effect file may name; any other name, or none, is source over. */
const BLEND_MODES: ReadonlyMap<string, GlobalCompositeOperation> = new Map<string, GlobalCompositeOperation>([
  ['source-over', 'source-over'],
  ['lighten', 'lighten'],
  ['source-in', 'source-in'],
  ['source-out', 'source-out'],
  ['source-atop', 'source-atop'],
  ['destination-in', 'destination-in'],
  ['destination-out', 'destination-out'],
  ['copy', 'copy'],
  ['xor', 'xor'],
  ['multiply', 'multiply'],
  ['screen', 'screen'],
  ['overlay', 'overlay'],
  ['darken', 'darken'],
  ['color-dodge', 'color-dodge'],
  ['color-burn', 'color-burn'],
  ['hard-light', 'hard-light'],
  ['soft-light', 'soft-light'],
]);

export type BlendMode = GlobalCompositeOperation;

export function blendModeOf(name: string | undefined): BlendMode {
  return (name !== undefined && BLEND_MODES.get(name)) || 'source-over';
}

/**
 * Canvas 2D applies these modes to the whole canvas, where a shape's own paint acts only inside the shape:
 * particles in them are clipped to their shape's path first.
 */
export function needsClip(mode: BlendMode): boolean {
  return mode === 'copy' || mode === 'source-in' || mode === 'source-out' || mode === 'destination-in';
}
