import type { AdaptiveBucket } from '@brindle/shared/common/storage/adaptive-bucket';
import type { ChangeSource } from '@brindle/shared/common/storage/change-source';
import { T } from '@brindle/shared/common/storage/types';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';

/** The bucket "settings" of the synced document: the game settings and the privacy store's consents. */
export class SettingsStorage {
  readonly soundEnabled: StoredValue<boolean>;
  /** Absent until the player sets it; music follows the sound value meanwhile. */
  readonly musicEnabled: StoredValue<boolean | null>;
  readonly hapticFeedbackEnabled: StoredValue<boolean>;
  readonly jokerConfirmation: StoredValue<boolean>;
  readonly analyticsConsent: StoredValue<boolean | null>;
  readonly surveysConsent: StoredValue<boolean>;
  readonly consentDialogShown: StoredValue<boolean>;
  readonly surveyConsentShown: StoredValue<boolean>;

  constructor(protected readonly bucket: AdaptiveBucket) {
    this.soundEnabled = bucket.value('sound_enabled', T.bool, { defaultValue: true });
    this.musicEnabled = bucket.nullable('music_enabled', T.bool);
    this.hapticFeedbackEnabled = bucket.value('haptic_feedback_enabled', T.bool, { defaultValue: true });
    this.jokerConfirmation = bucket.value('joker_confirmation', T.bool, { defaultValue: false });
    this.analyticsConsent = bucket.nullable('analytics_consent', T.bool);
    this.surveysConsent = bucket.value('surveys_consent', T.bool, { defaultValue: false });
    this.consentDialogShown = bucket.value('consent_dialog_shown', T.bool, { defaultValue: false });
    this.surveyConsentShown = bucket.value('survey_consent_shown', T.bool, { defaultValue: false });
  }

  /** One event per replacement of the bucket's contents by the synced document. */
  get changes(): ChangeSource<void> {
    return this.bucket.changes();
  }
}
