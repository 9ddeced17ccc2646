import type { HttpClient } from '@brindle/shared/common/service/http/http-client';
import { CorePackageData } from '@brindle/shared/core/model/core-package-data';
import { CorePackageListData } from '@brindle/shared/core/model/core-package-list-data';
import type { PuzzleRepository } from '@brindle/shared/core/storage/puzzle-repository';
import type { CorePackageResourceConfigImpl } from './core-package-resource-config';

/**
 * Downloads the package list and single package documents. Failed answers and retries are the client's; a
 * document is read in full (ids, calendar day, every puzzle) before anyone uses it.
 */
export class CorePackageLoaderImpl {
  constructor(
    protected readonly resourceConfig: CorePackageResourceConfigImpl,
    protected readonly httpClient: HttpClient,
  ) {}

  async loadList(): Promise<CorePackageListData> {
    return CorePackageListData.fromJson(await this.getJson(this.resourceConfig.listUrl));
  }

  async load(id: number): Promise<CorePackageData> {
    const data = CorePackageData.fromJson(await this.getJson(this.resourceConfig.packageUrl(id)));
    if (data.id !== id) throw new TypeError(`Core package document ${id} names the id ${data.id}`);
    return data;
  }

  private async getJson(url: string): Promise<unknown> {
    const response = await this.httpClient.get(url);
    return response.json((value): value is object => typeof value === 'object' && value !== null, 'a JSON object');
  }
}

/** The package panel can switch it to built-in fake packages; it downloads as the release loader does until then. */
export class CorePackageLoaderDebug extends CorePackageLoaderImpl {
  fake = false;

  constructor(
    resourceConfig: CorePackageResourceConfigImpl,
    httpClient: HttpClient,
    protected readonly puzzleRepository: PuzzleRepository,
  ) {
    super(resourceConfig, httpClient);
  }
}
