/** The sign-in services, in declaration order; a member's name names its icon. */
export const IDENTITY_PROVIDER_TYPES = ['apple', 'facebook', 'google'] as const;

export type IdentityProviderType = (typeof IDENTITY_PROVIDER_TYPES)[number];
