/*
 * Checks the fill and gift rules as plain functions first, then the rendered bar for its tooltip,
 * labels and locked segments. The expected fractions spell out the arithmetic: each of n segments
 * takes 1/n of the bar, and progress inside a segment starts at 0.15 of it and spans another 0.7.
 * The targets 5, 10 and 20 serve both the fill cases and the bar helper.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Milestone } from '../../../user/model/milestone';
import { FrameTicker, ManualFrameTicker } from '../../../common/animation/frame-ticker';
import { giftStateOf, multiTargetFillFraction } from '../../../common/widget/multi-target/multi-target-fill';
import { MultiTargetProgressBar, type MultiTargetProgressBarProps } from './multi-target-progress-bar';

afterEach(cleanup);

const targets = [5, 10, 20];

// For 7 towards 10, one segment is full and 2 of the next 5 steps are done: 1/3 + (0.15 + 0.28) /
// 3, about 0.477. Reaching 10 with 20 as the new target already shows the 0.15 lead-in of the
// third segment. A current target of 8 is not in the list, and the fill stays at the end of the
// passed segment.
describe('multi-target fill', () => {
  it.each([
    { progress: 7, currentTarget: 10, fraction: 1 / 3 + (0.15 + (0.7 * 2) / 5) / 3 },
    { progress: 10, currentTarget: 20, fraction: 2 / 3 + 0.15 / 3 },
    { progress: 3, currentTarget: 5, fraction: (0.15 + (0.7 * 3) / 5) / 3 },
    { progress: 25, currentTarget: 20, fraction: 1 },
    { progress: 7, currentTarget: 8, fraction: 1 / 3 },
    { progress: 0, currentTarget: 5, fraction: 0 },
  ])('progress $progress towards $currentTarget fills $fraction', ({ progress, currentTarget, fraction }) => {
    expect(multiTargetFillFraction({ progress, currentTarget, targets, start: 0 })).toBeCloseTo(fraction, 10);
  });

  it('measures the first segment from the start value', () => {
    // (0.15 + 0.7 × (7 − 0 − 4) / (10 − 0 − 4)), one segment
    expect(multiTargetFillFraction({ progress: 7, currentTarget: 10, targets: [10], start: 4 })).toBeCloseTo(0.5, 10);
    // Progress below the start value gives 0, not a negative fraction.
    expect(multiTargetFillFraction({ progress: 0, currentTarget: 10, targets: [10], start: 4 })).toBe(0);
  });

  // A lock leaves the first gift closed and a reached gift opened; it affects later gifts not yet
  // reached. With keep set, a gift stays closed while progress equals its target and opens once
  // progress goes past it, as with 21 of 20.
  it.each([
    { index: 0, target: 5, progress: 3, locked: true, keep: false, state: 'closed' },
    { index: 1, target: 10, progress: 3, locked: true, keep: false, state: 'locked' },
    { index: 1, target: 10, progress: 10, locked: true, keep: false, state: 'opened' },
    { index: 1, target: 10, progress: 10, locked: false, keep: true, state: 'closed' },
    { index: 2, target: 20, progress: 21, locked: false, keep: true, state: 'opened' },
  ])(
    'gift $index (target $target) at progress $progress is $state',
    ({ index, target, progress, locked, keep, state }) => {
      expect(giftStateOf({ index, target, progress, locked, keepReachedGiftClosed: keep })).toBe(state);
    },
  );
});

/**
 * The given props are spread last, so they override the defaults. No test advances the manual
 * ticker, so the assertions rely on text, state and counts, not on animated positions.
 */
function bar(props: Partial<MultiTargetProgressBarProps>) {
  return render(
    FrameTicker.provide(
      new ManualFrameTicker(),
      <MultiTargetProgressBar
        progress={7}
        currentTarget={10}
        milestones={targets.map((target) => new Milestone(target, { coins: target }))}
        currency={null}
        width={312}
        height={70}
        showTooltip
        locked={false}
        keepReachedGiftClosed={false}
        start={0}
        {...props}
      />,
    ),
  );
}

describe('MultiTargetProgressBar', () => {
  it('shows a tooltip with the progress while it differs from the current target', () => {
    // The cleanup calls between renders matter: with two bars mounted, a query for a single test
    // id would find both or report the earlier one.
    bar({});
    expect(screen.getByTestId('progress-tooltip').textContent).toContain('7');
    cleanup();
    bar({ progress: 10 });
    expect(screen.queryByTestId('progress-tooltip')).toBeNull();
    cleanup();
    bar({ progress: 0, start: 3 });
    expect(screen.queryByTestId('progress-tooltip')).toBeNull();
  });

  it('labels a single-milestone bar in its middle: progress/next target, or the progress alone after a start', () => {
    // Having a single milestone selects the middle label; its rewards play no part, so they are
    // empty.
    const single = [new Milestone(10, {})];
    bar({ milestones: single, progress: 4 });
    expect(screen.getByTestId('multi-target-label').textContent).toContain('4/10');
    expect(screen.queryByTestId('progress-bar-gift-label')).toBeNull();
    cleanup();
    bar({ milestones: single, progress: 4, start: 2 });
    expect(screen.getByTestId('multi-target-label').textContent).not.toContain('/');
    expect(screen.getByTestId('progress-bar-gift-label').textContent).toBe('10');
  });

  it('shades every later segment of a locked bar and shows those gifts locked', () => {
    bar({ locked: true, progress: 3, currentTarget: 5 });
    // Three milestones give two shaded segments, because the first one is never shaded.
    expect(screen.getAllByTestId('locked-segment')).toHaveLength(2);
    expect(screen.getAllByTestId('progress-bar-gift').map((gift) => gift.dataset['state'])).toEqual([
      'closed',
      'locked',
      'locked',
    ]);
  });
});
