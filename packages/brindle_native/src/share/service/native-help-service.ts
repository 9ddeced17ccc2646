import { serviceKey } from '@brindle/shared/common/key/service-key';
import { Logger } from '@brindle/shared/common/logging/logger';
import type { ApiResponse } from '@brindle/shared/common/service/http/api-response';
import { HttpRetryException } from '@brindle/shared/common/service/http/http-retry-exception';
import type { ShareClient } from '@brindle/shared/common/service/http/share-client';
import { stackOf } from '@brindle/shared/common/utility/parallel-wait-error';
import type { HelpRequest } from '@brindle/shared/share/help-request';
import type { ShareProver } from '../../user/service/share-prover';

const log = new Logger('help');

/** The help endpoints of the share service. */
export interface NativeHelpService {
  /** False when the service could not be reached; its refusals fail. */
  addRequest(request: HelpRequest): Promise<boolean>;
  /** False when the service does not say true, or could not be reached. */
  getRequestSolved(request: HelpRequest): Promise<boolean>;
  getResponseExists(request: HelpRequest, userId: string): Promise<boolean>;
  /** `userId` is the responding player's short user id. */
  addResponse(request: HelpRequest, userId: string): Promise<void>;
  setRequestSolved(request: HelpRequest): Promise<void>;
}

export const NativeHelpService = serviceKey<NativeHelpService>('NativeHelpService');

export class NativeHelpServiceImpl implements NativeHelpService {
  constructor(
    protected readonly shareClient: ShareClient,
    /** Proves the player a request acts for; absent, requests carry no proof. */
    protected readonly prover?: ShareProver,
  ) {}

  async addRequest(request: HelpRequest): Promise<boolean> {
    log.info(`add help request for puzzle ${request.puzzleId}`);
    return (await this.handle(() => this.postAsPlayer('/help/requests', request.toJson()))) !== undefined;
  }

  async getRequestSolved(request: HelpRequest): Promise<boolean> {
    log.info(`look if request for puzzle ${request.puzzleId} is solved`);
    const response = await this.handle(() => this.shareClient.get(`${requestPath(request)}/solved`));
    return response?.get('solved') === true;
  }

  async getResponseExists(request: HelpRequest, userId: string): Promise<boolean> {
    log.info(`look for existing responses for puzzle ${request.puzzleId}`);
    const path = `${requestPath(request)}/responses/${encodeURIComponent(userId)}/exists`;
    const response = await this.handle(() => this.shareClient.get(path));
    return response?.get('exists') === true;
  }

  async addResponse(request: HelpRequest, userId: string): Promise<void> {
    log.info(`add help response for puzzle ${request.puzzleId}`);
    await this.postAsPlayer(`${requestPath(request)}/responses`, { userId });
  }

  async setRequestSolved(request: HelpRequest): Promise<void> {
    log.info(`set request for puzzle ${request.puzzleId} solved`);
    await this.handle(() => this.postAsPlayer(`${requestPath(request)}/solved`, {}));
  }

  protected postAsPlayer(path: string, data: Record<string, unknown>): Promise<ApiResponse> {
    return this.prover ? this.prover.post(this.shareClient, path, data) : this.shareClient.post(path, data);
  }

  /** A service out of reach gives no answer; its error answers go to the caller. */
  protected async handle(call: () => Promise<ApiResponse>): Promise<ApiResponse | undefined> {
    try {
      return await call();
    } catch (error) {
      if (!(error instanceof HttpRetryException)) throw error;
      log.warn({ message: 'Retry limit reached while performing help service call.', error, trace: stackOf(error) });
      return undefined;
    }
  }
}

/** The id is made of a language code, digits and a short user id; encoded all the same, since links carry the id. */
function requestPath(request: HelpRequest): string {
  return `/help/requests/${encodeURIComponent(request.id)}`;
}
