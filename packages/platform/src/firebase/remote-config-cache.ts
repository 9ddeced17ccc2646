/** What the remote configuration keeps between runs. */
export interface RemoteConfigState {
  readonly active: Readonly<Record<string, string>>;
  /** Fetched and not activated yet. */
  readonly fetched: Readonly<Record<string, string>> | null;
  /** When the last fetch reached the server, in milliseconds since 1970. */
  readonly fetchedAtMs: number | null;
}

export const EMPTY_REMOTE_CONFIG_STATE: RemoteConfigState = { active: {}, fetched: null, fetchedAtMs: null };

export interface RemoteConfigCache {
  read(): Promise<RemoteConfigState>;
  write(state: RemoteConfigState): Promise<void>;
}

export class MemoryRemoteConfigCache implements RemoteConfigCache {
  constructor(private state: RemoteConfigState = EMPTY_REMOTE_CONFIG_STATE) {}

  async read(): Promise<RemoteConfigState> {
    return this.state;
  }

  async write(state: RemoteConfigState): Promise<void> {
    this.state = state;
  }
}

const STORAGE_KEY = 'firebase_remote_config';

/** The browser's local storage; an unreadable entry counts as none, since the server can always be asked again. */
export class LocalStorageRemoteConfigCache implements RemoteConfigCache {
  constructor(private readonly storage: Storage) {}

  async read(): Promise<RemoteConfigState> {
    try {
      const stored: unknown = JSON.parse(this.storage.getItem(STORAGE_KEY) ?? 'null');
      return isState(stored) ? stored : EMPTY_REMOTE_CONFIG_STATE;
    } catch {
      return EMPTY_REMOTE_CONFIG_STATE;
    }
  }

  async write(state: RemoteConfigState): Promise<void> {
    this.storage.setItem(STORAGE_KEY, JSON.stringify(state));
  }
}

export function defaultRemoteConfigCache(): RemoteConfigCache {
  try {
    if (typeof localStorage !== 'undefined') return new LocalStorageRemoteConfigCache(localStorage);
  } catch {
    // Storage switched off by the browser: keep the values for this run only.
  }
  return new MemoryRemoteConfigCache();
}

function isTextRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((item) => typeof item === 'string')
  );
}

function isState(value: unknown): value is RemoteConfigState {
  if (typeof value !== 'object' || value === null) return false;
  const state = value as Record<string, unknown>;
  return (
    isTextRecord(state['active']) &&
    (state['fetched'] === null || isTextRecord(state['fetched'])) &&
    (state['fetchedAtMs'] === null || typeof state['fetchedAtMs'] === 'number')
  );
}
