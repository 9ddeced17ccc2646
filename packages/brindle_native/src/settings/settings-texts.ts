/** The Spanish texts of the settings area that the shared text table does not hold. */
export const APP_TITLE = 'Brindle';

/**
 * The two long info texts carry `<b>` tags inside the string, so whatever shows them has to
 * interpret that markup, or the player sees the tags. The line breaks in `editTermsLabel` and
 * `editAdsLabel` are part of the text and split each label in two, as in "Anuncios" above
 * "personalizados". `editTermsHint` is put together once, when the module loads, and ends in
 * "jugar en Brindle."; `APP_TITLE` must therefore stay declared above this object, since reading a
 * `const` before its declaration throws. `as const` makes the entries readonly for the type
 * checker only and does not freeze the object at run time.
 */
export const SettingsTexts = {
  consentTitle: '¡Bienvenido!',
  consentButton: 'Aceptar',
  personalizedAdsInfo:
    'Los <b>Anuncios personalizados</b> son anuncios que se basan en sus intereses y consecuentemente son relevantes para usted. Estos anuncios nos permiten ofrecerle una experiencia de juego gratis. Para poder mostrar anuncios personalizados, le pedimos su consentimiento para transferir parte de sus datos personales (su dirección IP y el identificador de su dispositivo) a nuestros socios de publicidad, que pueden estar ubicados en otros países, como en los Estados Unidos de América. En nuestra política de privacidad puede encontrar más información acerca de cómo se procesan sus datos personales para personalizar sus anuncios.',
  analyticsInfo:
    'Para desarrollar continuamente nuestro juego, trabajamos con diversos proveedores de servicios de análisis. Al <b>analizar datos de juegos</b>, estos proveedores de servicios nos ayudan a entender qué funciona bien en nuestros juegos y qué no. Para permitir este análisis, le pedimos su consentimiento para transferir parte de sus datos personales (su dirección IP y el identificador de su dispositivo) a estos proveedores. Nuestros proveedores de servicios de análisis también pueden estar en otros países, como los Estados Unidos de América. En nuestra política de privacidad puede encontrar más información acerca de cómo se procesan sus datos personales para propósitos de análisis.',
  /** Empty in this edition. */
  surveysInfo: '',
  editTitle: 'Editar selección',
  editTermsLabel: 'Términos\nde servicio',
  editAdsLabel: 'Anuncios\npersonalizados',
  editAnalyticsLabel: 'Análisis de juegos',
  /** Empty in this edition. */
  editSurveysLabel: '',
  editBack: 'Atrás',
  editAccept: 'Aceptar selección',
  editTermsHint: `Debe aceptar nuestros Términos de servicio para poder jugar en ${APP_TITLE}.`,
  /** Empty in this edition. */
  surveyTitle: '',
  /** Empty in this edition. */
  surveyText: '',
  surveyButton: 'Aceptar',
  notificationsBlocked:
    'Tu navegador ha bloqueado las notificaciones. Para activarlas, permítelas en la configuración del sitio, con el icono junto a la dirección web.',
} as const;
