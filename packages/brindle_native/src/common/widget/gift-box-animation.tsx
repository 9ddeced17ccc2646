/*
 * Shows a gift box from a vector animation file and plays the sounds that go with it. Two paths
 * run independently: the file loads and yields a player and a controller, while the 3 s timer and
 * the `opened` prop drive shaking and opening. They meet in one mutable `GiftBoxState` record, so
 * an opening that comes before the file is caught up on when the file arrives. The outer element
 * follows the caller's slide, scale and opacity; the inner one hosts the player.
 */
import { useEffect, useRef } from 'react';
import type { Animation } from '@brindle/shared/common/animation/animation';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import type { Offset } from '@brindle/shared/common/animation/tween';
import { Logger } from '@brindle/shared/common/logging/logger';
import { defaultPackedFiles } from '@brindle/shared/common/service/asset/manifest-packed-files';
import { SoundPlayer } from '@brindle/shared/common/sound/sound-player';
import { Sounds } from '@brindle/shared/common/sound/sounds';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { TimerStateMixin, useViewState, type GiftBoxColor } from '@brindle/shared/common/widget/index';
import { vh, vw } from '@brindle/shared/layout';
import {
  parseVectorFile,
  VectorAnimationPlayer,
  type StateMachineController,
} from '@brindle/platform/vector-animation/index';
import { useAnimatedElement } from '@brindle/shared/common/animation/use-animated-element';

const log = new Logger('giftbox');
const STATE_MACHINE = 'State Machine 1';
const SHAKE_DELAY_MS = 3000;

export function giftBoxAnimationFile(color: GiftBoxColor): string {
  return `packages/brindle_asset/asset/common/animation/gift_box_${color}.riv`;
}

/** Reads an animation file's text by its packed name; undefined when the app has none. */
export type VectorFileSource = (name: string) => Promise<string | undefined>;

const packedFile: VectorFileSource = async (name) => {
  // Packed names lack the package prefix:
  // `packages/brindle_asset/asset/common/animation/gift_box_red.riv` is loaded as
  // `asset/common/animation/gift_box_red.riv`.
  const bytes = await defaultPackedFiles().load(name.replace(/^packages\/brindle_asset\//, ''));
  return bytes && new TextDecoder().decode(bytes);
};

export interface GiftBoxAnimationProps {
  color: GiftBoxColor;
  opened: boolean;
  /** Fractions of the view's size. */
  slide: Animation<Offset>;
  scale: Animation<number>;
  opacity: Animation<number>;
  source?: VectorFileSource;
}

/**
 * Changed in place and not through React state, so no write here causes a render. `opened` goes
 * from false to true once and never back; the other two stay undefined until a file has loaded and
 * are cleared again on disposal.
 */
interface GiftBoxState {
  opened: boolean;
  controller: StateMachineController | undefined;
  player: VectorAnimationPlayer | undefined;
}

/** Drives the box's state machine: shaking while "Boolean" is true, the burst on "Press". */
function activate(box: GiftBoxState, value: boolean): void {
  // Before the file has loaded, or when it lacks the machine, there is nothing to drive; the
  // sounds do not depend on this.
  if (!box.controller) return;
  box.controller.isActive = value;
  const input = box.controller.findInput('Boolean');
  // An input that is missing or of another type is passed over, so such a file does not throw
  // here.
  if (input?.type === 'boolean') input.value = value;
}

/** The animated gift box: still at first, shaking from 3 s until it is opened, then bursting open. */
export function GiftBoxAnimation({ color, opened, slide, scale, opacity, source = packedFile }: GiftBoxAnimationProps) {
  const ticker = FrameTicker.use();
  const sounds = SoundPlayer.use();
  const host = useRef<HTMLDivElement>(null);
  const state = useViewState('GiftBoxAnimation', (s) => {
    const timers = s.mixin(new TimerStateMixin(s.timers));
    const box: GiftBoxState = { opened: false, controller: undefined, player: undefined };
    timers.runDelayed(SHAKE_DELAY_MS, () => {
      // Opening does not cancel the timer, so the check is made when it fires: a box opened at 1 s
      // stays without the shake sound at 3 s.
      if (box.opened) return;
      activate(box, true);
      void sounds.play(Sounds.shakeGift, { repeat: true });
    });
    // Runs when the view state is disposed. The shake sound repeats until it is stopped, so it
    // must end here even if the box was never opened. Clearing the controller turns later
    // `activate` calls into no-ops.
    s.own(() => {
      void sounds.stop(Sounds.shakeGift);
      box.player?.dispose();
      box.player = undefined;
      box.controller = undefined;
    });
    return box;
  });
  const box = state.resources;

  useEffect(() => {
    // The load cannot be cancelled, so its result is dropped if the view has gone or the colour
    // has changed in the meantime.
    let ended = false;
    void source(giftBoxAnimationFile(color))
      .then((text) => {
        const element = host.current;
        if (ended || text === undefined || !element) return;
        const player = new VectorAnimationPlayer(element, parseVectorFile(text), ticker);
        box.player = player;
        // A file without the machine shows its still art.
        const controller = player.stateMachine(STATE_MACHINE);
        if (!controller) return;
        box.controller = controller;
        // Catches up on an opening that found no controller: opened at 1 s and loaded at 2 s, the
        // box gets both its `Boolean` and its press here. For a box not yet opened this sets
        // `Boolean` to false.
        activate(box, box.opened);
        if (box.opened) pressOf(controller);
        player.addController(controller);
      })
      .catch((error: unknown) => log.error(error, stackOf(error), { message: 'Failed to show the gift box' }));
    return () => {
      ended = true;
    };
  }, [color, source, ticker, box]);

  useEffect(() => {
    // Opening is one-way: setting the prop back to false does not close the box, and a later true
    // does not play the reveal again.
    if (!opened || box.opened) return;
    box.opened = true;
    activate(box, true);
    // The press, the end of the shake sound and the reveal wait for the next ticker frame. The
    // callback disposes its own subscription first, so it runs for one frame only.
    const frame = ticker.onFrame(() => {
      frame.dispose();
      if (box.controller) pressOf(box.controller);
      void sounds.stop(Sounds.shakeGift);
      void sounds.play(Sounds.revealGift);
    });
    // Owned by the view state and not returned as the effect's cleanup: if a dependency changed
    // before the frame came, a cleanup would cancel the reveal, and the `box.opened` check would
    // keep it from being scheduled again.
    state.own(frame);
  }, [opened, box, ticker, sounds, state]);

  const outer = useAnimatedElement([slide, scale, opacity], (element) => {
    const { dx, dy } = slide.value;
    // Percentages refer to the element's own size, so a `dx` of 0.5 moves it by half its width.
    // The translation stands before the scale, so the scale does not shrink or stretch that
    // distance.
    element.style.transform = `translate(${dx * 100}%, ${dy * 100}%) scale(${scale.value})`;
    element.style.opacity = String(opacity.value);
  });
  return (
    <div
      ref={outer}
      data-testid="gift-box-animation"
      data-color={color}
      style={{ width: 100 * vw(), height: 100 * vh() }}
    >
      <div ref={host} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}

function pressOf(controller: StateMachineController): void {
  const press = controller.findInput('Press');
  if (press?.type === 'trigger') press.fire();
}
