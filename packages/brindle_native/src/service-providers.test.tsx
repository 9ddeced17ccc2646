import { act, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { SettingsExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { Language } from '@brindle/shared/common/model/language';
import { LanguageProvider } from '@brindle/shared/common/localization/language-provider';
import { AppStateListener } from '@brindle/shared/common/service/app-state-listener';
import {
  useDisplayCapabilities,
  type DisplayCapabilitiesImpl,
} from '@brindle/shared/common/service/display-capabilities';
import { CouchbaseStorageKey } from '@brindle/shared/common/storage/couchbase/couchbase-storage';
import { NativeImageRepositoryKey } from '@brindle/shared/core/storage/native-image-repository';
import { SolutionMixer } from '@brindle/shared/core/utility/solution-mixer';
import { NativeExperimentConfigKey } from './experiments/native-experiment-config';
import { CoinStore } from './placeholder/coin-store';
import { DailyEventStore, NativeDailyEventStore } from './placeholder/daily-event-store';
import { NativeProgressStore, ProgressStore } from './placeholder/progress-store';
import { NativeTutorialModel, TutorialModel } from './placeholder/tutorial-model';
import { ServiceProviders } from './service-providers';
import { testRegistry } from './startup/testing/test-registry';

describe('service providers', () => {
  it('hand out one entry per key, each the registry object of its field', () => {
    const { registry } = testRegistry();
    const entries = registry.serviceProviders;
    expect(entries).toHaveLength(82);
    const names = entries.map((entry) => entry.key.name);
    expect(new Set(names).size).toBe(82);
    expect(names[0]).toBe('LanguageProvider');
    const fieldValues = new Set(registry.builtFields.map((field) => Reflect.get(registry, field)));
    const created = new Set(['LanguageProvider', 'HintCoordinator', 'MetaSourceNavigator']);
    for (const entry of entries) {
      if (!created.has(entry.key.name)) expect(fieldValues.has(entry.value), entry.key.name).toBe(true);
    }
  });

  it('finds the same object under every key of a service, shared views included', () => {
    const { registry } = testRegistry();
    let seen: Array<[unknown, unknown]> = [];
    let language: Language | undefined;
    function Probe() {
      seen = [
        [ProgressStore.use(), registry._progressStore],
        [NativeProgressStore.use(), registry._progressStore],
        [DailyEventStore.use(), registry._dailyEventStore],
        [NativeDailyEventStore.use(), registry._dailyEventStore],
        [TutorialModel.use(), registry._tutorialModel],
        [NativeTutorialModel.use(), registry._tutorialModel],
        [NativeExperimentConfigKey.use(), registry._experimentConfig],
        [SettingsExperiments.use(), registry._experimentConfig],
        [CoinStore.use(), registry._coinStore],
        [SolutionMixer.use(), registry._solutionMixer],
        [NativeImageRepositoryKey.use(), registry._imageRepository],
        [AppStateListener.use(), registry._appStateListener],
        [CouchbaseStorageKey.use(), registry.storage],
      ];
      language = LanguageProvider.use().language;
      return null;
    }
    render(
      <ServiceProviders entries={registry.serviceProviders}>
        <Probe />
      </ServiceProviders>,
    );
    expect(seen).toHaveLength(13);
    for (const [found, field] of seen) expect(found).toBe(field);
    expect(language).toBe(Language.es);
  });

  it('renders the readers of the display capabilities again when they change', () => {
    const { registry } = testRegistry();
    const capabilities = registry._displayCapabilities as DisplayCapabilitiesImpl;
    let renders = 0;
    function Reader() {
      expect(useDisplayCapabilities()).toBe(capabilities);
      renders++;
      return null;
    }
    render(
      <ServiceProviders entries={registry.serviceProviders}>
        <Reader />
      </ServiceProviders>,
    );
    const before = renders;
    act(() =>
      runInAction(() => (capabilities.imageResolution = capabilities.imageResolution === 'mdpi' ? 'xhdpi' : 'mdpi')),
    );
    expect(renders).toBe(before + 1);
  });
});
