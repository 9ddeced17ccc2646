import { ShareProviderTypes, type ShareProviderType } from './share-provider-type';

/** The sender platform letter of links this app writes. */
const ANDROID = 'a';

/**
 * The link a share sends: https://host/za1234, and for a help request /za1234/<short user id>.
 * The scheme is the host's own: the local services answer plain http, where an https link would not open.
 */
export class PuzzleShareLink {
  constructor(
    readonly type: ShareProviderType,
    readonly puzzleId: number,
    readonly host: string,
    readonly userId?: string,
    readonly scheme: 'https' | 'http' = 'https',
  ) {}

  toString(): string {
    const segments = [`${ShareProviderTypes.code(this.type)}${ANDROID}${this.puzzleId}`];
    if (this.userId !== undefined) segments.push(this.userId);
    return `${this.scheme}://${this.host}/${segments.map(encodeURIComponent).join('/')}`;
  }
}
