/**
 * Stand-in until [auth-sync-ui] draws "asset/daily/image/sticker_album.webp": the bonus star, so the album's
 * header button shows a picture.
 */
import { Assets } from '@brindle/asset/assets.gen';

export const STICKER_ALBUM_IMAGE = Assets.daily.bonusStar;
