import {
  defaultRemoteConfigCache,
  EMPTY_REMOTE_CONFIG_STATE,
  type RemoteConfigCache,
  type RemoteConfigState,
} from './remote-config-cache';
import { RemoteConfigValue } from './remote-config-value';

export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** The SDK's own defaults, until the app sets its settings. */
const DEFAULT_SETTINGS: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 43_200_000 };

export type RemoteConfigFailure = 'no-template-url' | 'network' | 'status' | 'malformed-template';

export class FirebaseRemoteConfigException extends Error {
  constructor(
    readonly code: RemoteConfigFailure,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'FirebaseRemoteConfigException';
  }
}

export interface FirebaseRemoteConfigOptions {
  /** Where the template is fetched from: a JSON object {"parameters": {key: text}}. */
  templateUrl?: string;
  cache?: RemoteConfigCache;
  fetch?: typeof globalThis.fetch;
  now?: () => number;
  /** Told when the server answered something that is no template; the fetch fails as well. */
  onMalformedTemplate?: (error: FirebaseRemoteConfigException) => void;
}

/**
 * Firebase Remote Config fed by the local services: fetched values are kept (across runs too) until
 * `activate` makes them the active ones, and a fetch within the minimum interval of the last one asks no server.
 */
export class FirebaseRemoteConfig {
  static readonly instance = new FirebaseRemoteConfig();

  settings: RemoteConfigSettings = DEFAULT_SETTINGS;
  /** Requests that reached the server, for tests. */
  serverFetchCount = 0;
  private state: RemoteConfigState = EMPTY_REMOTE_CONFIG_STATE;
  private loading: Promise<void> | undefined;
  private fetching: Promise<void> | undefined;
  private options: FirebaseRemoteConfigOptions;

  constructor(options: FirebaseRemoteConfigOptions = {}) {
    this.options = options;
  }

  /** Sets where and how the instance fetches; takes effect before the first use. */
  configure(options: FirebaseRemoteConfigOptions): void {
    this.options = { ...this.options, ...options };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  /** Loads what earlier runs fetched and activated; once. */
  ensureInitialized(): Promise<void> {
    this.loading ??= this.cache.read().then((state) => {
      this.state = state;
    });
    return this.loading;
  }

  /** Callers that ask while a fetch is under way share it: one request, however many adapters ask at start. */
  fetch(): Promise<void> {
    this.fetching ??= this.fetchOnce().finally(() => {
      this.fetching = undefined;
    });
    return this.fetching;
  }

  private async fetchOnce(): Promise<void> {
    await this.ensureInitialized();
    const now = this.now();
    const last = this.state.fetchedAtMs;
    if (last !== null && now >= last && now - last < this.settings.minimumFetchIntervalMs) return;
    const parameters = await this.fetchTemplate();
    await this.save({ ...this.state, fetched: parameters, fetchedAtMs: now });
  }

  /** Makes the last fetched values the active ones; false when nothing new was fetched. */
  async activate(): Promise<boolean> {
    await this.ensureInitialized();
    if (this.state.fetched === null) return false;
    await this.save({ ...this.state, active: this.state.fetched, fetched: null });
    return true;
  }

  getAll(): Map<string, RemoteConfigValue> {
    return new Map(Object.entries(this.state.active).map(([key, text]) => [key, new RemoteConfigValue(text)]));
  }

  getValue(key: string): RemoteConfigValue {
    return new RemoteConfigValue(this.state.active[key] ?? '');
  }

  /** Forgets values, settings and counts; the next use loads from `options.cache` again. */
  resetForTest(options: FirebaseRemoteConfigOptions = {}): void {
    this.options = options;
    this.settings = DEFAULT_SETTINGS;
    this.serverFetchCount = 0;
    this.state = EMPTY_REMOTE_CONFIG_STATE;
    this.loading = undefined;
    this.fetching = undefined;
  }

  private get cache(): RemoteConfigCache {
    this.options.cache ??= defaultRemoteConfigCache();
    return this.options.cache;
  }

  private now(): number {
    return (this.options.now ?? Date.now)();
  }

  private async save(state: RemoteConfigState): Promise<void> {
    this.state = state;
    await this.cache.write(state);
  }

  private async fetchTemplate(): Promise<Record<string, string>> {
    const text = await this.download();
    try {
      return templateParameters(parseJson(text));
    } catch (error) {
      if (error instanceof FirebaseRemoteConfigException) this.options.onMalformedTemplate?.(error);
      throw error;
    }
  }

  private async download(): Promise<string> {
    const url = this.options.templateUrl;
    if (!url) throw new FirebaseRemoteConfigException('no-template-url', 'Remote config has no template URL');
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.settings.fetchTimeoutMs);
    this.serverFetchCount++;
    let response: Response;
    try {
      response = await (this.options.fetch ?? globalThis.fetch)(url, {
        headers: { accept: 'application/json' },
        signal: abort.signal,
      });
      if (response.ok) return await response.text();
    } catch (error) {
      throw new FirebaseRemoteConfigException('network', `Remote config fetch failed: ${String(error)}`, {
        cause: error,
      });
    } finally {
      clearTimeout(timer);
    }
    throw new FirebaseRemoteConfigException('status', `Remote config fetch answered ${response.status}`);
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw malformed('is not JSON');
  }
}

/** {"parameters": {key: text}}; numbers and truth values count as their text. */
function templateParameters(body: unknown): Record<string, string> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw malformed('is not an object');
  const parameters = (body as Record<string, unknown>)['parameters'];
  if (typeof parameters !== 'object' || parameters === null || Array.isArray(parameters)) {
    throw malformed('has no "parameters" object');
  }
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(parameters)) {
    if (typeof value === 'string') texts[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') texts[key] = String(value);
    else throw malformed(`has a parameter "${key}" that is no text`);
  }
  return texts;
}

function malformed(reason: string): FirebaseRemoteConfigException {
  return new FirebaseRemoteConfigException('malformed-template', `Remote config template ${reason}`);
}
