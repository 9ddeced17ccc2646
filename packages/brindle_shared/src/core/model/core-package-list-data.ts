import { JsonReader } from './json-reader';

/** The downloaded list of the packages the server offers now. */
export class CorePackageListData {
  readonly packageIds: ReadonlySet<number>;

  constructor(packageIds: Iterable<number>) {
    this.packageIds = new Set(packageIds);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CorePackageListData &&
      other.packageIds.size === this.packageIds.size &&
      [...other.packageIds].every((id) => this.packageIds.has(id))
    );
  }

  toString(): string {
    return `CorePackagesListData{packageIds: {${[...this.packageIds].join(', ')}}}`;
  }

  /** Of each entry only "id" is read; a repeated id counts once. */
  static fromJson(json: unknown): CorePackageListData {
    const reader = JsonReader.of('CorePackageListData', json);
    return new CorePackageListData(
      reader.array('packages').map((entry) => JsonReader.of('CorePackageListData.packages', entry).id('id')),
    );
  }
}
