import { Logger } from '@brindle/shared/common/logging/logger';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';

const log = new Logger('main');

/** Work that start-up starts and leaves running: its failure is logged and ends nothing. */
export function unawaited(name: string, start: () => Promise<unknown> | void): void {
  try {
    start()?.catch((error: unknown) => log.error(error, stackOf(error), { message: `Failed to run ${name}` }));
  } catch (error) {
    log.error(error, stackOf(error), { message: `Failed to run ${name}` });
  }
}
