/**
 * The monthly events' themes: the Spanish texts, the colours and the Noto glyphs of their badges, currency and four
 * stickers. Each calendar month has its own seasonal themes, taken in turn year by year; a few months have a fixed
 * theme. An event id ends in its theme's name, so a theme stays in this table for as long as an event uses it.
 */
import { FIXED_EVENT_IDS } from './daily-content-rules';

/**
 * One row of the table below, built by theme(). The pictures depend on its colours and glyph
 * names, while the name ties an event id back to its row, so renaming a theme breaks the lookup
 * for a fixed id that still ends in the old name.
 */
export interface EventTheme {
  /** Letters and digits; the end of the event id. */
  readonly name: string;
  readonly title: string;
  readonly teaser: string;
  readonly subtitle: string;
  /** The theme's own notification text. */
  readonly call: string;
  /** Background from, background to, accent: "#RRGGBB". */
  readonly colours: readonly [string, string, string];
  /**
   * Glyph names are handed to loadArt as they stand, so a name must match an art source. This one
   * appears on the home, teaser and guess badges, the golden guess badge included.
   */
  readonly badgeGlyph: string;
  /**
   * Drawn on the plain coin and again on the golden bonus coin, which differ in their colours
   * alone.
   */
  readonly currencyGlyph: string;
  /**
   * The order matters: the first entry becomes sticker_1 and the last sticker_4, and the position
   * also decides the tilt and the tint. Swapping two names therefore puts different pictures under
   * ids that stay the same.
   */
  readonly stickerGlyphs: readonly [string, string, string, string];
}

/**
 * Lets a table row stay short by taking the three colours and the six glyphs as two
 * space-separated strings, then spreading them over the named fields. The five texts before them
 * are plain strings that the compiler cannot tell apart, so their order has to be kept by hand:
 * name, title, teaser, subtitle, call.
 */
function theme(
  name: string,
  title: string,
  teaser: string,
  subtitle: string,
  call: string,
  colours: string,
  glyphs: string,
): EventTheme {
  // The parts are background from, background to and accent, in that order. Splitting is on one
  // single space, so a doubled space would yield an empty part and push the later colours along by
  // one. A missing part becomes an empty string and a fourth one is dropped; neither raises an
  // error here.
  const [from = '', to = '', accent = ''] = colours.split(' ');
  // The first name is the badge, the second the currency and the other four are the stickers. For
  // Norway that gives snow-capped-mountain as badge, snowflake as currency, then sled, deer,
  // snowman and ice-skate as stickers 1 to 4. As with the colours, a forgotten name shifts those
  // after it and leaves the last one empty, without an error at this point.
  const [badge = '', currency = '', s1 = '', s2 = '', s3 = '', s4 = ''] = glyphs.split(' ');
  return {
    name,
    title,
    teaser,
    subtitle,
    call,
    colours: [from, to, accent],
    badgeGlyph: badge,
    currencyGlyph: currency,
    stickerGlyphs: [s1, s2, s3, s4],
  };
}

/**
 * The month headings in this table are for the reader: which month gets which theme is decided by
 * the names in MONTH_THEMES, and the order there differs. Norway is the first row here but the
 * third choice for January. A new seasonal theme therefore needs a row here and its name in the
 * month's list, while a theme used by a fixed event id alone needs just the row.
 */
export const EVENT_THEMES: readonly EventTheme[] = [
  // January
  theme(
    'Norway',
    'Noruega',
    'Fiordos, auroras y mucha nieve.',
    'Un mes entre fiordos',
    '¿Te abrigas? Los fiordos de Noruega te esperan.',
    '#1e3a8a #60a5fa #e0f2fe',
    'snow-capped-mountain snowflake sled deer snowman ice-skate',
  ),
  theme(
    'SnowDays',
    'Días de nieve',
    'Bufanda, guantes y a jugar en la nieve.',
    'El invierno más blanco',
    'Ha nevado: sal a resolver el puzle de hoy.',
    '#0e7490 #a5f3fc #f0f9ff',
    'snowman snowflake skier snowboarder cold-face sled',
  ),
  theme(
    'NewYear',
    'Año nuevo',
    'Empieza el año con un puzle cada día.',
    'Doce meses por delante',
    'Buen propósito: un puzle al día. ¿Empezamos?',
    '#581c87 #c084fc #fef3c7',
    'fireworks star sparkler bottle-with-popping-cork party-popper confetti-ball',
  ),
  // February
  theme(
    'AnimalFriends',
    'Amigos animales',
    'Peludos, plumosos y muy simpáticos.',
    'Un mes muy animal',
    'Tus amigos animales te echan de menos.',
    '#166534 #86efac #fefce8',
    'paw-prints bone dog-face cat-face rabbit-face panda-face',
  ),
  theme(
    'Carnival',
    'Carnaval',
    'Máscaras, confeti y mucho ritmo.',
    'La fiesta más colorida',
    '¡Ponte el disfraz! El carnaval ha empezado.',
    '#9d174d #f472b6 #fef08a',
    'performing-arts confetti-ball party-popper balloon woman-dancing clown-face',
  ),
  theme(
    'LoveLetters',
    'Cartas de amor',
    'Un mes para los que aman las palabras.',
    'Palabras con corazón',
    'Tienes una carta: el puzle de hoy te espera.',
    '#be123c #fda4af #fff1f2',
    'love-letter heart-with-ribbon rose sparkling-heart kiss two-hearts',
  ),
  // March
  theme(
    'Caribbean',
    'Caribe',
    'Sol, palmeras y mar turquesa.',
    'Un mes en el paraíso',
    'Las playas del Caribe te esperan hoy.',
    '#0369a1 #22d3ee #fef9c3',
    'palm-tree coconut tropical-drink parrot tropical-fish desert-island',
  ),
  theme(
    'SpringAwakening',
    'Despierta la primavera',
    'Brotes, flores y los primeros rayos de sol.',
    'El mundo vuelve a florecer',
    'Ha brotado un puzle nuevo. ¡Ven a verlo!',
    '#15803d #bef264 #fefce8',
    'seedling blossom tulip honeybee lady-beetle hatching-chick',
  ),
  theme(
    'Kites',
    'Cometas al viento',
    'Un mes para mirar al cielo.',
    'Todo lo que vuela',
    'Sopla el viento: tu puzle de hoy ya vuela.',
    '#1d4ed8 #93c5fd #fef3c7',
    'kite wind-face kite balloon bird butterfly',
  ),
  // April
  theme(
    'EverythingGreen',
    'Todo verde',
    'Hojas, ranas y trébol de cuatro hojas.',
    'El mes más verde',
    'Verde que te quiero verde: tu puzle te espera.',
    '#14532d #4ade80 #f0fdf4',
    'four-leaf-clover leaf-fluttering-in-wind frog avocado green-apple turtle',
  ),
  theme(
    'RainyDays',
    'Días de lluvia',
    'Paraguas, charcos y arcoíris.',
    'Lluvias de abril',
    'Llueve fuera, ¿y un puzle bajo techo?',
    '#334155 #94a3b8 #e0f2fe',
    'umbrella-with-rain-drops droplet cloud-with-rain rainbow snail frog',
  ),
  theme(
    'Garden',
    'El jardín',
    'Macetas, semillas y mucho cuidado.',
    'Manos a la tierra',
    'Tu jardín necesita agua… y tú, tu puzle.',
    '#3f6212 #a3e635 #fef9c3',
    'potted-plant seedling sunflower hibiscus tulip lady-beetle',
  ),
  // May
  theme(
    'ThousandFlowers',
    'Mil flores',
    'El mes más perfumado del año.',
    'Un ramo cada día',
    'Ha florecido el puzle de hoy.',
    '#a21caf #f0abfc #fdf4ff',
    'bouquet cherry-blossom rose tulip sunflower hibiscus',
  ),
  theme(
    'Japan',
    'Japón',
    'Cerezos, templos y sushi.',
    'Viaje al país del sol naciente',
    'Los cerezos de Japón ya están en flor.',
    '#b91c1c #fca5a5 #fff7ed',
    'japanese-castle cherry-blossom sushi mount-fuji carp-streamer japanese-dolls',
  ),
  theme(
    'Bees',
    'El mes de las abejas',
    'Zumbidos, flores y mucha miel.',
    'Trabajo en equipo',
    '¡Bzzz! La colmena te llama.',
    '#a16207 #fde047 #fffbeb',
    'honeybee honey-pot honeybee sunflower blossom bouquet',
  ),
  // June
  theme(
    'Ocean',
    'Océano',
    'Una inmersión entre corales y ballenas.',
    'Bajo el mar',
    'Hoy bucearás con un puzle nuevo.',
    '#075985 #38bdf8 #ecfeff',
    'spouting-whale coral dolphin octopus tropical-fish jellyfish',
  ),
  theme(
    'Football',
    'Fútbol',
    'Balones, porterías y goles.',
    'El mes de los goles',
    'El partido empieza: marca tu gol de hoy.',
    '#15803d #4ade80 #f8fafc',
    'soccer-ball goal-net soccer-ball trophy stadium running-shirt',
  ),
  theme(
    'Picnic',
    'De picnic',
    'Mantel, cesta y un día de sol.',
    'Comer al aire libre',
    'La cesta está lista. ¿Vienes al picnic?',
    '#c2410c #fdba74 #fefce8',
    'basket sandwich basket watermelon strawberry ant',
  ),
  // July
  theme(
    'Beach',
    'A la playa',
    'Toalla, crema y castillos de arena.',
    'Días de sol y mar',
    'La playa te espera. ¡Y tu puzle también!',
    '#0284c7 #fde68a #fff7ed',
    'beach-with-umbrella sun sunglasses crab spiral-shell water-wave',
  ),
  theme(
    'IceCream',
    'Helados',
    'El mes más fresquito del verano.',
    'Un sabor para cada día',
    'Hace calor: refréscate con el puzle de hoy.',
    '#db2777 #fbcfe8 #fef3c7',
    'ice-cream soft-ice-cream shaved-ice ice-cube sun tropical-drink',
  ),
  theme(
    'Tropical',
    'Tropical',
    'Frutas, flores y selva.',
    'El verano más exótico',
    'Los loros ya cantan: tu puzle está listo.',
    '#047857 #fbbf24 #ecfdf5',
    'pineapple mango parrot hibiscus palm-tree coconut',
  ),
  // August
  theme(
    'Safari',
    'Safari',
    'Leones, jirafas y elefantes.',
    'Aventura en la sabana',
    'El safari sale hoy: no pierdas el jeep.',
    '#92400e #fcd34d #fffbeb',
    'lion giraffe elephant zebra rhinoceros camel',
  ),
  theme(
    'Camping',
    'De acampada',
    'Tiendas, linternas y cielo estrellado.',
    'Noches al aire libre',
    'Monta la tienda: el puzle de hoy ya está aquí.',
    '#365314 #84cc16 #1e293b',
    'camping tent fire compass flashlight owl',
  ),
  theme(
    'Space',
    'Espacio',
    'Cohetes, planetas y estrellas fugaces.',
    'Viaje a las estrellas',
    '3, 2, 1… ¡despega el puzle de hoy!',
    '#1e1b4b #6366f1 #fde68a',
    'rocket ringed-planet astronaut satellite alien shooting-star',
  ),
  // September
  theme(
    'BackToSchool',
    'Vuelta al cole',
    'Mochila, lápices y libretas nuevas.',
    'Aprender jugando',
    'Suena el timbre: empieza la clase de hoy.',
    '#b45309 #fdba74 #fefce8',
    'school-backpack pencil straight-ruler crayon abacus books',
  ),
  theme(
    'Harvest',
    'Vendimia',
    'Uvas, cestas y el sol de septiembre.',
    'Tiempo de cosecha',
    'La cosecha está lista: recoge tu puzle.',
    '#6b21a8 #c4b5fd #fefce8',
    'grapes basket tractor sheaf-of-rice ear-of-corn wine-glass',
  ),
  theme(
    'Circus',
    'El circo',
    'Payasos, malabares y mucha magia.',
    'El mayor espectáculo',
    'Pasen y vean: el puzle de hoy ya empieza.',
    '#b91c1c #fde047 #fff7ed',
    'circus-tent clown-face person-juggling elephant seal top-hat',
  ),
  // October
  theme(
    'ScaryNight',
    'Noche de miedo',
    'Fantasmas, calabazas y murciélagos.',
    'El mes más terrorífico',
    '¡Buuu! El puzle de hoy te acecha.',
    '#431407 #f97316 #1c1917',
    'jack-o-lantern ghost bat spider-web woman-mage skull',
  ),
  theme(
    'GoldenAutumn',
    'Otoño dorado',
    'Hojas que caen y castañas calentitas.',
    'Colores de otoño',
    'Caen las hojas… y llega tu puzle.',
    '#9a3412 #fdba74 #fffbeb',
    'maple-leaf fallen-leaf chestnut mushroom hedgehog chipmunk',
  ),
  theme(
    'Castles',
    'Castillos',
    'Reyes, dragones y caballeros.',
    'Érase una vez…',
    'El dragón guarda tu puzle de hoy.',
    '#3730a3 #a5b4fc #fef3c7',
    'castle crown dragon shield crossed-swords prince',
  ),
  // November
  theme(
    'Forest',
    'El bosque',
    'Árboles, setas y animales tímidos.',
    'Paseo entre árboles',
    'El bosque susurra: tu puzle te espera.',
    '#14532d #65a30d #ecfccb',
    'evergreen-tree deciduous-tree mushroom fox deer owl',
  ),
  theme(
    'CozyDays',
    'Tardes de manta',
    'Chocolate, libros y sofá.',
    'Quédate en casa',
    'Hace frío fuera: acurrúcate con tu puzle.',
    '#7c2d12 #fca5a5 #fff7ed',
    'hot-beverage teapot books couch-and-lamp cookie teddy-bear',
  ),
  theme(
    'Music',
    'Música',
    'Guitarras, tambores y mucho ritmo.',
    'El mes que suena',
    'Sube el volumen: el puzle de hoy ya suena.',
    '#1e3a8a #f472b6 #fdf2f8',
    'musical-notes guitar trumpet drum violin microphone',
  ),
  // December
  theme(
    'Christmas',
    'Navidad',
    'Luces, regalos y turrón.',
    'Un regalo cada día',
    'Ho, ho, ho: hay un puzle bajo el árbol.',
    '#991b1b #16a34a #fef2f2',
    'christmas-tree wrapped-gift santa-claus snowman bell star',
  ),
  theme(
    'WinterMagic',
    'Magia de invierno',
    'Copos, estrellas y noches largas.',
    'El invierno encantado',
    'Cae la nieve: tu puzle ya ha llegado.',
    '#312e81 #a5b4fc #eef2ff',
    'snowflake star snowman sparkles crystal-ball magic-wand',
  ),
  theme(
    'Sweets',
    'Dulces de invierno',
    'Galletas, pasteles y chocolate caliente.',
    'El mes más dulce',
    'Huele a galletas: tu puzle está listo.',
    '#9f1239 #fbcfe8 #fff1f2',
    'cookie cupcake candy lollipop doughnut chocolate-bar',
  ),
];

/** Seasonal themes of every calendar month, January first. */
const MONTH_THEMES: readonly (readonly string[])[] = [
  ['SnowDays', 'NewYear', 'Norway'],
  ['Carnival', 'LoveLetters', 'AnimalFriends'],
  ['SpringAwakening', 'Kites', 'Caribbean'],
  ['RainyDays', 'Garden', 'EverythingGreen'],
  ['ThousandFlowers', 'Japan', 'Bees'],
  ['Ocean', 'Football', 'Picnic'],
  ['Beach', 'IceCream', 'Tropical'],
  ['Safari', 'Camping', 'Space'],
  ['BackToSchool', 'Harvest', 'Circus'],
  ['ScaryNight', 'GoldenAutumn', 'Castles'],
  ['Forest', 'CozyDays', 'Music'],
  ['Christmas', 'WinterMagic', 'Sweets'],
];

/**
 * Built once when the module loads. Names must be unique and match exactly, upper and lower case
 * included: with two rows of the same name the later one would silently win the lookup, though
 * both would remain in EVENT_THEMES.
 */
const BY_NAME = new Map(EVENT_THEMES.map((entry) => [entry.name, entry]));

/**
 * Gives undefined for an unknown name and leaves the decision to the caller, whereas themeOfMonth
 * treats the same case as an error.
 */
export function themeByName(name: string): EventTheme | undefined {
  return BY_NAME.get(name);
}

/** The theme of a month ("YYYY-MM") unless a fixed id names one. */
export function themeOfMonth(month: string, fixedIds: readonly string[] = FIXED_EVENT_IDS): EventTheme {
  // Event ids write the month with an underscore, so "2025-03" becomes "2025_03". The month has
  // one hyphen, which is why replacing the first match is enough.
  const prefix = month.replace('-', '_');
  // A fixed id beats the yearly turn. The underscore after the prefix makes the match end at a
  // full month, and if two ids share a month the first in the list wins.
  const fixed = fixedIds.find((id) => id.startsWith(`${prefix}_`));
  const year = Number(month.slice(0, 4));
  // Months count from 1 and the list from 0, so "03" picks the third row, at index 2. The
  // assertion relies on a month from 01 to 12; for another value there is no row to choose from.
  const choices = MONTH_THEMES[Number(month.slice(5, 7)) - 1]!;
  // For a fixed id the name is what follows the month and its underscore: "2025_03_Caribbean"
  // gives "Caribbean". Otherwise the year modulo the row's length takes the turn. For March, 2025
  // % 3 is 0 and gives SpringAwakening, 2026 gives Kites, 2027 Caribbean, and 2028 starts over.
  // Adding a fourth name to the row would change the divisor and with it existing years: 2025 % 4
  // is 1, which would turn 2025 into Kites. Reordering a row moves themes between years in the
  // same way.
  const name = fixed ? fixed.slice(prefix.length + 1) : choices[year % choices.length]!;
  const found = BY_NAME.get(name);
  // Reached when a fixed id ends in a name that has no row, or when MONTH_THEMES holds a name that
  // EVENT_THEMES lacks. Stopping here keeps a month from going on without texts, colours and
  // glyphs.
  if (!found) throw new Error(`no event theme "${name}" for ${month}`);
  return found;
}
