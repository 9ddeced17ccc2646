/*
 * Draws a golden button around the caller's content and starts a rewarded video on the first tap.
 * The tap is logged, then the model takes over with the view's scope and the navigator, asks for
 * confirmation and gets the caller's result callback. An optional animation sets the scale
 * directly on the outer element, outside React's rendering.
 */
import { useRef, type ReactNode } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { useAnimatedElement, valueOf } from '@brindle/shared/common/animation/use-animated-element';
import { Analytics } from '@brindle/shared/common/analytics/analytics';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import {
  AssetImage,
  CancellationException,
  GOLDEN_BUTTON_STYLE,
  insetsAll,
  PrimaryButton,
  useViewState,
  type GlobalKey,
} from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { RewardedVideoModel } from '../model/rewarded-video-model';
import type { RewardedAdLocation } from '../model/rewarded-ad-location';
import type { RewardedAdResult } from '../model/rewarded-ad-result';

export interface RewardedVideoButtonProps {
  /**
   * The result may be undefined, so callers must handle that case too.
   */
  onResult: (result: RewardedAdResult | undefined) => void;
  location: RewardedAdLocation;
  size: { width: number; height: number };
  /** Drives the button's scale; none draws it at full size. */
  animation?: Animation<number> | null | undefined;
  /** The base coins the video multiplies. */
  coins: number;
  /**
   * Lands on the element inside the scaled box, so a position measured through it includes the
   * current scale.
   */
  buttonKey?: GlobalKey | undefined;
  children: ReactNode;
}

/** Starts at most one video in the life of its view. */
export function RewardedVideoButton({
  onResult,
  location,
  size,
  animation,
  coins,
  buttonKey,
  children,
}: RewardedVideoButtonProps) {
  const model = RewardedVideoModel.use();
  const navigator = useNavigator();
  const state = useViewState('RewardedVideoButton');
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees true. Nothing sets it back, so another video needs a newly mounted button.
  const tapped = useRef(false);
  // Null is turned into undefined for the hook. The callback writes the style itself, so an
  // animation step needs no render.
  const box = useAnimatedElement([animation ?? undefined], (element) => {
    element.style.transform = `scale(${animation ? valueOf(animation) : 1})`;
  });

  const tap = () => {
    if (tapped.current) return;
    tapped.current = true;
    // Logged after the guard, so repeated taps on one button count once.
    Analytics.log('ad_rewardedvideo_button_tap', { params: { location } });
    model.showInScopeWithConfirmation(state.scope, navigator, location, coins, onResult).catch((error: unknown) => {
      // A cancelled run is an expected end and stays silent. Other errors are thrown again and, as
      // nothing awaits this promise, surface as unhandled rejections.
      if (!(error instanceof CancellationException)) throw error;
    });
  };

  // With an animation the first render is at scale 0, so the button doesn't flash at full size
  // before the hook writes the real value. Later renders pass the same style, so React leaves the
  // animated scale alone.
  return (
    <div ref={box} data-testid="rewarded-video-button" style={{ transform: animation ? 'scale(0)' : undefined }}>
      <div ref={buttonKey as React.RefObject<HTMLDivElement | null> | undefined}>
        <PrimaryButton
          testId="rewarded-video-tap"
          style={GOLDEN_BUTTON_STYLE}
          width={size.width}
          height={size.height}
          padding={insetsAll(0)}
          playSound
          onTap={tap}
        >
          <div style={{ position: 'relative', width: size.width, height: size.height, overflow: 'visible' }}>
            <div
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {children}
            </div>
            <AssetImage
              image={Assets.core.rewardedVideoGold}
              width={dp(46)}
              height={dp(38)}
              fit="contain"
              style={{ position: 'absolute', top: -dp(15), right: -dp(15) }}
            />
          </div>
        </PrimaryButton>
      </div>
    </div>
  );
}
