import type { ConnectivityResult } from '@brindle/platform/connectivity/index';
import type { PreloadTaskJson } from './preload-task';

/** What the main thread tells the preload worker; nothing but log entries comes back. */
export const PRELOAD_MESSAGE_TYPES = ['taskSchedule', 'connectivityChange', 'appResume'] as const;

export type PreloadMessageType = (typeof PRELOAD_MESSAGE_TYPES)[number];

export type PreloadMessage =
  | { type: 'taskSchedule'; data: PreloadTaskJson }
  | { type: 'connectivityChange'; data: ConnectivityResult }
  | { type: 'appResume' };

export const CONNECTIVITY_RESULTS: readonly ConnectivityResult[] = [
  'bluetooth',
  'wifi',
  'ethernet',
  'mobile',
  'none',
  'vpn',
  'other',
];

/** A message as a log line shows it: {type: taskSchedule, data: {priority: low, …}}. */
export function messageText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(messageText).join(', ')}]`;
  if (typeof value === 'object' && value !== null) {
    return `{${Object.entries(value)
      .map(([key, member]) => `${key}: ${messageText(member)}`)
      .join(', ')}}`;
  }
  return String(value);
}
