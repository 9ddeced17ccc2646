/** The overview of every running challenge: a column of cards over the dimmed screen. */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { observe } from 'mobx';
import { AnimationController } from '@brindle/shared/common/animation/animation-controller';
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import { useNavigator } from '@brindle/shared/common/navigation/index';
import { systemTimers, type Timer } from '@brindle/shared/common/utility/timer-factory';
import {
  BaseLayer,
  Curves,
  FrameTicker,
  interval,
  useAnimationController,
  useAnimationEffect,
} from '@brindle/shared/common/widget/index';
import { dp } from '@brindle/shared/layout';
import { changeSetOf } from '../viewmodel/change-set';
import {
  ActiveChallengeItem,
  ChallengeOverviewModelFactoryKey,
  type ChallengeOverviewItem,
  type ChallengeOverviewModel,
} from '../viewmodel/challenge-overview-model';
import { CARD_TAP_ATTRIBUTE, ChallengeTimerCard, challengeCard } from './challenge-card';
import { dropRow, insertRow, markRemoved, type OverlayRow } from './challenge-overlay-rows';
import { SlideFadeTransition } from './slide-fade-transition';

export const ENTRY_MS = 1000;
export const ENTRY_DELAY_MS = 200;
export const INSERT_DELAY_MS = 200;
export const INSERT_MS = 500;
export const REMOVE_MS = 700;
const REFILL_TITLE = 'Nuevos desafíos en';

/** The part of the entry run in which the card at index slides in. */
export function entryInterval(index: number): [number, number] {
  // Each card starts a fifteenth of the run after the one before and takes 0.7 / 1.5 of it. In the
  // 1000 ms run, card 0 moves from about 67 to 533 ms and card 1 from about 133 to 600 ms; card 7
  // ends exactly at 1.
  return [(0.1 + 0.1 * index) / 1.5, (0.8 + 0.1 * index) / 1.5];
}

/**
 * Any item that is not an active challenge is drawn as the refill countdown, which takes no
 * markSeen.
 */
function createCard(item: ChallengeOverviewItem, markSeen: () => void) {
  return item instanceof ActiveChallengeItem ? (
    challengeCard(item.challenge.challenge, markSeen)
  ) : (
    <ChallengeTimerCard title={REFILL_TITLE} refillTime={item.refillTime} />
  );
}

/**
 * Plays one row's own animation on top of the shared entry. An initial row starts at 1, so only
 * the entry moves it; an inserted row starts at 0 and runs forward; a removed row runs back and
 * then asks the parent to drop it.
 */
function Row({
  row,
  entry,
  markSeen,
  onRemoved,
}: {
  row: OverlayRow;
  entry: AnimationController;
  markSeen: () => void;
  onRemoved: (id: number) => void;
}) {
  const rowAnimation = useAnimationController({
    durationMs: row.mode === 'remove' ? REMOVE_MS : INSERT_MS,
    value: row.mode === 'insert' ? 0 : 1,
  });
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  // Built once per mounted row. The row keeps the index it was made for, so its place in the
  // stagger does not shift when neighbours come or go.
  const [entryCurve] = useState(() => interval(...entryInterval(row.index), Curves.easeInOut));
  // Runs again whenever a dependency changes, so onRemoved has to keep its identity; a new
  // function on each render would restart the animation.
  useEffect(() => {
    if (row.mode === 'insert') void rowAnimation.forward();
    if (row.mode === 'remove') void rowAnimation.reverse().then(() => onRemoved(row.id));
  }, [row.mode, row.id, rowAnimation, onRemoved]);
  useAnimationEffect([rowAnimation], () => {
    // Both refs are attached only in the removal markup below, so other modes have nothing to
    // update.
    if (row.mode !== 'remove' || !box.current || !content.current) return;
    const value = rowAnimation.value;
    // The value falls from 1 to 0 over 700 ms. Opacity reaches 0 at 3/7, after 400 ms, while the
    // height holds until 4/7, after 300 ms, and then closes. The fade and the collapse thus
    // overlap for 100 ms.
    content.current.style.opacity = String(Curves.easeOut(Math.min(1, Math.max(0, (value - 3 / 7) / (4 / 7)))));
    const size = Curves.ease(Math.min(1, value / (4 / 7)));
    // The content is centred in the flex box, not stretched, so offsetHeight keeps giving its full
    // height while the box around it shrinks.
    box.current.style.height = `${content.current.offsetHeight * size}px`;
  });
  const card = createCard(row.item, markSeen);
  if (row.mode === 'remove') {
    return (
      <div
        ref={box}
        data-testid="overview-row"
        data-removing="true"
        style={{ overflow: 'hidden', display: 'flex', alignItems: 'center' }}
      >
        <div ref={content} style={{ paddingBottom: dp(19), flex: 'none', width: '100%' }}>
          {card}
        </div>
      </div>
    );
  }
  // The outer transition belongs to this row's insertion, the inner one to the overlay's entry;
  // the spacer moves with the outer one only.
  return (
    <div data-testid="overview-row">
      <SlideFadeTransition animation={rowAnimation}>
        <div style={{ height: dp(40) }} />
        <SlideFadeTransition animation={entry} map={entryCurve} testId="overview-card-entry">
          {card}
        </SlideFadeTransition>
      </SlideFadeTransition>
    </div>
  );
}

function ChallengeOverlayView({ model }: { model: ChallengeOverviewModel }) {
  const navigator = useNavigator();
  const ticker = FrameTicker.use();
  const [entry] = useState(() => new AnimationController(ticker, { durationMs: ENTRY_MS }));
  // Ids come from a counter, not from the list index, so a row keeps its React key while indexes
  // shift, and an item added again never collides with its old row still fading out.
  const nextId = useRef(0);
  const [rows, setRows] = useState<OverlayRow[]>(() =>
    model.items.map((item, index) => ({ id: nextId.current++, item, index, mode: 'initial' })),
  );
  // Set by whichever comes first, the pop or the unmount, so the model is disposed of once.
  const closed = useRef(false);

  useEffect(() => {
    const timers = new Set<Timer>();
    // A timer leaves the set as it fires, so the clean-up cancels just the pending ones.
    const later = (ms: number, run: () => void) => {
      const timer = systemTimers.timeout(ms, () => {
        timers.delete(timer);
        run();
      });
      timers.add(timer);
    };
    later(ENTRY_DELAY_MS, () => void entry.forward());
    // Reports changes made from now on; the items already present were turned into rows by the
    // state initialiser.
    const stop = observe(model.items, (change) => {
      const changes = changeSetOf(change);
      if (changes.kind !== 'element') return;
      // Removals mark their row at once, while additions wait 200 ms. Indexes count live rows
      // only: with one row fading out ahead of one live row, an insert at index 1 lands at array
      // position 2.
      for (const [index] of changes.removed) setRows((before) => markRemoved(before, index));
      for (const [index, item] of changes.added) {
        later(INSERT_DELAY_MS, () =>
          setRows((before) => insertRow(before, index, { id: nextId.current++, item, index, mode: 'insert' })),
        );
      }
    });
    // Observation and pending timers end first, so no row update arrives after the unmount.
    return () => {
      stop();
      for (const timer of timers) timer.cancel();
      entry.stop();
      if (!closed.current) {
        closed.current = true;
        model.dispose();
      }
    };
  }, [model, entry]);

  const onWillPop = () => {
    if (!closed.current) {
      closed.current = true;
      // The cards start sliding back without being waited for; the pop goes ahead at once.
      void entry.reverse();
      model.dispose();
    }
    return true;
  };
  const markSeen = () => model.markSeen();
  // Kept in a ref so that every render passes the same function, which the rows' animation effect
  // relies on.
  const onRemoved = useRef((id: number) => setRows((before) => dropRow(before, id))).current;
  const closeBeside = (event: MouseEvent) => {
    // Card clicks bubble up to the list. A marked ancestor means the card handles the click; the
    // gaps and padding have none and close the overlay.
    if ((event.target as Element).closest(`[${CARD_TAP_ATTRIBUTE}]`)) return;
    void BaseLayer.close(navigator);
  };

  return (
    <BaseLayer transparent onWillPop={onWillPop}>
      <div
        data-testid="challenge-overlay"
        style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <div
          data-testid="challenge-overlay-list"
          onClick={closeBeside}
          style={{
            width: dp(310),
            maxHeight: '100%',
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            padding: `${dp(40)}px 0 ${dp(20)}px`,
          }}
        >
          {rows.map((row) => (
            <Row key={row.id} row={row} entry={entry} markSeen={markSeen} onRemoved={onRemoved} />
          ))}
        </div>
      </div>
    </BaseLayer>
  );
}

function ChallengeOverlayLayer() {
  const factory = ChallengeOverviewModelFactoryKey.use();
  // The initialiser creates one model per mounted layer, not one per render; the view then owns it
  // and disposes of it.
  const [model] = useState(() => factory.create());
  return <ChallengeOverlayView model={model} />;
}

export const ChallengeOverlay = {
  /** The back key, the close button, the barrier and a tap beside the cards close it; completes when closed. */
  async show(navigator: NavigatorState | undefined | null): Promise<void> {
    await BaseLayer.show(navigator, () => <ChallengeOverlayLayer />, { barrierDismissible: true });
  },
};
