/**
 * The home remedies, in the order they are listed.
 *
 * Doses are for adults and stay on the low side of the herbal monographs (EMA/HMPC, ESCOP,
 * Commission E) for each plant; every remedy names who must not use it.
 */

import { bareLetters } from '../catalogue/accents';
import { DIFFICULTY_COLOURS, INK_COLOURS, PALETTE } from '../theme';

export const REMEDY_CATEGORIES = [
  'Respiratorio',
  'Inmunidad',
  'Piel',
  'Sueño',
  'Músculos',
  'Digestivo',
  'Cardiovascular',
] as const;

export type RemedyCategory = (typeof REMEDY_CATEGORIES)[number];

export { DIFFICULTY_COLOURS };

export type RemedyDifficulty = keyof typeof DIFFICULTY_COLOURS;

export type RemedyRecord = {
  id: number;
  nombre: string;
  emoji: string;
  categoria: RemedyCategory;
  dificultad: RemedyDifficulty;
  tiempo: string;
  ingredientes: readonly string[];
  pasos: readonly string[];
  dosis: string;
  beneficios: string;
  conservacion: string;
  notas: string;
};

export type RemedyCollection = readonly RemedyRecord[];

// \u00a0 keeps a figure and its % sign on one line.
export const REMEDIES: RemedyCollection = [
  {
    id: 1,
    nombre: 'Jarabe de tomillo, limón y miel para la tos',
    emoji: '🍯',
    categoria: 'Respiratorio',
    dificultad: 'Fácil',
    tiempo: '25 min',
    ingredientes: [
      '10 g de tomillo seco (unas 4 cucharadas)',
      '250 ml de agua',
      '200 g de miel',
      '2 cucharadas de zumo de limón recién exprimido',
      '1 rodaja fina de jengibre fresco',
    ],
    pasos: [
      'Lava un frasco de vidrio con tapa y hiérvelo 10 minutos en agua para esterilizarlo; déjalo secar boca abajo sobre un paño limpio.',
      'Lleva el agua a ebullición y apaga el fuego.',
      'Añade el tomillo y el jengibre, tapa el cazo y deja reposar 15 minutos.',
      'Cuela con un colador fino o una gasa limpia, apretando bien las hojas.',
      'Deja que la infusión se temple hasta que no queme al tacto, para que el calor no estropee la miel.',
      'Disuelve la miel removiendo con una cuchara limpia.',
      'Añade el zumo de limón y mezcla bien.',
      'Vierte el jarabe en el frasco, ciérralo, etiquétalo con la fecha y guárdalo en la nevera.',
    ],
    dosis:
      'Adultos: 1 cucharada (15 ml) hasta 3 veces al día; niños de 4 a 12 años: 1 cucharadita (5 ml) hasta 3 veces al día. No lo tomes más de una semana seguida.',
    beneficios:
      'Expectorante, calmante de la tos, suavizante de la garganta y antiséptico suave. Alivia la tos y la irritación de garganta de los resfriados comunes.',
    conservacion: 'Nevera: 2 semanas (en frasco esterilizado y bien cerrado)',
    notas:
      'Nunca lo des a menores de un año: la miel puede causarles botulismo. Tampoco a menores de 4 años, ni lo tomes en el embarazo o la lactancia sin consejo médico; lleva mucho azúcar, tenlo en cuenta si tienes diabetes. Ve al médico si la tos dura más de una semana, tienes fiebre alta, te falta el aire o escupes sangre.',
  },
  {
    id: 2,
    nombre: 'Tintura de equinácea para las defensas',
    emoji: '🧪',
    categoria: 'Inmunidad',
    dificultad: 'Fácil',
    tiempo: '4 semanas de maceración',
    ingredientes: [
      '50 g de raíz seca de equinácea',
      '250 ml de vodka de 40\u00a0% vol. u otro aguardiente apto para beber',
      '1 frasco de vidrio de 500 ml con tapa hermética',
      '1 frasco cuentagotas de vidrio oscuro',
    ],
    pasos: [
      'Lava el frasco y su tapa con agua caliente y jabón, acláralos bien y deja que se sequen del todo.',
      'Trocea la raíz en pedazos pequeños con unas tijeras o un cuchillo limpios.',
      'Pon la raíz troceada en el frasco.',
      'Cúbrela con el vodka hasta que quede al menos 2 cm por encima de la raíz.',
      'Cierra bien el frasco y etiquétalo con el nombre y la fecha.',
      'Guárdalo 4 semanas en un armario fresco y oscuro.',
      'Agita el frasco un poco cada día.',
      'Pasado ese tiempo, cuela la tintura con una gasa limpia y exprime bien la raíz.',
      'Pásala al frasco cuentagotas con un embudo limpio, ciérralo y etiquétalo con la fecha.',
    ],
    dosis:
      'Adultos: de 20 a 30 gotas en medio vaso de agua, 3 veces al día, desde los primeros síntomas de resfriado. No la tomes más de 10 días seguidos.',
    beneficios:
      'Estimulante de las defensas, antiinflamatoria y antiséptica suave. Puede ayudar a acortar un resfriado si la empiezas a tomar en cuanto notas los primeros síntomas.',
    conservacion: 'Armario fresco y oscuro: 2 años (en vidrio bien cerrado)',
    notas:
      'Lleva alcohol: no la tomes en el embarazo ni en la lactancia, no la des a menores de 12 años y evítala si vas a conducir, tienes problemas con el alcohol o tomas medicamentos que no se deben mezclar con él. No la uses si tienes una enfermedad autoinmune, tuberculosis, VIH o un trasplante, ni si tomas inmunosupresores. Evítala si eres alérgico a la margarita, la manzanilla u otras compuestas.',
  },
  {
    id: 3,
    nombre: 'Aceite de caléndula para la piel irritada',
    emoji: '💛',
    categoria: 'Piel',
    dificultad: 'Fácil',
    tiempo: '4 semanas de maceración',
    ingredientes: [
      '30 g de flores secas de caléndula',
      '250 ml de aceite de oliva virgen extra o de girasol',
      '1 cápsula de vitamina E, para que el aceite tarde más en enranciarse',
    ],
    pasos: [
      'Usa solo flores bien secas: el agua de las flores frescas hace que el aceite se enmohezca.',
      'Lava un frasco de vidrio con agua caliente y jabón y deja que se seque por completo.',
      'Pon las flores en el frasco.',
      'Cúbrelas con el aceite hasta 2 cm por encima y remueve con una cuchara limpia y seca para sacar el aire.',
      'Cierra el frasco y etiquétalo con la fecha.',
      'Déjalo 4 semanas en un lugar templado, sin sol directo, y agítalo un poco cada día.',
      'Cuela el aceite con una gasa limpia, exprime bien las flores y añade el contenido de la cápsula de vitamina E.',
      'Pásalo a un frasco de vidrio oscuro, limpio y seco, ciérralo y etiquétalo.',
    ],
    dosis:
      'Extiende unas gotas sobre la piel limpia y seca con un masaje suave, 2 o 3 veces al día.',
    beneficios:
      'Calmante, antiinflamatorio, cicatrizante y emoliente. Alivia la piel seca, irritada o agrietada y las pequeñas rozaduras.',
    conservacion: 'Lugar fresco y oscuro: 6 meses (tíralo si huele a rancio o ves moho)',
    notas:
      'Solo para uso externo: no lo tomes. No lo pongas sobre heridas abiertas, profundas o infectadas, ni lo uses si eres alérgico a la margarita, el árnica u otras compuestas. Pruébalo antes en una zona pequeña de piel y deja de usarlo si aparece picor o enrojecimiento.',
  },
  {
    id: 4,
    nombre: 'Infusión de tila y melisa para dormir mejor',
    emoji: '😴',
    categoria: 'Sueño',
    dificultad: 'Muy fácil',
    tiempo: '10 min',
    ingredientes: [
      '1 cucharadita (1,5 g) de flores secas de tila',
      '1 cucharadita (1,5 g) de hojas secas de melisa',
      '1 cucharadita (1 g) de flores secas de manzanilla',
      '250 ml de agua',
      '1 cucharadita de miel, si la quieres dulce',
    ],
    pasos: [
      'Lávate las manos y usa una taza y un cazo limpios.',
      'Calienta el agua hasta que rompa a hervir y apaga el fuego.',
      'Pon la tila, la melisa y la manzanilla en la taza o en un filtro de infusión.',
      'Vierte el agua caliente por encima.',
      'Tapa la taza con un platillo y deja reposar de 5 a 10 minutos, para que no se escapen los aromas.',
      'Cuela la infusión.',
      'Cuando esté templada, endúlzala con la miel si quieres y bébela a sorbos.',
    ],
    dosis:
      'Una taza entre 30 y 60 minutos antes de acostarte. Si después de 2 semanas sigues durmiendo mal, consulta al médico.',
    beneficios:
      'Sedante suave, relajante, ansiolítica ligera y digestiva. Ayuda a conciliar el sueño cuando los nervios o la tensión no te dejan dormir.',
    conservacion: 'Prepárala en el momento, cada vez que la vayas a tomar',
    notas:
      'Puede dar somnolencia: no conduzcas después de tomarla ni la mezcles con alcohol, somníferos o tranquilizantes. No la des a menores de 12 años ni la tomes en el embarazo o la lactancia sin consejo médico. Si eres alérgico a las compuestas, quita la manzanilla; si tienes hipotiroidismo, consulta antes por la melisa.',
  },
  {
    id: 5,
    nombre: 'Bálsamo de árnica y romero para los músculos',
    emoji: '💪',
    categoria: 'Músculos',
    dificultad: 'Media',
    tiempo: '90 min + 2 h para que cuaje',
    ingredientes: [
      '80 ml de aceite de oliva virgen extra',
      '10 g de flores secas de árnica',
      '10 g de hojas secas de romero',
      '15 g de cera de abeja en perlas',
      '10 gotas de aceite esencial de lavanda',
    ],
    pasos: [
      'Pon el aceite, el árnica y el romero en un cuenco de vidrio y colócalo al baño maría a fuego muy suave.',
      'Mantenlo 1 hora sin que llegue a hervir, con el agua del cazo apenas humeando, y remueve de vez en cuando.',
      'Cuela el aceite con una gasa limpia, exprime bien las plantas y vuelve a ponerlo en el cuenco, ya limpio.',
      'Añade la cera y caliéntalo al baño maría, removiendo, hasta que se funda del todo.',
      'Retíralo del fuego, deja que se temple un par de minutos y añade el aceite esencial.',
      'Viértelo enseguida en un tarro de vidrio o una lata limpios y secos.',
      'Deja que cuaje sin tapar unas 2 horas a temperatura ambiente; después tápalo y etiquétalo con la fecha.',
    ],
    dosis:
      'Extiende una capa fina sobre la zona dolorida y masajea hasta que se absorba, hasta 3 veces al día. No lo uses más de 10 días seguidos ni sobre zonas muy grandes.',
    beneficios:
      'Antiinflamatorio, analgésico suave y estimulante de la circulación local. Alivia golpes sin herida, torceduras leves, contracturas y las agujetas después del ejercicio.',
    conservacion: 'Lugar fresco y seco: 6 meses (bien cerrado y lejos del calor)',
    notas:
      'Solo para uso externo: el árnica es tóxica si se traga, así que guárdalo fuera del alcance de los niños. No lo pongas sobre heridas, piel rota, ojos ni mucosas, ni lo uses en el embarazo, la lactancia, en menores de 12 años o si eres alérgico a las compuestas. Lávate las manos después de aplicarlo y deja de usarlo si la piel se irrita.',
  },
  {
    id: 6,
    nombre: 'Infusión de hinojo y menta para la digestión',
    emoji: '🫖',
    categoria: 'Digestivo',
    dificultad: 'Fácil',
    tiempo: '15 min',
    ingredientes: [
      '1 cucharadita (2 g) de semillas de hinojo',
      '1 cucharadita (1,5 g) de hojas secas de menta',
      '1 cucharadita (1 g) de flores secas de manzanilla',
      '2 rodajas finas de jengibre fresco',
      '1 tira de piel de limón sin tratar',
      '250 ml de agua',
    ],
    pasos: [
      'Lávate las manos y lava bien el limón con agua y un cepillo.',
      'Machaca las semillas de hinojo en un mortero justo antes de usarlas, para que suelten su aroma.',
      'Pon el agua a hervir con el jengibre y déjala 5 minutos a fuego suave.',
      'Apaga el fuego y añade el hinojo, la menta, la manzanilla y la piel de limón.',
      'Tapa el cazo y deja reposar 10 minutos.',
      'Cuela la infusión con un colador fino.',
      'Deja que se temple hasta que puedas beberla sin quemarte.',
      'Tómala a sorbos después de comer; si sobra, guárdala en la nevera y tírala pasadas 24 horas.',
    ],
    dosis:
      'Una taza después de las comidas principales, hasta 3 al día. No la tomes más de 2 semanas seguidas sin consultar.',
    beneficios:
      'Carminativa, digestiva, antiespasmódica y calmante. Alivia los gases, la hinchazón y la pesadez después de comer.',
    conservacion: 'Nevera: 24 horas (en una jarra de vidrio tapada)',
    notas:
      'No la tomes en el embarazo ni en la lactancia, por el hinojo, ni la des a menores de 4 años. Evítala si tienes reflujo o ardor de estómago, cálculos en la vesícula, si tomas anticoagulantes o si eres alérgico a las compuestas o al apio. Ve al médico si el dolor de tripa es fuerte, dura varios días o llega con fiebre, vómitos o sangre.',
  },
  {
    id: 7,
    nombre: 'Vinagre de ajo y romero para la circulación',
    emoji: '🍎',
    categoria: 'Cardiovascular',
    dificultad: 'Fácil',
    tiempo: '2 semanas de maceración',
    ingredientes: [
      '500 ml de vinagre de manzana con al menos un 5\u00a0% de acidez',
      '6 dientes de ajo',
      '2 ramitas de romero fresco',
      '1 trozo de 3 cm de jengibre fresco',
      '1 rama de canela',
      '1 cucharadita de granos de pimienta negra',
      '1 limón sin tratar, solo la piel',
    ],
    pasos: [
      'Lava un frasco de vidrio de 750 ml con tapa de plástico, porque el vinagre corroe el metal, y hiérvelo 10 minutos para esterilizarlo.',
      'Lava el romero y el limón y sécalos bien con un paño limpio.',
      'Pela y lamina los ajos, corta el jengibre en rodajas y saca la piel del limón sin la parte blanca.',
      'Pon en el frasco el ajo, el romero, el jengibre, la canela, la pimienta y la piel de limón.',
      'Cúbrelos con el vinagre hasta que queden sumergidos al menos 2 cm.',
      'Cierra el frasco, etiquétalo con la fecha y déjalo 2 semanas en la nevera, agitándolo cada día.',
      'Cuélalo con una gasa limpia, pásalo a una botella de vidrio limpia y guárdalo en la nevera.',
    ],
    dosis:
      'Adultos: 1 cucharada (15 ml) diluida en un vaso grande de agua, una vez al día con una comida. Nunca lo tomes sin diluir.',
    beneficios:
      'Antioxidante, digestivo y tónico de la circulación. Acompaña una dieta sana para el corazón, pero nunca sustituye a tu tratamiento.',
    conservacion: 'Nevera: 2 meses (en botella de vidrio bien cerrada)',
    notas:
      'No sustituye a ningún medicamento para la tensión, el colesterol o el corazón, ni es para niños. No lo tomes si usas anticoagulantes o antiagregantes, porque el ajo aumenta el riesgo de sangrado, ni la semana antes de una operación; consulta si tomas medicinas para la tensión o la diabetes. Evítalo si tienes úlcera, reflujo o ardor de estómago, y enjuágate la boca con agua después de tomarlo para proteger los dientes.',
  },
  {
    id: 8,
    nombre: 'Crema de rosa mosqueta y aloe para piel seca',
    emoji: '🌸',
    categoria: 'Piel',
    dificultad: 'Media',
    tiempo: '30 min + 1 h de reposo',
    ingredientes: [
      '40 ml de aceite de almendras dulces',
      '15 ml de aceite de rosa mosqueta',
      '12 g de cera de abeja en perlas',
      '25 ml de agua de rosas',
      '15 ml de gel puro de aloe vera',
      '1 cápsula de vitamina E',
    ],
    pasos: [
      'Lava con agua caliente y jabón el cuenco, las varillas y el tarro de vidrio, pásales un algodón con alcohol y deja que se sequen.',
      'Funde la cera con el aceite de almendras al baño maría a fuego suave, removiendo.',
      'Retíralo del fuego y añade el aceite de rosa mosqueta y el contenido de la cápsula de vitamina E.',
      'Templa el agua de rosas con el aloe hasta que estén tibios, como los aceites.',
      'Vierte el agua de rosas con el aloe en un hilo fino sobre los aceites, batiendo sin parar con unas varillas o una batidora.',
      'Sigue batiendo mientras se enfría, hasta que quede una crema blanca y uniforme.',
      'Pásala con una espátula limpia al tarro y deja que repose 1 hora sin tapar.',
      'Ciérrala, etiquétala con la fecha y guárdala en la nevera.',
    ],
    dosis:
      'Aplica una pequeña cantidad sobre la piel limpia, por la mañana y por la noche. Sácala del tarro con una espátula limpia, no con los dedos.',
    beneficios:
      'Hidratante, regeneradora, suavizante y calmante. Cuida la piel seca o tirante y mejora el aspecto de las cicatrices ya cerradas.',
    conservacion: 'Nevera: 1 semana (no lleva conservantes; tírala si cambia de olor o color)',
    notas:
      'Solo para uso externo. No la pongas sobre heridas abiertas, quemaduras recientes ni piel infectada, y evita el contorno de los ojos. Pruébala antes en una zona pequeña del brazo, sobre todo si eres alérgico a los frutos secos, por el aceite de almendras.',
  },
];

export const ALL_FILTER = 'Todas';

export type RemedyFilter = typeof ALL_FILTER | RemedyCategory;

/** The chips' labels, in their order. */
export const FILTER_LABELS: readonly RemedyFilter[] = [ALL_FILTER, ...REMEDY_CATEGORIES];

/** testID-safe form of a chip label ("Músculos" → "musculos"). */
export function chipKey(label: string): string {
  return bareLetters(label.toLowerCase());
}

/** The remedies the filter lets through, in collection order. */
export function filterRemedies(remedies: RemedyCollection, filter: RemedyFilter): RemedyRecord[] {
  return remedies.filter((remedy) => filter === ALL_FILTER || remedy.categoria === filter);
}

/** What a screen reader is told when the filter changes the list. */
export function remediesCountLine(count: number): string {
  return count === 1 ? '1 receta' : `${count} recetas`;
}

export const CARD_FALLBACK_COLOUR = INK_COLOURS.fallback;
export const DETAIL_FALLBACK_COLOUR = PALETTE.card;

/** A difficulty's colour; records from elsewhere may carry a word outside the scale. */
export function difficultyColour(dificultad: string, fallback: string): string {
  return Object.hasOwn(DIFFICULTY_COLOURS, dificultad)
    ? DIFFICULTY_COLOURS[dificultad as RemedyDifficulty]
    : fallback;
}
