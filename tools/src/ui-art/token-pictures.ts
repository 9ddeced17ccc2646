/**
 * The pictures that the reward, joker and shop lookups name: the joker tokens, the no-ads token, the timed and
 * ticket rewards, and stand-ins for the meta flash and currency. Round tokens in the style of the coin, each with
 * a Noto Emoji drawing on its face.
 */
import { emojiGlyph } from './emoji-glyph';
import { dropShadow, linear, picture, radial, type UiPicture } from './svg-kit';

const TOKEN = 60;

interface Face {
  readonly light: string;
  readonly dark: string;
}

const BLUE: Face = { light: '#7fd0ff', dark: '#1f63d6' };
const RED: Face = { light: '#ff9a8a', dark: '#c82b2b' };
const PURPLE: Face = { light: '#d7a6ff', dark: '#6a2bc8' };
const GREEN: Face = { light: '#b7f27a', dark: '#2f9b2f' };

function tokenDefs(face: Face): string {
  return (
    radial(
      'face',
      [
        [0, face.light],
        [1, face.dark],
      ],
      0.4,
      0.3,
      0.75,
    ) +
    linear(
      'rim',
      [
        [0, '#fff4a3'],
        [0.5, '#ffc21a'],
        [1, '#c77400'],
      ],
      0,
      0,
      1,
      1,
    ) +
    dropShadow('shadow', 1, 1, 0.4)
  );
}

/** A round token with a gold rim, its face empty. */
const TOKEN_DISC =
  `<g filter="url(#shadow)">` +
  `<circle cx="30" cy="30" r="26" fill="url(#rim)" stroke="#8f4c00" stroke-width="1.2"/>` +
  `<circle cx="30" cy="30" r="21.5" fill="url(#face)" stroke="#ffffff" stroke-opacity="0.5" stroke-width="1"/>` +
  `<ellipse cx="25" cy="18" rx="11" ry="5" fill="#ffffff" opacity="0.25"/>` +
  `</g>`;

/** A small white disc at the lower right holding a second emoji: the clock of a timed reward, and so on. */
function badge(emoji: string): string {
  return (
    `<circle cx="47.5" cy="47.5" r="11" fill="#ffffff" stroke="#1c2747" stroke-opacity="0.35" stroke-width="1.2"/>` +
    emojiGlyph(emoji, 39, 39, 17)
  );
}

function token(path: string, face: Face, emoji: string, badgeEmoji?: string): UiPicture {
  const body = TOKEN_DISC + emojiGlyph(emoji, 15, 14, 30) + (badgeEmoji ? badge(badgeEmoji) : '');
  return picture(path, TOKEN, TOKEN, body, tokenDefs(face));
}

/** An emoji on its own with a soft glow behind it, for pictures that are no token. */
function glowing(path: string, emoji: string, glow: string): UiPicture {
  const defs = radial('glow', [
    [0, glow, 0.75],
    [1, glow, 0],
  ]);
  return picture(
    path,
    TOKEN,
    TOKEN,
    `<circle cx="30" cy="30" r="29" fill="url(#glow)"/>${emojiGlyph(emoji, 8, 8, 44)}`,
    defs,
  );
}

/** The no-ads token: a screen behind the red ring and bar of a prohibition sign. */
function noAdsToken(): UiPicture {
  const body =
    TOKEN_DISC +
    emojiGlyph('television', 17, 16, 26) +
    `<circle cx="30" cy="30" r="15.5" fill="none" stroke="#e0242a" stroke-width="4"/>` +
    `<path d="M19,41 L41,19" stroke="#e0242a" stroke-width="4" stroke-linecap="round"/>`;
  return picture('shop/image/no_ads_token.webp', TOKEN, TOKEN, body, tokenDefs(RED));
}

export function tokenPictures(): UiPicture[] {
  return [
    token('core/image/joker_token.webp', BLUE, 'magic-wand'),
    token('core/image/joker_remove_token.webp', RED, 'bomb'),
    token('user/image/rewards/joker_time.webp', BLUE, 'magic-wand', 'stopwatch'),
    token('user/image/rewards/remove_joker_time.webp', RED, 'bomb', 'stopwatch'),
    token('user/image/rewards/shuffle_time.webp', PURPLE, 'shuffle-tracks-button', 'stopwatch'),
    token('user/image/rewards/mini_game_ticket.webp', GREEN, 'admission-tickets'),
    token('user/image/rewards/daily_catch_up_ticket.webp', BLUE, 'ticket', 'spiral-calendar'),
    noAdsToken(),
    glowing('meta/image/flash.webp', 'high-voltage', '#fff06a'),
  ];
}
