/*
 * Adds a file cache to the web loader. A load first looks for the asset's file and answers from
 * it; otherwise it downloads, hands the data to the caller and stores a copy in the background.
 * The file's presence is the whole record of what is cached, so eviction is a plain delete and the
 * loaded check a plain lookup.
 */
import type { FileDirectory } from '@brindle/platform/files/index';
import { Logger } from '../../logging/logger';
import type { HttpClient } from '../http/http-client';
import { HttpException } from '../http/http-exception';
import { HttpRetryException } from '../http/http-retry-exception';
import { FileAssetData, type AssetData } from './asset-data';
import { assetCacheDirectory } from './asset-cache-directory';
import type { AssetInfo } from './asset-info';
import type { AssetConfig, StoringAssetLoader } from './asset-loader';
import { checkAssetPath } from './asset-path';
import { WebAssetLoader } from './web-asset-loader';

const log = new Logger('asset');

/** Keeps every download as a file under one directory, the asset cache unless told otherwise. */
export class CachedAssetLoader extends WebAssetLoader implements StoringAssetLoader {
  /**
   * Filled on first use and then kept, so the directory is not asked for while the loader is being
   * constructed.
   */
  private assetDirectory: FileDirectory | undefined;

  constructor(
    client: HttpClient,
    config: AssetConfig,
    private readonly directoryOf: () => FileDirectory = assetCacheDirectory,
  ) {
    super(client, config);
  }

  override async load(info: AssetInfo): Promise<AssetData> {
    const directory = this.directory();
    // The path check throws before the directory is touched, so an unsafe path rejects the load
    // without a lookup, a download or a write.
    if (await directory.fileExists(checkAssetPath(info.path))) {
      log.debug(`loaded asset ${info.path} from file`);
      return new FileAssetData(directory, info.path);
    }
    log.debug(`loading asset ${info.path} from web`);
    const data = await super.load(info);
    // Not awaited, so the caller need not wait for the disk. The asset can therefore still count
    // as not loaded just after this method returns. Dropping the promise leaves no unhandled
    // rejection, because the save catches its own errors.
    void this.save(directory, info, data);
    return data;
  }

  override async evict(info: AssetInfo): Promise<boolean> {
    return this.directory().deleteFile(checkAssetPath(info.path));
  }

  async isLoaded(info: AssetInfo): Promise<boolean> {
    return this.directory().fileExists(checkAssetPath(info.path));
  }

  private directory(): FileDirectory {
    this.assetDirectory ??= this.directoryOf();
    return this.assetDirectory;
  }

  /** Never fails: a failed download is logged once here and leaves no file, so the next load tries again. */
  private async save(directory: FileDirectory, info: AssetInfo, data: AssetData): Promise<void> {
    try {
      // "event/e1/a.json" gives "event/e1"; a bare "a.json" gives an empty parent, and no folder
      // has to be made.
      const parent = info.path.split('/').slice(0, -1).join('/');
      if (parent) {
        const folder = directory.directory(parent);
        if (!(await folder.exists())) await folder.create();
      }
      // JSON is stored as text, pictures and sounds as raw bytes.
      if (info.type === 'json') await directory.writeText(info.path, await data.text());
      else await directory.writeBytes(info.path, await data.bytes());
    } catch (error) {
      logSaveFailure(info.url, error);
    }
  }
}

function logSaveFailure(url: string, error: unknown): void {
  const trace = error instanceof Error ? error.stack : undefined;
  if (error instanceof HttpRetryException) {
    const last = error.lastError;
    // After retries run out, the last error sets the level: a 500 is logged as an error with its
    // status, while a 403, or a last error that is no HttpException, is only a warning.
    if (last instanceof HttpException && last.statusCode !== 403) {
      log.error(error, trace, { message: `Failed to load asset ${url}, status: ${last.statusCode}` });
    } else {
      log.warn({ message: `Timeout when loading asset ${url}`, error, trace });
    }
    // Without this return, a failure after retries would be logged a second time below.
    return;
  }
  log.error(error, trace, { message: `Failed to load asset ${url}` });
}
