import { makeObservable, observable } from 'mobx';
import type { SurveyReward } from '@brindle/shared/common/experiment/experiment-variants';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { NavigatorState } from '@brindle/shared/common/navigation/index';
import type { NativeDeviceInfoStore } from '@brindle/shared/common/service/device-info-store';
import { namedAction } from '@brindle/shared/common/store/named-action';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import type { TimeProvider } from '@brindle/shared/common/utility/time-provider';
import type { ProgressStore } from '@brindle/shared/core/store/progress-store';
import { UserAnalytics } from '@brindle/shared/user/analytics/user-analytics';
import type { SurveyInviteResponse, SurveyInviteSource } from '@brindle/shared/user/model/survey-invite';
import type { NativeUserStorageImpl } from '../storage/native-user-storage';
import type { NativeUserStore } from '../store/native-user-store';
import { surveyFormUrl } from '../survey-config';

const log = new Logger('user');

type Navigator = NavigatorState | undefined | null;

/** What the invitation shows: the dialog, and the form in the in-app web page. */
export interface SurveyInvitationViews {
  showDialog(navigator: Navigator): Promise<SurveyInviteResponse>;
  /** Answers once the page has closed. */
  openForm(navigator: Navigator, url: URL): Promise<void>;
}

/** The invitation to an online survey: at most once per app run, never again once the player said so. */
export interface SurveyModel {
  init(): Promise<void>;
  readonly mayInviteToSurveys: boolean;
  /** Stored at once. */
  setMayInviteToSurveys(value: boolean): Promise<void>;
  /** Whether the invitation was offered. */
  maybeInviteToSurvey(navigator: Navigator, source: SurveyInviteSource): Promise<boolean>;
}

export const SurveyModel = serviceKey<SurveyModel>('SurveyModel');

export interface SurveyModelDeps {
  readonly userStorage: Pick<NativeUserStorageImpl, 'mayInviteToSurvey' | 'lastSurveyInviteDate'>;
  readonly userStore: NativeUserStore;
  readonly progressStore: ProgressStore;
  readonly infoStore: NativeDeviceInfoStore;
  readonly timeProvider: Pick<TimeProvider, 'now'>;
  readonly experimentConfig: { readonly surveyReward: SurveyReward };
  readonly views: SurveyInvitationViews;
}

export class SurveyModelImpl implements SurveyModel {
  mayInviteToSurveys = true;
  /** Whether this app run's one invitation is still to be offered. */
  protected invitationPending = false;

  constructor(protected readonly deps: SurveyModelDeps) {
    makeObservable<this, 'apply'>(
      this,
      {
        mayInviteToSurveys: observable,
        init: namedAction('_SurveyModelImpl.init'),
        setMayInviteToSurveys: namedAction('_SurveyModelImpl.mayInviteToSurveys'),
        apply: namedAction('_SurveyModelImpl._mayInviteToSurveys'),
      },
      { name: '_SurveyModelImpl' },
    );
  }

  async init(): Promise<void> {
    this.apply(await this.deps.userStorage.mayInviteToSurvey.get());
    if (this.mayInviteToSurveys) this.invitationPending = this.decideForThisRun();
  }

  async setMayInviteToSurveys(value: boolean): Promise<void> {
    this.apply(value);
    await this.deps.userStorage.mayInviteToSurvey.set(value);
  }

  /** For the developer tools and the test hooks: this run offers its one invitation. */
  forceInvitationForThisRun(): void {
    this.invitationPending = true;
  }

  async maybeInviteToSurvey(navigator: Navigator, source: SurveyInviteSource): Promise<boolean> {
    if (!this.invitationPending) return false;
    this.invitationPending = false;
    this.deps.userStorage.lastSurveyInviteDate
      .set(this.deps.timeProvider.now)
      .catch((error: unknown) =>
        log.error(error, stackOf(error), { message: 'Failed to store the survey invitation date' }),
      );
    const response = await this.deps.views.showDialog(navigator);
    UserAnalytics.surveyInvite(!this.mayInviteToSurveys, response, source);
    if (response === 'participate') {
      const url = surveyFormUrl(this.deps.experimentConfig.surveyReward);
      if (url) await this.deps.views.openForm(navigator, url);
    }
    return true;
  }

  // No survey runs: the game never invites on its own.
  protected decideForThisRun(): boolean {
    return false;
  }

  protected apply(value: boolean): void {
    this.mayInviteToSurveys = value;
  }
}
