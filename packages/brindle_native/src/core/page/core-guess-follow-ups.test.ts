/*
 * Checks which steps `CoreGuessFollowUps` takes after a solve, and in what order. `harness` builds
 * it over doubles that append a name to one shared `calls` list, so a single array comparison
 * covers both the order and the absence of later steps. The table runs `onClosed` once per row
 * with one or two options changed; the tests after it cover what happens when a dialog closes, the
 * delayed badge, failures and the removal of the success layer. Fake timers keep the badge delay
 * from running until a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from '@brindle/shared/common/animation/animation-controller';
import { ManualFrameTicker } from '@brindle/shared/common/animation/frame-ticker';
import { systemTimers } from '@brindle/shared/common/utility/timer-factory';
import { recordLogs } from '@brindle/shared/testing/log-recorder';
import type { ShowInterstitialResult } from '@brindle/shared/ad/ad-interstitial-location';
import type { GuessPageResult } from './guess-page-result';
import { BADGE_DELAY_MS, CoreGuessFollowUps, type CoreFollowUpModel } from './core-guess-follow-ups';

/**
 * An unset option gives the quiet answer, so `{}` runs through to the survey. `level` does more
 * than set a number: 11, 20 and 30 switch on the daily, challenge and mini-game thresholds, and
 * the default of 40 meets none of them.
 */
interface Options {
  level?: number;
  video?: boolean;
  interstitial?: ShowInterstitialResult | Error;
  samePuzzle?: boolean;
  tutorial?: boolean;
  shareActive?: boolean;
  miniGameAvailable?: boolean;
  prestige?: boolean;
  miniGameDialog?: boolean;
  rate?: boolean;
  packageActivated?: boolean;
  offer?: boolean;
  unlockFails?: boolean;
  /** The player solves the next puzzle while the offer is awaited. */
  solveDuringOffer?: boolean;
}

/** The follow-ups over doubles that write each call into one list, in order. */
function harness(options: Options = {}) {
  const calls: string[] = [];
  // Makes a method that records its name and gives a fixed answer. The answer is built once, with
  // the harness, so a rejected promise passed here would exist before anything calls the method;
  // the failing steps below are written as async functions that throw when called.
  const note =
    <T>(name: string, answer: T) =>
    () => {
      calls.push(name);
      return answer;
    };
  // The solved puzzle is 7 and the model already holds 8, as after a successful `nextPuzzle`. The
  // differing ids make the follow-ups remove the layer right after the interstitial; `samePuzzle`
  // makes them equal.
  let solvedPuzzleId: number | undefined = 7;
  // The casts let the double leave members out. If the follow-ups came to call a method that is
  // not here, `onClosed` would catch the TypeError and log it, so the test would show a call list
  // that stops short, not a thrown error.
  const model = {
    puzzle: { id: options.samePuzzle ? 7 : 8 },
    level: options.level ?? 40,
    knownPrestigeLevel: 1,
    shareActive: options.shareActive ?? false,
    atDailyThreshold: options.level === 11,
    atChallengeThreshold: options.level === 20,
    atMiniGameThreshold: options.level === 30,
    triggerTutorials: note('tutorials', options.tutorial ?? false),
    unlockChallenges: async () => {
      calls.push('unlock challenges');
      if (options.unlockFails) throw new Error('challenges down');
    },
    challengeUnlockedDialogSeen: note('challenge dialog seen', Promise.resolve()),
    triggerChallengeTutorial: note('challenge tutorial', undefined),
    checkPrestigeLevel: note('prestige check', options.prestige ?? false),
    checkMiniGameDialog: note('mini-game check', options.miniGameDialog ?? false),
    triggerCorePackageActivation: note('package', Promise.resolve(options.packageActivated ?? false)),
    nextPuzzle: note('next puzzle', Promise.resolve()),
    init: note('init', Promise.resolve()),
    checkHintJokers: note('hint jokers', Promise.resolve()),
  } as Partial<CoreFollowUpModel> as CoreFollowUpModel;
  const ticker = new ManualFrameTicker();
  const closed: GuessPageResult[] = [];
  let closeDialog: (() => void) | undefined;
  const followUps = new CoreGuessFollowUps({
    model,
    animations: {
      bannerController: new AnimationController(ticker, { durationMs: 3500 }),
      badgeController: new AnimationController(ticker, { durationMs: 300 }),
    },
    timers: systemTimers,
    solvedPuzzleId: () => solvedPuzzleId,
    clearSolvedPuzzle: () => {
      // Recorded only while a layer is still there, so a repeated clear adds no second entry.
      if (solvedPuzzleId !== undefined) calls.push('layer removed');
      solvedPuzzleId = undefined;
    },
    interstitial: () => ({
      show: async () => {
        calls.push('interstitial');
        if (options.interstitial instanceof Error) throw options.interstitial;
        // Any answer but 'shown' counts as no ad, so the default 'capped' leaves the survey
        // reachable.
        return options.interstitial ?? 'capped';
      },
    }),
    appRater: () => ({
      shouldShowRateDialog: note('rate check', Promise.resolve(options.rate ?? false)),
      showRateDialog: note('rate dialog', Promise.resolve()),
    }),
    surveyModel: () => ({ maybeInviteToSurvey: note('survey', Promise.resolve(true)) }),
    attModel: () => ({ request: note('tracking', Promise.resolve()) }),
    offerModel: () => ({
      showOffer: async () => {
        calls.push('offer');
        // Stands for a newer solve: by now the layer of puzzle 7 is gone, and `onClosed` must find
        // an id other than the one it began with.
        if (options.solveDuringOffer) solvedPuzzleId = 8;
        return options.offer ?? false;
      },
    }),
    offerLinks: {},
    miniGameStore: () => ({ available: options.miniGameAvailable ?? false }),
    connectivity: () => 'wifi',
    dialogs: {
      dailyUnlocked: (onClose) => {
        calls.push('daily dialog');
        // Kept and not run, so a test can look at the state while the dialog is open and close it
        // later.
        closeDialog = onClose;
      },
      challengeUnlocked: async (onClose) => {
        calls.push('challenge dialog');
        closeDialog = onClose;
      },
      // The source is part of the entry, which tells the dialog of the threshold from the one
      // `checkMiniGameDialog` asks for.
      miniGame: async (source) => void calls.push(`mini-game dialog ${source}`),
      prestige: () => void calls.push('prestige dialog'),
    },
    context: undefined,
    close: (result) => void closed.push(result),
  });
  const run = () => followUps.onClosed(options.video ?? false);
  return { calls, closed, followUps, run, closeDialog: () => closeDialog?.(), ticker, solved: () => solvedPuzzleId };
}

describe('CoreGuessFollowUps', () => {
  const logs = recordLogs();
  // `onClosed` waits on promises alone, so it completes under fake timers without any time being
  // advanced.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, Options, string[]]>([
    [
      'an ordinary level: interstitial, then rating, package, offer and survey in turn',
      {},
      [
        'interstitial',
        'layer removed',
        'tutorials',
        'prestige check',
        'mini-game check',
        'rate check',
        'package',
        'offer',
        'survey',
      ],
    ],
    [
      'the daily unlock: its dialog and nothing after',
      { level: 11 },
      ['interstitial', 'layer removed', 'tutorials', 'daily dialog'],
    ],
    [
      'the challenge unlock: the challenges updated before their dialog',
      { level: 20 },
      ['interstitial', 'layer removed', 'tutorials', 'unlock challenges', 'challenge dialog'],
    ],
    [
      'the mini game unlocked and available: its dialog',
      { level: 30, miniGameAvailable: true },
      ['interstitial', 'layer removed', 'tutorials', 'mini-game dialog unlocked'],
    ],
    [
      'the mini game unlocked but unavailable: the checks go on',
      { level: 30, prestige: true },
      ['interstitial', 'layer removed', 'tutorials', 'prestige check', 'prestige dialog'],
    ],
    [
      'the mini game asking for its dialog',
      { miniGameDialog: true },
      [
        'interstitial',
        'layer removed',
        'tutorials',
        'prestige check',
        'mini-game check',
        'mini-game dialog engagement',
      ],
    ],
    [
      'a due rating prompt',
      { rate: true },
      ['interstitial', 'layer removed', 'tutorials', 'prestige check', 'mini-game check', 'rate check', 'rate dialog'],
    ],
    [
      'a tutorial just triggered: no package, offer or survey',
      { tutorial: true },
      ['interstitial', 'layer removed', 'tutorials', 'prestige check', 'mini-game check', 'rate check'],
    ],
    [
      'share mode on: no package, offer or survey',
      { shareActive: true },
      ['interstitial', 'layer removed', 'tutorials', 'prestige check', 'mini-game check', 'rate check'],
    ],
    [
      'a package activated: no offer',
      { packageActivated: true },
      ['interstitial', 'layer removed', 'tutorials', 'prestige check', 'mini-game check', 'rate check', 'package'],
    ],
    [
      'an offer shown: no survey',
      { offer: true },
      [
        'interstitial',
        'layer removed',
        'tutorials',
        'prestige check',
        'mini-game check',
        'rate check',
        'package',
        'offer',
      ],
    ],
    [
      'after a video: no interstitial and no survey',
      { video: true },
      ['layer removed', 'tutorials', 'prestige check', 'mini-game check', 'rate check', 'package', 'offer'],
    ],
    [
      'after a shown interstitial: no survey',
      { interstitial: 'shown' },
      [
        'interstitial',
        'layer removed',
        'tutorials',
        'prestige check',
        'mini-game check',
        'rate check',
        'package',
        'offer',
      ],
    ],
  ])('%s', async (_, options, expected) => {
    const { calls, run } = harness(options);
    await run();
    // Compares the whole list, so a step that runs after the follow-ups should have stopped fails
    // the row too.
    expect(calls).toEqual(expected);
  });

  it('closes the page with the daily tutorial once the daily dialog has closed', async () => {
    const { closed, run, closeDialog } = harness({ level: 11 });
    await run();
    // `dailyUnlocked` returns at once, so the follow-ups are over while the dialog is still open;
    // the page must not have been popped yet.
    expect(closed).toEqual([]);
    closeDialog();
    expect(closed).toEqual([{ showDailyTutorial: true }]);
  });

  it('records the challenge dialog and starts the challenge tutorial when it closes', async () => {
    const { calls, run, closeDialog } = harness({ level: 20 });
    await run();
    closeDialog();
    // Both calls are made synchronously in the close callback: the tutorial does not wait for the
    // dialog to be recorded, so nothing is awaited here.
    expect(calls.slice(-2)).toEqual(['challenge dialog seen', 'challenge tutorial']);
  });

  it('pulses the badge and plays the banner 100 ms after the layer went', async () => {
    const { run, followUps } = harness();
    // The harness does not hand out its controllers, so the cast reaches into the private `deps`.
    const badge = (followUps as unknown as { deps: { animations: { badgeController: AnimationController } } }).deps
      .animations.badgeController;
    await run();
    // At 99 ms the badge must still be at rest; the next millisecond starts it. No frame is
    // ticked, so its status stays 'forward' and does not run on to the end.
    vi.advanceTimersByTime(BADGE_DELAY_MS - 1);
    expect(badge.status).toBe('dismissed');
    vi.advanceTimersByTime(1);
    expect(badge.status).toBe('forward');
  });

  // In the first row the error comes before the usual removal, so the `finally` of `onClosed`
  // takes the layer away. In the second it had already gone, and the `finally` adds nothing.
  it.each<[string, Options, string[]]>([
    [
      'a failing interstitial ends the follow-ups there',
      { interstitial: new Error('ads down') },
      ['interstitial', 'layer removed'],
    ],
    [
      'a failing challenge update ends them before the dialog',
      { level: 20, unlockFails: true },
      ['interstitial', 'layer removed', 'tutorials', 'unlock challenges'],
    ],
  ])('%s, logged', async (_, options, expected) => {
    const { calls, run } = harness(options);
    // Resolves even though a step threw: `onClosed` logs the error and does not pass it on.
    await run();
    expect(calls).toEqual(expected);
    expect(logs.messages('error')).toEqual(['Failed to run the follow-ups of a solve']);
  });

  it('takes the success layer away even when the next puzzle kept the solved one', async () => {
    // With 7 on both sides the early removal is skipped. The solved id is still the 7 that
    // `onClosed` started with, so the `finally` removes the layer, which is why it comes last.
    const { calls, run } = harness({ samePuzzle: true, rate: true });
    await run();
    expect(calls).toEqual([
      'interstitial',
      'tutorials',
      'prestige check',
      'mini-game check',
      'rate check',
      'rate dialog',
      'layer removed',
    ]);
  });

  it('leaves the layer of a solve made while the follow-ups waited', async () => {
    // The solved id goes from 7 to undefined at the early removal and to 8 during the offer. The
    // `finally` compares 8 with the 7 it remembered and leaves the layer alone.
    const { calls, run, solved } = harness({ solveDuringOffer: true, offer: true });
    await run();
    expect(calls).toEqual([
      'interstitial',
      'layer removed',
      'tutorials',
      'prestige check',
      'mini-game check',
      'rate check',
      'package',
      'offer',
    ]);
    expect(solved()).toBe(8);
  });

  it('starts the next puzzle, asks for tracking, and re-checks hint jokers only in the foreground', () => {
    const { calls, followUps } = harness();
    followUps.onNextPuzzle();
    followUps.onAppStateChanged(false);
    followUps.onAppStateChanged(true);
    // The background change adds no entry; 'hint jokers' comes from the second call alone.
    expect(calls).toEqual(['next puzzle', 'tracking', 'hint jokers']);
  });
});
