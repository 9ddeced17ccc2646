import { ConsoleLogAdapter } from '@brindle/shared/common/logging/console-log-adapter';
import { Logger } from '@brindle/shared/common/logging/logger';
import { Environment } from '@brindle/shared/environment';

/** Debug builds log to the console from the very start. */
export function preLogging(): void {
  if (Environment.isDebug) Logger.addAdapter(new ConsoleLogAdapter());
}
