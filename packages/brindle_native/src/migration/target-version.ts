/** The data version that the current code reads. */
export const TARGET_VERSION = 16;

/** Data versions 1 and 2 are those of the box-store generation. */
export const BOX_STORE_VERSIONS = { from: 1, to: 3 } as const;
