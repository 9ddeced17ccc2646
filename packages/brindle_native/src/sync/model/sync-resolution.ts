import type { SyncData } from './sync-data';

/** `initial`: a first sync of a connected account, or a conflict decided without asking; `conflict`: the player chose. */
export type SyncResolutionType = 'initial' | 'conflict';

export class SyncResolution {
  constructor(
    readonly type: SyncResolutionType,
    readonly data: SyncData,
  ) {}

  toString(): string {
    return `SyncResolution{type: SyncResolutionType.${this.type}, data: ${String(this.data)}}`;
  }
}
