/*
 * Checks the text catalogue against full expected sentences, using one shared instance because its
 * methods keep no state. The table covers texts with values, so a swapped argument or an ordinary
 * blank in place of a no-break one fails. The remaining cases cover the two methods that choose
 * what to answer: the reminder list by weekday and the consent text by its flags.
 */
import { describe, expect, it } from 'vitest';
import { LocalizationData } from './localization-data';

const texts = new LocalizationData();
/**
 * Written as an escape because the character looks like an ordinary blank in an editor.
 */
const NBSP = '\u00a0';

describe('LocalizationData', () => {
  // The first element only names the case. The second is computed while the table is built, so a
  // method that throws stops the whole file from being collected.
  it.each([
    ['leaderboard_completed_cheer', texts.leaderboard_completed_cheer(3), '¡Llegaste a la posición 3!'],
    [
      'daily_reward_hint_guessing',
      texts.daily_reward_hint_guessing(5),
      'Resuelve *5* enigmas diarios\npara ganar este sticker.',
    ],
    [
      'daily_catchup_dialog_message',
      texts.daily_catchup_dialog_message(80, '3 de mayo'),
      '¿Deseas recuperar por 80 monedas el enigma diario del 3 de mayo?',
    ],
    ['meta_xp_points_progress', texts.meta_xp_points_progress(40, 100), '40/100 Points'],
    [
      'premium_dialog_text_limited',
      texts.premium_dialog_text_limited(7),
      'Enjoy incredible rewards and an ad\u2011free game experience for 7 days!',
    ],
    ['prestige_mode_subtitle', texts.prestige_mode_subtitle(2), 'Prestigio # 2'],
    [
      'challenge_collect_letters_description',
      texts.challenge_collect_letters_description(30),
      `¡Resuelve enigmas para acumular 30${NBSP}letras!`,
    ],
    [
      'challenge_gain_meta_description',
      texts.challenge_gain_meta_description(500),
      `¡Acumula 500${NBSP}Puntos${NBSP}de${NBSP}inteligencia!`,
    ],
    [
      'challenge_solve_puzzles_in_time_description',
      texts.challenge_solve_puzzles_in_time_description(60, 3),
      '¡Resuelve 3 enigmas en 60 segundos!',
    ],
    [
      'challenge_solve_puzzles_with_letter_description',
      texts.challenge_solve_puzzles_with_letter_description('Ñ', 4),
      '¡Resuelve 4 enigmas que contengan la Ñ!',
    ],
    [
      'notification_hint_current_level_01',
      texts.notification_hint_current_level_01('B', 12),
      '¿Necesitas ayuda para completar el nivel 12? Empieza por la B.',
    ],
    [
      'notification_hint_next_level_01',
      texts.notification_hint_next_level_01('CA', 9),
      'Aquí tienes unas letras gratis para ayudarte a alcanzar el nivel 9: CA.',
    ],
    [
      'notification_hint_completed_levels_01',
      texts.notification_hint_completed_levels_01('M', 40),
      '⭐️ Ya has resuelto 40 niveles. El próximo empieza por la M.',
    ],
    [
      'sync_logout_text',
      texts.sync_logout_text('Google'),
      '¿Seguro que deseas cerrar sesión de Google? Solo podrás sincronizar el progreso cuando vuelvas a iniciar la sesión.',
    ],
  ])('%s puts its values in place', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // Fifteen texts are common to all days. Monday and Friday add one, Saturday adds two, Tuesday
  // and Sunday none.
  it.each`
    weekday | count
    ${1}    | ${16}
    ${2}    | ${15}
    ${5}    | ${16}
    ${6}    | ${17}
    ${7}    | ${15}
  `('has $count daily reminder texts on weekday $weekday', ({ weekday, count }) => {
    const messages = texts.notification_daily_messages(weekday);
    expect(messages).toHaveLength(count);
    // Both ends come from the common texts, so a weekday text must stay between them.
    expect(messages[0]).toBe('⭐️ Un nuevo enigma diario te espera. ¡JUEGA AHORA!');
    expect(messages.at(-1)).toBe('👉 ¿Necesitas monedas? ¡Con el enigma diario puedes ganar más monedas!');
  });

  it('puts the Saturday texts in order and answers a new list each call', () => {
    const saturday = texts.notification_daily_messages(6);
    const almost = saturday.findIndex((text) => text.includes('Casi fin de semana'));
    const weekend = saturday.findIndex((text) => text.includes('Arriba las manos, fin de semana'));
    // Eight common texts fill indexes 0 to 7, so the first weekday text lands at 8.
    expect(almost).toBe(8);
    expect(weekend).toBe(9);
    // Shortens the caller's copy; a list shared between calls would have 16 texts on the next
    // read.
    saturday.pop();
    expect(texts.notification_daily_messages(6)).toHaveLength(17);
  });

  it('shows the consent text unless surveys take its place, with a blank after it once declined', () => {
    const text = texts.consent_dialog_text_combined(false, false);
    expect(text.startsWith('Para participar en nuestro juego')).toBe(true);
    expect(text.endsWith('<a id=edit>Editar selección</a>')).toBe(true);
    expect(texts.consent_dialog_text_combined(true, false)).toBe(`${text} `);
    // Surveys take precedence, so the declined blank is not added to the empty text.
    expect(texts.consent_dialog_text_combined(true, true)).toBe('');
  });
});
