import { makeObservable, observable, runInAction } from 'mobx';
import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import { ApiException } from '@brindle/shared/common/service/http/api-exception';
import { namedAction } from '@brindle/shared/common/store/named-action';
import type { StoredValue } from '@brindle/shared/common/storage/value/stored-value';
import type { Initializable } from '@brindle/shared/common/utility/initialize-once';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import { HelpRequest } from '@brindle/shared/share/help-request';
import type { NativeHelpService } from '../service/native-help-service';

const log = new Logger('help');
const NOT_FOUND = 404;
const CONFLICT = 409;

/**
 * How the service took an answer to a friend's request: `exists` when the player had answered it before,
 * `missing` when there is no such request (a link the friend never shared), `failed` for any other refusal or
 * no answer at all.
 */
export type HelpResponseOutcome = 'added' | 'exists' | 'missing' | 'failed';

/** The values of the bucket "share" that help requests keep. */
export interface HelpRequestStorage {
  /** The puzzle of the player's latest help request. */
  readonly sharedPuzzleId: StoredValue<number | null>;
  /** The ids of friends' requests the player answered. */
  readonly helpRequestIds: StoredValue<string[]>;
}

/** The player's own help request and the friends' requests the player answered. */
export interface NativeHelpStore {
  init(): Promise<void>;
  /** Observable: a friend answered the open help request for the current puzzle. */
  helpAvailable: boolean;
  /** Observable: the player is solving a friend's puzzle. */
  helping: boolean;
  lookForAvailableHelp(puzzleId: number): Promise<void>;
  /**
   * Registers the player's request; the puzzle counts as shared even when the service refused it. True when the
   * service holds the request, made now or before.
   */
  addHelpRequest(puzzleId: number): Promise<boolean>;
  /** `userId` is the asking friend's short user id. */
  addHelpResponse(puzzleId: number, userId: string): Promise<HelpResponseOutcome>;
  alreadyHelped(puzzleId: number, userId: string): Promise<boolean>;
  isSelfHelp(userId: string): boolean;
  solveHelpRequest(puzzleId: number): Promise<void>;
}

export const NativeHelpStore = serviceKey<NativeHelpStore>('NativeHelpStore');

export class NativeHelpStoreImpl implements NativeHelpStore {
  helpAvailable = false;
  helping = false;
  protected sharedPuzzleId: number | null = null;
  protected helpRequestIds: string[] = [];

  constructor(
    protected readonly shareStorage: HelpRequestStorage,
    protected readonly helpService: NativeHelpService,
    protected readonly userStore: Initializable & { readonly shortUserId: string },
  ) {
    makeObservable(
      this,
      {
        helpAvailable: observable,
        helping: observable,
        lookForAvailableHelp: namedAction('_NativeHelpStoreBase.lookForAvailableHelp'),
      },
      { name: '_NativeHelpStoreBase' },
    );
  }

  /** Unreadable share data starts with no shared puzzle and no requests rather than failing the start. */
  async init(): Promise<void> {
    try {
      const [sharedPuzzleId, helpRequestIds] = await Promise.all([
        this.shareStorage.sharedPuzzleId.get(),
        this.shareStorage.helpRequestIds.get(),
      ]);
      this.sharedPuzzleId = sharedPuzzleId;
      this.helpRequestIds = [...helpRequestIds];
    } catch (error) {
      log.error(error, stackOf(error), { message: 'Failed to read the help requests' });
    }
  }

  async lookForAvailableHelp(puzzleId: number): Promise<void> {
    if (puzzleId !== this.sharedPuzzleId || this.helpAvailable) return;
    const solved = await this.helpService.getRequestSolved(this.helpRequest(puzzleId));
    runInAction(() => (this.helpAvailable = solved));
  }

  async addHelpRequest(puzzleId: number): Promise<boolean> {
    let held: boolean;
    try {
      held = await this.helpService.addRequest(this.helpRequest(puzzleId));
    } catch (error) {
      held = isCode(error, CONFLICT);
      if (held) log.info(`help request for puzzle ${puzzleId} already exists`);
      else log.error(error, stackOf(error), { message: `help request for puzzle ${puzzleId} could not be created` });
    }
    this.sharedPuzzleId = puzzleId;
    await this.shareStorage.sharedPuzzleId.set(puzzleId);
    return held;
  }

  async addHelpResponse(puzzleId: number, userId: string): Promise<HelpResponseOutcome> {
    const request = new HelpRequest(puzzleId, userId);
    try {
      await this.helpService.addResponse(request, this.userStore.shortUserId);
    } catch (error) {
      if (isCode(error, CONFLICT)) {
        log.info(`help response for request ${request.id} already exists`);
        return 'exists';
      }
      if (isCode(error, NOT_FOUND)) {
        log.warn({ message: `help request ${request.id} does not exist`, error });
        return 'missing';
      }
      log.error(error, stackOf(error), { message: `help response for request ${request.id} could not be created` });
      return 'failed';
    }
    this.helpRequestIds = [...this.helpRequestIds, request.id];
    await this.shareStorage.helpRequestIds.set(this.helpRequestIds);
    return 'added';
  }

  async alreadyHelped(puzzleId: number, userId: string): Promise<boolean> {
    const request = new HelpRequest(puzzleId, userId);
    if (this.helpRequestIds.includes(request.id)) return true;
    return this.helpService.getResponseExists(request, this.userStore.shortUserId);
  }

  isSelfHelp(userId: string): boolean {
    return userId === this.userStore.shortUserId;
  }

  async solveHelpRequest(puzzleId: number): Promise<void> {
    if (puzzleId !== this.sharedPuzzleId) return;
    await this.helpService.setRequestSolved(this.helpRequest(puzzleId));
  }

  protected helpRequest(puzzleId: number): HelpRequest {
    return new HelpRequest(puzzleId, this.userStore.shortUserId);
  }
}

function isCode(error: unknown, code: number): boolean {
  return error instanceof ApiException && error.code === code;
}
