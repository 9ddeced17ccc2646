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
import { ServiceProviders, type ValueEntry } from './service-providers';
import { testRegistry } from './startup/testing/test-registry';

describe('service providers', () => {
  it('hand out one entry per key, each the registry object of its field', () => {
    const { registry } = testRegistry();
    const entries = registry.serviceProviders;
    expect(entries).toHaveLength(81);
    const names = entries.map((entry) => entry.key.name);
    expect(new Set(names).size).toBe(81);
    expect(names[0]).toBe('LanguageProvider');
    const fieldValues = new Set(registry.builtFields.map((field) => Reflect.get(registry, field)));
    const created = new Set(['LanguageProvider', 'HintCoordinator', 'MetaSourceNavigator']);
    for (const entry of entries.filter((entry): entry is ValueEntry => entry.kind === 'value')) {
      if (!created.has(entry.key.name)) expect(fieldValues.has(entry.value), entry.key.name).toBe(true);
    }
  });

  it('finds the same object under every key of a service, shared views included', () => {
    const { registry } = testRegistry();
    let seen: Array<[unknown, unknown]> = [];
    let language: Language | undefined;
    function Probe() {
      seen = [
        [ProgressStore.of(), registry._progressStore],
        [NativeProgressStore.of(), registry._progressStore],
        [DailyEventStore.of(), registry._dailyEventStore],
        [NativeDailyEventStore.of(), registry._dailyEventStore],
        [TutorialModel.of(), registry._tutorialModel],
        [NativeTutorialModel.of(), registry._tutorialModel],
        [NativeExperimentConfig.of(), registry._experimentConfig],
        [SettingsExperiments.of(), registry._experimentConfig],
        [CoinStore.of(), registry._coinStore],
        [SolutionMixer.of(), registry._solutionMixer],
        [NativeImageRepository.of(), registry._imageRepository],
        [AppStateListener.of(), registry._appStateListener],
        [CouchbaseStorage.of(), registry.storage],
      ];
      language = LanguageProvider.of().language;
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

  it('renders the readers of the display capabilities again on a change and disposes them with the tree', () => {
    const { registry } = testRegistry();
    const capabilities = registry._displayCapabilities;
    const dispose = vi.spyOn(capabilities, 'dispose');
    let renders = 0;
    function Reader() {
      expect(DisplayCapabilities.of()).toBe(capabilities);
      renders++;
      return null;
    }
    const view = render(
      <ServiceProviders entries={registry.serviceProviders}>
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
