/** A started segment always shows at least this share of it, an unfinished one at most 0.85. */
const SEGMENT_START = 0.15;
const SEGMENT_SPAN = 0.7;

export interface MultiTargetProgress {
  progress: number;
  /** The milestone target the player works towards now. */
  currentTarget: number;
  /** The milestones' targets, ascending. */
  targets: readonly number[];
  /** The progress value the first segment starts from. */
  start: number;
}

/** The first target above the progress, else the last one. */
export function nextTarget(targets: readonly number[], progress: number): number {
  return targets.find((target) => target > progress) ?? targets[targets.length - 1]!;
}

/**
 * The filled share of a bar of equal segments, one per milestone: reached segments are full, the
 * current one is filled between 15 % and 85 % by how far it has come, the others are empty.
 */
export function multiTargetFillFraction({ progress, currentTarget, targets, start }: MultiTargetProgress): number {
  if (progress === 0) return 0;
  const segment = 1 / targets.length;
  const previous = targets.filter((target) => target <= progress).pop() ?? 0;
  let fraction = 0;
  targets.forEach((target) => {
    if (progress >= target) {
      fraction += segment;
    } else if (target === currentTarget) {
      const offset = targets.indexOf(target) === 0 ? start : 0;
      fraction +=
        segment * (SEGMENT_START + (SEGMENT_SPAN * (progress - previous - offset)) / (target - previous - offset));
    }
  });
  return fraction;
}

export const PROGRESS_BAR_GIFT_STATES = ['locked', 'opened', 'closed'] as const;

export type ProgressBarGiftState = (typeof PROGRESS_BAR_GIFT_STATES)[number];

export function progressBarGiftStateText(state: ProgressBarGiftState): string {
  return `ProgressBarGiftState.${state}`;
}

/** The first gift is never shown locked; a reached gift opens unless it is to stay closed. */
export function giftStateOf(options: {
  index: number;
  target: number;
  progress: number;
  locked: boolean;
  keepReachedGiftClosed: boolean;
}): ProgressBarGiftState {
  const { index, target, progress, locked, keepReachedGiftClosed } = options;
  if (locked && progress < target && index > 0) return 'locked';
  if (target < progress || (target === progress && !keepReachedGiftClosed)) return 'opened';
  return 'closed';
}
