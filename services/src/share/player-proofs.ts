import type { Request } from 'express';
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
import { ReplayGuard } from './replay-guard';
import type { ShareRecords } from './share-records';

/**
 * Why a request may not act for a player; null when it may. A proof refused for its time names the service's own,
 * so that an app whose clock is off can prove again on it.
 */
export type ProofRefusal = { readonly message: string; readonly serverTime?: number } | null;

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
  async player(request: Request, body: string, userId: string, { registered = false } = {}): Promise<ProofRefusal> {
    const pinned = await this.records.playerKey(userId);
    const proof = parseProof(request.get(PLAYER_PROOF_HEADER));
    if (proof === null) {
      return pinned === undefined && !registered ? null : refusal('A valid proof of the player is needed');
    }
    const key = pinned ?? request.get(PLAYER_KEY_HEADER);
    if (!isPublicKey(key)) return refusal('The player proof names no key');
    const text = await proofText(request.method, request.path, body, proof);
    if (!(await isValidProof(key, text, proof.signature))) return refusal('The player proof is not valid');
    const admission = this.replays.admit(`${userId}.${proof.nonce}`, proof.time);
    if (admission === 'stale') return { message: admissionRefusal.stale, serverTime: this.now() };
    if (admission !== 'fresh') return refusal(admissionRefusal[admission]);
    if (pinned === undefined && (await this.records.pinKey(userId, key)) !== key) {
      return refusal('The player proof is not valid');
    }
    return null;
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

const admissionRefusal = {
  stale: 'The proof is too old or from the future',
  replayed: 'The proof was used before',
  busy: 'Too many proofs at once; try again later',
} as const;
