import { CalendarDate } from '@brindle/shared/common/model/calendar-date';
import type { HttpClient } from '@brindle/shared/common/service/http/http-client';
import { CorePackage } from '@brindle/shared/core/model/core-package';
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

// Two packages of puzzles that the packed content holds, for trying packages without any server.
const FAKE_PACKAGE_PUZZLE_IDS: readonly (readonly number[])[] = [
  [2484, 5465, 3921, 4077, 4014, 3925, 4110, 739, 3906, 2409, 4073, 1454, 5436, 5457, 733, 8088, 3237, 51, 4115],
  [
    161215049, 220815043, 140217122, 23597, 17343, 17048, 76161153, 431221942, 140217188, 140217158, 2241603, 23521,
    21021837, 431221988, 7090, 15207, 220815071, 17011823, 18030, 16148,
  ],
];

/** The package panel can switch it to built-in fake packages; it downloads as the release loader does until then. */
export class CorePackageLoaderDebug extends CorePackageLoaderImpl {
  fake = false;
  private fakes: CorePackage[] | undefined;

  constructor(
    resourceConfig: CorePackageResourceConfigImpl,
    httpClient: HttpClient,
    protected readonly puzzleRepository: PuzzleRepository,
    private readonly today: () => CalendarDate = () => CalendarDate.fromDateTime(new Date()),
  ) {
    super(resourceConfig, httpClient);
  }

  /** #0 starts on the day of their first use, #1 the day after; the dates stay for the rest of the run. */
  get fakePackages(): readonly CorePackage[] {
    const today = this.today();
    this.fakes ??= FAKE_PACKAGE_PUZZLE_IDS.map((ids, id) => new CorePackage(id, today.add(id), ids));
    return this.fakes;
  }

  override async loadList(): Promise<CorePackageListData> {
    if (!this.fake) return super.loadList();
    return new CorePackageListData(this.fakePackages.map((corePackage) => corePackage.id));
  }

  override async load(id: number): Promise<CorePackageData> {
    if (!this.fake) return super.load(id);
    const corePackage = this.fakePackages.find((candidate) => candidate.id === id);
    if (corePackage === undefined) throw new RangeError(`There is no fake core package ${id}`);
    const puzzles = await Promise.all(corePackage.puzzleIds.map((puzzleId) => this.puzzleRepository.get(puzzleId)));
    return new CorePackageData(id, corePackage.startDate, puzzles);
  }
}
