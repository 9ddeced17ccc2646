/** Stand-in until the core game lands: holds no puzzles. */
import type { StorageProvider } from '@brindle/shared/common/storage/storage-provider';
import { serviceKey } from '@brindle/shared/common/key/service-key';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its members come with the feature
export interface PuzzleRepository {}

export const PuzzleRepository = serviceKey<PuzzleRepository>('PuzzleRepository');

export class NativePuzzleRepositoryImpl implements PuzzleRepository {
  constructor(protected readonly storage: StorageProvider) {}
}
