/*
 * Reads device facts over a platform method channel and version facts from the package info, and
 * serves both through synchronous getters. `initOnce`, inherited from the base class, leads to
 * `init`, which checks the device answer key by key and then keeps both results; the getters go
 * through two private accessors that throw while these are unset. Callers must therefore await
 * `initOnce` first.
 */
import { DEVICE_CHANNEL, MethodChannel, PackageInfo } from '@brindle/platform/channels/index';
import { Environment } from '../../environment';
import { InitializeOnce } from '../utility/initialize-once';
import { waitFailFast } from '../utility/wait-fail-fast';

/**
 * The checked form of the channel's answer: required texts may still be empty, as `regionCode` is
 * when the device reports no region, and a null CPU or GPU model becomes undefined.
 */
export interface DeviceInfo {
  readonly model: string;
  readonly osName: string;
  readonly osVersion: string;
  readonly regionCode: string;
  readonly isSimulator: boolean;
  readonly hapticFeedbackSupported: boolean;
  readonly cpuModel: string | undefined;
  readonly gpuModel: string | undefined;
}

/** Device and package facts, read once at start; reading before `initOnce` completed is an error. */
export interface NativeDeviceInfoStore {
  initOnce(): Promise<void>;
  readonly deviceModel: string;
  readonly osName: string;
  readonly osVersion: string;
  readonly hapticFeedbackSupported: boolean;
  /** "US" when the device reports no region. */
  readonly regionCode: string;
  readonly publicVersion: string;
  readonly buildNumber: string;
  readonly packageName: string;
  readonly fullVersion: string;
}

export const DEFAULT_REGION_CODE = 'US';

export class NativeDeviceInfoStoreImpl extends InitializeOnce implements NativeDeviceInfoStore {
  private device: DeviceInfo | undefined;
  private packageInfo: PackageInfo | undefined;

  constructor(
    private readonly channel = new MethodChannel(DEVICE_CHANNEL),
    private readonly readPackageInfo: () => Promise<PackageInfo> = () => PackageInfo.fromPlatform(),
  ) {
    super();
  }

  protected async init(): Promise<void> {
    // Both reads are started before either is awaited.
    const [answer, packageInfo] = await waitFailFast([this.channel.invokeMethod('info'), this.readPackageInfo()]);
    // A malformed answer throws here, before either field is set, so a failed first init leaves
    // the getters throwing and not half filled.
    this.device = deviceInfoFromAnswer(answer);
    this.packageInfo = packageInfo;
  }

  get deviceModel(): string {
    return this.info.model;
  }

  get osName(): string {
    return this.info.osName;
  }

  get osVersion(): string {
    return this.info.osVersion;
  }

  get hapticFeedbackSupported(): boolean {
    return this.info.hapticFeedbackSupported;
  }

  get regionCode(): string {
    // `||` and not `??`: a missing region arrives as an empty text, which `??` would let through.
    return this.info.regionCode || DEFAULT_REGION_CODE;
  }

  get publicVersion(): string {
    return this.package.version;
  }

  get buildNumber(): string {
    return this.package.buildNumber;
  }

  get packageName(): string {
    return this.package.packageName;
  }

  get fullVersion(): string {
    if (Environment.isRelease) return this.publicVersion;
    return `${this.publicVersion} (${this.buildNumber} - release)`;
  }

  private get info(): DeviceInfo {
    if (!this.device) throw new Error('NativeDeviceInfoStore read before initOnce completed');
    return this.device;
  }

  private get package(): PackageInfo {
    if (!this.packageInfo) throw new Error('NativeDeviceInfoStore read before initOnce completed');
    return this.packageInfo;
  }
}

/** The channel's answer, checked key by key; a missing or mistyped required key fails. */
export function deviceInfoFromAnswer(answer: unknown): DeviceInfo {
  // An array passes this check but then fails on its missing `model`.
  if (typeof answer !== 'object' || answer === null) throw new TypeError('Device info answer is not a map');
  const map = answer as Record<string, unknown>;
  return {
    model: text(map, 'model'),
    osName: text(map, 'osName'),
    osVersion: text(map, 'osVersion'),
    regionCode: text(map, 'regionCode'),
    isSimulator: flag(map, 'isSimulator'),
    hapticFeedbackSupported: flag(map, 'hapticFeedbackSupported'),
    cpuModel: optionalText(map, 'cpuModel'),
    gpuModel: optionalText(map, 'gpuModel'),
  };
}

/**
 * An empty text passes; a missing key or a value of another type throws.
 */
function text(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`Device info "${key}" is not a text`);
  return value;
}

/**
 * No conversion: the text "false" throws, since as a truthy value it would otherwise count as
 * true.
 */
function flag(map: Record<string, unknown>, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw new TypeError(`Device info "${key}" is not a truth value`);
  return value;
}

/**
 * Null and a missing key both read as undefined, but a value of a wrong type still fails the whole
 * answer.
 */
function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new TypeError(`Device info "${key}" is not a text`);
  return value;
}
