/*
 * Asks for a thumb up or down on the solved puzzle, then thanks the player with the chosen thumb.
 * A tap on either band button runs `rate`, which sends the rating, keeps the choice for the large
 * picture and calls `onRated`; the core success layer answers by moving its flow to
 * `collectRewards`. Opacities and scales are read from the caller's scenes, so this code starts no
 * animation itself.
 */
import { useEffect, useRef, useState } from 'react';
import { Logger } from '@brindle/shared/common/logging/logger';
import { Alignments, AssetImage, Hooked, PrimaryButton, assetImageUrl } from '@brindle/shared/common/widget/index';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { useAnimatedElement, valueOf } from '@brindle/shared/common/animation/use-animated-element';
import type { LayerLink } from '@brindle/shared/common/widget/index';
import type { SceneController } from '@brindle/shared/common/scene/scene-controller';
import type { PuzzleDifficulty } from '@brindle/shared/core/model/puzzle-difficulty';
import { SolutionView } from '@brindle/shared/core/widget/index';
import { SuccessAnimation as K } from '@brindle/shared/core/widget/success/index';
import { Assets } from '@brindle/asset/assets.gen';
import type { AssetGenImage } from '@brindle/asset/asset-gen-image';
import { vw } from '@brindle/shared/layout';
import { CoreSuccessModel } from './core-success-model';

const log = new Logger('guess');

export const RATE_QUESTION_TEXT = '¿Qué te ha parecido este nivel?';
export const RATE_THANKS_TEXT = '¡Gracias!';
/**
 * Both sizes are multiplied by `vw()`: where that is 3.75, a band button is about 64 px wide and
 * the thumb in the thanks about 94 px.
 */
const BUTTON_SIZE_VW = 17.0667;
const LARGE_BUTTON_SIZE_VW = 25.0667;

/**
 * Serves both the early fetch and the drawn image, so the two ask for the same pressed picture.
 */
export function thumbPicture(liked: boolean, pressed: boolean): AssetGenImage {
  if (liked) return pressed ? Assets.core.thumbUpPressed : Assets.core.thumbUp;
  return pressed ? Assets.core.thumbDownPressed : Assets.core.thumbDown;
}

/**
 * Either animation may be left out, and its property then stays as `style` sets it. A `scale`
 * overwrites a transform given in `style`, which is why the shifted thanks block passes only an
 * opacity.
 */
function Animated({
  opacity,
  scale,
  style,
  children,
}: {
  opacity?: Animation<number>;
  scale?: Animation<number>;
  style?: React.CSSProperties;
  children: React.ReactNode;
}) {
  const ref = useAnimatedElement([opacity, scale], (element) => {
    if (opacity) element.style.opacity = String(valueOf(opacity));
    if (scale) element.style.transform = `scale(${valueOf(scale)})`;
  });
  return (
    <div ref={ref} style={style}>
      {children}
    </div>
  );
}

/**
 * Without `onTap` the button takes no taps and serves as a plain picture, as in the thanks block.
 */
function RateLevelButton({
  onTap,
  liked,
  size = BUTTON_SIZE_VW * vw(),
  scale,
  testId,
}: {
  onTap?: () => void;
  liked: boolean;
  size?: number;
  scale?: Animation<number>;
  testId?: string;
}) {
  const [pressed, setPressed] = useState(false);
  useEffect(() => {
    // The pressed picture is fetched ahead so that holding the button shows no gap.
    const url = assetImageUrl(thumbPicture(liked, true));
    // With no URL or no `Image` constructor, as outside a browser, only the early fetch is
    // skipped.
    if (!url || typeof Image === 'undefined') return;
    const image = new Image();
    image.src = url;
  }, [liked]);
  // Padding on all four sides, taken off the picture twice: at a `vw()` of 3.75 it is about 5 px,
  // leaving 54 of 64.
  const inner = 1.3333 * vw();
  return (
    <Animated scale={scale}>
      <PrimaryButton
        playSound
        testId={testId}
        width={size}
        height={size}
        padding={{ left: inner, right: inner, top: inner, bottom: inner }}
        tapEnabled={onTap !== undefined}
        onHighlightChanged={setPressed}
        onTap={onTap}
      >
        <AssetImage
          image={thumbPicture(liked, pressed)}
          size={size - 2 * inner}
          style={{ display: 'block', pointerEvents: 'none' }}
        />
      </PrimaryButton>
    </Animated>
  );
}

export interface RateLevelLayerProps {
  /**
   * Called at most once per mounted layer, without waiting for the rating to be delivered.
   */
  onRated: () => void;
  sceneController: SceneController;
  solutionLink: LayerLink;
  difficulty: PuzzleDifficulty;
  /** Kept free under the band (the ad banner's place). */
  bottomSpace?: number;
}

/** Asks whether the player liked the puzzle; the chosen thumb then shows large over the word with thanks. */
export function RateLevelLayer({
  onRated,
  sceneController: scenes,
  solutionLink,
  difficulty,
  bottomSpace,
}: RateLevelLayerProps) {
  const model = CoreSuccessModel.use();
  // The thanks block holds the thumb up until a choice is made; whether it can be seen is up to
  // `rateOpacity`.
  const [liked, setLiked] = useState(true);
  // A ref changes at once, so a second tap before the next render already sees it. State would
  // still read false in that tap's closure.
  const rated = useRef(false);
  const a = (key: string) => scenes.animationOrNull<number>(key);
  const rateOpacity = a(K.rateOpacity);
  // The solution fades against the thanks: at a `rateOpacity` of 0.25 it stands at 0.75. A missing
  // animation counts as 0 and leaves the solution fully drawn.
  const solutionFade = useAnimatedElement([rateOpacity], (element) => {
    element.style.opacity = String(1 - (rateOpacity?.value ?? 0));
  });
  const rate = (value: boolean) => {
    // One rating per solve: a second tap while the band fades sends nothing more.
    if (rated.current) return;
    // Set before sending and never cleared, so it stays set even when the request fails.
    rated.current = true;
    // With no puzzle there is no id and nothing is sent, yet the thanks and `onRated` still
    // follow, so the flow is not left waiting.
    const id = model.puzzle?.id;
    if (id !== undefined) {
      model
        .rateLevel(value, id)
        .catch((error: unknown) => log.error(error, undefined, { message: 'Failed to rate level' }));
    }
    // Chosen ahead of `onRated`, so the right thumb is set before the flow is told to go on.
    setLiked(value);
    onRated();
  };
  // Solution and thanks hang on the same link, one by its top left corner, the other by its
  // centre. Both sit inside the `solutionOpacity` wrapper, so opacities multiply: 0.5 there and
  // 0.5 on the thanks show it at 0.25. The wrapper ignores pointers, leaving taps to the band.
  return (
    <div data-testid="rate-level-layer" style={{ position: 'absolute', inset: 0 }}>
      <Animated opacity={a(K.solutionOpacity)} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <Hooked link={solutionLink} targetAnchor={Alignments.topLeft} followerAnchor={Alignments.topLeft}>
          <div ref={solutionFade}>
            <SolutionView slots={model.slots} incorrect={false} difficulty={difficulty} shakes={false} />
          </div>
        </Hooked>
        <Hooked link={solutionLink} targetAnchor={Alignments.center} followerAnchor={Alignments.center}>
          <div style={{ width: 100 * vw(), height: 100 * vw(), display: 'grid', placeItems: 'center' }}>
            <Animated opacity={rateOpacity} style={{ transform: `translateY(${8 * vw()}px)` }}>
              <div
                data-testid="rate-thanks"
                data-liked={liked}
                style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 7.4667 * vw() }}
              >
                <RateLevelButton liked={liked} size={LARGE_BUTTON_SIZE_VW * vw()} scale={a(K.rateButtonScale)} />
                <span
                  style={{
                    color: 'white',
                    fontSize: 8.5333 * vw(),
                    fontWeight: 900,
                    fontStyle: 'italic',
                    lineHeight: 1.03,
                  }}
                >
                  {RATE_THANKS_TEXT}
                </span>
              </div>
            </Animated>
          </div>
        </Hooked>
      </Animated>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <Animated opacity={a(K.rateLevelBannerOpacity)}>
          <div
            data-testid="rate-level-band"
            style={{
              background: 'rgba(0, 0, 0, 0.5)',
              padding: `${4.8 * vw()}px ${7.4667 * vw()}px calc(${4.8 * vw()}px + env(safe-area-inset-bottom)) `,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <span
              style={{
                flex: 1,
                color: 'white',
                fontSize: 6.4 * vw(),
                fontWeight: 700,
                lineHeight: 1.37,
                textAlign: 'start',
              }}
            >
              {RATE_QUESTION_TEXT}
            </span>
            <div style={{ width: 4 * vw() }} />
            <RateLevelButton liked testId="rate-up" scale={a(K.primaryButtonScale)} onTap={() => rate(true)} />
            <div style={{ width: 4 * vw() }} />
            <RateLevelButton
              liked={false}
              testId="rate-down"
              scale={a(K.secondaryButtonScale)}
              onTap={() => rate(false)}
            />
          </div>
        </Animated>
        {bottomSpace !== undefined && <div style={{ height: bottomSpace }} />}
      </div>
    </div>
  );
}
