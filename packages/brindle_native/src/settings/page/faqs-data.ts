/*
 * Supplies the Spanish texts of the FAQ page as one plain object. The questions and answers are a
 * constant list, while the contact sentence is put together on each call from the support address.
 * The page depends on the shape of this data: it takes the first string of an entry as the
 * question, numbers entries by position and looks for the address inside the sentence. Changes to
 * order or wording can therefore affect more than what the player reads.
 */
import { appSettings } from '../../config';

/** The FAQ page's fixed content; each entry is its question followed by one to five answer paragraphs. */
export interface FaqsData {
  /**
   * Shown in the page's title bar.
   */
  readonly title: string;
  /**
   * Contains a blank line written as two newline characters; it shows up because the page renders
   * this text with white-space set to pre-line.
   */
  readonly footer: string;
  /**
   * Must contain supportAddress exactly as given there, because the page splits the sentence on
   * that string to find the part it turns into a link. A sentence without it would be shown with
   * nothing to tap.
   */
  readonly contactSentence: string;
  /**
   * Label of the button below the last question, not of the link inside an answer.
   */
  readonly contactButton: string;
  /**
   * The bare address, used as the separator when the contact sentence is split. It has to come
   * from the same value as the one in the sentence, which faqsData ensures by using its parameter
   * for both.
   */
  readonly supportAddress: string;
  /**
   * The type does not enforce the rule about questions and answers: an empty inner list compiles,
   * yet would leave the page with an undefined question. Keep at least a question and one answer
   * in each.
   */
  readonly entries: readonly (readonly string[])[];
}

/**
 * Position matters. The page derives its test ids, the number reported for a tapped question and
 * the tag of a support request from the index plus one: the second entry, about the game being
 * free, is faq-entry-2 and q2. Inserting an entry in the middle shifts the numbers of those after
 * it, so figures gathered before and after no longer line up; appending keeps them stable.
 * Questions must differ from each other, and so must the answers within one entry, since both
 * serve as React keys. An entry with a single answer, such as the one on using jokers by accident,
 * simply gives one bullet.
 */
const ENTRIES: readonly (readonly string[])[] = [
  [
    '¿Cómo juego a Brindle?',
    'En cada enigma verás cuatro imágenes que tienen una palabra en común. Tu objetivo es descubrir esa palabra.',
    'Toca las letras de abajo para escribir la palabra en las casillas de la solución.',
    'Si la solución es incorrecta, se iluminará en rojo. Toca una letra de la solución para quitarla y probar con otra.',
  ],
  [
    '¿El juego es gratuito?',
    'Sí, Brindle es gratuito gracias a los anuncios que se muestran durante el juego.',
    'Si lo deseas, puedes comprar la versión prémium sin anuncios o monedas en la tienda, a la que llegas tocando el contador de monedas arriba a la derecha.',
  ],
  [
    '¡Ayuda! ¡No puedo encontrar la solución del enigma!',
    'Pide ayuda a tus amigos con el botón «Pregunta a amigos»: les enviarás el enigma para que te ayuden.',
    'También puedes usar comodines. Cuestan monedas, que ganas resolviendo enigmas.',
    'Puedes comprar monedas en la tienda o conseguirlas gratis cada 8 horas al ver un video con recompensas.',
    'En los ajustes puedes activar las notificaciones con pistas gratuitas.',
  ],
  [
    'El juego no funciona bien o las imágenes no se cargan. ¿Qué puedo hacer para solucionar la mayoría de los problemas?',
    'Cierra la aplicación Brindle y vuelve a abrirla.',
    'Instala la última actualización de la aplicación Brindle.',
    'Instala la última actualización del sistema operativo de su dispositivo.',
    'Asegúrate de usar una conexión de Internet estable, preferiblemente Wi-Fi.',
    'Reinicia el dispositivo.',
  ],
  [
    '¿Cómo puedo jugar sin anuncios?',
    'Compra la versión prémium en la tienda y juega sin anuncios.',
    'La versión prémium es una compra única: no se renueva y no tiene costes adicionales.',
    'La encontrarás en la tienda, a la que llegas tocando el contador de monedas.',
    'Como jugador prémium puedes activar en los ajustes «anuncios para más monedas» si quieres seguir ganando monedas con videos.',
  ],
  [
    '¿Cuántos enigmas hay y cuándo se publican nuevos?',
    'Hemos creado miles de enigmas para nuestros jugadores.',
    'Los enigmas nuevos del modo clásico y del enigma diario llegan automáticamente mientras estés conectado a Internet.',
    'No tienes que hacer nada: solo mantén la aplicación actualizada y sigue jugando.',
  ],
  [
    '¿Cómo puedo transferir mi progreso de juego a otro dispositivo?',
    'Actualiza Brindle a la última versión en ambos dispositivos.',
    'En el dispositivo antiguo, toca el icono de la nube en la pantalla de inicio (o la rueda dentada arriba a la izquierda y después «Gestionar cuenta»).',
    'Inicia sesión con Facebook o Google para guardar tu partida.',
    'En el dispositivo nuevo, toca también el icono de la nube.',
    'Inicia sesión con la misma cuenta y carga la partida guardada.',
  ],
  [
    '¿Cómo puedo obtener más monedas para resolver un enigma?',
    'Con una conexión estable, después de algunos enigmas aparece un botón dorado que te ofrece ver un anuncio para duplicar o triplicar las monedas ganadas.',
    'Estos videos deben verse durante 30 segundos para recibir la recompensa.',
    'Si eres jugador prémium, activa «anuncios para más monedas» en los ajustes para recibir también esta oferta.',
  ],
  [
    '¿Cómo puedo usar las monedas que he recogido?',
    'Con las monedas puedes usar comodines que revelan una letra o quitan las letras que no hacen falta.',
    'También puedes desbloquear los enigmas diarios que te perdiste.',
    'Estamos trabajando en más formas de usar tus monedas.',
  ],
  [
    '¿Cómo funciona el enigma diario?',
    'Cada día hay dos enigmas nuevos sobre un mismo tema: el enigma diario y el enigma extra, más difícil, que se desbloquea al resolver el diario.',
    'Al resolverlos ganas pegatinas, que cobran vida con sus animaciones.',
    'Los enigmas diarios dan más monedas que el modo clásico.',
    'Abre el álbum de pegatinas con el botón de pegatinas arriba a la izquierda del menú diario.',
  ],
  [
    '¿Cómo puedo acceder a enigmas diarios antiguos?',
    'Después de resolver el enigma diario de hoy, puedes recuperar los que te perdiste con «Recuperar» en el menú diario.',
    'Cada enigma diario antiguos cuesta 200 monedas.',
    'Los enigmas extra no se pueden jugar más tarde.',
  ],
  [
    '¿Cómo funcionan los desafíos?',
    'Los desafíos son tareas como «Resuelve 5 enigmas con 5 letras».',
    'Cada día hay tres desafíos nuevos, en el centro de la pantalla de inicio o detrás del botón de desafíos de la barra superior.',
    'Por cada desafío resuelto recibes monedas; las verás en la vista general de los desafíos.',
  ],
  [
    '¿Cómo funciona el modo prestigio?',
    'Cuando hayas resuelto todos los enigmas clásicos, puedes empezar el modo prestigio.',
    'En él sigues subiendo de nivel y ganas recompensas como monedas y medallas de prestigio.',
    'Los enigmas nuevos también llegan al modo prestigio.',
  ],
  [
    '¿Qué puedo hacer para evitar usar comodines sin querer?',
    'Habilita el aviso del comodín en los ajustes del juego. Así, se te avisará que confirmes cada vez antes de usar un comodín.',
  ],
  [
    '¿Qué es CI en el enigma?',
    'El CI es un valor dinámico basado en el cociente intelectual, pero no es igual a él.',
    'Sube con los puntos de inteligencia que ganas en las partidas clásicas, los desafíos y los enigmas diarios.',
    'Cada nuevo día, tus puntos de inteligencia disminuyen un poco.',
    'Tu mejor valor aparece en tu perfil de CI, detrás del icono arriba a la izquierda.',
  ],
];

/**
 * The default is evaluated on each call, so the setting is read when the page asks for the texts
 * and not when this module loads. Passing another address changes the sentence and the
 * supportAddress field together.
 */
export function faqsData(supportAddress: string = appSettings.supportEmailAddress): FaqsData {
  // The object is new on each call, but entries is the one shared constant, which callers must not
  // modify; its readonly types guard that at compile time only. The full stop after the address is
  // a separate piece of the sentence and stays outside the link.
  return {
    title: 'Preguntas frecuentes',
    footer:
      '¿Tu pregunta no aparece? Nuestro equipo de soporte está aquí para ayudarte.\n\n¡Disfruta jugando a Brindle!',
    contactSentence:
      'Si no puedes encontrar la respuesta a tu pregunta en las preguntas frecuentes, ponte en contacto con el soporte técnico enviando un correo a ' +
      `${supportAddress}.`,
    contactButton: 'Contacte con soporte',
    supportAddress,
    entries: ENTRIES,
  };
}
