/** The first byte of every encoded value. Adapter types follow at CUSTOM_TAG_OFFSET + type id. */
export const Tag = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  string: 4,
  bytes: 5,
  list: 6,
  map: 7,
} as const;

export const CUSTOM_TAG_OFFSET = 32;
