import { randomBytes } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

export const IDENTITY_KEY_FILE = 'identity-key';

/** The key the identity tokens are signed with (see `keptKey`). */
export function identityKey(dataDir: string, configured: string | undefined): Promise<string> {
  return keptKey(dataDir, IDENTITY_KEY_FILE, configured);
}

/**
 * A signing key: the setting's value, otherwise a random key made at the first start and kept
 * in the data folder under `fileName`, readable by the services' user only.
 */
export async function keptKey(dataDir: string, fileName: string, configured: string | undefined): Promise<string> {
  if (configured !== undefined) return configured;
  const file = path.join(dataDir, fileName);
  const kept = await readFile(file, 'utf8').catch((error: NodeJS.ErrnoException) => {
    if (error.code === 'ENOENT') return undefined;
    throw error;
  });
  if (kept !== undefined && kept.trim() !== '') return kept.trim();
  await mkdir(dataDir, { recursive: true });
  const key = randomBytes(32).toString('base64url');
  // "wx": two services starting on one folder keep the first key, and both then read it.
  try {
    await writeFile(file, key, { mode: 0o600, flag: 'wx' });
    return key;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    return (await readFile(file, 'utf8')).trim();
  }
}
