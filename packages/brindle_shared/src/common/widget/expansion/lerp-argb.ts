import type { Argb } from '../../utility/argb';

function channel(color: Argb, shift: number): number {
  return Math.floor(color / 2 ** shift) & 0xff;
}

/** The colour at t between a and b, each channel on its own. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  const mix = (shift: number) => Math.round(channel(a, shift) + (channel(b, shift) - channel(a, shift)) * t);
  return mix(24) * 0x1000000 + mix(16) * 0x10000 + mix(8) * 0x100 + mix(0);
}
