/**
 * The share targets, in declaration order, each with the one letter that share links carry. The
 * declared names cross the direct-share channel and go to analytics as they stand.
 */
export const SHARE_PROVIDER_TYPES = [
  'messages',
  'facebookMessenger',
  'facebook',
  'instagram',
  'odnoklassniki',
  'snapchat',
  'telegram',
  'vk',
  'whatsapp',
  'share',
] as const;

export type ShareProviderType = (typeof SHARE_PROVIDER_TYPES)[number];

const CODES: Readonly<Record<ShareProviderType, string>> = {
  messages: 'u',
  facebookMessenger: 'y',
  facebook: 'w',
  instagram: 'n',
  odnoklassniki: 'q',
  snapchat: 'p',
  telegram: 'o',
  vk: 'r',
  whatsapp: 'z',
  share: 'v',
};

const NAMES: ReadonlySet<string> = new Set(SHARE_PROVIDER_TYPES);

export const ShareProviderTypes = {
  code(type: ShareProviderType): string {
    return CODES[type];
  },

  /** The first type, in declaration order, whose code is `code`. */
  fromCode(code: string): ShareProviderType | undefined {
    return SHARE_PROVIDER_TYPES.find((type) => CODES[type] === code);
  },

  /** The type of a declared name; none for any other text. */
  byName(name: unknown): ShareProviderType | undefined {
    return typeof name === 'string' && NAMES.has(name) ? (name as ShareProviderType) : undefined;
  },
};
