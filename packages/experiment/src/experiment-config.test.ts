/*
 * Checks the configuration over the real caching, chaining and local adapters, with only the
 * remote source scripted. `setUp` builds two adapter stacks on one shared remote: one falls back
 * to local draws, the other has the remote alone. Tests put texts into `remote.values`, run
 * `init`, then read values, tracking or the log. Texts meant to count must be set before `init`,
 * because its logging reads each enabled experiment and so fixes it in the caches.
 */
import { describe, expect, it } from 'vitest';
import { CachingExperimentAdapter } from './caching-experiment-adapter';
import { ChainedExperimentAdapter } from './chained-experiment-adapter';
import type { ExperimentValue, ExperimentValueType } from './experiment';
import { ExperimentAdapter, type AnyAdaptedExperiment } from './experiment-adapter';
import { ExperimentConfig } from './experiment-config';
import { LocalExperimentAdapter } from './local-experiment-adapter';

/** Values set by the test, read as the remote configuration reads its texts. */
class ScriptedAdapter extends ExperimentAdapter {
  readonly experiments: AnyAdaptedExperiment[] = [];
  values = new Map<string, string>();
  async init(): Promise<void> {}

  async update(): Promise<void> {}

  has(id: string): boolean {
    return this.values.has(id);
  }

  get(id: string, type: ExperimentValueType): ExperimentValue | undefined {
    const text = this.values.get(id);
    if (text === undefined) return undefined;
    // The requested type decides the result: the text "4" is the number 4 for `int` but stays "4"
    // for `text`. An adapted experiment discards a value of the wrong type.
    return type === 'bool' ? text === 'true' : type === 'int' ? Number(text) : text;
  }
}

function setUp() {
  // With two variants of weight 1 the draw is floor(0.99 × 2) = 1, which picks the second one:
  // `other` for `drawn` and false for `a_a`.
  const local = new LocalExperimentAdapter(
    async () => 3,
    () => ({ nextDouble: () => 0.99 }),
  );
  const remote = new ScriptedAdapter();
  const logged: Array<Map<string, string>> = [];
  const remoteThenLocal = new CachingExperimentAdapter(new ChainedExperimentAdapter(local, remote));
  const remoteOnly = new CachingExperimentAdapter(remote);
  const config = new ExperimentConfig([remoteThenLocal, remoteOnly], {
    // `trackingValues` builds a new map at each read, so every entry in `logged` keeps the state
    // at the time of its logging.
    logExperiments: (logging) => logged.push(logging.trackingValues),
  });
  const drawn = remoteThenLocal.enumerated('control', 'drawn', { variants: ['control', 'other'] });
  const off = remoteThenLocal.enumerated('control', 'off', { enabled: false, variants: ['control', 'other'] });
  const aa = remoteThenLocal.adapted<boolean>(false, 'a_a', {
    weightedVariants: new Map([
      [true, 1],
      [false, 1],
    ]),
  });
  // These two land in the remote adapter's own list, which the local adapter never draws from, so
  // without a remote text they have no value.
  const remoteFlavour = remoteOnly.enumerated('plain', 'flavour', { variants: ['plain', 'sweet'] });
  const level = remoteOnly.adapted<number>(1, 'level', { weightedVariants: new Map([[1, 1]]) });
  return { config, local, remote, logged, drawn, off, aa, remoteFlavour, level };
}

describe('ExperimentConfig', () => {
  it('lists experiments adapter by adapter and tracks the enabled ones, "standard" without a value', async () => {
    const { config, remote, logged } = setUp();
    // 4 is not among the variants of `level`, yet it counts: a non-enumerated experiment checks
    // only the type of the remote value.
    remote.values.set('level', '4');
    await config.init();

    expect(config.experiments.map((experiment) => experiment.id)).toEqual(['drawn', 'off', 'a_a', 'flavour', 'level']);
    expect([...config.trackingValues]).toEqual([
      ['drawn', 'other'],
      ['a_a', 'false'],
      ['flavour', 'standard'],
      ['level', '4'],
    ]);
    // `flavour` is enabled and therefore tracked, but not active, as the remote holds no text for
    // it. `off` drops out of both for being disabled.
    expect(config.activeExperiments.map((experiment) => experiment.id)).toEqual(['drawn', 'a_a', 'level']);
    expect(logged).toHaveLength(1);
  });

  it('takes a remote value over the local draw, and ignores ids no experiment declares', async () => {
    const { config, remote, drawn, aa, remoteFlavour } = setUp();
    remote.values = new Map([
      ['drawn', 'control'],
      ['a_a', 'true'],
      ['flavour', 'sweet'],
      ['retired_experiment', 'on'],
    ]);
    await config.init();
    // The local draws would be `other` and false, so the first two results show that the remote is
    // asked first.
    expect([drawn.value, aa.value, remoteFlavour.value]).toEqual(['control', true, 'sweet']);
    expect(config.trackingValues.has('retired_experiment')).toBe(false);
  });

  it('gives the default for a disabled experiment, and for a text that names no variant', async () => {
    const { config, remote, off, remoteFlavour } = setUp();
    remote.values = new Map([
      ['off', 'other'],
      ['flavour', 'salty'],
    ]);
    await config.init();
    // A disabled experiment returns its default without asking the adapter, so the remote text
    // `other` is never read.
    expect(off.value).toBe('control');
    // Here the remote does hold a value, so the experiment is active; the default comes from the
    // failed search for `salty` among the variants.
    expect(remoteFlavour.value).toBe('plain');
  });

  it('keeps the first value read for the run, whatever a forced update brings', async () => {
    const { config, remote, remoteFlavour, level, logged } = setUp();
    remote.values.set('flavour', 'sweet');
    await config.init();
    expect(remoteFlavour.value).toBe('sweet');

    remote.values.set('flavour', 'plain');
    remote.values.set('level', '9');
    await config.update(true);
    expect(remoteFlavour.value).toBe('sweet');
    // Found without a value at init, so it stays without one.
    expect([level.value, config.trackingValues.get('level')]).toEqual([1, 'standard']);
    // One entry comes from `init` and one from the forced update. The plain update below adds
    // none, since `force` defaults to false.
    expect(logged).toHaveLength(2);
    await config.update();
    expect(logged).toHaveLength(2);
  });

  it('fails its init when an adapter does', async () => {
    const { config, local } = setUp();
    // The empty variant map makes the local draw throw, and the error reaches `config.init`
    // through the chained and the caching adapter.
    local.enumerated('x', 'empty', { weightedVariants: new Map() });
    await expect(config.init()).rejects.toThrow('weightedVariants');
  });
});
