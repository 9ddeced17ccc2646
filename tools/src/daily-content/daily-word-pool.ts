/**
 * The daily puzzles' words, curated by hand like the core puzzles: each Spanish word with the four pictures that share
 * it. A pool number is fixed once given: the renderings of the pictures are named by it. New words are appended with
 * new numbers; the schedule only ever gives them to days that are not yet published.
 *
 * A picture is an icon name from Noto Emoji, or "set:name" from another set of ../content/art-sources.ts. The comment
 * after each word says how its pictures show it. Left out on purpose: core words, and words whose spelling without
 * accents is another word (TOMATE and tómate, MASCARA and mascara, RIO and rió, FRIO and frió), and pictures with
 * letters or digits on them (the calendar, the e-mail, the hotel, the first-place medal).
 */

export interface PoolWord {
  readonly pool: number;
  readonly word: string;
  readonly pictures: readonly [string, string, string, string];
}

function word(pool: number, text: string, pictures: string): PoolWord {
  const [a = '', b = '', c = '', d = '', ...rest] = pictures.split(' ');
  if (rest.length > 0) throw new Error(`pool word ${pool} names more than four pictures`);
  return { pool, word: text, pictures: [a, b, c, d] };
}

/** The very first daily puzzle a player meets; it never comes back in the calendar. */
export const TUTORIAL_POOL_NUMBER = 1;

export const DAILY_WORD_POOL: readonly PoolWord[] = [
  word(1, 'CASA', 'house house-with-garden houses hut'), // casa, casa con jardín, casas, cabaña
  // Animals.
  word(2, 'LEON', 'lion lion-face leo circus-tent'), // león, cara de león, Leo, domador de leones
  word(3, 'TIGRE', 'tiger tiger-face paw-prints leopard'), // tigre, cara de tigre, huellas, felino de la selva
  word(4, 'PANDA', 'panda panda-face tanabata-tree bear'), // panda, cara de panda, bambú, oso
  word(5, 'ZORRO', 'fox fox-face chicken disguised-face'), // zorro, cara de zorro, zorro en el gallinero, el Zorro enmascarado
  word(6, 'LOBO', 'wolf wolf-face full-moon ewe'), // lobo, cara de lobo, aullar a la luna, lobo con piel de cordero
  word(7, 'RANA', 'frog frog-face lotus prince'), // rana, cara de rana, nenúfar, príncipe rana
  word(8, 'SERPIENTE', 'snake ophiuchus medical-symbol flute'), // serpiente, Ofiuco, vara de Esculapio, encantador de serpientes
  word(9, 'TORTUGA', 'turtle ninja snail beach-with-umbrella'), // tortuga, tortuga ninja, lenta, playa de las tortugas
  word(10, 'PINGUINO', 'penguin ice man-in-tuxedo snow-capped-mountain'), // pingüino, hielo, frac, polo
  word(11, 'JIRAFA', 'giraffe deciduous-tree straight-ruler zebra'), // jirafa, come hojas altas, alta como una regla, sabana
  word(12, 'ELEFANTE', 'elephant mammoth peanuts circus-tent'), // elefante, mamut, cacahuetes, circo
  word(13, 'CAMELLO', 'camel two-hump-camel desert cactus'), // dromedario, camello, desierto, cactus
  word(14, 'CANGURO', 'kangaroo koala boxing-glove baby'), // canguro, Australia, canguro boxeador, hacer de canguro
  word(15, 'DELFIN', 'dolphin water-wave motor-boat person-swimming'), // delfín, mar, barco, nadar con delfines
  word(16, 'BUHO', 'owl night-with-stars books crescent-moon'), // búho, noche, búho sabio, luna
  word(17, 'LORO', 'parrot speech-balloon palm-tree pirate-flag'), // loro, loro que habla, palmera, loro del pirata
  word(18, 'PAVO', 'turkey peacock poultry-leg fork-and-knife-with-plate'), // pavo, pavo real, muslo de pavo, cena de pavo
  word(19, 'CISNE', 'swan ballet-dancer feather lotus'), // cisne, el lago de los cisnes, pluma, lago
  word(20, 'MARIPOSA', 'butterfly monarch-butterfly person-swimming bouquet'), // mariposa, monarca, estilo mariposa, flores
  word(21, 'ARAÑA', 'spider spider-web superhero jack-o-lantern'), // araña, telaraña, el hombre araña, Halloween
  word(22, 'CARACOL', 'snail spiral-shell ear cyclone'), // caracol, concha, caracol del oído, espiral
  word(23, 'HORMIGA', 'ant basket hole construction-worker'), // hormiga, picnic, hormiguero, trabajadora
  word(24, 'MOSCA', 'fly spider-web frog pile-of-poo'), // mosca, atrapada en la telaraña, la rana la caza, caca
  word(25, 'GUSANO', 'worm red-apple fishing-pole monarch-butterfly'), // gusano, gusano en la manzana, cebo, oruga y mariposa
  word(26, 'OVEJA', 'ewe ram yarn sleeping-face'), // oveja, carnero, lana, contar ovejas
  word(27, 'BURRO', 'donkey carrot sheaf-of-rice farmer'), // burro, zanahoria, paja, granjero
  word(28, 'PATO', 'duck bathtub bread water-wave'), // pato, patito de goma, dar pan a los patos, estanque
  word(29, 'ARDILLA', 'chipmunk chestnut deciduous-tree peanuts'), // ardilla, castaña, árbol, frutos secos
  word(30, 'MURCIELAGO', 'bat vampire full-moon jack-o-lantern'), // murciélago, vampiro, luna llena, Halloween
  word(31, 'GAMBA', 'shrimp fried-shrimp shallow-pan-of-food sushi'), // gamba, gambas fritas, paella, sushi
  word(32, 'CANGREJO', 'crab cancer beach-with-umbrella spiral-shell'), // cangrejo, Cáncer, playa, concha
  word(33, 'MEDUSA', 'jellyfish snake adhesive-bandage water-wave'), // medusa, pelo de serpientes, picadura, mar
  word(34, 'CEBRA', 'zebra children-crossing horse giraffe'), // cebra, paso de cebra, caballo a rayas, sabana
  word(35, 'FOCA', 'seal ice circus-tent fish'), // foca, hielo, foca de circo, pescado
  word(36, 'PALOMA', 'dove peace-symbol top-hat olive'), // paloma, paz, paloma del mago, ramo de olivo
  word(37, 'NIDO', 'empty-nest nest-with-eggs hatching-chick eagle'), // nido, nido con huevos, pollito, nido de águila
  // Food.
  word(38, 'FRESA', 'strawberry shortcake soft-ice-cream cupcake'), // fresa, tarta de fresa, helado de fresa, magdalena
  word(39, 'ABEJA', 'honeybee honey-pot sunflower blossom'), // abeja, miel, girasol, flor
  word(40, 'PLATANO', 'banana monkey gorilla palm-tree'), // plátano, mono, gorila, platanera
  word(41, 'LIMON', 'lemon lime tropical-drink confounded-face'), // limón, lima, limonada, ácido
  word(42, 'PERA', 'pear light-bulb boxing-glove basket'), // pera, bombilla con forma de pera, pera de boxeo, cesta de fruta
  word(43, 'PIÑA', 'pineapple evergreen-tree tropical-drink people-hugging'), // piña, piña del pino, piña colada, hacer piña
  word(44, 'CEREZA', 'cherries cherry-blossom cocktail-glass shortcake'), // cerezas, cerezo en flor, cóctel, pastel con cereza
  word(45, 'COCO', 'coconut palm-tree ghost brain'), // coco, cocotero, el coco, coco (cabeza)
  word(46, 'AGUACATE', 'avocado burrito green-salad sandwich'), // aguacate, guacamole, ensalada, tostada
  word(47, 'ZANAHORIA', 'carrot rabbit snowman donkey'), // zanahoria, conejo, nariz del muñeco, burro
  word(48, 'CEBOLLA', 'onion loudly-crying-face garlic steaming-bowl'), // cebolla, llorar, ajo y cebolla, sopa de cebolla
  word(49, 'AJO', 'garlic vampire cooking baguette-bread'), // ajo, vampiro, sofrito, pan con ajo
  word(50, 'SETA', 'mushroom brown-mushroom evergreen-tree basket'), // seta, champiñón, bosque, cesta de setas
  word(51, 'HAMBURGUESA', 'hamburger french-fries cow cup-with-straw'), // hamburguesa, patatas fritas, carne, refresco
  word(52, 'MANTEQUILLA', 'butter baguette-bread croissant cow'), // mantequilla, pan, cruasán, leche de vaca
  word(53, 'SAL', 'salt water-wave french-fries pretzel'), // salero, sal marina, patatas saladas, pretzel
  word(54, 'AZUCAR', 'candy cookie doughnut hot-beverage'), // caramelo, galleta, rosquilla, azúcar en el café
  word(55, 'PASTEL', 'shortcake birthday-cake cupcake pie'), // pastel, tarta, magdalena, pastel de fruta
  word(56, 'PIZZA', 'pizza cheese-wedge olive cook'), // pizza, queso, aceitunas, pizzero
  word(57, 'CAFE', 'hot-beverage croissant alarm-clock beans'), // café, desayuno, despertarse, granos
  word(58, 'PAELLA', 'shallow-pan-of-food shrimp cooked-rice lemon'), // paella, gambas, arroz, limón
  word(59, 'ACEITE', 'olive oil-drum cooking automobile'), // aceite de oliva, bidón, freír, aceite del coche
  word(60, 'PIMIENTO', 'bell-pepper hot-pepper green-salad stuffed-flatbread'), // pimiento, pimiento picante, ensalada, relleno
  word(61, 'FIDEOS', 'steaming-bowl chopsticks spaghetti pot-of-food'), // sopa de fideos, palillos, espaguetis, olla
  word(62, 'SUSHI', 'sushi chopsticks fish rice-ball'), // sushi, palillos, pescado, bola de arroz
  word(63, 'CARNE', 'cut-of-meat meat-on-bone hamburger cow'), // filete, carne con hueso, hamburguesa, vaca
  word(64, 'POLLO', 'poultry-leg chicken baby-chick takeout-box'), // muslo, pollo, pollito, pollo para llevar
  word(65, 'CASTAÑA', 'chestnut fire fallen-leaf chipmunk'), // castaña, castañas asadas, otoño, ardilla
  word(66, 'MANZANA', 'red-apple green-apple pie teacher'), // manzana roja, manzana verde, tarta de manzana, una manzana para el profe
  word(67, 'MANGO', 'mango kitchen-knife broom hammer'), // mango, mango del cuchillo, palo de la escoba, mango del martillo
  word(68, 'LECHUGA', 'leafy-green green-salad rabbit hamburger'), // lechuga, ensalada, conejo, hamburguesa
  word(69, 'POSTRE', 'custard shortcake ice-cream doughnut'), // flan, tarta, helado, rosquilla
  // Things.
  word(70, 'PARAGUAS', 'umbrella closed-umbrella umbrella-with-rain-drops cloud-with-rain'), // paraguas, cerrado, bajo la lluvia, nube de lluvia
  word(71, 'TIJERAS', 'scissors person-getting-haircut ribbon victory-hand'), // tijeras, corte de pelo, cortar la cinta, piedra, papel o tijera
  word(72, 'REGLA', 'straight-ruler triangular-ruler school pencil'), // regla, escuadra, colegio, lápiz
  word(73, 'MOCHILA', 'backpack school-backpack camping hiking-boot'), // mochila, mochila del cole, acampada, excursión
  word(74, 'MALETA', 'luggage baggage-claim airplane left-luggage'), // maleta, recogida de equipajes, vuelo, consigna
  word(75, 'CUCHARA', 'spoon bowl-with-spoon custard soft-ice-cream'), // cuchara, cuenco, flan, helado
  word(76, 'TENEDOR', 'fork-and-knife fork-and-knife-with-plate spaghetti green-salad'), // cubiertos, plato, espaguetis, ensalada
  word(77, 'CUCHILLO', 'kitchen-knife dagger fork-and-knife cut-of-meat'), // cuchillo de cocina, puñal, cubiertos, filete
  word(78, 'VASO', 'tumbler-glass glass-of-milk cup-with-straw wine-glass'), // vaso, vaso de leche, vaso con pajita, copa
  word(79, 'BOTELLA', 'baby-bottle bottle-with-popping-cork sake squeeze-bottle'), // biberón, cava, botella de sake, bote
  word(80, 'SILLA', 'chair seat manual-wheelchair person-getting-haircut'), // silla, asiento, silla de ruedas, silla del barbero
  word(81, 'CAMA', 'bed person-in-bed hospital sleeping-face'), // cama, en la cama, cama de hospital, dormir
  word(82, 'PUERTA', 'door locked old-key derelict-house'), // puerta, cerrada, llave, puerta vieja
  word(83, 'CAJA', 'package wrapped-gift toolbox card-file-box'), // caja, caja de regalo, caja de herramientas, archivador
  word(84, 'REGALO', 'wrapped-gift birthday-cake christmas-tree santa-claus'), // regalo, cumpleaños, árbol de Navidad, Papá Noel
  word(85, 'GUITARRA', 'guitar singer musical-notes man-dancing'), // guitarra, cantante, música, baile
  word(86, 'TAMBOR', 'drum long-drum guard maracas'), // tambor, tambor largo, tamborilero de la guardia, percusión
  word(87, 'TROMPETA', 'trumpet postal-horn baby-angel saxophone'), // trompeta, corneta, ángel tocando, banda de viento
  word(88, 'MICROFONO', 'microphone studio-microphone singer loudspeaker'), // micrófono, de estudio, cantante, altavoz
  word(89, 'PERIODICO', 'newspaper rolled-up-newspaper dog hot-beverage'), // periódico, enrollado, el perro lo trae, con el café
  word(90, 'SOBRE', 'envelope love-letter incoming-envelope envelope-with-arrow'), // sobre, carta de amor, sobre que llega, buzón de entrada
  word(91, 'FOTO', 'camera camera-with-flash framed-picture selfie'), // cámara, flash, foto enmarcada, selfi
  word(92, 'CANDADO', 'locked unlocked locked-with-key bicycle'), // candado, abierto, con llave, candado de bici
  word(93, 'BRUJULA', 'compass world-map sailboat hiking-boot'), // brújula, mapa, navegar, excursión
  word(94, 'TELESCOPIO', 'telescope ringed-planet night-with-stars shooting-star'), // telescopio, planeta, estrellas, estrella fugaz
  word(95, 'MICROSCOPIO', 'microscope microbe petri-dish scientist'), // microscopio, microbio, placa de cultivo, científico
  word(96, 'LUPA', 'magnifying-glass-tilted-left fingerprint ant newspaper'), // lupa, huella, hormiga vista de cerca, letra pequeña
  word(97, 'BOMBILLA', 'light-bulb thinking-face electric-plug couch-and-lamp'), // bombilla, idea, enchufe, lámpara
  word(98, 'MARTILLO', 'hammer hammer-and-pick judge construction-worker'), // martillo, martillo y pico, mazo del juez, obrero
  word(99, 'DUCHA', 'shower soap sponge person-taking-bath'), // ducha, jabón, esponja, baño
  word(100, 'BAÑO', 'bathtub toilet restroom duck'), // bañera, váter, aseos, patito de goma
  word(101, 'ZAPATILLA', 'running-shoe ballet-shoes flat-shoe thong-sandal'), // zapatilla de deporte, de ballet, plana, chancla
  word(102, 'BOTA', 'hiking-boot womans-boot soccer-ball ice-skate'), // bota de montaña, bota alta, bota de fútbol, patín
  word(103, 'VESTIDO', 'dress womans-clothes bride-with-veil kimono'), // vestido, ropa, vestido de novia, kimono
  word(104, 'CAMISETA', 't-shirt running-shirt soccer-ball basketball'), // camiseta, de tirantes, del equipo, de baloncesto
  word(105, 'GORRA', 'billed-cap baseball graduation-cap sun'), // gorra, béisbol, birrete, protegerse del sol
  word(106, 'BUFANDA', 'scarf snowman cold-face coat'), // bufanda, muñeco de nieve, frío, abrigo
  word(107, 'GUANTE', 'gloves boxing-glove baseball goal-net'), // guantes, guante de boxeo, de béisbol, de portero
  word(108, 'ANILLO', 'ring wedding gem-stone ringed-planet'), // anillo, boda, piedra preciosa, anillos de Saturno
  word(109, 'CORBATA', 'necktie man-in-tuxedo briefcase office-worker'), // corbata, esmoquin, maletín, oficina
  word(110, 'CARNAVAL', 'performing-arts confetti-ball woman-dancing disguised-face'), // máscaras, confeti, baile, disfraz
  word(111, 'PAYASO', 'clown-face circus-tent person-juggling balloon'), // payaso, circo, malabares, globo
  word(112, 'FANTASMA', 'ghost derelict-house jack-o-lantern castle'), // fantasma, casa encantada, Halloween, castillo
  word(113, 'BRUJA', 'woman-mage broom crystal-ball black-cat'), // bruja, escoba, bola de cristal, gato negro
  word(114, 'DRAGON', 'dragon dragon-face fire castle'), // dragón, cara de dragón, fuego, castillo
  word(115, 'CABALLERO', 'shield crossed-swords man-in-tuxedo horse'), // escudo, espadas, caballero elegante, caballo
  word(116, 'REY', 'person-with-crown lion castle crown'), // rey, rey de la selva, castillo, corona
  word(117, 'PRINCIPE', 'prince frog castle horse'), // príncipe, príncipe rana, castillo, príncipe a caballo
  word(118, 'FLECHA', 'bow-and-arrow heart-with-arrow right-arrow direct-hit'), // arco y flecha, flechazo, flecha, diana
  word(119, 'FERIA', 'ferris-wheel roller-coaster carousel-horse ticket'), // noria, montaña rusa, tiovivo, entrada
  word(120, 'CALAVERA', 'skull skull-and-crossbones pirate-flag headstone'), // calavera, peligro, bandera pirata, cementerio
  word(121, 'SEMAFORO', 'vertical-traffic-light horizontal-traffic-light red-circle green-circle'), // semáforo, horizontal, rojo, verde
  word(122, 'GASOLINA', 'fuel-pump oil-drum automobile racing-car'), // surtidor, bidón, coche, coche de carreras
  word(123, 'PILOTO', 'pilot racing-car airplane helicopter'), // piloto, de carreras, de avión, de helicóptero
  word(124, 'MOTO', 'motorcycle motor-scooter auto-rickshaw fuel-pump'), // moto, escúter, mototaxi, gasolina
  word(125, 'ASTRONAUTA', 'astronaut rocket ringed-planet satellite'), // astronauta, cohete, planeta, satélite
  word(126, 'SATELITE', 'satellite satellite-antenna crescent-moon globe-showing-americas'), // satélite, antena, la luna, la Tierra
  word(127, 'PLANETA', 'ringed-planet globe-showing-europe-africa telescope alien'), // Saturno, la Tierra, telescopio, marciano
  word(128, 'TECLADO', 'keyboard musical-keyboard laptop desktop-computer'), // teclado, de piano, portátil, ordenador
  word(129, 'CUADERNO', 'notebook spiral-notepad ledger notebook-with-decorative-cover'), // cuaderno, de espiral, libreta, decorado
  word(130, 'ESQUELETO', 'x-ray bone skull sauropod'), // radiografía, hueso, calavera, esqueleto de dinosaurio
  word(131, 'MOVIL', 'mobile-phone selfie vibration-mode wind-chime'), // móvil, selfi, vibración, móvil colgante
  word(132, 'RAQUETA', 'tennis badminton ping-pong snowflake'), // tenis, bádminton, pimpón, raquetas de nieve
  word(133, 'CANASTA', 'basket basketball person-bouncing-ball egg'), // cesta, baloncesto, encestar, huevos en la canasta
  word(134, 'ABANICO', 'folding-hand-fan peacock hot-face woman-dancing'), // abanico, cola en abanico, calor, baile
  word(135, 'SOMBRILLA', 'umbrella-on-ground beach-with-umbrella tropical-drink sun'), // sombrilla, playa, cóctel con sombrilla, sol
  word(136, 'BAÑADOR', 'one-piece-swimsuit swim-brief person-swimming beach-with-umbrella'), // bañador, slip, nadar, playa
  word(137, 'TRIANGULO', 'triangular-ruler triangular-flag warning red-triangle-pointed-up'), // escuadra, banderín, señal, triángulo
  word(138, 'MEDALLA', 'sports-medal military-medal trophy rosette'), // medalla, militar, premio, escarapela
  word(139, 'CAMPANA', 'bell church wedding christmas-tree'), // campana, iglesia, boda, Navidad
  word(140, 'MONEDA', 'coin money-bag pig money-with-wings'), // moneda, saco de dinero, hucha de cerdito, gastar
  word(141, 'TARJETA', 'credit-card identification-card name-badge red-square'), // tarjeta de crédito, carné, identificación, tarjeta roja
  word(142, 'BANCO', 'bank credit-card tropical-fish money-bag'), // banco, tarjeta, banco de peces, ahorros
  word(143, 'TRINEO', 'sled santa-claus deer snowflake'), // trineo, Papá Noel, renos, nieve
  // Places, weather and nature.
  word(144, 'HOTEL', 'bellhop-bell bed luggage old-key'), // timbre de recepción, habitación, maleta, llave de la habitación
  word(145, 'SELVA', 'gorilla parrot tiger snake'), // gorila, loro, tigre, serpiente
  word(146, 'CAMPO', 'tractor sheaf-of-rice stadium farmer'), // tractor, trigo, campo de fútbol, campesino
  word(147, 'CAMPAMENTO', 'camping tent fire hiking-boot'), // acampada, tienda, hoguera, excursión
  word(148, 'VOLCAN', 'volcano fire mountain desert-island'), // volcán, lava, montaña, isla volcánica
  word(149, 'NUBE', 'cloud cloud-with-rain sun-behind-cloud face-in-clouds'), // nube, nube de lluvia, sol entre nubes, en las nubes
  word(150, 'ARCOIRIS', 'rainbow rainbow-flag unicorn sun-behind-rain-cloud'), // arcoíris, bandera, unicornio, sol y lluvia
  word(151, 'RAYO', 'cloud-with-lightning high-voltage x-ray sun-with-face'), // rayo, alto voltaje, rayos X, rayo de sol
  word(152, 'SEMILLA', 'seedling sunflower watermelon potted-plant'), // brote, pipas de girasol, pepitas, maceta
  word(153, 'TREBOL', 'four-leaf-clover shamrock club-suit crossed-fingers'), // trébol de cuatro hojas, trébol, tréboles de la baraja, suerte
  word(154, 'CACTUS', 'cactus desert cowboy-hat-face potted-plant'), // cactus, desierto, oeste, maceta
  word(155, 'CORAL', 'coral tropical-fish diving-mask spiral-shell'), // coral, pez tropical, buceo, concha
  word(156, 'TORRE', 'tokyo-tower castle lighthouse satellite-antenna'), // torre, torre del castillo, faro, antena
  word(157, 'FARO', 'lighthouse automobile flashlight sailboat'), // faro, faros del coche, linterna, barco
  word(158, 'VACACIONES', 'beach-with-umbrella luggage airplane palm-tree'), // playa, maleta, avión, palmera
  // People and doing.
  word(159, 'ENFERMERA', 'health-worker syringe hospital pill'), // enfermera, inyección, hospital, pastilla
  word(160, 'JUEZ', 'judge balance-scale classical-building scroll'), // juez, balanza, tribunal, sentencia
  word(161, 'PROFESOR', 'teacher school graduation-cap abacus'), // profesor, colegio, graduación, ábaco
  word(162, 'CIENTIFICO', 'scientist test-tube alembic dna'), // científico, tubo de ensayo, alambique, ADN
  word(163, 'COCINERO', 'cook cooking pot-of-food fork-and-knife-with-plate'), // cocinero, cocinar, olla, plato servido
  word(164, 'PINTOR', 'artist artist-palette paintbrush framed-picture'), // pintor, paleta, pincel, cuadro
  word(165, 'GRANJERO', 'farmer tractor chicken sheaf-of-rice'), // granjero, tractor, gallina, cosecha
  word(166, 'MARINERO', 'man-rowing-boat anchor sailboat ship'), // remero, ancla, velero, barco
  word(167, 'PORTERO', 'goal-net gloves door bellhop-bell'), // portería, guantes de portero, puerta, conserje
  word(168, 'ANGEL', 'baby-angel smiling-face-with-halo wing feather'), // angelito, aureola, alas, pluma
  word(169, 'DIABLO', 'smiling-face-with-horns angry-face-with-horns fire trident-emblem'), // diablillo, diablo enfadado, fuego, tridente
  word(170, 'NOVIA', 'bride-with-veil wedding bouquet love-letter'), // novia, boda, ramo, carta de amor
  word(171, 'BAILAR', 'man-dancing woman-dancing ballet-dancer mirror-ball'), // bailar, bailaora, ballet, discoteca
  word(172, 'DIBUJAR', 'crayon pencil paintbrush artist-palette'), // cera, lápiz, pincel, paleta
  word(173, 'PENSAR', 'thinking-face brain thought-balloon face-with-monocle'), // pensativo, cerebro, pensamiento, con monóculo
  word(174, 'REIR', 'face-with-tears-of-joy rolling-on-the-floor-laughing grinning-squinting-face clown-face'), // llorar de risa, rodar de risa, carcajada, payaso
  word(175, 'GRITAR', 'face-screaming-in-fear megaphone loudspeaker enraged-face'), // grito de miedo, megáfono, altavoz, grito de rabia
  word(176, 'JUGAR', 'video-game game-die soccer-ball jigsaw'), // videojuego, dado, fútbol, puzle
  word(177, 'PESCAR', 'fishing-pole hook tropical-fish man-rowing-boat'), // caña, anzuelo, pez, barca
  word(178, 'ESCUCHAR', 'ear headphone loudspeaker musical-note'), // oreja, auriculares, altavoz, música
  word(179, 'OLER', 'nose rose skunk hot-beverage'), // nariz, rosa, mofeta, aroma del café
  word(180, 'HUELLA', 'footprints paw-prints fingerprint hiking-boot'), // huellas, huellas de animal, huella dactilar, suela
  word(181, 'MUSCULO', 'flexed-biceps person-lifting-weights mechanical-arm superhero'), // bíceps, pesas, brazo robótico, superhéroe
  word(182, 'ORO', 'coin trophy money-bag crown'), // moneda de oro, copa, tesoro, corona
  word(183, 'SUEÑO', 'sleeping-face zzz thought-balloon yawning-face'), // dormido, zzz, soñar, bostezo
];
