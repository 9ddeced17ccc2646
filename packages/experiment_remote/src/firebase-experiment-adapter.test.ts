/*
 * Checks the remote adapter against a scripted remote configuration that records its calls in
 * order. There a fetch only sets a copy of `server` aside, and `activate` makes that copy current,
 * so the tests can tell fetched values from values in effect. They set `active` or `server`, run
 * `init` or `update`, and compare the recorded calls or the values read through the experiments.
 */
import { describe, expect, it } from 'vitest';
import { FETCH_TIMEOUT_MS, MINIMUM_FETCH_INTERVAL_MS } from './firebase-experiment-adapter';
import type { RemoteConfig, RemoteConfigSettings, RemoteConfigValue } from './remote-config';
import { RemoteInitOnceAdapter } from './remote-init-once-adapter';

/**
 * One raw text is readable as all three types: "3" gives 3 as an integer, while a text without a
 * leading number gives 0 instead of NaN.
 */
const text = (value: string): RemoteConfigValue => ({
  asString: () => value,
  asBool: () => value === 'true',
  asInt: () => Number.parseInt(value, 10) || 0,
});

/** Records the calls in order; `server` is what a fetch brings, `active` what activation made current. */
class ScriptedRemoteConfig implements RemoteConfig {
  readonly calls: string[] = [];
  server: Record<string, string> = {};
  active: Record<string, string> = {};
  private fetched: Record<string, string> | undefined;
  fetchFails = false;

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.calls.push(`settings ${settings.fetchTimeoutMs}/${settings.minimumFetchIntervalMs}`);
  }

  async fetch(): Promise<void> {
    this.calls.push('fetch');
    // The call is recorded before it fails, and nothing is set aside, so a later activation finds
    // no new values.
    if (this.fetchFails) throw new Error('offline');
    // Copying keeps later edits of `server` out of values already fetched.
    this.fetched = { ...this.server };
  }

  async activate(): Promise<boolean> {
    this.calls.push('activate');
    // Without a new fetch the current values stay, which lets a test preset `active` and still
    // have it after `init` activates.
    if (!this.fetched) return false;
    this.active = this.fetched;
    this.fetched = undefined;
    return true;
  }

  async ensureInitialized(): Promise<void> {
    this.calls.push('ensureInitialized');
  }

  getAll(): ReadonlyMap<string, RemoteConfigValue> {
    // The map is built anew from `active` at each call, so one handed out earlier does not change
    // with a later activation.
    return new Map(Object.entries(this.active).map(([key, value]) => [key, text(value)]));
  }
}

/**
 * Adds one experiment of each value type. At least one is needed for `init` to reach the remote
 * configuration, as the last test shows.
 */
function adapterOver(remoteConfig: ScriptedRemoteConfig) {
  const adapter = new RemoteInitOnceAdapter(remoteConfig);
  const flavour = adapter.enumerated('plain', 'flavour', { variants: ['plain', 'sweet'] });
  const flag = adapter.adapted<boolean>(false, 'flag', {
    weightedVariants: new Map([
      [true, 1],
      [false, 1],
    ]),
  });
  const level = adapter.adapted<number>(1, 'level', { weightedVariants: new Map([[1, 1]]) });
  return { adapter, flavour, flag, level };
}

const regular = `settings ${FETCH_TIMEOUT_MS}/${MINIMUM_FETCH_INTERVAL_MS}`;

describe('RemoteInitOnceAdapter', () => {
  it('activates what an earlier run fetched at init, once however many wrappers ask, and fetches nothing', async () => {
    const remoteConfig = new ScriptedRemoteConfig();
    remoteConfig.active = { flavour: 'sweet', flag: 'true', level: '3' };
    const { adapter, flavour, flag, level } = adapterOver(remoteConfig);
    // Two overlapping calls stand for two wrappers around one adapter; the single sequence of
    // calls below shows that the second repeats none of the work.
    await Promise.all([adapter.init(), adapter.init()]);
    expect(remoteConfig.calls).toEqual([regular, 'activate', 'ensureInitialized']);
    expect([flavour.value, flag.value, level.value]).toEqual(['sweet', true, 3]);
  });

  it.each(['standard', ''])('treats a server value %j as no value', async (value) => {
    const remoteConfig = new ScriptedRemoteConfig();
    remoteConfig.active = { flavour: value };
    const { adapter, flavour } = adapterOver(remoteConfig);
    await adapter.init();
    expect(adapter.has('flavour')).toBe(false);
    expect(flavour.active).toBe(false);
  });

  it('keeps fetched values for the next start unless forced, which fetches at once and restores the interval', async () => {
    const remoteConfig = new ScriptedRemoteConfig();
    const { adapter } = adapterOver(remoteConfig);
    await adapter.init();
    remoteConfig.server = { flavour: 'sweet' };
    // Emptying the array in place drops the calls made by `init`, so the next check sees only
    // those of the update.
    remoteConfig.calls.length = 0;

    await adapter.update(false);
    // No `activate` follows the fetch, so `flavour` still has no value although the server's
    // `sweet` has arrived.
    expect(remoteConfig.calls).toEqual(['fetch']);
    expect(adapter.has('flavour')).toBe(false);

    remoteConfig.calls.length = 0;
    await adapter.update(true);
    // The order matters: the interval drops to 0 before the fetch, so that it is not held back,
    // and the regular settings return only after activation.
    expect(remoteConfig.calls).toEqual([`settings ${FETCH_TIMEOUT_MS}/0`, 'fetch', 'activate', regular]);
    expect(adapter.get('flavour', 'text')).toBe('sweet');
  });

  it('swallows a failed fetch and keeps the active values', async () => {
    const remoteConfig = new ScriptedRemoteConfig();
    remoteConfig.active = { flavour: 'sweet' };
    const { adapter, flavour } = adapterOver(remoteConfig);
    await adapter.init();
    remoteConfig.fetchFails = true;
    // Even a forced update resolves when offline. The scripted fetch throws before replacing
    // anything, so `sweet` remains readable.
    await expect(adapter.update(true)).resolves.toBeUndefined();
    expect(flavour.value).toBe('sweet');
  });

  it('does not touch the remote configuration at init without experiments', async () => {
    const remoteConfig = new ScriptedRemoteConfig();
    // Built directly, because `adapterOver` would add experiments.
    await new RemoteInitOnceAdapter(remoteConfig).init();
    expect(remoteConfig.calls).toEqual([]);
  });
});
