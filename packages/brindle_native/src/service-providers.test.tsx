import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SettingsExperiments } from '@brindle/shared/common/experiment/feature-experiments';
import { Language, LanguageProvider } from '@brindle/shared/common/localization/language';
import { AppStateListener } from '@brindle/shared/common/service/app-state-listener';
import { DisplayCapabilities } from '@brindle/shared/common/service/display-capabilities';
import { CouchbaseStorage } from '@brindle/shared/common/storage/couchbase/couchbase-storage';
import { NativeImageRepository } from '@brindle/shared/core/storage/native-image-repository';
import { SolutionMixer } from '@brindle/shared/core/utility/solution-mixer';
import { NativeExperimentConfig } from './experiments/native-experiment-config';
import { CoinStore } from './placeholder/coin-store';
import { DailyEventStore, NativeDailyEventStore } from './placeholder/daily-event-store';
import { NativeProgressStore, ProgressStore } from './placeholder/progress-store';
import { NativeTutorialModel, TutorialModel } from './placeholder/tutorial-model';
import { serviceEntries } from './registry/startup-lists';
import { ServiceProviders } from './service-providers';
import { testRegistry } from './startup/testing/test-registry';

describe('service providers', () => {
  it('hand out one entry per key, each the registry object of its service', () => {
    const { registry } = testRegistry();
    const entries = serviceEntries(registry);
    const names = entries.map((entry) => entry.name);
    expect(new Set(names).size).toBe(names.length);
    const services = new Set(registry.builtFields.map((name) => Reflect.get(registry, name)));
    for (const entry of entries) expect(services.has(entry.value), entry.name).toBe(true);
  });

  it('finds the same object under every key of a service, shared views included', () => {
    const { registry } = testRegistry();
    let seen: Array<[unknown, unknown]> = [];
    let language: Language | undefined;
    function Probe() {
      seen = [
        [ProgressStore.of(), registry.progressStore],
        [NativeProgressStore.of(), registry.progressStore],
        [DailyEventStore.of(), registry.dailyEventStore],
        [NativeDailyEventStore.of(), registry.dailyEventStore],
        [TutorialModel.of(), registry.tutorialModel],
        [NativeTutorialModel.of(), registry.tutorialModel],
        [NativeExperimentConfig.of(), registry.experimentConfig],
        [SettingsExperiments.of(), registry.experimentConfig],
        [CoinStore.of(), registry.coinStore],
        [SolutionMixer.of(), registry.solutionMixer],
        [NativeImageRepository.of(), registry.imageRepository],
        [AppStateListener.of(), registry.appStateListener],
        [CouchbaseStorage.of(), registry.storage],
        [LanguageProvider.of(), registry.languageProvider],
      ];
      language = LanguageProvider.of().language;
      return null;
    }
    render(
      <ServiceProviders entries={serviceEntries(registry)}>
        <Probe />
      </ServiceProviders>,
    );
    expect(seen).toHaveLength(14);
    for (const [found, service] of seen) expect(found).toBe(service);
    expect(language).toBe(Language.es);
  });

  it('renders the readers of the display capabilities again on a change and disposes them with the tree', () => {
    const { registry } = testRegistry();
    const capabilities = registry.displayCapabilities;
    const dispose = vi.spyOn(capabilities, 'dispose');
    let renders = 0;
    function Reader() {
      expect(DisplayCapabilities.of()).toBe(capabilities);
      renders++;
      return null;
    }
    const view = render(
      <ServiceProviders entries={serviceEntries(registry)}>
        <Reader />
      </ServiceProviders>,
    );
    const before = renders;
    act(() => (Reflect.get(capabilities, 'notifyListeners') as () => void).call(capabilities));
    expect(renders).toBe(before + 1);
    expect(dispose).not.toHaveBeenCalled();
    view.unmount();
    expect(dispose).toHaveBeenCalledOnce();
  });
});
