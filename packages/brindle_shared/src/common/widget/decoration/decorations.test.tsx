/*
 * Checks the decorative views through what they produce: geometry, inline styles, generated CSS,
 * log entries and started animations. Pure helpers are called directly with numbers, while
 * components are rendered and found by test id or data-part. One animation recorder serves the
 * whole file, and views are unmounted after each test.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LogEntry } from '../../logging/log-entry';
import { Logger } from '../../logging/logger';
import { CoinReward } from '../common/coin-reward';
import { LoadingSpinner } from '../common/loading-spinner';
import { SimpleGrid } from '../common/simple-grid';
import { BadgeIndicator } from '../common/badge-indicator';
import { rayGeometry } from '../rays/ray-geometry';
import { Rays } from '../rays/rays';
import { RotatingRays } from '../rays/rotating-rays';
import { RepeatingShimmer, repeatingShiftFraction } from '../shimmer/repeating-shimmer';
import { shimmerMasks } from '../shimmer/shimmer-masks';
import { recordAnimations } from '../testing/recorded-animations';
import { viewServices } from '../testing/view-services';
import { directedGradientCss } from './directed-gradient';
import { borderPaint } from './gradient-border';
import { ImageMask } from './image-mask';
import { ReducedBrightness } from './reduced-brightness';

const animations = recordAnimations();

// The logger is shared by the whole module, so the adapter added in the ImageMask test must not
// carry over into later tests.
afterEach(() => {
  cleanup();
  Logger.resetForTest();
});

describe('rays', () => {
  it('paints its rays in a square of 1.24 × the shorter side, centred on the area', () => {
    // The shorter side is 100, so the square measures 1.24 × 100 = 124; the centre is half of each
    // side, 50 and 150.
    expect(rayGeometry(100, 300)).toMatchObject({ cx: 50, cy: 150, side: 124 });
  });

  // The first row is the plain case and the second turns both effects on. The 8 polygons must be
  // there in both, as the effects only change styles.
  it.each`
    opacity | blur | layerOpacity | filter
    ${1}    | ${0} | ${''}        | ${''}
    ${0.9}  | ${4} | ${'0.9'}     | ${'blur(4px)'}
  `('at opacity $opacity and blur $blur adds only the layers it needs', ({ opacity, blur, layerOpacity, filter }) => {
    const { container } = render(<Rays color="gold" opacity={opacity} blur={blur} size={200} />);
    expect(screen.getByTestId('rays').style.opacity).toBe(layerOpacity);
    expect(container.querySelector<HTMLElement>('[data-part="ray-layer"]')!.style.filter).toBe(filter);
    expect(container.querySelectorAll('polygon')).toHaveLength(8);
  });

  it('gives each painter its own gradient, so that two rays of one colour and size never share one', () => {
    const { container } = render(
      <>
        <Rays color="gold" opacity={1} blur={0} size={120} />
        <Rays color="gold" opacity={1} blur={0} size={120} />
      </>,
    );
    const painters = [...container.querySelectorAll('[data-testid="rays-painter"]')];
    // SVG ids are looked up across the whole document, so a repeated id would let one painter fill
    // its rays from the other's gradient.
    const ids = painters.map((svg) => svg.querySelector('linearGradient')!.id);
    expect(new Set(ids).size).toBe(2);
    painters.forEach((svg, i) => {
      // Distinct ids are not enough: the group has to refer to the gradient inside its own svg.
      expect(svg.querySelector('g')!.getAttribute('fill')).toBe(`url(#${ids[i]})`);
      expect(svg.querySelectorAll('polygon')).toHaveLength(8);
    });
  });
});

describe('shimmer', () => {
  it('rests beyond the right edge for the first two thirds of its cycle, then sweeps across', () => {
    // A shift of 1 is the resting position, and 0.66 lies just before the sweep begins at 2/3. The
    // sample at 5/6 is halfway through the last third, hence 0.5.
    expect([0, 0.5, 0.66].map(repeatingShiftFraction)).toEqual([1, 1, 1]);
    expect(repeatingShiftFraction(5 / 6)).toBeCloseTo(0.5);
  });

  it('leaves the shape in the dark end colour while the band is beyond it, and lights it while the band crosses', () => {
    const size = { width: 80, height: 80 };
    // Collects the percentages of a mask in the order they are written, so index 0 is its first
    // stop.
    const positions = (mask: string | undefined) => [...mask!.matchAll(/(-?[\d.]+)%/g)].map((m) => Number(m[1]));
    // Copy 1 (the light colour) starts where the band begins: beyond the right edge at rest.
    expect(positions(shimmerMasks(size, 1)[1])[0]).toBeGreaterThan(100);
    // At a shift of one third the first two stops fall at 10% and 50%, within the shape, whereas
    // at rest the first one was above 100%.
    const crossing = positions(shimmerMasks(size, 1 / 3)[1]);
    expect(crossing[0]).toBeCloseTo(10);
    expect(crossing[1]).toBeCloseTo(50);
  });
});

describe('decorations', () => {
  it.each([
    [1.0, null],
    [0.75, 'brightness(0.75)'],
  ])('ReducedBrightness at %s filters with %s', (brightness, filter) => {
    render(
      <ReducedBrightness brightness={brightness}>
        <span>botón</span>
      </ReducedBrightness>,
    );
    // A wrapper without a filter would still yield a string, so null means that full brightness
    // renders no wrapper at all.
    expect(screen.queryByTestId('reduced-brightness')?.style.filter ?? null).toBe(filter);
  });

  it('GradientBorder draws the circle when given a circle and a corner radius, and a banner as two strips', () => {
    // The circle takes precedence over the radius. The shorter side less the stroke is 40 − 4 =
    // 36, so r is 18.
    expect(borderPaint({ width: 40, height: 60 }, { width: 4, shape: 'circle', borderRadius: 8 })).toMatchObject({
      kind: 'circle',
      r: 18,
    });
    const banner = borderPaint({ width: 300, height: 60 }, { width: 4, banner: true });
    // The lower strip starts at 60 − 4 = 56. Checking the kind first narrows the union; for
    // another kind the value is false and the comparison fails.
    expect(banner.kind === 'banner' && banner.strips.map((strip) => strip.y)).toEqual([0, 56]);
  });

  it('a one-colour gradient still draws that colour', () => {
    // A CSS gradient takes at least two stops, so the single colour is expected twice at the same
    // position.
    expect(directedGradientCss({ colors: [0xff443792] })).toBe(
      'linear-gradient(to right, rgb(68, 55, 146) 0%, rgb(68, 55, 146) 0%)',
    );
  });

  it('ImageMask resizes its mask to whole pixels, and an undecodable mask leaves an empty box and one error', async () => {
    const entries: LogEntry[] = [];
    Logger.addAdapter({ log: (entry) => entries.push(entry) });
    const decoded: number[][] = [];
    // The decode prop stands in for real loading and records the size it was asked for.
    const view = render(
      <ImageMask mask="/badge.webp" width={40.7} height={40} decode={async (_, w, h) => void decoded.push([w, h])}>
        <span>insignia</span>
      </ImageMask>,
    );
    // An empty async act lets the decode promise settle and React apply the resulting state before
    // the checks.
    await act(async () => {});
    // The width of 40.7 is cut down to 40 rather than rounded up to 41.
    expect(decoded).toEqual([[40, 40]]);
    expect(screen.getByTestId('image-mask').style.maskSize).toBe('40px 40px');
    // Removed before the second render, because getByTestId throws when it finds more than one
    // match.
    view.unmount();

    render(
      <ImageMask mask="/missing.webp" width={30} height={30} decode={() => Promise.reject(new Error('404'))}>
        <span>insignia</span>
      </ImageMask>,
    );
    await act(async () => {});
    expect(screen.getByTestId('image-mask').getAttribute('data-ready')).toBe('false');
    expect(screen.queryByText('insignia')).toBeNull();
    // The adapter was added before both renders, so a single entry also shows that the mask that
    // decoded logged nothing.
    expect(entries.map((entry) => [entry.level, entry.domain, entry.message])).toEqual([
      ['error', 'image_mask', 'Could not load shader of image mask'],
    ]);
  });
});

describe('small views', () => {
  it.each`
    spacing | gaps
    ${6}    | ${4}
    ${0}    | ${0}
  `('SimpleGrid of 5 with spacing $spacing: rows of 2, 2 and 1 and $gaps gaps', ({ spacing, gaps }) => {
    const { container } = render(
      <SimpleGrid columns={2} spacing={spacing}>
        {[1, 2, 3, 4, 5].map((n) => (
          <i key={n}>{n}</i>
        ))}
      </SimpleGrid>,
    );
    const rows = [...container.querySelectorAll('[data-part="row"]')];
    expect(rows.map((row) => row.querySelectorAll('i').length)).toEqual([2, 2, 1]);
    // With spacing there are 2 gaps between the three rows and 1 in each of the two full rows, 4
    // in total; the last row has one child and needs none.
    expect(container.querySelectorAll('[data-part="gap"]')).toHaveLength(gaps);
  });

  it('BadgeIndicator shows the dot only when visible, and the dot never takes touches', () => {
    const view = render(<BadgeIndicator visible={false}>icono</BadgeIndicator>);
    expect(screen.queryByTestId('badge-indicator')).toBeNull();
    view.rerender(<BadgeIndicator visible>icono</BadgeIndicator>);
    expect(screen.getByTestId('badge-indicator').style.pointerEvents).toBe('none');
  });

  it('CoinReward picks the coin pile of its image amount and shows "+" and the amount', () => {
    const { container } = render(<CoinReward imageAmount={30} amount={30} whiteText />);
    // An image amount of 30 uses the picture for 25, while the text keeps the exact amount.
    expect(container.querySelector('img')!.getAttribute('src')).toContain('coins/coins_25.webp');
    expect(screen.getByTestId('coin-reward-text').textContent).toContain('+30');
  });

  it.each([
    ['LoadingSpinner', () => <LoadingSpinner size={40} />, 'loading-spinner', 1600],
    [
      'RotatingRays',
      () => <RotatingRays color="gold" durationMs={12_000} opacity={1} blur={0} />,
      'rotating-rays',
      12_000,
    ],
  ])(
    '%s turns on the compositor while shown, from the frame after it first shows, and stops when removed',
    async (_name, view, testId, turnMs) => {
      const services = viewServices();
      const shown = render(services.provide(view()));
      // Nothing runs straight after the render; the turn starts later, which is why the test polls
      // for it.
      expect(animations.running()).toEqual([]);
      const turn = await vi.waitFor(() => {
        const [started] = animations.running();
        expect(started).toBeDefined();
        return started;
      });
      expect(turn?.keyframes).toEqual([{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }]);
      expect(turn?.options).toMatchObject({ duration: turnMs, iterations: Infinity, easing: 'linear' });
      expect(screen.getByTestId(testId).contains(turn!.element)).toBe(true);
      // With no ticker listeners, the turn runs without a script callback on each frame.
      expect(services.ticker.listenerCount).toBe(0);
      shown.unmount();
      expect(animations.running()).toEqual([]);
    },
  );

  it('a turn removed before its first frame never starts', async () => {
    const shown = render(viewServices().provide(<LoadingSpinner size={32} />));
    shown.unmount();
    // Waits well beyond one frame, so a start left scheduled after the unmount would have happened
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(animations.started).toEqual([]);
  });

  it('RepeatingShimmer sweeps its band on the compositor: each light copy slides one way and its holder back', async () => {
    // Gives each measured element the same 80 × 60 box, which fixes the pixel shifts below: 240 is
    // three times the width.
    const sizes = vi
      .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
      .mockReturnValue({ width: 80, height: 60 } as DOMRect);
    try {
      render(
        <RepeatingShimmer>
          <span>foto</span>
        </RepeatingShimmer>,
      );
      // Read directly after the render: unlike the turns above, these sweeps are already running.
      const sweeps = animations.running();
      // Two light copies (the gradient's second and third colours), each a holder and a copy.
      expect(sweeps).toHaveLength(4);
      const holder = sweeps[0]!;
      expect(holder.options).toMatchObject({ duration: 2600, iterations: Infinity });
      // The holder rests at 240px, jumps to 0 at two thirds through two keyframes with the same
      // offset, then moves back to 240px by the end.
      expect(holder.keyframes.map((frame) => [frame.offset, frame.transform])).toEqual([
        [0, 'translateX(240px)'],
        [2 / 3, 'translateX(240px)'],
        [2 / 3, 'translateX(0px)'],
        [1, 'translateX(240px)'],
      ]);
      // At each keyframe the copy's shift is the opposite of its holder's, so they add up to 0:
      // the content stays in place while the mask moves over it.
      expect(sweeps[1]!.keyframes.map((frame) => frame.transform)).toEqual([
        'translateX(-240px)',
        'translateX(-240px)',
        'translateX(0px)',
        'translateX(-240px)',
      ]);
      // The band's mask slides with the holder, inside it.
      expect((holder.element as HTMLElement).querySelector<HTMLElement>('div')!.style.maskImage).toContain(
        'linear-gradient',
      );
    } finally {
      // Restored in finally, so that a failed check does not leave the faked size in place for
      // later tests.
      sizes.mockRestore();
    }
  });
});
