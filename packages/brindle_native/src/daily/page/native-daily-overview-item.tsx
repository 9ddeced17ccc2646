/*
 * Shows one month of the daily overview once its event model has loaded. The outer component asks
 * the overview model for the month by id and keeps a small load state: a spinner while pending,
 * the content when done, an empty box after a failure. The content is split into observer
 * components for the body, the currency column and the button row, so each follows the model
 * values it reads itself. The button row also weighs the event's month against the current month
 * to decide whether there is anything left to offer.
 */
import { observer } from '@brindle/shared/common/widget/state/observer';
import { useEffect, useMemo, useState } from 'react';
import { Assets } from '@brindle/asset/assets.gen';
import { Logger } from '@brindle/shared/common/logging/logger';
import { PreloadedImage } from '@brindle/shared/common/widget/image/preloaded-image';
import { DateStore } from '@brindle/shared/common/store/date-store';
import { AssetImage, LoadingSpinner, PreloadedImageView, type LayerLink } from '@brindle/shared/common/widget/index';
import type { DailyEventInfo } from '@brindle/shared/daily/config/daily-event-info';
import { CATCHUP_COINS, RewardGrid } from '@brindle/shared/daily/widget/index';
import { BonusProgressBar, DailyCurrencyLabel } from '@brindle/shared/daily/widget/overview-views';
import { dp } from '@brindle/shared/layout';
import { RewardStore } from '@brindle/shared/user/store/reward-store';
import type { NativeDailyOverviewEventModel } from '../viewmodel/native-daily-overview-event-model';
import { NativeDailyOverviewModelKey, type NativeDailyOverviewModel } from '../viewmodel/native-daily-overview-model';
import { NativePlayOnButton } from '../widget/native-play-on-button';
import { BonusDailyButton, NormalDailyButton } from '../widget/overview-daily-buttons';

const log = new Logger('daily_overview');
/**
 * Height in dp of the strip that stands in for the buttons.
 */
const BUTTON_HEIGHT = 62;

interface MonthProps {
  model: NativeDailyOverviewEventModel;
  overview: NativeDailyOverviewModel;
  coinLabelLink: LayerLink;
}

/**
 * The model exists only in the done state, so the type checker keeps the content from being
 * rendered without it.
 */
type Loaded = { state: 'pending' } | { state: 'done'; model: NativeDailyOverviewEventModel } | { state: 'failed' };

/** One month of the overview: its badge, reward grid, bonus bar and play buttons, with its solved-day counts. */
export function NativeDailyOverviewItem({
  eventInfo,
  coinLabelLink,
}: {
  eventInfo: DailyEventInfo;
  coinLabelLink: LayerLink;
}) {
  const overview = NativeDailyOverviewModelKey.use();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'pending' });
  useEffect(() => {
    // Turns false on unmount or when the id changes, so a late answer for the earlier request
    // cannot overwrite the state.
    let current = true;
    // Success and failure are handled in one then call. A failure is logged even after the item is
    // gone, while the state is set only if the request is still the current one.
    overview.get(eventInfo.id).then(
      (model) => current && setLoaded({ state: 'done', model }),
      (error: unknown) => {
        // The month stays empty; the other months keep working.
        log.error(error, new Error().stack, { message: `Failed to load the overview of ${eventInfo.id}` });
        // Neither the spinner nor the content is drawn for this state, so the box stays empty but
        // keeps its test id and its full size.
        if (current) setLoaded({ state: 'failed' });
      },
    );
    return () => {
      current = false;
    };
    // Requested once per item: the item of another month is another item.
  }, [overview, eventInfo.id]);

  return (
    <div
      data-testid={`overview-item-${eventInfo.id}`}
      data-state={loaded.state}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      {loaded.state === 'pending' && (
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <LoadingSpinner size={dp(40)} />
        </div>
      )}
      {loaded.state === 'done' && (
        <ItemContent model={loaded.model} overview={overview} coinLabelLink={coinLabelLink} />
      )}
    </div>
  );
}

const ItemContent = observer(function ItemContent({ model, overview, coinLabelLink }: MonthProps) {
  const rewardStore = RewardStore.use();
  // Kept per model, because a new PreloadedImage on every observer render would hand the view a
  // different image object each time.
  const badge = useMemo(() => new PreloadedImage(model.assets.teaserBadge), [model]);
  // Undefined means a month without a bonus bar. An empty div then takes its place, so the column
  // still has four children and the even spacing keeps the same number of gaps.
  const bonusRewards = model.bonusRewards;
  // The bonus bar is narrowed when a play-on button is offered or at least one timed reward is
  // running.
  const narrow = model.playOnButtonAvailable || rewardStore.timedRewards.length > 0;
  return (
    <>
      <div
        style={{
          position: 'absolute',
          inset: `0 ${dp(16)}px ${dp(16)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <PreloadedImageView
          image={badge}
          width={dp(250)}
          height={dp(125)}
          fit="contain"
          placeholder={<AssetImage image={Assets.daily.dailyBadgePlaceholder} width={dp(250)} height={dp(125)} />}
        />
        <RewardGrid rewards={model.gridRewards} assets={model.assets} />
        {bonusRewards === undefined ? <div /> : <BonusProgressBar model={model} narrow={narrow} />}
        <ButtonRow model={model} overview={overview} coinLabelLink={coinLabelLink} />
      </div>
      <CurrencyColumn model={model} />
    </>
  );
});

/**
 * Lies over the right edge, outside the spaced column, so its labels do not shift the badge or the
 * grid. With a bonus available the labels spread to the top and bottom of the 64 dp box; otherwise
 * they gather in the middle.
 */
const CurrencyColumn = observer(function CurrencyColumn({ model }: { model: NativeDailyOverviewEventModel }) {
  return (
    <div
      style={{
        position: 'absolute',
        top: dp(66),
        right: 0,
        height: dp(64),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: model.bonusAvailable ? 'space-between' : 'center',
      }}
    >
      {model.currencyStates.map((currency, i) => (
        <DailyCurrencyLabel key={i} image={currency.image} count={currency.count} />
      ))}
    </div>
  );
});

const ButtonRow = observer(function ButtonRow({ model, overview, coinLabelLink }: MonthProps) {
  const dateStore = DateStore.use();
  // The button states are read once per render and shared by the log line, the layout and the
  // buttons, so these all agree.
  const normal = model.normalButton;
  const bonus = model.bonusButton;
  const playOn = model.playOnButtonAvailable;
  // Runs on each render of the row, so the log follows every change of the buttons. A missing
  // bonus and a bonus without a date are both written as null.
  log.info(
    `daily buttons normal date: ${normal.date?.toJson() ?? 'null'}, bonus: ${bonus ? (bonus.date?.toJson() ?? 'null') : 'null'}`,
  );
  const currentMonth = model.event.eventData.month.equals(dateStore.currentMonth);
  // Both conditions are needed. A past month with its rewards completed has nothing left to play
  // for, but the running month keeps its row even without a playable day, since the normal button
  // then counts down to tomorrow.
  if (!currentMonth && normal.rewardsCompleted) {
    // The strip keeps the height of a button row, so the badge and grid stay about where they are
    // in months with buttons.
    return <div data-testid="overview-no-buttons" style={{ height: dp(BUTTON_HEIGHT) }} />;
  }
  // Two buttons are pushed to the sides and a lone normal button is centred. The reward timer on
  // the normal button is turned off while the play-on button is there.
  return (
    <div
      data-testid="overview-buttons"
      style={{
        alignSelf: 'stretch',
        display: 'flex',
        justifyContent: bonus || playOn ? 'space-between' : 'center',
        transform: `translateX(${dp(6)}px)`,
      }}
    >
      {bonus && <BonusDailyButton state={bonus} overview={overview} />}
      <NormalDailyButton
        state={normal}
        onUnlockCatchup={(context, eventId, date, link) => overview.unlockCatchupDate(context, eventId, date, link)}
        assets={model.assets}
        catchupPrice={CATCHUP_COINS}
        showRewardTimer={!playOn}
        coinLabelLink={coinLabelLink}
      />
      {playOn && <NativePlayOnButton />}
    </div>
  );
});
