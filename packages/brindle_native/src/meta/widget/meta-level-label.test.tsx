/*
 * Exercises the model behind the header's IQ label and the views that draw it. The model tests put
 * a stub store under a real MetaLevelLabelModel and move two separate clocks: vitest's fake timers
 * for the wait before a loss drains, and a ManualFrameTicker for the frames of the drain itself.
 * They then compare what the store was asked to pop with the controller the model holds at that
 * moment. The view tests render into a DOM and check navigation on a tap and the fading of the
 * level text.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { action, makeObservable, observableRef } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { constantAnimation } from '@brindle/shared/common/animation/animation';
import { LocalizationData } from '@brindle/shared/common/localization/localization-data';
import { renderNavigator, viewServices } from '@brindle/shared/common/widget/testing/index';
import { ManualFrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import { metaOverviewRoute } from '../meta-routes';
import { MetaLocalization, MetaLocalizationKey } from '../meta-localization';
import { MetaChange } from '../model/meta-change';
import { MetaState } from '../model/meta-state';
import { MetaStore } from '../store/meta-store';
import { MetaOverviewPageArguments } from '../page/meta-overview-page-arguments';
import { AnimatedMetaLevelLabel } from './animated-meta-level-label';
import { FakeProgressController } from './fake-progress-controller';
import { LOSS_DELAY_MS, MetaLevelLabelModel } from './meta-level-label-model';
import { MetaLevelLabel } from './meta-level-label';

const s = (level: number, points: number, needed: number) => new MetaState(level, points, needed);

/** The part of the meta store the label reads, with the pop the real store does. */
class LabelStore {
  currentState: MetaState;
  lossChange: MetaChange | undefined;
  readonly popped: Array<MetaChange | undefined> = [];
  readonly ipBooster = undefined;
  readonly ipBoosterActive = false;

  constructor(current: MetaState, loss?: MetaChange) {
    this.currentState = current;
    this.lossChange = loss;
    // As actions, popState and set publish their writes together: a reaction never sees the new
    // currentState beside a lossChange that is about to be cleared.
    makeObservable(this, {
      currentState: observableRef,
      lossChange: observableRef,
      popState: action,
      set: action,
    });
  }

  /**
   * Records the call before checking it, so an ignored pop would still show up in popped. Only the
   * change now waiting moves currentState; undefined or another change leaves both fields alone.
   */
  popState(change: MetaChange | undefined): void {
    this.popped.push(change);
    if (change !== this.lossChange || !change) return;
    this.currentState = change.state;
    this.lossChange = undefined;
  }

  set(state: MetaState): void {
    this.currentState = state;
  }
}

/**
 * Falls two levels: level 100 gives up its 2 points, 99 empties, and 98 ends at 2 of 4. First and
 * last state have equal points and needed, so only the level tells them apart.
 */
const LOSS = new MetaChange([s(100, 2, 4), s(100, 0, 4), s(99, 0, 4), s(98, 2, 4)], -6);

describe('MetaLevelLabelModel', () => {
  recordLogs();
  // The model gets no timer factory here and falls back to systemTimers, so the clock must be
  // faked before start() arms the delay.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function started(store: LabelStore) {
    const ticker = new ManualFrameTicker();
    const model = new MetaLevelLabelModel(store, ticker);
    // Both reactions fire immediately, so a loss already waiting in the store is popped before
    // this returns.
    model.start();
    return { model, ticker };
  }

  it('pops a loss at once and drains it 800 ms later, keeping the state before it meanwhile', () => {
    const store = new LabelStore(s(100, 2, 4), LOSS);
    const { model, ticker } = started(store);
    expect(store.popped).toEqual([LOSS]);
    expect([store.currentState, store.lossChange]).toEqual([LOSS.state, undefined]);
    // The store already stands at level 98. The model noted that state as lastLoss before popping,
    // so its own pop does not replace the still label at 100.
    expect(model.controller.level.value).toBe(100);
    vi.advanceTimersByTime(LOSS_DELAY_MS - 1);
    expect(model.controller.change).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(model.controller.change).toBe(LOSS);
    expect(model.controller.isAnimating).toBe(true);
    // Fake timers do not move the bar; 3000 ms of frames is more than this drain needs, so the
    // values rest on the final state.
    ticker.advance(3000);
    expect([model.controller.level.value, model.controller.currentIp.value]).toEqual([98, 2]);
    model.dispose();
  });

  it('keeps draining through its own final state, and any other state replaces the drain at once', () => {
    const store = new LabelStore(s(100, 2, 4), LOSS);
    const { model } = started(store);
    vi.advanceTimersByTime(LOSS_DELAY_MS);
    // A new object with the values of the loss's final state: it is recognised by equals, not by
    // identity, and the drain goes on.
    store.set(s(98, 2, 4));
    expect(model.controller.change).toBe(LOSS);
    store.set(s(98, 3, 4));
    expect(model.controller).toBeInstanceOf(FakeProgressController);
    expect(model.controller.currentIp.value).toBe(3);
    model.dispose();
  });

  it('never drains when the label leaves within 800 ms; the store keeps the state after the loss', () => {
    const store = new LabelStore(s(100, 2, 4), LOSS);
    const { model } = started(store);
    model.dispose();
    // Twice the delay passes, so a timer that survived dispose() would have fired by now.
    vi.advanceTimersByTime(2 * LOSS_DELAY_MS);
    expect(model.controller.change).toBeUndefined();
    expect(store.currentState).toBe(LOSS.state);
  });

  it('drains a popped loss when shown again at once, as a remounted view is', () => {
    const store = new LabelStore(s(100, 2, 4), LOSS);
    const { model } = started(store);
    model.dispose();
    // dispose() cancels the timer but keeps the pending loss, so this start goes back to the
    // loss's first state, level 100, and waits a full new delay.
    model.start();
    expect(model.controller.level.value).toBe(100);
    vi.advanceTimersByTime(LOSS_DELAY_MS);
    expect(model.controller.change).toBe(LOSS);
    model.dispose();
  });

  it('shows a gain elsewhere without animation', () => {
    const store = new LabelStore(s(90, 1, 3));
    const { model } = started(store);
    store.set(s(91, 0, 3));
    expect([model.controller.change, model.controller.level.value]).toEqual([undefined, 91]);
    model.dispose();
  });
});

describe('level label views', () => {
  afterEach(cleanup);
  const texts = (metaReevaluation: 'control' | 'xpNoAnimation') =>
    new MetaLocalization({ ipBooster: 'control', metaReevaluation }, new LocalizationData());

  it('opens "/meta" with its origin on a tap', () => {
    const services = viewServices();
    // The stub carries just the fields the label reads, hence the double cast.
    const store = new LabelStore(s(95, 1, 3)) as unknown as MetaStore;
    const shown = renderNavigator(
      services,
      MetaLocalizationKey.provide(texts('control'), MetaStore.provide(store, <MetaLevelLabel origin="guess" />)),
    );
    expect(screen.getByTestId('meta-level-text').textContent).toContain('CI 95');
    // Replaces the real push, so the tap is recorded without a page being opened.
    const push = vi.spyOn(shown.navigator, 'push').mockResolvedValue(undefined);
    fireEvent.pointerDown(screen.getByTestId('meta-level-label-tap'), { pointerId: 1 });
    fireEvent.pointerUp(screen.getByTestId('meta-level-label-tap'), { pointerId: 1 });
    expect(push).toHaveBeenCalledWith(metaOverviewRoute, new MetaOverviewPageArguments(false, 'guess'));
  });

  // The level text is hidden at 150/1200 in both arms. The second and third rows each shorten one
  // of the two numbers, to 999 needed or 99 points, and the text stays visible.
  it.each([
    ['control', s(101, 150, 1200), '1', 'CI 101'],
    ['control', s(101, 150, 999), '', 'CI 101'],
    ['control', s(101, 99, 1200), '', 'CI 101'],
    ['xpNoAnimation', s(101, 150, 1200), '1', '101'],
  ] as const)('in the %s arm at %s the level text fades: %s, and reads %s', (arm, state, fades, text) => {
    const services = viewServices();
    // Held at 1, so an opacity of 0 on the level text cannot come from this animation.
    const ipOpacity = constantAnimation(1);
    render(
      services.provide(
        MetaLocalizationKey.provide(
          texts(arm),
          <AnimatedMetaLevelLabel
            ipBooster={undefined}
            controller={new FakeProgressController(state)}
            ipOpacity={ipOpacity}
          />,
        ),
      ),
    );
    act(() => {});
    const level = screen.getByTestId('meta-level-text');
    expect(level.textContent).toContain(text);
    expect(level.style.opacity).toBe(fades ? '0' : '1');
    expect(screen.getByTestId('meta-points-text').textContent).toContain(`${state.points}/${state.needed}`);
  });
});
