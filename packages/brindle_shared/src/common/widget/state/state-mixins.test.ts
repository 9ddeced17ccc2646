/*
 * Checks how the mixins of a ViewState make, run and end their resources. Each test builds a
 * mounted state through stateOf, whose set-up adds the mixins under test, then drives fake time, a
 * hand-driven ticker or an observable and looks at what fired and what the unmount ended. The
 * prototype spies that endings installs are shared by the whole module, so the restore after each
 * test keeps one test's recording out of the next.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from '../../animation/animation-controller';
import { ManualFrameTicker } from '../../animation/frame-ticker';
import { TimelineController } from '../../animation/timeline-controller';
import { ParticleController } from '../../particle/particle-controller';
import { ParticleAnimation } from '../../scene/particle-animation';
import { Scene } from '../../scene/scene';
import { Filler } from '../../scene/tween-animation';
import type { AppStateListener } from '../../store/app-state-listener';
import { TimerImpl } from '../../store/observable-timer';
import { AnimationStateMixin } from './animation-state-mixin';
import { AppStateObserverMixin } from './app-state-observer-mixin';
import { ReactiveStateMixin } from './reactive-state-mixin';
import { SceneControllerStateMixin } from './scene-controller-state-mixin';
import { TickerStateMixin } from './ticker-state-mixin';
import { RUN_ASYNC_DELAY_MS, TimerStateMixin } from './timer-state-mixin';
import { ViewState } from './view-state';

/** Names the instances a test made, and records when each is ended. */
function endings() {
  // Keyed by instance, so calls on objects a test has not named pass through unrecorded.
  const names = new Map<object, string>();
  const ended: string[] = [];
  const record = <C extends object>(type: { prototype: C }, method: keyof C & string) => {
    const original = type.prototype[method] as (...args: unknown[]) => unknown;
    // The spy sits on the prototype, so it also covers instances the mixins make later on their
    // own. It is a plain function because `this` has to be the instance called.
    vi.spyOn(type.prototype, method as never).mockImplementation(function (this: C, ...args: unknown[]) {
      const name = names.get(this);
      // The label goes in before the original runs. A second ending would add it again, so an
      // exact match on the list also proves that each one ended once.
      if (name) ended.push(name);
      return original.apply(this, args);
    } as never);
  };
  record(TimerImpl, 'cancel');
  record(AnimationController, 'dispose');
  record(TimelineController, 'dispose');
  record(ParticleController, 'dispose');
  return { ended, name: <T extends object>(item: T, label: string) => (names.set(item, label), item) };
}

/**
 * The constructor already runs the set-up, so mount finds an active scope and only marks the state
 * as mounted. Without that mark, unmount would return early and end nothing.
 */
function stateOf<R>(setUp: (state: ViewState<unknown>) => R) {
  const state = new ViewState<R>(() => {}, { owner: 'probe', setUp });
  state.mount();
  return state;
}

describe('state mixins', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Restoring the mocks puts the original methods back on the prototypes that endings spied on.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('end a state with every kind of resource in reverse order of its mixins, each list in creation order', () => {
    const { ended, name } = endings();
    const ticker = new ManualFrameTicker();
    const left: string[] = [];
    const listener: AppStateListener = {
      addObserver: () => {},
      removeObserver: () => left.push('app state'),
    };
    const state = stateOf((s) => {
      // Added first and therefore disposed last: the controllers of the later mixins must end
      // while their frame source still works.
      const frames = s.mixin(new TickerStateMixin(ticker));
      const animations = s.mixin(new AnimationStateMixin(frames));
      const timers = s.mixin(new TimerStateMixin());
      const reactive = s.mixin(new ReactiveStateMixin());
      const scenes = s.mixin(new SceneControllerStateMixin(frames));
      s.mixin(new AppStateObserverMixin(listener, { onAppStateChanged: () => {} }));
      name(animations.animationController(100), 'controller 1');
      name(animations.timelineController(1), 'timeline 1');
      name(
        timers.runDelayed(1000, () => {}),
        'timer 1',
      );
      name(timers.createTimer(), 'timer 2');
      for (const label of ['reaction 1', 'reaction 2']) {
        const entry = reactive.addReaction(
          () => 0,
          () => {},
        );
        // addReaction returns the very entry the mixin keeps in its list, so replacing the
        // disposer here changes what its dispose calls. The original is taken out first, as the
        // wrapper would otherwise call itself. The cast is needed only because the field is
        // readonly to the type checker.
        const disposer = entry.disposer;
        (entry as { disposer: () => void }).disposer = () => (ended.push(label), disposer());
      }
      const scene = scenes.sceneController([new Scene('a', [new ParticleAnimation('burst', 0.1), new Filler(0, 1)])]);
      name(scene.controller, 'scene timeline');
      name(scene.particles('burst'), 'scene particles');
      return { frames };
    });
    // Belongs to no mixin and has no label, so it does not show in the list below. It draws its
    // frames through the ticker mixin, whose own disposal has to end them.
    const handMade = new AnimationController(state.resources.frames, { durationMs: 1000 });
    void handMade.forward();
    state.unmount();
    // The mixins went in as ticker, animation, timer, reactive, scene, app state and end from the
    // back. Within one mixin the order is that of creation, so timer 1 comes before timer 2.
    expect([...left, ...ended]).toEqual([
      'app state',
      'scene timeline',
      'scene particles',
      'reaction 1',
      'reaction 2',
      'timer 1',
      'timer 2',
      'controller 1',
      'timeline 1',
    ]);
    // Reaches zero only if the frames of the hand-made controller, still running at unmount, were
    // ended too.
    expect(ticker.listenerCount).toBe(0);
  });

  it('make the resources again for a second mount, and end a mixin added after the view is gone at once', () => {
    const ticker = new ManualFrameTicker();
    const state = stateOf((s) => s.mixin(new AnimationStateMixin(ticker)).timelineController(1));
    const first = state.resources;
    state.unmount();
    // The first unmount cancelled the scope, so this mount builds a new life and runs the set-up a
    // second time.
    state.mount();
    expect(state.resources).not.toBe(first);
    state.unmount();
    const late = { dispose: vi.fn() };
    // With the scope cancelled, mixin disposes the member at once instead of adding it to a chain
    // that has already ended.
    state.mixin(late);
    expect(late.dispose).toHaveBeenCalledOnce();
  });

  it('run a delayed callback in a later task even with a delay of 0, and never after the state ends', () => {
    const fired = vi.fn();
    const state = stateOf((s) => s.mixin(new TimerStateMixin()));
    const timer = state.resources.runDelayed(0, fired);
    expect(fired).not.toHaveBeenCalled();
    expect(timer.active).toBe(true);
    // Advancing by 0 ms runs what is already due, which shows that the callback was waiting for a
    // later task and not for time to pass.
    vi.advanceTimersByTime(0);
    expect(fired).toHaveBeenCalledOnce();
    // Still has 10 ms to go when the state ends. The 100 ms that follow would fire it if unmount
    // had not cancelled it, and the count stays at one.
    state.resources.runDelayed(10, fired);
    state.unmount();
    vi.advanceTimersByTime(100);
    expect(fired).toHaveBeenCalledOnce();
  });

  it('answer runAsync after 250 ms with the callback result, following a promise it gives', async () => {
    const state = stateOf((s) => s.mixin(new TimerStateMixin()));
    const plain = state.resources.runAsync(() => 'done');
    const later = state.resources.runAsync(() => Promise.resolve(7));
    const results: unknown[] = [];
    void plain.then((v) => results.push(v));
    void later.then((v) => results.push(v));
    // At 249 ms neither callback has run; the one remaining millisecond releases both. The async
    // form of advancing also lets promise callbacks run, without which the results would not be
    // filled in yet.
    await vi.advanceTimersByTimeAsync(RUN_ASYNC_DELAY_MS - 1);
    expect(results).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(results).toEqual(['done', 7]);
  });

  it('call a reaction effect on changes only, or also at creation with fireImmediately; never after the end', () => {
    const source = observable.box(1);
    const quiet = vi.fn();
    const eager = vi.fn();
    const state = stateOf((s) => {
      const reactive = s.mixin(new ReactiveStateMixin());
      reactive.addReaction(() => source.get(), quiet);
      reactive.addReaction(() => source.get(), eager, { fireImmediately: true });
    });
    expect(quiet).not.toHaveBeenCalled();
    // The exact argument list also shows that the effect receives the value alone, without the
    // further arguments MobX passes to a reaction's effect.
    expect(eager.mock.calls).toEqual([[1]]);
    runInAction(() => source.set(2));
    expect(quiet.mock.calls).toEqual([[2]]);
    expect(eager.mock.calls).toEqual([[1], [2]]);
    state.unmount();
    runInAction(() => source.set(3));
    expect(quiet).toHaveBeenCalledOnce();
  });

  it('hand a reaction error to onError', () => {
    const source = observable.box(1);
    const onError = vi.fn();
    stateOf((s) =>
      s.mixin(new ReactiveStateMixin()).addReaction(
        () => source.get(),
        () => {
          throw new Error('effect failed');
        },
        { onError },
      ),
    );
    // Without fireImmediately the effect does not run at creation, so this change is what makes it
    // throw. MobX catches the error and hands it to onError, so it does not come out of
    // runInAction.
    runInAction(() => source.set(2));
    expect(onError).toHaveBeenCalledWith(new Error('effect failed'));
  });
});
