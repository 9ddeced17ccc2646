import { AnyBase } from './any-base';

export const SHORT_UUID_ALPHABET = '123456789abcdefghijkmnopqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ';
export const HEX_ALPHABET = '0123456789abcdef';

/** Turns a UUID text into its short form (base 58, at most 22 characters). */
export class UuidConverter {
  constructor(readonly convert: (uuid: string) => string) {}
}

export const ShortUuid = {
  /** A random version-4 UUID. */
  uuidV4(): string {
    return crypto.randomUUID();
  },

  makeConvertor(): UuidConverter {
    const base = new AnyBase(HEX_ALPHABET, SHORT_UUID_ALPHABET);
    return new UuidConverter((uuid) => base.convert(uuid.toLowerCase().replaceAll('-', '')));
  },
};
