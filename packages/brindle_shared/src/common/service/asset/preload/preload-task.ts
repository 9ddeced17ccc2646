import { AssetInfo } from '../asset-info';
import type { AssetType } from '../asset-type';
import { PrioritizedTask } from './prioritized-task';
import { readTaskPriority, type TaskPriority } from './task-priority';

/** The task as it crosses to the worker: priority, then the asset info's members. */
export interface PreloadTaskJson {
  priority: TaskPriority;
  type: AssetType;
  path: string;
  url: string;
}

/** Fetch one asset ahead of need. */
export class PreloadTask extends PrioritizedTask {
  constructor(
    readonly info: AssetInfo,
    priority: TaskPriority,
  ) {
    super(priority);
  }

  get id(): string {
    return this.info.path;
  }

  /** A missing or unknown priority reads as `low`; a bad asset info fails. */
  static fromJson(json: unknown): PreloadTask {
    const priority =
      typeof json === 'object' && json !== null ? (json as Record<string, unknown>)['priority'] : undefined;
    return new PreloadTask(AssetInfo.fromJson(json), readTaskPriority(priority));
  }

  toJson(): PreloadTaskJson {
    return { priority: this.priority, ...this.info.toJson() };
  }
}
