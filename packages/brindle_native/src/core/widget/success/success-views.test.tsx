/*
 * Checks the cheer words and their glow, the rating layer's single vote, and the picture path for
 * each thumb state. The helper rated renders the layer over a small fake model, records the votes
 * and the continue calls, and returns them with a tap function. The votes are read from those
 * records, while the thanks text and its liked flag are read from the page.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SceneControllerImpl } from '@brindle/shared/common/scene/scene-controller';
import { LayerLink } from '@brindle/shared/common/widget/index';
import { viewServices } from '@brindle/shared/common/widget/testing/index';
import { SUCCESS_CHEER_STYLES } from '@brindle/shared/core/widget/success/index';
import { initLayout } from '@brindle/shared/layout';
import { CoreSuccessModel } from './core-success-model';
import { coreSuccessScenes } from './core-success-scenes';
import { RateLevelLayer, thumbPicture } from './rate-level-layer';
import { EASY_CHEERS, successCheer } from './success-cheer-word';

afterEach(cleanup);
// Runs when the module loads, so the layout has its size before the first test renders.
initLayout(375, 667);

describe('cheer', () => {
  // The draw is multiplied by the four words and floored: 0.3 gives 1.2 and index 1, 0.99 gives
  // 3.96 and index 3. The two harder levels ignore the draw, so one row each is enough.
  it.each([
    ['easy', 0, 'Muy bien', 0xffcfff00],
    ['easy', 0.3, 'Genial', 0xffcfff00],
    ['easy', 0.6, 'Excelente', 0xffcfff00],
    ['easy', 0.99, 'Fantástico', 0xffcfff00],
    ['hard', 0.5, 'Inteligente', 0xffffa500],
    ['superHard', 0.5, 'Genio', 0xb2ff0000],
  ] as const)('a %s solve drawing %s cheers "%s" in its glow', (difficulty, draw, word, shadow) => {
    expect(successCheer(difficulty, () => draw)).toBe(word);
    expect(SUCCESS_CHEER_STYLES[difficulty].shadowColor).toBe(shadow);
  });

  it('draws every easy word with equal chance', () => {
    // Forty evenly spaced draws from 0 to 0.975 become i / 10 after multiplying by four, so 0 to 9
    // pick the first word, 10 to 19 the second, and so on: ten each.
    const drawn = Array.from({ length: 40 }, (_, i) => successCheer('easy', () => i / 40));
    expect(EASY_CHEERS.map((word) => drawn.filter((w) => w === word).length)).toEqual([10, 10, 10, 10]);
  });
});

describe('rate-level layer', () => {
  function rated() {
    const services = viewServices();
    const ratings: Array<[boolean, number]> = [];
    let continued = 0;
    // Holds only what these tests need, hence the cast. A view that starts reading another member
    // of the model would find undefined here.
    const model = {
      puzzle: { id: 42 },
      slots: [],
      rateLevel: async (liked: boolean, id: number) => void ratings.push([liked, id]),
    } as unknown as CoreSuccessModel;
    // Fills the scene callbacks, whose effects these tests do not observe.
    const noop = () => {};
    const scenes = new SceneControllerImpl(
      coreSuccessScenes({
        boosterRewarded: false,
        boosterActive: false,
        boosterVisible: false,
        boosterTutorial: () => false,
        setBoosterFlying: noop,
        startChallenges: noop,
        collectRewardParticles: noop,
        nextPuzzle: noop,
        exitEnded: noop,
        sound: noop,
        haptic: noop,
      }),
      services.ticker,
    );
    render(
      services.provide(
        CoreSuccessModel.provide(
          model,
          <RateLevelLayer
            onRated={() => (continued += 1)}
            sceneController={scenes}
            solutionLink={new LayerLink()}
            difficulty="easy"
          />,
        ),
      ),
    );
    // Down and up carry the same pointer id so that they belong to one press, and act flushes the
    // resulting state updates before the next assertion reads the page.
    const tap = (testId: string) =>
      act(() => {
        const button = screen.getByTestId(testId);
        fireEvent.pointerDown(button, { pointerId: 1 });
        fireEvent.pointerUp(button, { pointerId: 1 });
      });
    // continued is a function because the counter is a local number: returning its value would fix
    // it at 0, whereas the ratings array is shared and fills up in place.
    return { ratings, continued: () => continued, tap };
  }

  it('rates down once, shows the large thumbs-down and goes on', () => {
    const { ratings, continued, tap } = rated();
    // The thanks element is in the page before any vote, with liked at true. The same check after
    // the vote expects false, which shows that the tap changed it.
    expect(screen.getByTestId('rate-thanks').dataset['liked']).toBe('true');
    expect(screen.getByTestId('rate-level-band').textContent).toContain('¿Qué te ha parecido este nivel?');
    tap('rate-down');
    // A tap on the other thumb after the vote has to be ignored: one rating and one continue call
    // remain.
    tap('rate-up');
    // False is the downward vote and 42 is the puzzle id from the fake model.
    expect(ratings).toEqual([[false, 42]]);
    expect(continued()).toBe(1);
    expect(screen.getByTestId('rate-thanks').dataset['liked']).toBe('false');
    expect(screen.getByTestId('rate-thanks').textContent).toContain('¡Gracias!');
  });

  it.each([
    [true, false, 'asset/core/image/thumb_up.webp'],
    [true, true, 'asset/core/image/thumb_up_pressed.webp'],
    [false, false, 'asset/core/image/thumb_down.webp'],
    [false, true, 'asset/core/image/thumb_down_pressed.webp'],
  ])('shows liked %s, pressed %s as %s', (liked, pressed, path) => {
    expect(thumbPicture(liked, pressed).path).toBe(path);
  });
});
