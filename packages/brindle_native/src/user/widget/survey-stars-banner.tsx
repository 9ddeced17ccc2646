/*
 * Draws a still picture and, once a vector file has loaded, plays its state machine in a layer on
 * top. The effect loads and parses the text, builds the view inside the host element and advances
 * it on every tick. Loading is asynchronous, so the cleanup has to cover both an unmount before
 * the view exists and one after. Any failure on the way is logged and leaves the picture showing.
 */
import { useEffect, useRef } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { parseVectorFile, StateMachineController, SvgArtboardView } from '@brindle/platform/vector-animation/index';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { Logger } from '@brindle/shared/common/logging/logger';
import { defaultPackedFiles } from '@brindle/shared/common/service/asset/manifest-packed-files';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { AssetImage } from '@brindle/shared/common/widget/index';

export const SURVEY_STARS_FILE = 'asset/user/animation/survey_stars.riv';
/**
 * Looked up by name in the file's first artboard; a file without it ends in the error thrown
 * below.
 */
const STATE_MACHINE = 'State Machine 1';

const log = new Logger('user');

/** Reads the stars file's text; undefined when the app has none. */
export type StarsSource = () => Promise<string | undefined>;

/**
 * Kept at module level so that the default `source` is the same function on every render; a new
 * one each time would restart the effect.
 */
const packedStars: StarsSource = async () => {
  const bytes = await defaultPackedFiles().load(SURVEY_STARS_FILE);
  // A missing file passes through as undefined, which the banner takes as no stars rather than an
  // error.
  return bytes && new TextDecoder().decode(bytes);
};

/** The survey dialog's header picture with its stars twinkling over it; without the stars file, the picture alone. */
export function SurveyStarsBanner({
  width,
  height,
  source = packedStars,
}: {
  width: number;
  height: number;
  source?: StarsSource;
}) {
  const ticker = FrameTicker.use();
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Set by the cleanup, so that a load finishing after it builds no view that nobody would
    // remove.
    let ended = false;
    // Stays undefined until the view and its frame callback exist, hence the optional call in the
    // cleanup.
    let stop: (() => void) | undefined;
    void source()
      .then((text) => {
        const element = host.current;
        if (ended || text === undefined || !element) return;
        const artboard = parseVectorFile(text).artboards[0];
        const machine = artboard && StateMachineController.fromArtboard(artboard, STATE_MACHINE);
        // Thrown inside the promise chain, so it reaches the `catch` below and not React.
        if (!artboard || !machine) throw new Error(`${SURVEY_STARS_FILE} has no ${STATE_MACHINE}`);
        const view = new SvgArtboardView(element, artboard);
        let last = ticker.now();
        // Advancing by 0 draws the opening pose at once instead of leaving the layer empty until
        // the first tick.
        view.apply(machine.advance(0));
        const frames = ticker.onFrame((now) => {
          // The machine takes the time since the previous tick, not a total: ticks at 1000, 1016
          // and 1033 advance it by 16 and then 17 after the first.
          view.apply(machine.advance(now - last));
          last = now;
        });
        stop = () => {
          frames.dispose();
          view.remove();
        };
      })
      .catch((error: unknown) => log.error(error, stackOf(error), { message: 'Failed to show the survey stars' }));
    return () => {
      ended = true;
      stop?.();
    };
  }, [ticker, source]);

  return (
    <div data-testid="survey-banner" style={{ position: 'relative', width, height }}>
      <AssetImage
        image={Assets.user.surveyDialogBanner}
        fit="cover"
        width={width}
        height={height}
        style={{ display: 'block' }}
      />
      <div data-testid="survey-stars" ref={host} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} />
    </div>
  );
}
