/*
 * Runs the console sink against spied console methods, checking which channel each level reaches
 * and that error and trace follow the line as separate arguments.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { ConsoleLogAdapter } from './console-log-adapter';
import { LogEntry } from './log-entry';
import type { LogLevel } from './log-level';

// Several levels share the error channel, so a leftover spy would distort the next case's call
// count.
afterEach(() => vi.restoreAllMocks());

it.each<[LogLevel, 'debug' | 'info' | 'warn' | 'error']>([
  ['all', 'debug'],
  ['debug', 'debug'],
  ['info', 'info'],
  ['warn', 'warn'],
  ['error', 'error'],
  ['fatal', 'error'],
])('writes %s entries to console.%s, with error and trace as separate arguments', (level, channel) => {
  const write = vi.spyOn(console, channel).mockImplementation(() => {});
  const error = new Error('boom');
  new ConsoleLogAdapter().log(new LogEntry({ level, domain: 'main', message: 'text', error, trace: 'at a' }));
  expect(write).toHaveBeenCalledTimes(1);
  const [line, ...rest] = write.mock.calls[0]!;
  // Eight blanks pad "main" to twelve characters and one separates the message; the start is left
  // open because the time varies.
  expect(line).toMatch(/\[main\] {9}text$/);
  expect(rest).toEqual([error, 'at a']);
});

it('hands view toolkit reports to console.error unchanged', () => {
  const write = vi.spyOn(console, 'error').mockImplementation(() => {});
  const details = { exception: new Error('render'), library: 'react' };
  new ConsoleLogAdapter().logViewkitError(details);
  expect(write).toHaveBeenCalledWith(details);
});
