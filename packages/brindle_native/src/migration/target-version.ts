/** The data version that the current code reads. */
export const TARGET_VERSION = 16;
