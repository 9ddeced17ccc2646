/**
 * End-to-end hook: a preloader with its real module worker, on a network that stays on wifi, and a look into
 * the file cache it fills, as `window.__brindle.assetPreload`.
 */
import { applicationSupportDirectory } from '@brindle/platform/files/index';
import { assetCacheDirectory } from '@brindle/shared/common/service/asset/asset-cache-directory';
import { AssetPreloader } from '@brindle/shared/common/service/asset/preload/asset-preloader';
import { PreloadTask, type PreloadTaskJson } from '@brindle/shared/common/service/asset/preload/preload-task';
import { BrowserWorkerHandler } from '@brindle/shared/common/service/asset/preload/worker-handler';
import { observable } from 'mobx';
import { exposeE2E } from './expose';
import { recordLogs } from './recorded-logs';

let preloader: AssetPreloader | undefined;
const logged = recordLogs();

exposeE2E('assetPreload', {
  async preload(tasks: PreloadTaskJson[]): Promise<void> {
    preloader ??= new AssetPreloader(
      observable({ result: 'wifi', connected: true } as const),
      new BrowserWorkerHandler(),
    );
    await preloader.initOnce();
    preloader.addAll(tasks.map((task) => PreloadTask.fromJson(task)));
  },
  /** What reached the main thread's log sinks, from the worker too. */
  logs: () => logged,
  /** The cached file's bytes, or null while there is none. */
  async cachedBytes(path: string): Promise<number[] | null> {
    const directory = assetCacheDirectory();
    return (await directory.fileExists(path)) ? [...(await directory.readBytes(path))] : null;
  },
  /** Two writes to one name leave the second whole: the rename replaces the first. */
  async writeTwice(path: string, first: string, second: string): Promise<string> {
    const directory = applicationSupportDirectory();
    await directory.create();
    await directory.writeText(path, first);
    await directory.writeText(path, second);
    const names = (await directory.list()).map((entry) => entry.path).filter((name) => name.includes(path));
    return `${await directory.readText(path)}|${names.join(',')}`;
  },
});
