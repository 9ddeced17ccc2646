/**
 * The twinkling stars over the survey banner, as a file of our vector-animation runtime: four-point sparkles
 * that light up one after another on one looping timeline, played by the state machine "State Machine 1".
 */
import { BANNER_HEIGHT, BANNER_WIDTH } from './survey-banner-picture';

/**
 * Relative to the asset folder; the generator and the test share it. The content is JSON text,
 * whatever the extension suggests.
 */
export const SURVEY_STARS_PATH = 'user/animation/survey_stars.riv';
const LOOP_MS = 2400;
const TWINKLE_MS = 900;

/** x, y, size, and when in the loop it lights up. */
const STARS: ReadonlyArray<readonly [number, number, number, number]> = [
  [62, 34, 14, 0],
  [108, 104, 9, 300],
  [250, 30, 12, 600],
  [292, 96, 16, 900],
  [40, 112, 10, 1200],
  [214, 122, 8, 1450],
  [318, 44, 9, 1700],
  [140, 22, 8, 1950],
];

/**
 * Going back through Number drops trailing zeros, so 14 is written as 14 and not 14.00.
 */
const round = (value: number) => Number(value.toFixed(2));

/**
 * Drawn around (0, 0), with the group's translate putting it in place. The curves' control points
 * lie at 0.28 of the size, which pulls the sides inwards: size 14 gives 3.92.
 */
function sparkle(size: number): string {
  const s = size;
  const w = size * 0.28;
  return (
    `M0 ${round(-s)} Q${round(w)} ${round(-w)} ${round(s)} 0 Q${round(w)} ${round(w)} 0 ${round(s)} ` +
    `Q${round(-w)} ${round(w)} ${round(-s)} 0 Q${round(-w)} ${round(-w)} 0 ${round(-s)} Z`
  );
}

/**
 * The position sits on the outer group and the id on the path inside it, so the tracks target the
 * path and leave the translate alone.
 */
export function surveyStarsAnimation(): unknown {
  const shapes = STARS.map(([x, y, size], i) => ({
    element: 'g',
    attributes: { transform: `translate(${x} ${y})` },
    children: [
      {
        element: 'path',
        attributes: { id: `star${i}`, d: sparkle(size), fill: '#fff6c2', opacity: 0.25 },
      },
    ],
  }));
  // Tracks find their star by the id built from the same index in STARS. Star 1 starts at 300,
  // peaks at 750 and ends at 1200, back at the opacity of 0.25 that its shape starts with.
  const tracks = STARS.flatMap(([, , , start], i) => {
    const peak = start + TWINKLE_MS / 2;
    const end = start + TWINKLE_MS;
    return [
      {
        target: `star${i}`,
        property: 'opacity',
        keys: [
          [start, 0.25],
          [peak, 1],
          [end, 0.25],
        ],
      },
      {
        target: `star${i}`,
        property: 'scale',
        keys: [
          [start, 0.6],
          [peak, 1.15],
          [end, 0.6],
        ],
      },
      {
        target: `star${i}`,
        property: 'rotation',
        keys: [
          [start, 0],
          [end, 45],
        ],
      },
    ];
  });
  // The state refers to the animation by its name, and so does the initial state to the state, so
  // the three "twinkle" strings must change together.
  return {
    artboards: [
      {
        name: 'Stars',
        width: BANNER_WIDTH,
        height: BANNER_HEIGHT,
        shapes,
        animations: [{ name: 'twinkle', durationMs: LOOP_MS, loop: true, tracks }],
        stateMachines: [
          {
            name: 'State Machine 1',
            inputs: [],
            states: [{ name: 'twinkle', animation: 'twinkle' }],
            initial: 'twinkle',
            transitions: [],
          },
        ],
      },
    ],
  };
}
