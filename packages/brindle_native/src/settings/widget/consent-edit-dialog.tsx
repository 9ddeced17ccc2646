/*
 * Lets the player choose consents in a layer over a dark barrier and stores them in one step. The
 * ads, analytics and surveys choices live in local state until accept passes them to
 * `NativeSettingsModel`, closes the dialog and then calls `onAccept`. Going back pops the dialog
 * without storing anything. The terms row has no state: it stays on, and tapping its switch only
 * shows a short hint.
 */
import { useEffect, useRef, useState } from 'react';
import { SurvicateAdapter } from '@brindle/shared/common/analytics/survicate-adapter';
import { useNavigator, type NavigatorState } from '@brindle/shared/common/navigation/index';
import { systemTimers, type Timer, type TimerFactory } from '@brindle/shared/common/utility/timer-factory';
import { dp } from '@brindle/shared/layout';
import { SettingsTexts } from '../settings-texts';
import { NativeSettingsModel } from '../viewmodel/native-settings-model';
import { ConsentAction, ConsentBox, DARK_BARRIER_COLOR, showConsentLayer } from './consent-layer';
import { ConsentInfoDialog } from './consent-info-dialog';
import { ConsentTermsDialog } from './consent-terms-dialog';
import { ConsentTile } from './consent-tile';

export const TERMS_HINT_MS = 2_000;

/** One switch per consent, all off whenever it opens, so that the player accepts a selection. */
export const ConsentEditDialog = {
  /** Returns at once; `onAccept` runs after a selection was accepted and the dialog closed. */
  show(navigator: NavigatorState | undefined | null, onAccept: () => void, timers: TimerFactory = systemTimers): void {
    void showConsentLayer(navigator, () => <ConsentEditView onAccept={onAccept} timers={timers} />, {
      barrierDismissible: true,
      barrierColor: DARK_BARRIER_COLOR,
    });
  },
};

function ConsentEditView({ onAccept, timers }: { onAccept: () => void; timers: TimerFactory }) {
  const navigator = useNavigator();
  const settings = NativeSettingsModel.use();
  // The stored settings are not read here, so a consent given earlier also starts off.
  const [ads, setAds] = useState(false);
  const [analytics, setAnalytics] = useState(false);
  const [surveys, setSurveys] = useState(false);
  const [hint, setHint] = useState(false);
  const hintTimer = useRef<Timer | undefined>(undefined);
  // Cancels a pending hint timeout when the dialog goes, so that it does not set state on a
  // removed view.
  useEffect(() => () => hintTimer.current?.cancel(), []);

  // The terms tile is always given true, so its switch reports false on each tap; that value is
  // ignored and the switch stays on.
  const termsChanged = () => {
    setHint(true);
    // Changes while the hint shows do not keep it longer.
    if (hintTimer.current?.isActive) return;
    // Taps at 0 ms and 1,500 ms share one timer, so the hint goes at 2,000 ms, not at 3,500 ms.
    hintTimer.current = timers.timeout(TERMS_HINT_MS, () => setHint(false));
  };
  // A ref, not state: a second tap sees the new value at once, without waiting for a render.
  const accepting = useRef(false);
  const accept = async () => {
    // A second tap while the answer is stored would close the welcome below as well.
    if (accepting.current) return;
    accepting.current = true;
    // If storing fails, the error skips the pop and `onAccept`: the dialog stays open, and the
    // released guard lets the player try again.
    try {
      // Analytics comes before the dialog's name, ads and surveys after it; swapped booleans would
      // still compile. Where surveys are not supported their tile is missing, so false is stored
      // for them.
      await settings.markConsentDialogShown(analytics, 'consentEditDialog', ads, surveys);
    } finally {
      accepting.current = false;
    }
    // Pops first, so that `onAccept` does not run with this dialog still on top of the navigator.
    navigator.pop();
    onAccept();
  };

  // False while no hint shows, so the box draws no overlay. The offsets count from the full-screen
  // frame of `ConsentBox`, not from the white box.
  const hintView = hint && (
    <div
      data-testid="consent-terms-hint"
      style={{
        position: 'absolute',
        top: dp(40),
        left: dp(20),
        right: dp(20),
        textAlign: 'center',
        color: '#ffffff',
        fontWeight: 700,
        fontSize: dp(16),
      }}
    >
      {SettingsTexts.editTermsHint}
    </div>
  );
  return (
    <ConsentBox testId="consent-edit-dialog" overlay={hintView}>
      <div style={{ textAlign: 'center', fontWeight: 900, fontSize: dp(22), color: '#000000', marginBottom: dp(10) }}>
        {SettingsTexts.editTitle}
      </div>
      <ConsentTile
        testId="consent-terms"
        label={SettingsTexts.editTermsLabel}
        value
        onChanged={termsChanged}
        onInfo={() => ConsentTermsDialog.show(navigator)}
      />
      <ConsentTile
        testId="consent-ads"
        label={SettingsTexts.editAdsLabel}
        value={ads}
        onChanged={setAds}
        onInfo={() => ConsentInfoDialog.show(navigator, SettingsTexts.personalizedAdsInfo)}
      />
      <ConsentTile
        testId="consent-analytics"
        label={SettingsTexts.editAnalyticsLabel}
        value={analytics}
        onChanged={setAnalytics}
        onInfo={() => ConsentInfoDialog.show(navigator, SettingsTexts.analyticsInfo)}
      />
      {SurvicateAdapter.supported && (
        <ConsentTile
          testId="consent-surveys"
          label={SettingsTexts.editSurveysLabel}
          value={surveys}
          onChanged={setSurveys}
          onInfo={() => ConsentInfoDialog.show(navigator, SettingsTexts.surveysInfo)}
        />
      )}
      <div style={{ display: 'flex', gap: dp(12) }}>
        <ConsentAction
          testId="consent-edit-back"
          text={SettingsTexts.editBack}
          onTap={() => void navigator.maybePop()}
        />
        <ConsentAction testId="consent-edit-accept" text={SettingsTexts.editAccept} onTap={() => void accept()} />
      </div>
    </ConsentBox>
  );
}
