/** How a proposed name or sticker differs from the saved one when the editor closes. */
export type UserProfileChange = 'none' | 'random' | 'manual';
