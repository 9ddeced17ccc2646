/** The first byte of every encoded value. Adapter types follow at CUSTOM_TAG_OFFSET + type id. */
export const Tag = {
  null: 0,
  int: 1,
  double: 2,
  bool: 3,
  string: 4,
  bytes: 5,
  intList: 6,
  doubleList: 7,
  boolList: 8,
  stringList: 9,
  list: 10,
  map: 11,
  objectRefs: 12,
  localDateTime: 16,
  bigInt: 17,
  dateTime: 18,
} as const;

export const CUSTOM_TAG_OFFSET = 32;

/** Frame keys: an unsigned 32-bit integer, or a UTF-8 text of at most 255 bytes. */
export const KeyTag = { int: 0, string: 1 } as const;

export const MAX_KEY_BYTES = 255;
