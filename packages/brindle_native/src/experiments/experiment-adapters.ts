/*
 * Builds the adapters an experiment configuration reads through: a local draw from a seed, the
 * remote configuration, and a chain over the two. The chain takes adapters that are already built,
 * so a caller can hand the same remote adapter to the configuration for its remote-only
 * experiments.
 */
import { ChainedExperimentAdapter } from '@brindle/experiment/chained-experiment-adapter';
import { LocalExperimentAdapter, type SeedSource } from '@brindle/experiment/local-experiment-adapter';
import { RemoteInitOnceAdapter } from '@brindle/experiment-remote/remote-init-once-adapter';
import { FirebaseRemoteConfig } from '@brindle/platform/firebase/firebase-remote-config';
import { Logger } from '@brindle/shared/common/logging/logger';
import { serviceSettings } from '@brindle/shared/common/service/service-settings';
import { InitBlock } from '@brindle/shared/common/utility/init-block';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { SeededRandom } from '@brindle/shared/common/utility/seeded-random';

const log = new Logger('remote_config');

/** The seeded draw over the player's experiment seed ("user_seed" of the "user" storage, read only when called). */
export function createLocalExperiments(seed: SeedSource): LocalExperimentAdapter {
  return new LocalExperimentAdapter(seed, (drawSeed) => new SeededRandom(drawSeed));
}

/** The remote configuration, fed by the configured template address. */
export function createRemoteExperiments(remoteConfig = configuredRemoteConfig()): RemoteInitOnceAdapter {
  return new RemoteInitOnceAdapter(remoteConfig, new InitBlock<void>());
}

export function createChainedExperiments(
  local: LocalExperimentAdapter,
  remote: RemoteInitOnceAdapter,
): ChainedExperimentAdapter {
  return new ChainedExperimentAdapter(local, remote);
}

/**
 * Runs only when createRemoteExperiments gets no argument, because a default parameter is
 * evaluated at the call. Passing an own FirebaseRemoteConfig therefore leaves the shared instance
 * unconfigured. The settings are applied before the instance is handed out, so the adapter
 * receives it with its template address in place.
 */
function configuredRemoteConfig(): FirebaseRemoteConfig {
  FirebaseRemoteConfig.instance.configure({
    templateUrl: serviceSettings.remoteConfigUrl,
    onMalformedTemplate: (error) => log.error(error, stackOf(error), { message: 'Malformed remote config' }),
  });
  return FirebaseRemoteConfig.instance;
}
