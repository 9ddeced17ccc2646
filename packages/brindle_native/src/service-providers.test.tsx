/*
 * Checks that the view tree hands out the very objects the service registry holds. Each test makes
 * its own test registry, turns its declarations into key entries and compares those entries, or
 * what a small probe component reads through the keys, with the registry's properties. The last
 * test also changes an observable capability and counts renders, to show that readers follow such
 * changes.
 */
import { act, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { SettingsExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { Language } from '@brindle/shared/common/model/language';
import { LanguageProvider } from '@brindle/shared/common/localization/language-provider';
import { RouteNavigator } from '@brindle/shared/common/navigation/route-navigator';
import { AppStateListener } from '@brindle/shared/common/store/app-state-listener';
import { useDisplayCapabilities } from '@brindle/shared/common/service/display-capabilities';
import { CouchbaseStorageKey } from '@brindle/shared/common/storage/couchbase/couchbase-storage';
import { NativeImageRepositoryKey } from '@brindle/shared/core/storage/native-image-repository';
import { SolutionMixer } from '@brindle/shared/core/utility/solution-mixer';
import { NativeExperimentConfigKey } from './experiments/native-experiment-config';
import { CoinStore } from '@brindle/shared/user/store/coin-store';
import { DailyEventStore } from '@brindle/shared/daily/store/daily-event-store';
import { NativeDailyEventStore } from './daily/store/native-daily-event-store';
import { ProgressStore } from '@brindle/shared/core/store/progress-store';
import { NativeProgressStore } from './core/store/native-progress-store';
import { TutorialModel } from '@brindle/shared/core/store/tutorial-model';
import { NativeTutorialModel } from './core/store/native-tutorial-model';
import { serviceEntries } from './registry/startup-lists';
import { ServiceProviders } from './service-providers';
import { testRegistry } from './startup/testing/test-registry';

describe('service providers', () => {
  it('hand out one entry per key, each the registry object of its service', () => {
    const { registry } = testRegistry();
    // Called without `lazily`, this builds each service that has a key, along with what it depends
    // on. It must run before `builtFields` is read below, which lists only services built so far.
    const entries = serviceEntries(registry);
    const names = entries.map((entry) => entry.key.name);
    // A key declared by two services would give two entries with one name, for example three
    // entries but only two names, and the sizes would differ.
    expect(new Set(names).size).toBe(names.length);
    const services = new Set(registry.builtFields.map((name) => Reflect.get(registry, name)));
    // The set compares objects by identity, so an equal copy of a service would fail; the key's
    // name is the message shown then.
    for (const entry of entries) expect(services.has(entry.value), entry.key.name).toBe(true);
  });

  it('finds the same object under every key of a service, shared views included', () => {
    const { registry } = testRegistry();
    // Lives outside the component so that the test can read it after rendering. The probe assigns
    // a new array each time, so a repeated render does not pile up pairs.
    let seen: Array<[unknown, unknown]> = [];
    let language: Language | undefined;
    // The keys are read with `use()`, which has to happen while a component renders, hence a
    // component that shows nothing.
    function Probe() {
      seen = [
        [ProgressStore.use(), registry.progressStore],
        [NativeProgressStore.use(), registry.progressStore],
        [DailyEventStore.use(), registry.dailyEventStore],
        [NativeDailyEventStore.use(), registry.dailyEventStore],
        [TutorialModel.use(), registry.tutorialModel],
        [NativeTutorialModel.use(), registry.tutorialModel],
        [NativeExperimentConfigKey.use(), registry.experimentConfig],
        [SettingsExperiments.use(), registry.experimentConfig],
        [CoinStore.use(), registry.coinStore],
        [SolutionMixer.use(), registry.solutionMixer],
        [NativeImageRepositoryKey.use(), registry.imageRepository],
        [AppStateListener.use(), registry.appStateListener],
        [CouchbaseStorageKey.use(), registry.storage],
        [LanguageProvider.use(), registry.languageProvider],
        [RouteNavigator.use(), registry.routeNavigator],
      ];
      language = LanguageProvider.use().language;
      return null;
    }
    render(
      <ServiceProviders entries={serviceEntries(registry)}>
        <Probe />
      </ServiceProviders>,
    );
    // Guards the loop below: had the probe not rendered, `seen` would be empty and the loop would
    // pass without checking anything. Adding a pair above means raising this number.
    expect(seen).toHaveLength(15);
    for (const [found, service] of seen) expect(found).toBe(service);
    expect(language).toBe(Language.es);
  });

  it('renders the readers of the display capabilities again when they change', () => {
    const { registry } = testRegistry();
    const capabilities = registry.displayCapabilities;
    let renders = 0;
    function Reader() {
      expect(useDisplayCapabilities()).toBe(capabilities);
      renders++;
      return null;
    }
    render(
      <ServiceProviders entries={serviceEntries(registry)}>
        <Reader />
      </ServiceProviders>,
    );
    // Taken after mounting, so the check below counts only renders caused by the change, however
    // many the first mount needed.
    const before = renders;
    // The value must really differ, because MobX does not notify observers when an observable is
    // set to the value it has. So `mdpi` becomes `xhdpi` and anything else becomes `mdpi`. `act`
    // flushes the resulting render before the count is checked.
    act(() =>
      runInAction(() => (capabilities.imageResolution = capabilities.imageResolution === 'mdpi' ? 'xhdpi' : 'mdpi')),
    );
    expect(renders).toBe(before + 1);
  });
});
