/** Where a daily list came from; the name appears in log lines ("bundle", "file"). */
export type SourceType = 'bundle' | 'file' | 'remote' | 'fake';

/** The kinds the start-up load reads from. */
export const LOCAL_SOURCE_TYPES: ReadonlySet<SourceType> = new Set(['bundle', 'file', 'fake']);
