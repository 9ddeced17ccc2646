/*
 * Shows the streak, best level and total points as three rows that count up from 0.
 * MetaAchievements reads the store in an effect and releases one target after another by timeout;
 * each new target reaches CountingNumber through its row. CountingNumber then animates from the
 * number on screen to the target, writing each frame straight into the DOM instead of through
 * React state.
 */
import { useEffect, useRef, useState } from 'react';
import { FrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { AnimationController } from '@brindle/shared/common/animation/animation-controller';
import { Curves } from '@brindle/shared/common/animation/curves';
import { AssetImage, useViewState } from '@brindle/shared/common/widget/index';
import { vw } from '@brindle/shared/layout';
import { MetaLocalizationKey } from '../meta-localization';
import type { MetaAchievement } from '../model/meta-achievement';
import { MetaStore } from '../store/meta-store';
import { AssetMetaImageExtension } from '../widget/asset-meta-image-extension';
import { OutlinedText } from './outlined-text';

/** The rows start counting one after another, this far apart, from the first frame on. */
export const ACHIEVEMENT_STEP_MS = 300;
/**
 * Longer than the step between rows, so the counts overlap: the first runs from 300 to 1300 ms,
 * the second starts at 600 ms.
 */
export const ACHIEVEMENT_COUNT_MS = 1_000;

const BAND = 'rgba(114, 158, 255, 0.2)';

/** A number that counts from what it showed to each new value over a second. */
function CountingNumber({ value, testId }: { value: number; testId: string }) {
  // The counter object lives in state but is mutated in place, so a frame causes no render. `from`
  // and `to` bound the current run, and `shown` is the number on screen.
  const ticker = FrameTicker.use();
  const text = useRef<HTMLSpanElement>(null);
  const [counter] = useState(() => ({
    controller: new AnimationController(ticker, { durationMs: ACHIEVEMENT_COUNT_MS }),
    from: value,
    to: value,
    shown: value,
  }));
  // Declared before the effect that starts the run, so the listener is attached by then. Going
  // from 0 to 93, an eased value of 0.5 gives 46.5, which is shown as 47.
  useEffect(() => {
    const c = counter;
    const listening = c.controller.addListener(() => {
      c.shown = Math.round(c.from + (c.to - c.from) * Curves.easeInOut(c.controller.value));
      if (text.current) text.current.textContent = String(c.shown);
    });
    return () => {
      listening.dispose();
      c.controller.stop();
    };
  }, [counter]);
  useEffect(() => {
    // True on mount and for a statistic of 0, where nothing needs to count.
    if (counter.to === value) return;
    // Starting from the visible number keeps a target that changes mid-run from making the text
    // jump back.
    counter.from = counter.shown;
    counter.to = value;
    void counter.controller.forward(0);
  }, [counter, value]);
  // Renders `shown`, not `value`: when another row's timeout renders all rows again, a running
  // count keeps its place. `data-target` carries the final number at once.
  return (
    <span ref={text} data-testid={testId} data-target={value}>
      {counter.shown}
    </span>
  );
}

function AchievementRow({
  achievement,
  value,
  highlighted,
}: {
  achievement: MetaAchievement;
  value: number;
  highlighted: boolean;
}) {
  const texts = MetaLocalizationKey.use();
  return (
    <div
      data-testid={`meta-achievement-${achievement}`}
      style={{
        width: '100%',
        height: 20 * vw(),
        display: 'flex',
        alignItems: 'center',
        background: highlighted ? BAND : undefined,
      }}
    >
      <div style={{ padding: `0 ${5.333 * vw()}px` }}>
        <AssetImage image={AssetMetaImageExtension.achievement(achievement)} size={13.333 * vw()} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ fontSize: 6.4 * vw(), fontWeight: 900 }}>
          <CountingNumber value={value} testId={`meta-achievement-${achievement}-value`} />
        </div>
        <div style={{ fontSize: 4.267 * vw() }}>{texts.achievement_text(achievement)}</div>
      </div>
    </div>
  );
}

/**
 * The target each row counts towards, not the number it currently displays.
 */
type Shown = Readonly<Record<MetaAchievement, number>>;

/** The player's running statistics, read once and counted up one row after another. */
export function MetaAchievements() {
  const store = MetaStore.use();
  const [shown, setShown] = useState<Shown>({ streak: 0, best: 0, ip: 0 });
  const state = useViewState('MetaAchievements');
  // The values are captured once here, so store changes during the count are not picked up. With a
  // 300 ms step the rows get their targets at 300, 600 and 900 ms.
  useEffect(() => {
    const values: Shown = { streak: store.streakDays, best: store.bestLevel, ip: store.totalPoints };
    (['streak', 'best', 'ip'] as const).forEach((achievement, index) => {
      state.timeout(ACHIEVEMENT_STEP_MS * (index + 1), () =>
        setShown((last) => ({ ...last, [achievement]: values[achievement] })),
      );
    });
  }, [state, store]);
  return (
    <div data-testid="meta-achievements" style={{ width: '100%' }}>
      <div style={{ paddingLeft: 4 * vw() }}>
        <OutlinedText text="Galardones" fontSize={4.267 * vw()} fontWeight={400} italic />
      </div>
      <AchievementRow achievement="streak" value={shown.streak} highlighted />
      <AchievementRow achievement="best" value={shown.best} highlighted={false} />
      <AchievementRow achievement="ip" value={shown.ip} highlighted />
    </div>
  );
}
