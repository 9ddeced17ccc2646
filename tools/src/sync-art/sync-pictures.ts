/** The cloud-save pictures: the sync emblem, the button's cloud with its badge and arrow, the check mark, the album. */
import { dropShadow, linear, picture, radial, type UiPicture } from '../ui-art/svg-kit';

// A cloud on a 100 × 64 box: three round tops over a flat base.
const CLOUD =
  'M22,60 C10,60 3,52 3,43 C3,33 11,26 21,27 C23,14 34,5 47,5 C60,5 70,14 72,26 ' +
  'C74,25 76,25 78,25 C89,25 97,33 97,43 C97,52 90,60 79,60 Z';

/**
 * The gradient id "face" recurs in several pictures here with other colours. Each picture passes
 * its own defs, so an id has to be unique only within one picture.
 */
function cloud(): UiPicture {
  const defs = linear('face', [
    [0, '#ffffff'],
    [1, '#d7e9ff'],
  ]);
  // Drawn on the 100 × 64 box, shown at half that: the button's cloud is small.
  const body = `<g transform="scale(0.5)"><path d="${CLOUD}" fill="url(#face)" stroke="#0a5fd1" stroke-width="4"/></g>`;
  // The scale halves the outline too: a stroke of 4 is shown 2 wide.
  return picture('sync/image/cloud.webp', 50, 32, body, defs);
}

/**
 * Radius 9 plus half of the stroke makes 10, so the ring just touches the edges of the 20 × 20
 * picture. A wider stroke needs a smaller radius.
 */
function oval(): UiPicture {
  const defs = linear('face', [
    [0, '#ffb347'],
    [1, '#ff6a00'],
  ]);
  const body = '<circle cx="10" cy="10" r="9" fill="url(#face)" stroke="#ffffff" stroke-width="2"/>';
  return picture('sync/image/oval.webp', 20, 20, body, defs);
}

/**
 * The stroke has the fill's colour and round joins, so it softens the arrow's corners and makes it
 * 0.75 larger on each side instead of drawing an outline.
 */
function iconUpload(): UiPicture {
  const body =
    '<path d="M12,3 L21,12.5 L15.5,12.5 L15.5,21 L8.5,21 L8.5,12.5 L3,12.5 Z" fill="#ffffff" ' +
    'stroke="#ffffff" stroke-width="1.5" stroke-linejoin="round"/>';
  return picture('sync/image/icon_upload.webp', 24, 24, body, '', 1.5);
}

/** The emblem of the account page and the dialogs: a cloud with two turning arrows in front. */
function syncEmblem(): UiPicture {
  // The glow goes from nearly opaque white to fully transparent at its rim, so the circle that
  // carries it shows no hard edge.
  const defs =
    radial('glow', [
      [0, '#ffffff', 0.9],
      [1, '#ffffff', 0],
    ]) +
    linear('face', [
      [0, '#ffffff'],
      [1, '#cfe4ff'],
    ]) +
    linear('arrow', [
      [0, '#b8d700'],
      [1, '#5f9c00'],
    ]) +
    dropShadow('shadow', 2, 2, 0.35);
  // The second arrow is the first one turned by 180 degrees around (100, 70): its start (64, 58)
  // becomes (136, 82). Change a point in one and the matching point in the other has to follow.
  const arrows =
    '<path d="M64,58 A22,22 0 0 1 100,50 L106,44 L108,66 L86,64 L93,57 A13,13 0 0 0 73,62 Z" fill="url(#arrow)" ' +
    'stroke="#3f6b00" stroke-width="2.5" stroke-linejoin="round"/>' +
    '<path d="M136,82 A22,22 0 0 1 100,90 L94,96 L92,74 L114,76 L107,83 A13,13 0 0 0 127,78 Z" fill="url(#arrow)" ' +
    'stroke="#3f6b00" stroke-width="2.5" stroke-linejoin="round"/>';
  // At scale 1.6 the 100-wide cloud box covers x 20 to 180, centred in the 200-wide picture, and
  // its stroke of 2.5 shows as 4. The arrows come last to lie in front, moved down by 10 so that
  // they turn around (100, 80).
  const body =
    '<circle cx="100" cy="70" r="68" fill="url(#glow)"/>' +
    `<g filter="url(#shadow)" transform="translate(20,22) scale(1.6)"><path d="${CLOUD}" fill="url(#face)" ` +
    'stroke="#0a5fd1" stroke-width="2.5"/></g>' +
    `<g transform="translate(0,10)">${arrows}</g>`;
  return picture('sync/image/sync.webp', 200, 140, body, defs);
}

function check(): UiPicture {
  const defs =
    linear('face', [
      [0, '#d0f304'],
      [1, '#7cb400'],
    ]) + dropShadow('shadow', 1, 1, 0.35);
  // Only the disc carries the shadow filter; the tick is painted over it without one.
  const body =
    '<circle cx="16" cy="16" r="14" fill="url(#face)" stroke="#ffffff" stroke-width="2.5" filter="url(#shadow)"/>' +
    '<path d="M9,16.5 L14,21.5 L23,11" fill="none" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round" ' +
    'stroke-linejoin="round"/>';
  return picture('settings/image/check.webp', 32, 32, body, defs);
}

/** A closed album with a star sticker on its cover. */
function stickerAlbum(): UiPicture {
  const defs =
    linear('cover', [
      [0, '#7c9dff'],
      [1, '#3d5fd6'],
    ]) +
    linear('star', [
      [0, '#fff191'],
      [1, '#ffae00'],
    ]) +
    dropShadow('shadow', 1, 1, 0.35);
  // The star is drawn around x = 20. Its translate of 2.5 centres it at 22.5, the middle of the
  // cover between the spine's edge at 11 and the right side at 34.
  const star =
    'M20,10 L22.6,16.2 L29.3,16.8 L24.2,21.1 L25.8,27.6 L20,24.1 L14.2,27.6 L15.8,21.1 L10.7,16.8 L17.4,16.2 Z';
  const body =
    '<g filter="url(#shadow)">' +
    '<rect x="6" y="3" width="28" height="34" rx="3" fill="url(#cover)" stroke="#23389a" stroke-width="2"/>' +
    '<rect x="6" y="3" width="5" height="34" rx="2" fill="#23389a"/>' +
    `<path d="${star}" transform="translate(2.5,1)" fill="url(#star)" stroke="#a87400" stroke-width="1.2" ` +
    'stroke-linejoin="round"/></g>';
  return picture('daily/image/sticker_album.webp', 40, 40, body, defs);
}

/**
 * The generator writes just what this list holds, so a new picture has to be added here.
 */
export function syncPictures(): UiPicture[] {
  return [syncEmblem(), cloud(), oval(), iconUpload(), check(), stickerAlbum()];
}
