import type { Plugin } from 'vite';

/** Which start-up stage each module is evaluated in; see startup-stages.ts. */
export declare function startupStages<Stage extends string>(
  roots: ReadonlyArray<readonly [stage: Stage, isRoot: (id: string) => boolean]>,
): { plugin: Plugin; stageOf: (id: string) => Stage | undefined };
