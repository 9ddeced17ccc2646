/*
 * Registers a handler on the native log channel that turns `event` calls into analytics events and
 * `log` calls into lines of the `native` domain. Arguments are first checked to be a map of texts,
 * then the method name decides what happens. Whatever goes wrong on the way is caught and logged
 * here, and the native side is answered with null in either case.
 */
import { channelHost, MethodChannel, NATIVE_LOGGER_CHANNEL, type MethodCall } from '@brindle/platform/channels/index';
import { IS_RELEASE_BUILD } from '../../build-flags';
import { Analytics } from './analytics';
import { stackOf } from '../utility/parallel-wait-error';
import { isLogLevel } from '../logging/log-level';
import { Logger } from '../logging/logger';

const log = new Logger('native');

const MAX_EVENT_NAME_LENGTH = 40;

/** Speaks for the native side of the log channel, for tests and the developer tools. */
export interface NativeLoggerHook {
  event(name: string): Promise<unknown>;
  log(message: string, logLevel: string, domain: string): Promise<unknown>;
}

/** Log lines and analytics events that the native side sends over its log channel. */
export class NativeErrors {
  /** Absent in release builds. */
  static testHook: NativeLoggerHook | undefined;

  static init(channel = new MethodChannel(NATIVE_LOGGER_CHANNEL)): void {
    channel.setMethodCallHandler((call) => {
      try {
        NativeErrors.handle(call);
      } catch (error) {
        log.error(error, stackOf(error));
      }
      return null;
    });
    // The bundler drops this branch, and the hook with it, from release builds.
    if (!IS_RELEASE_BUILD) {
      NativeErrors.testHook = {
        // Goes in through the channel host instead of calling `handle`, so the hook exercises the
        // registered handler and its argument checks as a native call would.
        event: (name) => channelHost().invokeApp(channel.name, 'event', { name }),
        log: (message, logLevel, domain) => channelHost().invokeApp(channel.name, 'log', { message, logLevel, domain }),
      };
    }
  }

  private static handle(call: MethodCall): void {
    // Runs before the method is looked at, so an unsupported method with a bad argument list is
    // reported for its arguments.
    const args = textMap(call.arguments);
    switch (call.method) {
      case 'event': {
        const name = args['name'];
        // A name that is missing, empty, over 40 characters or contains white space is dropped
        // without a log line.
        if (name && name.length <= MAX_EVENT_NAME_LENGTH && !/\s/.test(name)) Analytics.log(name);
        return;
      }
      case 'log':
        NativeErrors.log(required(args, 'message'), args['logLevel'], required(args, 'domain'));
        return;
      default:
        throw new Error(`method ${call.method} not supported`);
    }
  }

  private static log(message: string, logLevel: string | undefined, domain: string): void {
    const text = `[${domain}] ${message}`;
    // Absent becomes 'all', which logs nothing; an unknown text such as 'bogus' becomes 'debug',
    // so its message is kept.
    const level = isLogLevel(logLevel) ? logLevel : logLevel === undefined ? 'all' : 'debug';
    switch (level) {
      case 'all':
        return;
      case 'debug':
        log.debug(text);
        return;
      case 'info':
        log.info(text);
        return;
      case 'warn':
        log.warn({ error: new Error(text) });
        return;
      case 'error':
      case 'fatal':
        // The stack is taken here, so it shows the handling of the call and not the place in
        // native code that reported it.
        log.error(new Error(text), new Error().stack);
    }
  }
}

/**
 * Answers a copy in which null has become undefined, so `required` treats both as missing.
 * Numbers, nested maps and other values are refused with the name of their key.
 */
function textMap(value: unknown): Record<string, string | undefined> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('Native log call arguments are not a map');
  }
  for (const [key, entry] of Object.entries(value)) {
    if (entry !== null && typeof entry !== 'string')
      throw new TypeError(`Native log call argument "${key}" is not a text`);
  }
  return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, entry ?? undefined])) as Record<
    string,
    string | undefined
  >;
}

/**
 * Only undefined counts as missing; an empty text passes.
 */
function required(args: Record<string, string | undefined>, key: string): string {
  const value = args[key];
  if (value === undefined) throw new TypeError(`Native log call lacks "${key}"`);
  return value;
}
