/**
 * The core puzzles, curated by hand: each Spanish word with the four pictures that share it, and its difficulty.
 * Ids are fixed once given (pictures and players' progress are keyed by them); a new puzzle takes a new id. The level
 * order follows this list within each difficulty, so the most obvious easy words come first.
 *
 * A picture is an icon name from Noto Emoji, or "set:name" from another set of art-sources.ts. The comment after each
 * puzzle says how its pictures show the word. Left out on purpose: words that only an emoji's keyword ties to a
 * picture, near-duplicate pictures within a puzzle, and words whose spelling without accents is another word
 * (OSO and osó, LIBRO and libró, PARQUE and parqué).
 */
import type { DifficultyName } from './core-content-rules';

export interface CorePuzzleEntry {
  readonly id: number;
  readonly word: string;
  readonly difficulty: DifficultyName;
  readonly pictures: readonly [string, string, string, string];
}

/** The version stamp of the packed puzzle file: change it with every change of the puzzles, or players keep the old ones. */
export const CORE_EDITION_TIME = '2025-06-02T10:00:00Z';

export const STRATEGY_ID = 'es-core-1';

function entry(difficulty: DifficultyName) {
  return (id: number, word: string, pictures: string): CorePuzzleEntry => {
    const [a = '', b = '', c = '', d = '', ...rest] = pictures.split(' ');
    if (rest.length > 0) throw new Error(`puzzle ${id} names more than four pictures`);
    return { id, word, difficulty, pictures: [a, b, c, d] };
  };
}

const easy = entry('easy');
const hard = entry('hard');
const superHard = entry('superHard');

export const CORE_PUZZLE_LIST: readonly CorePuzzleEntry[] = [
  // Easy: one meaning, shown four ways.
  easy(1, 'SOL', 'sun sunset sunglasses sunflower'), // sol, puesta de sol, gafas de sol, girasol
  easy(2, 'GATO', 'cat yarn paw-prints mouse'), // gato, ovillo, huellas, ratón que caza
  easy(3, 'PERRO', 'dog-face guide-dog hot-dog poodle'), // perro, perro guía, perrito caliente, caniche
  easy(4, 'NIEVE', 'snowflake snowman snow-capped-mountain cloud-with-snow'), // copo, muñeco de nieve, montaña nevada, nube de nieve
  easy(5, 'AGUA', 'droplet potable-water water-pistol fountain'), // gota, grifo, pistola de agua, fuente
  easy(6, 'PEZ', 'fish blowfish fishing-pole pisces'), // pez, pez globo, caña de pescar, Piscis
  easy(7, 'LUNA', 'full-moon-face crescent-moon astronaut moon-viewing-ceremony'), // luna llena, luna creciente, viaje a la luna, contemplar la luna
  easy(8, 'QUESO', 'cheese-wedge fondue pizza mouse'), // queso, fondue, pizza, ratón
  easy(9, 'HUEVO', 'egg cooking nest-with-eggs hatching-chick'), // huevo, huevo frito, nido, pollito saliendo del huevo
  easy(10, 'MAR', 'sailboat spouting-whale tropical-fish lighthouse'), // velero, ballena, pez tropical, faro
  easy(11, 'ESTRELLA', 'star shooting-star star-struck night-with-stars'), // estrella, estrella fugaz, ojos de estrella, cielo estrellado
  easy(12, 'FLOR', 'tulip fleur-de-lis bouquet honeybee'), // tulipán, flor de lis, ramo, abeja en la flor
  easy(13, 'ARBOL', 'deciduous-tree christmas-tree palm-tree wood'), // árbol, árbol de Navidad, palmera, tronco
  easy(14, 'RATON', 'mouse-face computer-mouse tooth mouse-trap'), // ratón, ratón del ordenador, ratoncito Pérez, ratonera
  easy(15, 'VACA', 'cow glass-of-milk cut-of-meat cheese-wedge'), // vaca, leche, carne, queso
  easy(16, 'CONEJO', 'rabbit carrot top-hat people-with-bunny-ears'), // conejo, zanahoria, conejo del mago, orejas de conejo
  easy(17, 'MONO', 'monkey see-no-evil-monkey banana orangutan'), // mono, mono tapándose los ojos, plátano, orangután
  easy(18, 'CABALLO', 'horse horse-racing carousel-horse unicorn'), // caballo, carrera de caballos, caballito de tiovivo, unicornio
  easy(19, 'CERDO', 'pig pig-nose bacon boar'), // cerdo, hocico, beicon, jabalí
  easy(20, 'GALLINA', 'chicken poultry-leg baby-chick egg'), // gallina, muslo de pollo, pollito, huevo
  easy(21, 'PAJARO', 'bird empty-nest feather wing'), // pájaro, nido, pluma, ala
  easy(22, 'NARIZ', 'nose lying-face clown-face pig-nose'), // nariz, Pinocho, nariz de payaso, nariz de cerdo
  easy(23, 'OREJA', 'ear hear-no-evil-monkey headphone elephant'), // oreja, mono tapándose las orejas, auriculares, orejas de elefante
  easy(24, 'MANO', 'waving-hand gloves hamsa handshake'), // mano, guantes, mano de Fátima, apretón de manos
  easy(25, 'PIE', 'foot person-standing socks footprints'), // pie, de pie, calcetines, pisadas
  easy(26, 'DEDO', 'index-pointing-up crossed-fingers thumbs-up fingerprint'), // dedo índice, dedos cruzados, pulgar, huella dactilar
  easy(27, 'CORAZON', 'anatomical-heart heart-suit broken-heart heart-hands'), // corazón, corazones de la baraja, corazón roto, corazón con las manos
  easy(28, 'HUESO', 'bone x-ray meat-on-bone skull'), // hueso, radiografía, carne con hueso, calavera
  easy(29, 'PAN', 'bread bagel pretzel croissant'), // pan de molde, bagel, bretzel, cruasán
  easy(30, 'LECHE', 'glass-of-milk baby-bottle breast-feeding coconut'), // vaso de leche, biberón, dar el pecho, leche de coco
  easy(31, 'ARROZ', 'cooked-rice shallow-pan-of-food sheaf-of-rice rice-ball'), // arroz, paella, espiga de arroz, bola de arroz
  easy(32, 'GALLETA', 'cookie fortune-cookie rice-cracker glass-of-milk'), // galleta, galleta de la fortuna, galleta de arroz, leche con galletas
  easy(33, 'TARTA', 'shortcake pie birthday-cake moon-cake'), // tarta, pastel, tarta de cumpleaños, pastel de luna
  easy(34, 'DULCE', 'cupcake doughnut chocolate-bar custard'), // magdalena, dónut, chocolate, flan
  easy(35, 'HELADO', 'soft-ice-cream ice-cream shaved-ice cold-face'), // cucurucho, copa de helado, granizado, estar helado
  easy(36, 'FRUTA', 'red-apple pineapple cherries banana'), // manzana, piña, cerezas, plátano
  easy(37, 'VERDURA', 'broccoli carrot eggplant leafy-green'), // brócoli, zanahoria, berenjena, lechuga
  easy(38, 'ZAPATO', 'mans-shoe high-heeled-shoe running-shoe hiking-boot'), // zapato, tacón, zapatilla, bota
  easy(39, 'SOMBRERO', 'top-hat womans-hat cowboy-hat-face mage'), // chistera, pamela, vaquero, sombrero de mago
  easy(40, 'GAFAS', 'glasses sunglasses goggles nerd-face'), // gafas, gafas de sol, gafas de protección, empollón con gafas
  easy(41, 'ROPA', 't-shirt jeans socks womans-clothes'), // camiseta, vaqueros, calcetines, blusa
  easy(42, 'RELOJ', 'watch alarm-clock hourglass-not-done mantelpiece-clock'), // reloj de pulsera, despertador, reloj de arena, reloj de sobremesa
  easy(43, 'CAMARA', 'camera movie-camera video-camera selfie'), // cámara de fotos, cámara de cine, videocámara, selfi
  easy(44, 'TELEFONO', 'telephone mobile-phone call-me-hand fax-machine'), // teléfono, móvil, gesto de llamar, fax
  easy(45, 'ORDENADOR', 'desktop-computer laptop keyboard computer-mouse'), // ordenador, portátil, teclado, ratón
  easy(46, 'CINE', 'cinema clapper-board popcorn film-frames'), // cine, claqueta, palomitas, fotogramas
  easy(47, 'MUSICA', 'musical-notes headphone musical-score radio'), // notas, auriculares, partitura, radio
  easy(48, 'CANTAR', 'microphone singer bird musical-note'), // micrófono, cantante, pájaro que canta, nota
  easy(49, 'DINERO', 'money-bag money-with-wings credit-card coin'), // bolsa de dinero, billete con alas, tarjeta, moneda
  easy(50, 'FUTBOL', 'soccer-ball goal-net stadium american-football'), // balón, portería, estadio, fútbol americano
  easy(51, 'BALON', 'basketball rugby-football volleyball person-bouncing-ball'), // baloncesto, rugby, voleibol, botar el balón
  easy(52, 'PELOTA', 'tennis baseball ping-pong softball'), // tenis, béisbol, pimpón, sóftbol
  easy(53, 'JUEGO', 'video-game game-die joystick chess-pawn'), // videojuego, dado, joystick, ajedrez
  easy(54, 'COCHE', 'automobile racing-car railway-car sport-utility-vehicle'), // coche, coche de carreras, coche de tren, todoterreno
  easy(55, 'TREN', 'locomotive high-speed-train station railway-track'), // locomotora, tren de alta velocidad, estación, vía
  easy(56, 'BARCO', 'ship ferry anchor motor-boat'), // barco, ferri, ancla, lancha
  easy(57, 'BICICLETA', 'bicycle person-mountain-biking no-bicycles wheel'), // bicicleta, ciclista de montaña, prohibido bicis, rueda
  easy(58, 'AUTOBUS', 'bus bus-stop trolleybus minibus'), // autobús, parada, trolebús, microbús
  easy(59, 'CAMION', 'articulated-lorry delivery-truck fire-engine package'), // camión, camión de reparto, camión de bomberos, carga
  easy(60, 'CASTILLO', 'castle japanese-castle dragon crown'), // castillo, castillo japonés, dragón, corona
  easy(61, 'PRINCESA', 'princess crown frog unicorn'), // princesa, corona, sapo encantado, unicornio
  easy(62, 'IGLESIA', 'church latin-cross bell folded-hands'), // iglesia, cruz, campana, rezar
  easy(63, 'COLEGIO', 'school school-backpack straight-ruler children-crossing'), // colegio, mochila, regla, niños cruzando
  easy(64, 'HOSPITAL', 'hospital ambulance face-with-thermometer crutch'), // hospital, ambulancia, fiebre, muleta
  easy(65, 'DOCTOR', 'health-worker stethoscope syringe pill'), // doctora, estetoscopio, inyección, pastilla
  easy(66, 'CIUDAD', 'cityscape office-building metro vertical-traffic-light'), // ciudad, edificio, metro, semáforo
  easy(67, 'DESIERTO', 'desert camel cactus scorpion'), // desierto, dromedario, cactus, escorpión
  easy(68, 'BOSQUE', 'evergreen-tree deer mushroom fox'), // pinos, ciervo, seta, zorro
  easy(69, 'JARDIN', 'house-with-garden shovel seedling hibiscus'), // casa con jardín, pala, brote, flor
  easy(70, 'MAPA', 'world-map map-of-japan round-pushpin globe-showing-asia-australia'), // mapamundi, mapa de Japón, chincheta, globo terráqueo
  easy(71, 'AMOR', 'couple-with-heart love-letter heart-with-arrow smiling-face-with-heart-eyes'), // pareja, carta de amor, flechazo, enamorado
  easy(72, 'FIESTA', 'partying-face mirror-ball confetti-ball sparkler'), // cara de fiesta, bola de discoteca, confeti, bengala
  easy(73, 'CUMPLEAÑOS', 'birthday-cake wrapped-gift balloon party-popper'), // tarta, regalo, globo, cañón de confeti
  easy(74, 'NAVIDAD', 'christmas-tree santa-claus sled deer'), // árbol de Navidad, Papá Noel, trineo, reno
  easy(75, 'MIEDO', 'face-screaming-in-fear ghost spider snake'), // grito de miedo, fantasma, araña, serpiente
  easy(76, 'CALOR', 'hot-face folding-hand-fan sweat-droplets sun-with-face'), // cara de calor, abanico, sudor, sol
  easy(77, 'NOCHE', 'crescent-moon owl bat bridge-at-night'), // luna, búho, murciélago, puente de noche
  easy(78, 'DORMIR', 'bed sleeping-face zzz sloth'), // cama, cara dormida, zzz, perezoso
  easy(79, 'VERANO', 'umbrella-on-ground watermelon person-swimming tropical-drink'), // sombrilla, sandía, nadar, cóctel
  easy(80, 'OTOÑO', 'fallen-leaf chestnut brown-mushroom jack-o-lantern'), // hojas caídas, castaña, seta, calabaza
  easy(81, 'PRIMAVERA', 'cherry-blossom butterfly blossom lady-beetle'), // flor de cerezo, mariposa, flor, mariquita
  easy(82, 'INSECTO', 'ant cricket beetle mosquito'), // hormiga, grillo, escarabajo, mosquito
  easy(83, 'BEBIDA', 'hot-beverage cup-with-straw bubble-tea cocktail-glass'), // café, refresco, té de burbujas, cóctel
  easy(84, 'INSTRUMENTO', 'guitar violin trumpet drum'), // guitarra, violín, trompeta, tambor
  easy(85, 'HERRAMIENTA', 'toolbox hammer axe carpentry-saw'), // caja de herramientas, martillo, hacha, sierra
  easy(86, 'MUEBLE', 'chair couch-and-lamp file-cabinet bed'), // silla, sofá, archivador, cama
  easy(87, 'MARISCO', 'shrimp lobster oyster crab'), // gamba, bogavante, ostra, cangrejo
  easy(88, 'CIENCIA', 'microscope test-tube dna atom-symbol'), // microscopio, tubo de ensayo, ADN, átomo
  easy(89, 'PINTURA', 'artist-palette framed-picture paintbrush nail-polish'), // paleta, cuadro, pincel, pintarse las uñas
  easy(90, 'BODA', 'wedding ring bouquet person-in-tuxedo'), // boda, anillo, ramo, novio de esmoquin
  easy(91, 'OFICINA', 'office-building office-worker briefcase paperclip'), // edificio de oficinas, oficinista, maletín, clip
  easy(92, 'GRANJA', 'tractor farmer rooster ewe'), // tractor, granjero, gallo, oveja
  easy(93, 'CIRCO', 'circus-tent person-juggling lion clown-face'), // carpa, malabares, león, payaso
  easy(94, 'MAGO', 'mage magic-wand crystal-ball top-hat'), // mago, varita, bola de cristal, chistera
  easy(95, 'PIRATA', 'pirate-flag parrot crossed-swords ship'), // bandera pirata, loro, espadas, barco
  easy(96, 'VAMPIRO', 'vampire bat garlic coffin'), // vampiro, murciélago, ajo, ataúd
  easy(97, 'DETECTIVE', 'detective magnifying-glass-tilted-left footprints fingerprint'), // detective, lupa, huellas, huella dactilar
  easy(98, 'COCINA', 'cooking cook pot-of-food kitchen-knife'), // sartén, cocinero, olla, cuchillo
  easy(99, 'POLICIA', 'police-officer oncoming-police-car police-car-light detective'), // agente, coche patrulla, sirena, investigador
  easy(100, 'BOMBERO', 'firefighter fire-engine fire-extinguisher ladder'), // bombero, camión de bomberos, extintor, escalera
  easy(101, 'FUEGO', 'fire fireworks dragon camping'), // fuego, fuegos artificiales, dragón, hoguera
  easy(102, 'MECANICO', 'mechanic wrench automobile gear'), // mecánica, llave inglesa, coche, engranaje
  easy(103, 'CORRER', 'person-running running-shoe dashing-away stopwatch'), // correr, zapatilla, salir corriendo, cronómetro
  easy(104, 'LEER', 'open-book glasses newspaper eyes'), // libro, gafas, periódico, ojos
  easy(105, 'ESCRIBIR', 'writing-hand memo envelope keyboard'), // mano escribiendo, nota, carta, teclado
  easy(106, 'COMER', 'fork-and-knife-with-plate face-savoring-food hamburger chopsticks'), // plato, saborear, hamburguesa, palillos
  easy(107, 'LLORAR', 'loudly-crying-face crying-cat onion baby'), // llanto, gato llorando, cebolla, bebé
  easy(108, 'VOLAR', 'eagle butterfly parachute airplane'), // águila, mariposa, paracaídas, avión
  easy(109, 'NATACION', 'person-swimming one-piece-swimsuit ring-buoy person-playing-water-polo'), // nadador, bañador, salvavidas, waterpolo
  easy(110, 'ESQUI', 'skis skier snowboarder mountain-cableway'), // esquís, esquiador, snowboard, telesilla
  easy(111, 'RUIDO', 'speaker-high-volume drum megaphone collision'), // altavoz, tambor, megáfono, estruendo
  easy(112, 'JUGUETE', 'teddy-bear kite nesting-dolls yo-yo'), // peluche, cometa, muñecas rusas, yoyó
  easy(113, 'ROJO', 'red-heart tomato strawberry stop-sign'), // corazón, tomate, fresa, stop
  easy(114, 'VERDE', 'green-heart frog green-apple shamrock'), // corazón, rana, manzana verde, trébol
  easy(115, 'AZUL', 'blue-heart blueberries jeans blue-book'), // corazón, arándanos, vaqueros, libro azul
  easy(116, 'AMARILLO', 'yellow-heart banana lemon baby-chick'), // corazón, plátano, limón, pollito
  easy(117, 'NEGRO', 'black-heart black-cat black-bird black-flag'), // corazón, gato negro, cuervo, bandera negra
  easy(118, 'BANDERA', 'chequered-flag triangular-flag crossed-flags rainbow-flag'), // bandera de cuadros, banderín, banderas cruzadas, bandera arcoíris
  easy(119, 'DINOSAURIO', 't-rex sauropod bone volcano'), // tiranosaurio, saurópodo, fósil, volcán
  easy(120, 'CORREO', 'e-mail postbox post-office incoming-envelope'), // correo electrónico, buzón, oficina de correos, sobre
  easy(121, 'ROBOT', 'robot mechanical-arm mechanical-leg gear'), // robot, brazo robótico, pierna robótica, engranaje
  easy(122, 'SUERTE', 'four-leaf-clover slot-machine crossed-fingers shooting-star'), // trébol de cuatro hojas, tragaperras, dedos cruzados, estrella fugaz
  easy(123, 'VIENTO', 'wind-face leaf-fluttering-in-wind wind-chime sailboat'), // soplo, hojas al viento, campanilla de viento, velero
  easy(124, 'TORMENTA', 'cloud-with-lightning-and-rain tornado cyclone closed-umbrella'), // nube de tormenta, tornado, huracán, paraguas
  easy(125, 'HIELO', 'ice ice-skate ice-hockey tumbler-glass'), // cubito, patín de hielo, hockey sobre hielo, whisky con hielo
  easy(126, 'MONTAÑA', 'mountain roller-coaster person-climbing mountain-railway'), // montaña, montaña rusa, escalada, tren de montaña
  easy(127, 'PLAYA', 'beach-with-umbrella bikini thong-sandal spiral-shell'), // playa, biquini, chancla, caracola
  easy(128, 'ESTUDIANTE', 'student books memo backpack'), // estudiante, libros, apuntes, mochila
  easy(129, 'MATEMATICAS', 'abacus triangular-ruler plus input-numbers'), // ábaco, escuadra, suma, números
  easy(130, 'PATIN', 'ice-skate roller-skate skateboard kick-scooter'), // patín de hielo, patines, monopatín, patinete
  easy(131, 'LABIOS', 'kiss-mark lipstick biting-lip face-blowing-a-kiss'), // beso, pintalabios, morderse el labio, lanzar un beso
  easy(132, 'NIÑO', 'boy children-crossing teddy-bear balloon'), // niño, niños cruzando, peluche, globo
  easy(133, 'TESORO', 'treasure-chest gem-stone world-map pirate-flag'), // cofre, joya, mapa del tesoro, pirata
  easy(134, 'MIEL', 'honey-pot honeybee pancakes bear'), // tarro de miel, abeja, tortitas con miel, oso goloso
  easy(135, 'ENSALADA', 'green-salad leafy-green tomato olive'), // ensalada, lechuga, tomate, aceituna
  easy(136, 'AVE', 'eagle owl parrot flamingo'), // águila, búho, loro, flamenco
  easy(137, 'FELINO', 'lion tiger leopard black-cat'), // león, tigre, leopardo, gato negro
  easy(138, 'REPTIL', 'crocodile lizard snake turtle'), // cocodrilo, lagarto, serpiente, tortuga
  easy(139, 'CAMINAR', 'person-walking footprints hiking-boot person-with-white-cane'), // caminar, huellas, bota de montaña, bastón
  easy(140, 'HABLAR', 'speaking-head megaphone parrot telephone-receiver'), // cabeza que habla, megáfono, loro, teléfono
  easy(141, 'MIRAR', 'eyes telescope magnifying-glass-tilted-right face-with-monocle'), // ojos, telescopio, lupa, monóculo
  easy(142, 'PAZ', 'dove peace-symbol victory-hand white-flag'), // paloma, símbolo de la paz, uve de victoria, bandera blanca
  easy(143, 'LLUVIA', 'cloud-with-rain umbrella-with-rain-drops rainbow confetti-ball'), // nube, paraguas, arcoíris, lluvia de confeti
  easy(144, 'ALARMA', 'alarm-clock bell loudspeaker police-car-light'), // despertador, timbre, altavoz, luz de alarma
  easy(145, 'PICANTE', 'hot-pepper curry-rice hot-face fire'), // guindilla, curri, cara de calor, fuego en la boca
  easy(146, 'AVION', 'airplane small-airplane seat pilot'), // avión, avioneta, asiento, piloto
  easy(147, 'VIAJAR', 'luggage world-map passport-control motorway'), // maleta, mapa, control de pasaportes, carretera
  easy(148, 'AMIGO', 'people-holding-hands dog two-hearts handshake'), // de la mano, el mejor amigo del hombre, cariño, apretón de manos
  easy(149, 'JABON', 'soap bubbles shower person-taking-bath'), // pastilla de jabón, pompas, ducha, baño
  easy(150, 'LIBROS', 'books bookmark ledger open-book'), // libros, marcapáginas, libro de cuentas, libro abierto
  easy(151, 'DESAYUNAR', 'croissant hot-beverage pancakes waffle'), // cruasán, café, tortitas, gofre
  easy(152, 'DEPORTES', 'person-lifting-weights person-rowing-boat person-playing-handball person-fencing'), // pesas, remo, balonmano, esgrima
  easy(153, 'INVIERNO', 'cold-face scarf coat gloves'), // cara de frío, bufanda, abrigo, guantes
  easy(154, 'PREMIOS', 'trophy sports-medal wrapped-gift slot-machine'), // trofeo, medalla, regalo, premio gordo
  easy(155, 'UNIVERSO', 'milky-way ringed-planet satellite telescope'), // Vía Láctea, planeta, satélite, telescopio
  easy(156, 'NARANJA', 'tangerine orange-heart orange-book tiger'), // mandarina, corazón naranja, libro naranja, tigre naranja
  easy(157, 'CHOCOLATE', 'chocolate-bar doughnut cookie hot-beverage'), // tableta, dónut de chocolate, galleta con pepitas, chocolate caliente
  easy(158, 'PESCADO', 'sushi fish-cake-with-swirl fish fishing-pole'), // sushi, pastel de pescado, pescado fresco, pescar
  easy(159, 'AEROPUERTO', 'airplane-departure luggage baggage-claim customs'), // despegue, maleta, equipajes, aduana
  easy(160, 'ARTISTA', 'artist artist-palette performing-arts singer'), // pintora, paleta, teatro, cantante
  easy(161, 'SOLDADO', 'military-helmet military-medal guard crossed-swords'), // casco militar, medalla, guardia, espadas
  easy(162, 'SALTAR', 'kangaroo frog cricket parachute'), // canguro, rana, grillo, paracaidista
  easy(163, 'BESAR', 'kiss-mark kissing-face kiss frog'), // marca de beso, cara besando, pareja besándose, besar al sapo
  easy(164, 'ABRAZAR', 'people-hugging smiling-face-with-open-hands teddy-bear koala'), // abrazo, cara abrazando, peluche, koala abrazado
  easy(165, 'SUBIR', 'up-arrow elevator person-climbing chart-increasing'), // flecha arriba, ascensor, escalada, gráfica que sube
  easy(166, 'BAJAR', 'down-arrow chart-decreasing playground-slide skier'), // flecha abajo, gráfica que baja, tobogán, bajar esquiando
  easy(167, 'COMPRAR', 'shopping-cart shopping-bags credit-card receipt'), // carrito, bolsas, tarjeta, tique
  easy(168, 'LIMPIAR', 'broom sponge bucket plunger'), // escoba, esponja, cubo, desatascador
  easy(169, 'SOPLAR', 'wind-face face-exhaling balloon birthday-cake'), // soplo, exhalar, inflar un globo, soplar las velas
  easy(170, 'CORTAR', 'scissors kitchen-knife axe carpentry-saw'), // tijeras, cuchillo, hacha, sierra
  easy(171, 'RAPIDO', 'high-speed-train fast-forward-button rocket dashing-away'), // tren bala, avance rápido, cohete, salir corriendo
  easy(172, 'LENTO', 'snail turtle sloth hourglass-not-done'), // caracol, tortuga, perezoso, reloj de arena
  easy(173, 'FUERTE', 'flexed-biceps person-lifting-weights gorilla ox'), // bíceps, pesas, gorila, buey
  easy(174, 'VIEJO', 'old-man old-key derelict-house amphora'), // anciano, llave antigua, casa vieja, ánfora
  easy(175, 'TRISTE', 'pensive-face broken-heart wilted-flower cloud-with-rain'), // cara triste, corazón roto, flor marchita, nube de lluvia
  easy(176, 'CANSADO', 'tired-face yawning-face low-battery face-with-bags-under-eyes'), // cara cansada, bostezo, batería baja, ojeras
  easy(177, 'GRIPE', 'sneezing-face face-with-thermometer pill roll-of-paper'), // estornudo, fiebre, pastilla, pañuelos
  easy(178, 'OVNI', 'flying-saucer alien satellite-antenna alien-monster'), // platillo volante, extraterrestre, antena que escucha el cielo, marciano
  easy(179, 'MONSTRUO', 'ogre hairy-creature goblin dragon'), // ogro, criatura peluda, duende, dragón
  easy(180, 'SORPRESA', 'astonished-face wrapped-gift exploding-head party-popper'), // cara de sorpresa, regalo, cabeza que explota, fiesta sorpresa
  easy(181, 'MAQUILLAJE', 'lipstick nail-polish mirror clown-face'), // pintalabios, esmalte, espejo, maquillaje de payaso
  easy(182, 'PELUQUERIA', 'person-getting-haircut barber-pole scissors woman-curly-hair'), // corte de pelo, poste de barbero, tijeras, rizos
  easy(183, 'BARBA', 'person-beard santa-claus razor goat'), // barba, Papá Noel, cuchilla, perilla de cabra
  easy(184, 'ROEDOR', 'rat hamster chipmunk beaver'), // rata, hámster, ardilla, castor
  easy(185, 'ZOO', 'giraffe zebra hippopotamus rhinoceros'), // jirafa, cebra, hipopótamo, rinoceronte
  easy(186, 'ZODIACO', 'aries taurus gemini scorpio'), // Aries, Tauro, Géminis, Escorpio
  easy(187, 'MARRON', 'brown-heart chestnut bear chocolate-bar'), // corazón marrón, castaña, oso, chocolate
  easy(188, 'GRIS', 'grey-heart elephant koala rock'), // corazón gris, elefante, koala, piedra
  easy(189, 'CASINO', 'slot-machine game-die spade-suit money-bag'), // tragaperras, dados, cartas, fichas
  easy(190, 'BASURA', 'wastebasket litter-in-bin-sign recycling-symbol rat'), // papelera, tirar a la basura, reciclaje, rata
  easy(191, 'CARRETERA', 'motorway construction fuel-pump automobile'), // autopista, obras, gasolinera, coche
  easy(192, 'LEÑA', 'wood axe fire evergreen-tree'), // troncos, hacha, fuego, pino
  easy(193, 'BASTON', 'white-cane old-man skier crutch'), // bastón, anciano, bastones de esquí, muleta
  easy(194, 'FARMACIA', 'pill medical-symbol adhesive-bandage lotion-bottle'), // pastilla, símbolo de medicina, tirita, crema
  easy(195, 'VETERINARIO', 'stethoscope poodle cat-face rabbit-face'), // estetoscopio, perro, gato, conejo
  easy(196, 'DOLOR', 'face-with-head-bandage adhesive-bandage tooth crutch'), // cabeza vendada, tirita, dolor de muelas, muleta
  easy(197, 'MENSAJE', 'e-mail speech-balloon envelope-with-arrow mobile-phone-with-arrow'), // correo, bocadillo, sobre enviado, móvil
  easy(198, 'ZUMO', 'tangerine beverage-box cup-with-straw lemon'), // naranja, brik, vaso con pajita, limón
  easy(199, 'OBRAS', 'construction building-construction construction-worker brick'), // valla de obras, grúa, obrero, ladrillos
  easy(200, 'HADA', 'fairy magic-wand sparkles castle'), // hada, varita mágica, polvo de hadas, castillo de cuento
  // Hard: several meanings of one word, or a less obvious link.
  hard(201, 'ROSA', 'rose compass pink-heart flamingo'), // rosa, rosa de los vientos, color rosa, flamenco rosa
  hard(202, 'HOJA', 'maple-leaf page-facing-up razor herb'), // hoja de árbol, hoja de papel, hoja de afeitar, hojas de hierba
  hard(203, 'PLANTA', 'potted-plant foot factory cactus'), // planta, planta del pie, planta industrial, cactus
  hard(204, 'PATATA', 'potato french-fries roasted-sweet-potato camera-with-flash'), // patata, patatas fritas, patata asada, ¡di patata!
  hard(205, 'UVA', 'grapes wine-glass twelve-oclock bell'), // uvas, vino, las doce, campanadas de Nochevieja
  hard(206, 'BOCADILLO', 'sandwich baguette-bread speech-balloon thought-balloon'), // sándwich, barra de pan, bocadillo de diálogo, bocadillo de pensamiento
  hard(207, 'LLAVE', 'old-key wrench potable-water people-wrestling'), // llave, llave inglesa, llave del agua, llave de lucha
  hard(208, 'VELA', 'candle sailboat birthday-cake menorah'), // vela, barco de vela, velas de cumpleaños, candelabro
  hard(209, 'LAMPARA', 'genie diya-lamp red-paper-lantern couch-and-lamp'), // lámpara mágica, lámpara de aceite, farolillo, lámpara de pie
  hard(210, 'CUBO', 'bucket wastebasket ice game-die'), // cubo, cubo de basura, cubito de hielo, cubo de dado
  hard(211, 'OJO', 'eye nazar-amulet cyclone sewing-needle'), // ojo, ojo turco, ojo del huracán, ojo de la aguja
  hard(212, 'DIENTE', 'tooth toothbrush garlic shark'), // diente, cepillo de dientes, diente de ajo, dientes de tiburón
  hard(213, 'SANGRE', 'drop-of-blood vampire o-button-blood-type syringe'), // gota de sangre, vampiro, grupo sanguíneo, análisis
  hard(214, 'REINA', 'person-with-crown honeybee crown castle'), // reina, abeja reina, corona, castillo
  hard(215, 'GLOBO', 'balloon globe-showing-europe-africa blowfish eye'), // globo, globo terráqueo, pez globo, globo ocular
  hard(216, 'COMETA', 'kite comet telescope wind-face'), // cometa de papel, cometa del cielo, telescopio, viento
  hard(217, 'NOTA', 'musical-note memo hundred-points receipt'), // nota musical, nota escrita, nota de examen, nota del restaurante
  hard(218, 'BAILARINA', 'ballet-dancer flat-shoe ballet-shoes woman-dancing'), // bailarina de ballet, bailarinas (zapatos), zapatillas de ballet, bailaora
  hard(219, 'FLAMENCO', 'flamingo guitar woman-dancing folding-hand-fan'), // flamenco (ave), guitarra, bailaora, abanico
  hard(220, 'CARRERA', 'chequered-flag racing-car horse-racing graduation-cap'), // meta, carrera de coches, carrera de caballos, carrera universitaria
  hard(221, 'CARTA', 'envelope joker fork-and-knife-with-plate postbox'), // carta, carta de la baraja, carta del restaurante, buzón
  hard(222, 'PALA', 'shovel ping-pong canoe building-construction'), // pala, pala de pimpón, pala del remo, obras
  hard(223, 'LAPIZ', 'pencil crayon lipstick eraser'), // lápiz, lápiz de cera, lápiz de labios, goma
  hard(224, 'PAPEL', 'page-facing-up roll-of-paper scroll performing-arts'), // papel, papel higiénico, pergamino, papel de teatro
  hard(225, 'PANTALLA', 'television film-projector couch-and-lamp mobile-phone'), // televisión, proyector, pantalla de lámpara, móvil
  hard(226, 'TIENDA', 'tent convenience-store department-store shopping-cart'), // tienda de campaña, tienda 24 horas, grandes almacenes, compra
  hard(227, 'COPA', 'wine-glass trophy top-hat cocktail-glass'), // copa de vino, copa (trofeo), sombrero de copa, copa de cóctel
  hard(228, 'TAZA', 'hot-beverage teacup-without-handle toilet teapot'), // taza, taza de té, taza del váter, tetera
  hard(229, 'SEÑAL', 'warning stop-sign antenna-bars vertical-traffic-light'), // señal de peligro, señal de stop, señal del móvil, semáforo
  hard(230, 'ARCO', 'bow-and-arrow rainbow violin goal-net'), // arco y flecha, arco iris, arco del violín, arco (portería)
  hard(231, 'CRUZ', 'latin-cross cross-mark coin rescue-workers-helmet'), // cruz, aspa, cara o cruz, cruz de rescate
  hard(232, 'LAZO', 'ribbon wrapped-gift cowboy-hat-face heart-with-ribbon'), // lazo, lazo de regalo, lazo de vaquero, corazón con lazo
  hard(233, 'AGUJA', 'sewing-needle syringe compass mantelpiece-clock'), // aguja de coser, aguja de jeringa, aguja de brújula, agujas del reloj
  hard(234, 'PLUMA', 'feather fountain-pen peacock pen'), // pluma, pluma estilográfica, plumas de pavo real, pluma (bolígrafo)
  hard(235, 'LLAMA', 'llama fire telephone-receiver candle'), // llama (animal), llama de fuego, te llama, llama de la vela
  hard(236, 'RED', 'spider-web goal-net net-with-handle globe-with-meridians'), // telaraña, red de portería, red de pescar, la red
  hard(237, 'CUERNO', 'sign-of-the-horns postal-horn unicorn ox'), // cuernos con la mano, cuerno de posta, cuerno de unicornio, cuernos de buey
  hard(238, 'TABLA', 'snowboarder person-surfing wood skateboard'), // tabla de snowboard, tabla de surf, tabla de madera, monopatín
  hard(239, 'CARTERA', 'purse briefcase school-backpack money-bag'), // monedero, cartera de trabajo, cartera del cole, dinero
  hard(240, 'TIERRA', 'globe-showing-americas potted-plant shovel worm'), // planeta Tierra, tierra de maceta, cavar, lombriz
  hard(241, 'ARENA', 'hourglass-done desert stadium bucket'), // reloj de arena, desierto, arena (estadio), cubo de playa
  hard(242, 'PIEDRA', 'rock moai raised-fist gem-stone'), // piedra, estatua de piedra, piedra (papel o tijera), piedra preciosa
  hard(243, 'OLA', 'water-wave person-surfing hot-face stadium'), // ola, surf, ola de calor, la ola del estadio
  hard(244, 'SALSA', 'man-dancing tomato hot-pepper spaghetti'), // baile de salsa, salsa de tomate, salsa picante, pasta con salsa
  hard(245, 'PIEZA', 'puzzle-piece chess-pawn gear nut-and-bolt'), // pieza de puzle, pieza de ajedrez, pieza de máquina, tuerca
  hard(246, 'ANTENA', 'satellite-antenna ant snail television'), // antena parabólica, antenas de hormiga, antenas de caracol, antena de la tele
  hard(247, 'ELECTRICIDAD', 'high-voltage electric-plug light-bulb cloud-with-lightning'), // alto voltaje, enchufe, bombilla, rayo
  hard(248, 'SALUD', 'clinking-glasses sneezing-face medical-symbol red-apple'), // ¡salud! (brindis), ¡salud! (estornudo), medicina, manzana sana
  hard(249, 'GENIO', 'genie brain angry-face light-bulb'), // genio de la lámpara, cerebro de genio, mal genio, idea genial
  hard(250, 'TRAJE', 'person-in-tuxedo one-piece-swimsuit astronaut martial-arts-uniform'), // traje, traje de baño, traje espacial, traje de kárate
  hard(251, 'MUSEO', 'classical-building framed-picture amphora sauropod'), // museo, cuadro, ánfora, esqueleto de dinosaurio
  hard(252, 'VAQUERO', 'cowboy-hat-face jeans cow horse'), // vaquero, vaqueros (pantalón), vaca, caballo
  hard(253, 'CESTA', 'basket basketball shopping-cart egg'), // cesta, canasta de baloncesto, cesta de la compra, cesta de huevos
  hard(254, 'PALMA', 'palm-tree palm-up-hand clapping-hands coconut'), // palmera, palma de la mano, dar palmas, coco
  hard(255, 'DISCO', 'optical-disk mirror-ball flying-disc floppy-disk'), // disco, discoteca, disco volador, disquete
  hard(256, 'CORONA', 'crown princess microbe face-with-medical-mask'), // corona, princesa coronada, coronavirus, mascarilla
  hard(257, 'CABRA', 'goat capricorn cheese-wedge mountain'), // cabra, Capricornio, queso de cabra, montaña
  hard(258, 'TORTILLA', 'flatbread egg potato burrito'), // tortilla mexicana, huevo, patata, burrito
  hard(259, 'CARAMELO', 'candy lollipop custard pinata'), // caramelo, piruleta, flan con caramelo, piñata
  hard(260, 'MAIZ', 'ear-of-corn popcorn tamale taco'), // mazorca, palomitas, tamal, taco
  hard(261, 'SIERRA', 'carpentry-saw snow-capped-mountain wood national-park'), // sierra, sierra nevada, madera, parque natural
  hard(262, 'RUEDA', 'wheel ferris-wheel manual-wheelchair person-cartwheeling'), // rueda, noria, silla de ruedas, hacer la rueda
  hard(263, 'ENTRADA', 'admission-tickets inbox-tray door no-entry'), // entradas, bandeja de entrada, puerta, prohibida la entrada
  hard(264, 'SALIDA', 'outbox-tray airplane-departure sunrise dashing-away'), // bandeja de salida, salida de vuelos, salida del sol, salir corriendo
  hard(265, 'SOPA', 'bowl-with-spoon steaming-bowl input-latin-uppercase spoon'), // sopa, sopa de fideos, sopa de letras, cuchara
  hard(266, 'NAVEGAR', 'sailboat globe-with-meridians compass laptop'), // velero, internet, brújula, navegar por la red
  hard(267, 'BURBUJA', 'bubbles bubble-tea bottle-with-popping-cork soap'), // burbujas, té de burbujas, champán, jabón
  hard(268, 'BOLA', 'crystal-ball pool-8-ball mirror-ball rice-ball'), // bola de cristal, bola de billar, bola de discoteca, bola de arroz
  hard(269, 'ESPADA', 'crossed-swords person-fencing spade-suit dagger'), // espadas, esgrima, picas, puñal
  hard(270, 'SIRENA', 'merperson ambulance fire-engine police-car-light'), // sirena, ambulancia, bomberos, luz de sirena
  hard(271, 'COHETE', 'rocket fireworks firecracker astronaut'), // cohete, cohetes de fuegos, petardo, astronauta
  hard(272, 'TIEMPO', 'sun-behind-rain-cloud stopwatch hourglass-done umbrella-with-rain-drops'), // el tiempo, cronómetro, reloj de arena, lluvia
  hard(273, 'DIAMANTE', 'gem-stone diamond-suit ring crown'), // diamante, diamantes de la baraja, anillo, joyas de la corona
  hard(274, 'ORGANO', 'lungs brain musical-keyboard church'), // pulmones, cerebro, órgano musical, órgano de iglesia
  hard(275, 'CHISPA', 'sparkles sparkler collision high-voltage'), // chispas, bengala, chispazo, electricidad
  hard(276, 'BLANCO', 'white-heart bullseye white-flag ghost'), // corazón blanco, diana (dar en el blanco), bandera blanca, fantasma
  hard(277, 'ISLA', 'desert-island moai treasure-chest map-of-japan'), // isla desierta, Isla de Pascua, la isla del tesoro, Japón
  hard(278, 'ALAS', 'wing baby-angel airplane money-with-wings'), // ala, alas de ángel, alas de avión, dinero con alas
  hard(279, 'PALOMITAS', 'popcorn cinema dove check-mark'), // palomitas de maíz, cine, palomita (paloma pequeña), palomita (marca de visto)
  hard(280, 'RICO', 'money-mouth-face face-savoring-food gem-stone cupcake'), // rico (dinero), ¡qué rico!, joya, dulce rico
  hard(281, 'MUÑECA', 'nesting-dolls japanese-dolls watch raised-back-of-hand'), // muñecas rusas, muñecas japonesas, reloj de muñeca, muñeca de la mano
  hard(282, 'ACUARIO', 'tropical-fish aquarius jellyfish octopus'), // pez tropical, Acuario, medusa, pulpo
  hard(283, 'TINTA', 'black-nib squid printer fountain-pen'), // plumilla, tinta de calamar, impresora, estilográfica
  hard(284, 'BILLETE', 'euro-banknote ticket money-with-wings station'), // billete de euro, billete de tren, dinero volando, estación
  hard(285, 'CAMPANILLA', 'hyacinth wind-chime bellhop-bell fairy'), // campanilla (flor), campanilla de viento, timbre, Campanilla, el hada
  hard(286, 'DIARIO', 'newspaper notebook-with-decorative-cover locked-with-pen spiral-calendar'), // diario (periódico), diario personal, diario secreto, a diario
  hard(287, 'PALILLOS', 'chopsticks drum steaming-bowl dango'), // palillos, palillos de tambor, fideos, brocheta de dango
  hard(288, 'NAVE', 'rocket flying-saucer passenger-ship factory'), // nave espacial, nave extraterrestre, nave (barco), nave industrial
  // Super-hard: meanings a player has to think twice about.
  superHard(289, 'TACO', 'taco pool-8-ball face-with-symbols-on-mouth high-heeled-shoe'), // taco mexicano, taco de billar, decir tacos, taco (tacón)
  superHard(290, 'ESTACION', 'station fuel-pump snowman fallen-leaf'), // estación de tren, estación de servicio, invierno, otoño
  superHard(291, 'TORNILLO', 'nut-and-bolt screwdriver clamp zany-face'), // tornillo, destornillador, tornillo de banco, le falta un tornillo
  superHard(292, 'CADENA', 'chains television bicycle factory'), // cadena, cadena de televisión, cadena de bici, cadena de montaje
  superHard(293, 'BOLSA', 'shopping-bags money-bag chart-increasing face-with-bags-under-eyes'), // bolsas, bolsa de dinero, la Bolsa, bolsas en los ojos
  superHard(294, 'NUDO', 'knot necktie face-holding-back-tears ribbon'), // nudo, nudo de corbata, nudo en la garganta, lazo
  superHard(295, 'PALO', 'ice-hockey person-golfing club-suit lollipop'), // palo de hockey, palo de golf, palo de la baraja, palo de piruleta
  superHard(296, 'BARRA', 'bar-chart baguette-bread chocolate-bar lipstick'), // gráfico de barras, barra de pan, barra de chocolate, barra de labios
  superHard(297, 'POLO', 'polar-bear penguin magnet person-playing-water-polo'), // polo norte, polo sur, polos del imán, waterpolo
  superHard(298, 'LIBRA', 'libra pound-banknote balance-scale person-lifting-weights'), // Libra, libra esterlina, balanza, libras de peso
  superHard(299, 'BATERIA', 'battery drum pot-of-food automobile'), // pila, batería (tambor), batería de cocina, batería del coche
  superHard(300, 'COLA', 'peacock monkey comet cup-with-straw'), // cola de pavo real, cola de mono, cola del cometa, refresco de cola
  superHard(301, 'GALLO', 'rooster sunrise singer alarm-clock'), // gallo, amanecer, dar un gallo, despertador
  superHard(302, 'PEPINO', 'cucumber pickle unamused-face green-salad'), // pepino, pepinillo, me importa un pepino, ensalada
  superHard(303, 'BOMBA', 'bomb fuel-pump partying-face firecracker'), // bomba, bomba de gasolina, pasarlo bomba, petardo
  superHard(304, 'LANA', 'yarn ewe scarf money-bag'), // ovillo, oveja, bufanda de lana, lana (dinero)
  superHard(305, 'PASTA', 'spaghetti money-bag toothbrush cookie'), // espaguetis, pasta (dinero), pasta de dientes, pastas de té
  superHard(306, 'VIA', 'railway-track milky-way motorway tram'), // vía de tren, Vía Láctea, autovía, vía de tranvía
];
