import type { Request } from 'express';
import { createHash } from 'node:crypto';
import {
  DEVICE_KEY_HEADER,
  DEVICE_PROOF_HEADER,
  isPublicKey,
  isValidProof,
  parseProof,
  PLAYER_KEY_HEADER,
  PLAYER_PROOF_HEADER,
  proofText,
  tokenOfKey,
} from '@brindle/shared/share/share-proof';
import { ReplayGuard, type KeptAnswer } from './replay-guard';
import type { ShareRecords } from './share-records';

/**
 * Why a request may not act for a player; null when it may. A proof refused for its time names the service's own,
 * so that an app whose clock is off can prove again on it.
 */
export type ProofRefusal = { readonly message: string; readonly serverTime?: number } | null;

/**
 * Whether a request may act for a player. One that may hands its answer to `keep` when it carried a proof, so that
 * a repeat of it (an app retrying after that answer was lost) gets the same answer instead of acting twice.
 */
export type PlayerCheck =
  | { readonly kind: 'acts'; readonly keep?: (answer: KeptAnswer | undefined) => void }
  | { readonly kind: 'repeats'; readonly answer: KeptAnswer }
  | { readonly kind: 'refused'; readonly refusal: NonNullable<ProofRefusal> };

/**
 * Checks the proofs beside a share request: that the player it names holds the key pinned for it (trust on first
 * use: the first valid proof pins its key), and for a push token that the device holds the token's key.
 */
export class PlayerProofs {
  private readonly replays: ReplayGuard;

  constructor(
    private readonly records: ShareRecords,
    private readonly now: () => number = Date.now,
  ) {
    this.replays = new ReplayGuard(now);
  }

  /**
   * A player with no pinned key may act without a proof unless `registered` asks for one: then the request itself
   * registers it, by its proof.
   */
  async player(request: Request, body: string, userId: string, { registered = false } = {}): Promise<PlayerCheck> {
    const pinned = await this.records.playerKey(userId);
    const proof = parseProof(request.get(PLAYER_PROOF_HEADER));
    if (proof === null) {
      return pinned === undefined && !registered ? { kind: 'acts' } : refused('A valid proof of the player is needed');
    }
    const key = pinned ?? request.get(PLAYER_KEY_HEADER);
    if (!isPublicKey(key)) return refused('The player proof names no key');
    const text = await proofText(request.method, request.path, body, proof);
    if (!(await isValidProof(key, text, proof.signature))) return refused('The player proof is not valid');
    const signed = createHash('sha256').update(text).digest('base64url');
    const admission = this.replays.admit(`${userId}.${proof.nonce}`, proof.time, signed);
    if (admission.outcome === 'repeated') {
      const answer = await admission.answer;
      return answer === undefined ? refused(admissionRefusal.replayed) : { kind: 'repeats', answer };
    }
    if (admission.outcome === 'stale') {
      return { kind: 'refused', refusal: { message: admissionRefusal.stale, serverTime: this.now() } };
    }
    if (admission.outcome !== 'fresh') return refused(admissionRefusal[admission.outcome]);
    // A request refused here has no answer for its repeats to be given.
    const bound =
      pinned !== undefined ||
      (await this.records.pinKey(userId, key).catch((error: unknown) => {
        admission.keep(undefined);
        throw error;
      })) === key;
    if (!bound) {
      admission.keep(undefined);
      return refused('The player proof is not valid');
    }
    return { kind: 'acts', keep: admission.keep };
  }

  /** The device proof signs the same text as the player proof, with the key whose hash the token is. */
  async device(request: Request, body: string, token: string): Promise<ProofRefusal> {
    const proof = parseProof(request.get(PLAYER_PROOF_HEADER));
    const key = request.get(DEVICE_KEY_HEADER);
    const signature = request.get(DEVICE_PROOF_HEADER);
    if (
      proof === null ||
      !isPublicKey(key) ||
      typeof signature !== 'string' ||
      (await tokenOfKey(key).catch(() => '')) !== token
    ) {
      return refusal('A proof of the device holding the token is needed');
    }
    const text = await proofText(request.method, request.path, body, proof);
    return (await isValidProof(key, text, signature)) ? null : refusal('The device proof is not valid');
  }
}

function refusal(message: string): ProofRefusal {
  return { message };
}

function refused(message: string): PlayerCheck {
  return { kind: 'refused', refusal: { message } };
}

const admissionRefusal = {
  stale: 'The proof is too old or from the future',
  replayed: 'The proof was used before',
  busy: 'Too many proofs at once; try again later',
} as const;
