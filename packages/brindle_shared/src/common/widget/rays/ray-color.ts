/*
 * Holds the ray and glow colours of each named ray palette as constant ARGB numbers.
 */
import type { Argb } from '../../utility/argb';

export type RayColor = 'blue' | 'gold' | 'red' | 'lightRed' | 'orange' | 'pink';

/**
 * A name missing here would still compile, whereas the record below must have an entry for every
 * RayColor.
 */
export const RAY_COLORS: readonly RayColor[] = ['blue', 'gold', 'red', 'lightRed', 'orange', 'pink'];

export interface RayColorValues {
  readonly ray: Argb;
  /** At the stops 0, 0.45, 0.85 and 1 of the glow. */
  readonly glow: readonly [Argb, Argb, Argb, Argb];
}

/**
 * The top byte is the opacity: 0x4c is 76 of 255, about 30%. Every glow ends at opacity 0, so it
 * fades out at its last stop.
 */
export const RAY_COLOR_VALUES: Readonly<Record<RayColor, RayColorValues>> = {
  blue: { ray: 0x4cdff6ff, glow: [0xfff0f5ff, 0xb26e9bff, 0x261f5be9, 0x000041e0] },
  gold: { ray: 0x4cffbc36, glow: [0xffffd26e, 0x80ffaf1e, 0x18ffaf00, 0x00be9100] },
  red: { ray: 0x99d0021b, glow: [0xe6ff3232, 0x66dc0000, 0x26c60000, 0x00ff0000] },
  lightRed: { ray: 0xfffcd6d6, glow: [0xffffefef, 0xf2ff8080, 0x26ff2525, 0x00eb7070] },
  orange: { ray: 0x4cff7e36, glow: [0xffff5f00, 0x99ff821e, 0x22ff7400, 0x00be5300] },
  pink: { ray: 0x99e1938d, glow: [0xffe29690, 0x99ebacac, 0x26f0cfca, 0x00f8dede] },
};
