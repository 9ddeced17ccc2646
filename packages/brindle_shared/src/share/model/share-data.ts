/** How the native side should hand the share over; the link is all it ever carries. */
export type SharePreference = 'link';

/** The only invitation the game sends. */
export const SHARE_TEXT = '¿Me puedes ayudar con este enigma? Haz clic aquí:';

/** What one share hands to the native side. */
export class ShareData {
  readonly text = SHARE_TEXT;
  readonly preference: SharePreference = 'link';

  constructor(
    readonly link: string,
    /** The path of the share image file. */
    readonly imageFile: string,
  ) {}

  /** Key order as the native side reads it. */
  toJson(): { text: string; link: string; imageFile: string; preference: SharePreference } {
    return { text: this.text, link: this.link, imageFile: this.imageFile, preference: this.preference };
  }
}
