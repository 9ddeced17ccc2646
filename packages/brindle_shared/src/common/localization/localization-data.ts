/*
 * Supplies the game's player-facing texts from a class without fields, so one instance can serve
 * any number of callers. Values go into the template strings as they come, except the shop's coin
 * amount, which passes through formatCoins. Dates, weekday names, letters and service names arrive
 * as finished strings, so their form is up to the caller. Two methods choose between variants: the
 * consent text by its flags and the daily reminder list by weekday.
 */
import { formatCoins } from './format-coins';

/** No-break space: keeps a number on one line with the words after it. */
const NBSP = '\u00a0';
/** Non-breaking hyphen. */
const NBHY = '\u2011';

/**
 * The text catalogue of the game (Spanish; a few texts are still in English as they stand).
 * Texts with values are methods that join their fixed pieces and the values.
 */
export class LocalizationData {
  leaderboard_completed_cheer(position: number): string {
    return `¡Llegaste a la posición ${position}!`;
  }

  daily_bonus_progress_hint(count: number): string {
    return `Resuelve el enigma de bonifi. *${count} veces más* y desbloquea el sticker de bonifi.`;
  }

  daily_bonus_progress_hint_first_sticker(count: number): string {
    return `Resuelve el enigma bonifi. *${count} veces más* y desbloquea el primer sticker de bonifi.`;
  }

  /**
   * The asterisks and the line break are part of the returned string, so 5 gives "Resuelve *5*
   * enigmas diarios", a break, and the rest.
   */
  daily_reward_hint_guessing(count: number): string {
    return `Resuelve *${count}* enigmas diarios\npara ganar este sticker.`;
  }

  /**
   * The date must read well after "del", as "3 de mayo" does.
   */
  daily_catchup_dialog_message(price: number, date: string): string {
    return `¿Deseas recuperar por ${price} monedas el enigma diario del ${date}?`;
  }

  daily_catchup_dialog_message_ticket(date: string): string {
    return `Want to redeem a ticket to catch up on the Daily Puzzle from ${date}?`;
  }

  /**
   * Points reached come first, then the target: (40, 100) gives "40/100 Points".
   */
  meta_xp_points_progress(points: number, target: number): string {
    return `${points}/${target} Points`;
  }

  meta_booster_tutorial_text_1(minutes: number): string {
    return `¡Has desbloqueado el aumentador de PI! Durante ${minutes} minutos, ganarás el doble de Puntos de Inteligencia.`;
  }

  /**
   * The non-breaking hyphen keeps "ad-free" together at a line end; a test compares this exact
   * character.
   */
  premium_dialog_text_limited(days: number): string {
    return `Enjoy incredible rewards and an ad${NBHY}free game experience for ${days} days!`;
  }

  premium_advantage_4(coins: number): string {
    return `Los reyes de enigmas no tienen publicidad y reciben ${coins} monedas adicionales.`;
  }

  reward_label_no_ads(days: number): string {
    return `${days} days`;
  }

  /**
   * The amount is grouped with dots: 2000 gives "Has recibido 2.000 monedas."
   */
  shop_purchase_completed_text(coins: number): string {
    return `Has recibido ${formatCoins(coins)} monedas.`;
  }

  prestige_mode_subtitle(level: number): string {
    return `Prestigio # ${level}`;
  }

  reveal_joker_dialog_message(price: number): string {
    return `¿Quieres descubrir una letra correcta por ${price} monedas?`;
  }

  remove_joker_dialog_message(price: number): string {
    return `¿Quieres quitar todas las letras innecesarias por ${price} monedas?`;
  }

  /**
   * The weekday is inserted into an English sentence, so the caller has to pass a name that fits
   * there.
   */
  core_package_dialog_text_1(weekday: string): string {
    return `New puzzle fun is waiting for you every ${weekday}.`;
  }

  /**
   * The no-break space ties the number to its noun, so 30 cannot be left alone at the end of a
   * line.
   */
  challenge_collect_letters_description(count: number): string {
    return `¡Resuelve enigmas para acumular ${count}${NBSP}letras!`;
  }

  /**
   * The letter is the first parameter although the count comes first in the text: ('Ñ', 4) asks
   * for 4 puzzles containing Ñ.
   */
  challenge_solve_puzzles_with_letter_description(letter: string, count: number): string {
    return `¡Resuelve ${count} enigmas que contengan la ${letter}!`;
  }

  /**
   * Parameter order is the reverse of the text: (60, 3) gives "3 enigmas en 60 segundos". Both are
   * numbers, so the type checker does not notice a swap.
   */
  challenge_solve_puzzles_in_time_description(seconds: number, count: number): string {
    return `¡Resuelve ${count} enigmas en ${seconds} segundos!`;
  }

  challenge_solve_puzzles_description(count: number): string {
    return `¡Resuelve ${count} enigmas en el modo de juego clásico!`;
  }

  challenge_reach_level_description(level: number): string {
    return `¡Alcanza el nivel ${level} en el modo de juego clásico!`;
  }

  /**
   * Three no-break spaces hold the number and the whole currency name together; the line can break
   * only before the number.
   */
  challenge_gain_meta_description(points: number): string {
    return `¡Acumula ${points}${NBSP}Puntos${NBSP}de${NBSP}inteligencia!`;
  }

  sync_connect_button(service: string): string {
    return `Iniciar sesión con ${service}`;
  }

  sync_connected(service: string): string {
    return `Has iniciado sesión con ${service}`;
  }

  sync_connect_error(service: string): string {
    return `Desafortunadamente, no has podido iniciar sesión con ${service}.`;
  }

  /**
   * The sentence tells the player to sign in again with this service, so it has to be the one the
   * address already belongs to, not the one just tried.
   */
  sync_connect_error_account_exists_different_provider(service: string): string {
    return `La dirección de correo ya está conectada con otra cuenta. Vuelve a iniciar sesión con ${service}.`;
  }

  sync_disconnect_success(service: string): string {
    return `Has cerrado sesión de ${service}.`;
  }

  sync_logout_text(service: string): string {
    return `¿Seguro que deseas cerrar sesión de ${service}? Solo podrás sincronizar el progreso cuando vuelvas a iniciar la sesión.`;
  }

  sync_success_subtitle(service: string): string {
    return `Sincronizado vía ${service}`;
  }

  /**
   * States that the word begins with this letter, so only the first letter of the solution makes
   * it true.
   */
  notification_hint_01(letter: string): string {
    return `¿Quieres una pista? La palabra empieza por ${letter}.`;
  }

  /**
   * Claims only that the letter occurs in the solution, so a letter from any position fits.
   */
  notification_hint_02(letter: string): string {
    return `👉 ¡LETRAS GRATIS! La ${letter} forma parte de la solución. 😉`;
  }

  notification_hint_first_letter_01(letter: string): string {
    return `¿Necesitas ayuda? La primera letra es la ${letter} 😉`;
  }

  notification_hint_first_letter_02(letter: string): string {
    return `👉 ¡LETRAS GRATIS! La primera es la ${letter}. 😉`;
  }

  /**
   * The wording is plural, so it suits two or more opening letters, passed as one string and
   * inserted unchanged.
   */
  notification_hint_letters_01(letters: string): string {
    return `¿Necesitas ayuda? Las primeras letras son ${letters}. 😉`;
  }

  /**
   * The letter comes before the level here, while the text names the level first: ('B', 12) gives
   * "nivel 12? Empieza por la B."
   */
  notification_hint_current_level_01(letter: string, level: number): string {
    return `¿Necesitas ayuda para completar el nivel ${level}? Empieza por la ${letter}.`;
  }

  notification_hint_next_level_01(letters: string, level: number): string {
    return `Aquí tienes unas letras gratis para ayudarte a alcanzar el nivel ${level}: ${letters}.`;
  }

  /**
   * The number counts levels already solved, whereas the letter belongs to the next one: ('M', 40)
   * means 40 done and the next word starting with M.
   */
  notification_hint_completed_levels_01(letter: string, levels: number): string {
    return `⭐️ Ya has resuelto ${levels} niveles. El próximo empieza por la ${letter}.`;
  }

  // The profile editor.
  get user_profile_title(): string {
    return 'Tu perfil';
  }
  get user_profile_name_hint(): string {
    return 'Tu nombre';
  }
  get user_profile_save(): string {
    return 'Guardar';
  }
  get user_profile_gallery_footer(): string {
    return 'Gana más stickers con los enigmas diarios.';
  }
  get user_profile_invalid_name(): string {
    return 'Ese nombre no está permitido. Prueba con otro.';
  }

  // Lists and composed texts.
  get success_cheers(): string[] {
    // The array literal is evaluated on each read, so a caller may reorder or shorten its list
    // without changing what others get.
    return ['Muy bien', 'Genial', 'Excelente', 'Fantástico'];
  }
  get premium_titles(): string[] {
    return ['¡Obtén tu regalo ahora!', '¡Sé el rey de los enigmas!'];
  }
  get premium_subtitles(): string[] {
    return ['Ventajas jugadores prémium', 'Solo para la versión prémium'];
  }
  /** The consent text with its tap targets terms, ads, analytics and edit; empty where surveys take its place. */
  consent_dialog_text_combined(declined: boolean, surveysSupported: boolean): string {
    // Checked first, so the declined flag has no effect once surveys are supported.
    if (surveysSupported) return '';
    // The tags are plain characters in the string. Their ids are what tells the tap targets apart,
    // so translating or renaming one changes which target it is.
    const text =
      'Para participar en nuestro juego, debe leer y aceptar nuestros <a id=terms>Términos de servicio</a>.\n' +
      '\n' +
      'Para nosotros es muy importante proteger su información y respetar su privacidad. Esta es la razón por la que le queremos pedir su consentimiento para transferir parte de sus datos personales a nuestros socios de publicidad con el fin de mostrar <a id=ads>anuncios personalizados</a> y a nuestros socios de análisis para <a id=analytics>analizar datos de juegos</a>. Su consentimiento es voluntario y puede retirarlo en cualquier momento del juego.\n' +
      '\n' +
      '<a id=edit>Editar selección</a>';
    // The trailing blank makes the declined text a different string while the visible words stay
    // the same.
    return declined ? `${text} ` : text;
  }
  /** The candidate texts of the daily reminder for a weekday (1 = Monday … 7 = Sunday), a new list each call. */
  notification_daily_messages(weekday: number): string[] {
    // These eight texts open every list, at indexes 0 to 7. The array has to be local, because the
    // pushes below would otherwise pile up from call to call.
    const messages = [
      '⭐️ Un nuevo enigma diario te espera. ¡JUEGA AHORA!',
      '☝️ ¡Nuevo día, nuevo enigma diario! ¿Adivinas la palabra?',
      '⏰ Es hora de entrenar el cerebro: ¡juega ahora al enigma diario!',
      '🧠 ¡Juega al enigma diario y estimula las células grises del cerebro!',
      '👉 ¡No te vas a creer la palabra que esconde hoy el enigma diario!',
      '⌛️🙀 No te queda mucho tiempo para resolver el enigma diario. ¡JUEGA AHORA!',
      '👉 ¡Atención! El enigma diario de hoy te podría hacer más inteligente.',
      '😍 Te encantarán los stickers. ¡Juega ahora al enigma diario!',
    ];
    // Weekday texts go in before the common tail, so Monday's sits at index 8 of 16.
    if (weekday === 1) messages.push('¿Otra vez lunes? ¡Ilumina el día con el enigma diario!');
    // Saturday matches here and on the next check, which puts this text at index 8 and the weekend
    // one at 9.
    if (weekday === 5 || weekday === 6) messages.push('😛 ¡Casi fin de semana! ¡Pasa el tiempo con el enigma diario!');
    if (weekday === 6) messages.push('🙌 ¡Arriba las manos, fin de semana! ¡Celébralo con el enigma diario!');
    // Seven more common texts close the list, making 15 in total, 16 on Monday and Friday and 17
    // on Saturday. A number outside 1 to 7 matches no check above and gets the 15.
    messages.push(
      '😍🌅 ¡Juega al enigma diario y completa tu álbum de stickers!',
      '🤩 ¿Quieres más stickers? ¡No te pierdas ningún enigma y hazte con todos!',
      '😉👍¿No tienes comodín? ¡Gana monedas para nuevos comodines en el enigma diario!',
      '😍 ¡Juega al enigma diario y pon en forma tu mente!',
      '📚😎 ¡Aumenta tu vocabulario y juega al enigma diario!',
      '🤔 ¡Adivina qué hay de nuevo! Pista: es divertido. Solución: e_ _ _ _ _ diario.',
      '👉 ¿Necesitas monedas? ¡Con el enigma diario puedes ganar más monedas!',
    );
    return messages;
  }
}
