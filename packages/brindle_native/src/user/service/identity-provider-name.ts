import type { IdentityProviderType } from '@brindle/shared/user/identity-provider-type';

/** "Google", "Facebook", "Apple": the provider type's name with a capital first letter. */
export function identityProviderName(type: IdentityProviderType): string {
  return type.charAt(0).toUpperCase() + type.slice(1);
}
