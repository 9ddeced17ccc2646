/** One active value of the remote configuration, read as the experiment needs it. */
export interface RemoteConfigValue {
  asString(): string;
  asBool(): boolean;
  asInt(): number;
}

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** What the experiments need of Firebase Remote Config; the platform's stand-in answers it. */
export interface RemoteConfig {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Values fetched become active only through `activate`. */
  fetch(): Promise<void>;
  activate(): Promise<boolean>;
  ensureInitialized(): Promise<void>;
  getAll(): ReadonlyMap<string, RemoteConfigValue>;
}
