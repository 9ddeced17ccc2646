/** In severity order; comparisons use the position. */
export const LOG_LEVELS = ['all', 'debug', 'info', 'warn', 'error', 'fatal'] as const;

export type LogLevel = (typeof LOG_LEVELS)[number];

export function logLevelPosition(level: LogLevel): number {
  return LOG_LEVELS.indexOf(level);
}

export function isLogLevel(name: unknown): name is LogLevel {
  return typeof name === 'string' && (LOG_LEVELS as readonly string[]).includes(name);
}

/** The longest level name ("debug", "error", "fatal"), for aligned log lines. */
export const LOG_LEVEL_NAME_MAX_LENGTH = Math.max(...LOG_LEVELS.map((level) => level.length));
