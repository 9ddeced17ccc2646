/** The player's short id, when the record handed over has one. */
export function shortUserIdOf(userStore: unknown): string | undefined {
  const id = (userStore as { shortUserId?: unknown } | null | undefined)?.shortUserId;
  return typeof id === 'string' ? id : undefined;
}

/** The device's region code, "US" when it reports none. */
export function regionCodeOf(deviceInfo: unknown): string {
  let region: unknown;
  try {
    region = (deviceInfo as { regionCode?: unknown } | null | undefined)?.regionCode;
  } catch {
    region = undefined;
  }
  return typeof region === 'string' && region !== '' ? region : 'US';
}
