import type { CorePackageUi } from '../../common/experiment/experiment-variants';

/** What screens show about a current puzzle that comes from the active package. */
export interface CorePackagePuzzleInfo {
  /** −1 in the sample badges of the new-package dialog. */
  readonly packageId: number;
  readonly isTeamFavorite: boolean;
  readonly ui: CorePackageUi;
}
