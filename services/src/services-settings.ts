import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Where the services keep their data when no setting says otherwise; ignored by git. */
export const DEFAULT_DATA_DIR = path.join(projectDir, '.data', 'services');
export const DEFAULT_DOCUMENT_LIMIT_BYTES = 1024 * 1024;

/**
 * production: what `npm start` serves, with no test or fault controls.
 * development: `npm run dev`, with the controls. test: the controls and the test-only sign-in of chosen user ids.
 */
export type ServicesMode = 'production' | 'development' | 'test';

export interface ServicesSettings {
  readonly mode: ServicesMode;
  /** The folder of the identity store, the key file and (unless backed by CouchDB) the gateway's database. */
  readonly dataDir: string;
  /** A CouchDB server (URL with credentials where it needs them) that stores the gateway's documents instead. */
  readonly gatewayCouchDbUrl?: string;
  /** The identity token key; when absent, a random one is made once and kept in the data folder. */
  readonly identityKey?: string;
  /** The largest player document (and so request body) the gateway takes. */
  readonly documentLimitBytes: number;
  /** The ISO 4217 code the local store prices its products in. */
  readonly storeCurrency: string;
  /** The key of the store's purchase signatures; when absent, a random one is kept in the data folder. */
  readonly storeSigningKey?: string;
  /** The key of the share service's request signatures: the one the app is built with. */
  readonly shareSigningKey: string;
  /** The origin players reach the services at, for the addresses the services build; the listening one if absent. */
  readonly publicOrigin?: string;
}

export const SETTING_VARIABLES = {
  mode: 'BRINDLE_SERVICES_MODE',
  dataDir: 'BRINDLE_DATA_DIR',
  gatewayCouchDbUrl: 'BRINDLE_GATEWAY_COUCHDB_URL',
  identityKey: 'BRINDLE_IDENTITY_KEY',
  documentLimitBytes: 'BRINDLE_DOCUMENT_LIMIT_BYTES',
  storeCurrency: 'BRINDLE_STORE_CURRENCY',
  storeSigningKey: 'BRINDLE_STORE_SIGNING_KEY',
  shareSigningKey: 'BRINDLE_SHARE_SIGNING_KEY',
  publicOrigin: 'BRINDLE_PUBLIC_ORIGIN',
} as const;

export const DEFAULT_PUBLIC_ORIGIN = 'http://127.0.0.1:8080';

/** The app's own default (its setting VITE_SHARE_SIGNING_KEY); both must be changed together. */
export const DEFAULT_SHARE_SIGNING_KEY = 'brindleSharedKey';

export const DEFAULT_STORE_CURRENCY = 'EUR';

const MODES: readonly ServicesMode[] = ['production', 'development', 'test'];

export function servicesSettingsFromEnvironment(
  environment: NodeJS.ProcessEnv = process.env,
  defaultMode: ServicesMode = 'production',
): ServicesSettings {
  const value = (name: keyof typeof SETTING_VARIABLES) => {
    const text = environment[SETTING_VARIABLES[name]];
    return text === undefined || text === '' ? undefined : text;
  };
  const mode = value('mode') ?? defaultMode;
  if (!MODES.includes(mode as ServicesMode)) {
    throw new Error(`${SETTING_VARIABLES.mode} must be one of ${MODES.join(', ')}`);
  }
  const limit = value('documentLimitBytes');
  const documentLimitBytes = limit === undefined ? DEFAULT_DOCUMENT_LIMIT_BYTES : Number(limit);
  if (!Number.isInteger(documentLimitBytes) || documentLimitBytes < 1024) {
    throw new Error(`${SETTING_VARIABLES.documentLimitBytes} must be a whole number of bytes, at least 1024`);
  }
  const couchDbUrl = value('gatewayCouchDbUrl');
  if (couchDbUrl !== undefined && !/^https?:\/\//.test(couchDbUrl)) {
    throw new Error(`${SETTING_VARIABLES.gatewayCouchDbUrl} must be an http or https URL`);
  }
  const identityKey = value('identityKey');
  const storeCurrency = value('storeCurrency') ?? DEFAULT_STORE_CURRENCY;
  if (!/^[A-Z]{3}$/.test(storeCurrency)) {
    throw new Error(`${SETTING_VARIABLES.storeCurrency} must be a three-letter currency code such as EUR`);
  }
  const storeSigningKey = value('storeSigningKey');
  const shareSigningKey = value('shareSigningKey') ?? DEFAULT_SHARE_SIGNING_KEY;
  const publicOrigin = value('publicOrigin');
  if (publicOrigin !== undefined && !/^https?:\/\/[^/?#\s]+$/.test(publicOrigin)) {
    throw new Error(`${SETTING_VARIABLES.publicOrigin} must be an origin such as https://example.org, no path`);
  }
  return {
    shareSigningKey,
    mode: mode as ServicesMode,
    dataDir: path.resolve(value('dataDir') ?? DEFAULT_DATA_DIR),
    documentLimitBytes,
    storeCurrency,
    ...(couchDbUrl === undefined ? {} : { gatewayCouchDbUrl: couchDbUrl }),
    ...(identityKey === undefined ? {} : { identityKey }),
    ...(storeSigningKey === undefined ? {} : { storeSigningKey }),
    ...(publicOrigin === undefined ? {} : { publicOrigin }),
  };
}

export function controlsMounted(mode: ServicesMode): boolean {
  return mode !== 'production';
}
