/** The lists the local news server can answer, built at request time so that their validity is always ahead. */

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The single source of the names: the type and the guard below both derive from it, so a new entry
 * is accepted by both and needs its own case in newsList.
 */
export const NEWS_LIST_NAMES = ['empty', 'valid', 'skipped', 'broken', 'expired', 'autoOpen', 'coins', 'link'] as const;

export type NewsListName = (typeof NEWS_LIST_NAMES)[number];

/**
 * Narrows untrusted input, such as a query parameter or a control body; a non-string or an unknown
 * name gives false.
 */
export function isNewsListName(value: unknown): value is NewsListName {
  return typeof value === 'string' && (NEWS_LIST_NAMES as readonly string[]).includes(value);
}

/** `pictureBase` is the absolute address of the picture folder, ending in "/". */
export function newsList(name: NewsListName, nowMs: number, pictureBase: string): unknown {
  const week = nowMs + 7 * DAY_MS;
  // The complete item that several lists reuse. Its title holds a backslash followed by "n", two
  // characters rather than a line break.
  const welcome = {
    title: '¡Novedades\\nen Brindle!',
    text: 'Cada día hay enigmas nuevos esperándote. ¡Sigue jugando!',
    validTill: week,
    trackingID: 'welcome',
    image: `${pictureBase}calendar.webp`,
  };
  switch (name) {
    case 'empty':
      return [];
    case 'valid':
      return [welcome, { title: 'Enigma diario', text: 'No te pierdas el enigma diario de hoy.', validTill: week }];
    // The item with the empty title comes first, so the complete one is reached only by a reader
    // that goes on past it.
    case 'skipped':
      return [{ title: '', text: 'Sin título', validTill: week }, welcome];
    // The second item has no validTill at all, unlike "expired", where the date is present but an
    // hour before nowMs.
    case 'broken':
      return [welcome, { title: 'Sin fecha', text: 'Este elemento no tiene validez.' }];
    case 'expired':
      return [{ ...welcome, validTill: nowMs - HOUR_MS }];
    // Spreading welcome first keeps its picture and validity while the fields after it replace its
    // title, text and trackingID.
    case 'autoOpen':
      return [
        {
          ...welcome,
          title: '¡Bienvenido de nuevo!',
          text: 'Esta noticia se abre sola al empezar.',
          trackingID: 'auto_open',
          consumableID: 'auto-open-1',
          autoOpen: true,
        },
      ];
    case 'coins':
      return [
        {
          title: 'Un regalo para ti',
          text: 'Gracias por jugar: aquí tienes unas monedas.',
          button: { currency: 50 },
          validTill: week,
          trackingID: 'gift_coins',
          image: `${pictureBase}coins.webp`,
          consumableID: 'gift-coins-1',
        },
      ];
    case 'link':
      return [
        {
          title: 'Síguenos',
          text: 'Descubre más sobre el juego en nuestra página.',
          button: { caption: 'Ver página', url: 'https://brindle.example/news' },
          validTill: week,
          trackingID: 'follow_us',
        },
      ];
  }
}
