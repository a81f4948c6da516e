import synonyms from './synonyms.json';

/** Other names of catalogue plants (lower-case binomial → the name their record carries). */
const SYNONYMS: Readonly<Record<string, string>> = synonyms;

/**
 * Preparation guides, each for its own species (and that species' other names).
 *
 * Doses are for adults and follow the herbal monographs of the European Medicines
 * Agency (HMPC), ESCOP and Commission E, on the conservative side. Lengths:
 * dosis 56–94, pasos 122–248, precauciones 101–146 UTF-16 units. The build checks each guide's
 * longest use, ages and conditions against its plant's cautions (tools/catalogue/guideCheck.ts).
 */

export type PrepMethod = { tipo: string; emoji: string; pasos: string };

export type PrepData = { dosis: string; preparacion: PrepMethod[]; precauciones: string };

/** One monograph covers the flowers of these three limes; each gets the same guide. */
const TILA: PrepData = {
  dosis: 'Adultos: unos 1,5 g de flor seca por taza (una cucharada rasa), de 2 a 4 tazas al día.',
  preparacion: [
    {
      tipo: 'Infusión',
      emoji: '🍵',
      pasos:
        'Vierte 150 ml de agua recién hervida sobre 1,5 g de flor seca de tilo con su bráctea. Tapa y deja reposar 10 minutos, cuela y tómala caliente. Puedes tomar hasta cuatro tazas repartidas en el día.',
    },
    {
      tipo: 'Para los nervios',
      emoji: '🌙',
      pasos:
        'Prepara una taza de infusión como de costumbre y tómala templada en un momento tranquilo del día o por la noche. Si los nervios siguen igual al cabo de dos semanas, consulta al médico.',
    },
    {
      tipo: 'Con limón para el resfriado',
      emoji: '🍋',
      pasos:
        'Prepara la infusión caliente, añade el zumo de medio limón y, si quieres, una cucharadita de miel. Tómala bien caliente al empezar el resfriado, dos o tres veces al día, y descansa.',
    },
  ],
  precauciones:
    'No la des a menores de 4 años. Si el resfriado dura más de una semana, o los nervios más de dos, consulta al médico.',
};

/** Ordered as the first design listed them; each key is one species. */
export type PrepGuideTable = readonly (readonly [string, PrepData])[];

export const PREP_GUIDES: PrepGuideTable = [
  [
    'Salvia officinalis',
    {
      dosis: 'De 1 a 3 tazas de infusión al día. Tomada, no más de 2 semanas seguidas.',
      preparacion: [
        {
          tipo: 'Infusión',
          emoji: '🍵',
          pasos:
            'Vierte 150 ml de agua recién hervida sobre 1 o 2 g de hoja seca (una cucharadita). Tapa y deja reposar 10 minutos, cuela y toma la infusión templada después de las comidas.',
        },
        {
          tipo: 'Gárgaras',
          emoji: '💧',
          pasos:
            'Prepara una infusión con 2 o 3 g de hoja seca en 100 ml de agua hervida y deja reposar 10 minutos. Cuela y haz gárgaras o enjuagues varias veces al día. No la tragues.',
        },
        {
          tipo: 'Compresa',
          emoji: '🩹',
          pasos:
            'Empapa una gasa limpia en la infusión tibia de salvia, escurre el exceso y pon la gasa sobre la piel irritada durante 10 minutos. Repite dos o tres veces al día con una gasa nueva.',
        },
      ],
      precauciones:
        'No la tomes si estás embarazada o das el pecho, ni la des a menores de 18 años. No tomes su aceite esencial: su tuyona da convulsiones.',
    },
  ],
  [
    'Thymus vulgaris',
    {
      dosis:
        'De 1 a 2 g por taza, hasta 3 tazas al día. Si la tos dura más de una semana, ve al médico.',
      preparacion: [
        {
          tipo: 'Infusión',
          emoji: '🍵',
          pasos:
            'Vierte 150 ml de agua recién hervida sobre 1 o 2 g de tomillo seco. Tapa la taza para conservar los aceites, deja reposar 10 minutos y cuela. Tómala templada, con miel si quieres.',
        },
        {
          tipo: 'Vahos',
          emoji: '♨️',
          pasos:
            'Pon dos cucharadas de tomillo seco en un bol con un litro de agua muy caliente, no hirviendo. Inclínate a unos 30 cm con una toalla sobre la cabeza y respira el vapor 5 o 10 minutos.',
        },
        {
          tipo: 'Jarabe',
          emoji: '🍯',
          pasos:
            'Prepara una infusión fuerte con 10 g de tomillo en 250 ml de agua y cuela. Disuelve en ella 250 g de azúcar a fuego suave. Guarda el jarabe en frío y toma una cucharada 3 veces al día.',
        },
      ],
      precauciones:
        'No des la infusión a menores de 4 años ni el aceite esencial a ningún niño. No lo tomes como remedio si estás embarazada o das el pecho.',
    },
  ],
  [
    'Rosmarinus officinalis',
    {
      dosis: 'De 4 a 6 g de hoja seca al día, repartidos en 2 o 3 tazas de infusión.',
      preparacion: [
        {
          tipo: 'Infusión',
          emoji: '🍵',
          pasos:
            'Vierte 150 ml de agua recién hervida sobre 2 g de hoja seca de romero (una cucharadita colmada). Tapa, deja reposar 10 o 15 minutos y cuela. Tómala después de comer.',
        },
        {
          tipo: 'Baño',
          emoji: '🛁',
          pasos:
            'Hierve 50 g de hojas de romero en un litro de agua durante 5 minutos y deja reposar 15 minutos más. Cuela y añade el líquido al agua del baño. Báñate 10 o 20 minutos, no justo antes de dormir.',
        },
        {
          tipo: 'Alcohol de romero',
          emoji: '🧴',
          pasos:
            'Uso solo externo. Aplica unas gotas de alcohol de romero de farmacia sobre la zona dolorida y da un masaje suave hasta que se absorba, dos o tres veces al día. No lo uses sobre heridas.',
        },
      ],
      precauciones:
        'No lo tomes en el embarazo ni la lactancia, ni lo des a menores de 12 años. No tomes baños de romero con heridas, fiebre o mal de corazón.',
    },
  ],
  [
    'Urtica dioica',
    {
      dosis: 'De 8 a 12 g de hoja seca al día, repartidos en 3 o 4 tazas de infusión.',
      preparacion: [
        {
          tipo: 'Infusión',
          emoji: '🍵',
          pasos:
            'Vierte 150 ml de agua recién hervida sobre 2 o 3 g de hoja seca de ortiga. Tapa, deja reposar 10 minutos y cuela. Toma hasta 4 tazas al día y bebe además agua en abundancia.',
        },
        {
          tipo: 'Verdura cocida',
          emoji: '🍲',
          pasos:
            'Recoge con guantes solo brotes tiernos, lejos de caminos y cultivos tratados. Lávalos y cuécelos 5 minutos: el calor quita el picor. Escúrrelos y úsalos como espinacas en tortillas o cremas.',
        },
        {
          tipo: 'Decocción de raíz',
          emoji: '🫖',
          pasos:
            'Pon 1,5 g de raíz seca troceada en 150 ml de agua fría, lleva a ebullición y hierve suave 5 minutos. Deja reposar 10 minutos, cuela y toma la decocción dos o tres veces al día.',
        },
      ],
      precauciones:
        'No la tomes si retienes líquidos por el corazón o el riñón, si estás embarazada o das el pecho. No la des a menores de 12 años.',
    },
  ],
  [
    'Taraxacum officinale',
    {
      dosis: 'De 3 a 5 g de raíz seca, o de 4 a 10 g de hoja, hasta tres veces al día.',
      preparacion: [
        {
          tipo: 'Decocción de raíz',
          emoji: '🫖',
          pasos:
            'Pon 3 o 4 g de raíz seca troceada en 150 ml de agua fría y llévala a ebullición. Hierve a fuego suave 5 minutos, deja reposar 10 minutos y cuela. Tómala antes de las comidas.',
        },
        {
          tipo: 'Infusión de hoja',
          emoji: '🍵',
          pasos:
            'Vierte 150 ml de agua recién hervida sobre 4 g de hoja seca de diente de león. Tapa y deja reposar 10 minutos. Cuela y toma una taza hasta tres veces al día, con agua abundante.',
        },
        {
          tipo: 'Ensalada',
          emoji: '🥗',
          pasos:
            'Recoge hojas jóvenes antes de la floración, lejos de caminos y zonas tratadas. Lávalas bien, córtalas finas y añade otras verduras. Su sabor amargo se suaviza con aceite y limón.',
        },
      ],
      precauciones:
        'No la tomes con mal de hígado o de vías biliares (cálculos), con úlcera o si retienes líquidos por el corazón. No la des a menores de 12 años.',
    },
  ],
  [
    'Sambucus nigra',
    {
      dosis: 'De 2 a 5 g de flor seca por taza, hasta 3 tazas al día. Solo la flor seca.',
      preparacion: [
        {
          tipo: 'Infusión de flor',
          emoji: '🍵',
          pasos:
            'Vierte 150 ml de agua recién hervida sobre 3 g de flor seca de saúco (una cucharada). Tapa y deja reposar 10 minutos. Cuela y tómala bien caliente, sobre todo al principio de un resfriado.',
        },
        {
          tipo: 'Gárgaras',
          emoji: '💧',
          pasos:
            'Prepara una infusión con 5 g de flor seca en 200 ml de agua hervida y deja reposar 15 minutos. Cuela, deja templar y haz gárgaras dos o tres veces al día. No la tragues.',
        },
        {
          tipo: 'Jarabe de bayas',
          emoji: '🍯',
          pasos:
            'Usa solo bayas maduras y bien negras, sin rabillos. Cuécelas al menos 15 minutos con poca agua, cuela y añade azúcar a partes iguales. Hierve 5 minutos más, guarda en frío y toma una cucharada al día.',
        },
      ],
      precauciones:
        'Hojas, corteza, raíz y bayas verdes o crudas son tóxicas. No tomes la infusión en el embarazo ni la lactancia, ni se la des a menores de 12 años.',
    },
  ],
  [
    'Plantago major',
    {
      dosis:
        'No tiene una dosis oficial para tomarlo. Úsalo por fuera: cataplasma, compresa o gárgaras.',
      preparacion: [
        {
          tipo: 'Cataplasma',
          emoji: '🌿',
          pasos:
            'Lava bien unas hojas frescas y machaca las hojas en un mortero limpio hasta formar una pasta. Pon la pasta sobre la picadura o el roce leve, cubre con una gasa y cambia la cura a las 2 o 3 horas.',
        },
        {
          tipo: 'Compresa',
          emoji: '🩹',
          pasos:
            'Vierte 150 ml de agua recién hervida sobre 3 g de hoja seca y deja reposar 10 minutos. Cuela, deja templar, empapa una gasa limpia y pon la gasa 10 minutos sobre la piel irritada.',
        },
        {
          tipo: 'Gárgaras',
          emoji: '💧',
          pasos:
            'Prepara una infusión con 4 g de hoja seca en 150 ml de agua hervida y deja reposar 15 minutos. Cuela, deja templar y haz gárgaras o enjuagues tres veces al día. No la tragues.',
        },
      ],
      precauciones:
        'Úsalo solo sobre picaduras y heridas leves y limpias. Si una herida es profunda, está sucia o se pone roja y supura, ve al médico.',
    },
  ],
  [
    'Calendula officinalis',
    {
      dosis: 'Solo por fuera: compresas o aceite 2 o 3 veces al día, y enjuagues que no se tragan.',
      preparacion: [
        {
          tipo: 'Compresa',
          emoji: '🩹',
          pasos:
            'Vierte 150 ml de agua recién hervida sobre 2 g de flor seca y deja reposar 10 minutos. Cuela, deja templar, empapa una gasa limpia y pon la gasa 10 minutos sobre la piel irritada.',
        },
        {
          tipo: 'Aceite de caléndula',
          emoji: '🫙',
          pasos:
            'Llena un tarro limpio con flores secas y cúbrelas con aceite de oliva. Ciérralo y déjalo en un lugar cálido, sin sol directo, de 3 a 4 semanas, agitando a diario. Cuela y usa el aceite sobre la piel.',
        },
        {
          tipo: 'Enjuague bucal',
          emoji: '💧',
          pasos:
            'Prepara una infusión con 2 g de flor seca en 150 ml de agua hervida y deja reposar 10 minutos. Cuela y haz enjuagues tibios dos o tres veces al día para calmar la boca. No la tragues.',
        },
      ],
      precauciones:
        'No la uses si te dan alergia las compuestas (margarita, árnica), ni en heridas profundas o infectadas: si una herida supura, ve al médico.',
    },
  ],
  [
    'Equisetum arvense',
    {
      dosis:
        'De 2 a 4 g de tallo seco por taza, hasta 3 tazas al día. No más de 4 semanas seguidas.',
      preparacion: [
        {
          tipo: 'Decocción',
          emoji: '🫖',
          pasos:
            'Pon 2 o 3 g de tallo seco en 150 ml de agua fría y llévala a ebullición. Hierve a fuego suave 5 minutos, deja reposar 10 minutos y cuela. Bebe además al menos 2 litros de agua al día.',
        },
        {
          tipo: 'Infusión',
          emoji: '🍵',
          pasos:
            'Vierte 150 ml de agua recién hervida sobre 2 g de tallo seco de cola de caballo. Tapa, deja reposar 15 minutos y cuela. Toma una taza entre horas, hasta tres veces al día.',
        },
        {
          tipo: 'Compresa',
          emoji: '🩹',
          pasos:
            'Prepara una decocción con 10 g de tallo seco en 250 ml de agua hirviendo durante 10 minutos. Cuela, deja templar, empapa una gasa limpia y pon la gasa 10 minutos sobre la piel, dos veces al día.',
        },
      ],
      precauciones:
        'No la tomes en el embarazo ni la lactancia, ni si retienes líquidos por el corazón o el riñón. No la des a menores de 12 años.',
    },
  ],
  [
    'Crataegus monogyna',
    {
      dosis: 'De 1 a 1,5 g de hojas y flores secas por taza, de 2 a 3 tazas al día.',
      preparacion: [
        {
          tipo: 'Infusión',
          emoji: '🍵',
          pasos:
            'Vierte 150 ml de agua recién hervida sobre 1 o 1,5 g de hojas y flores secas de espino blanco. Tapa, deja reposar 10 o 15 minutos y cuela. Tómala repartida a lo largo del día.',
        },
        {
          tipo: 'Tintura',
          emoji: '💧',
          pasos:
            'Usa una tintura de farmacia hecha con la planta. Toma la dosis que indique el envase, diluida en un poco de agua, dos o tres veces al día. No subas la dosis por tu cuenta y avisa a tu médico.',
        },
        {
          tipo: 'Mermelada de bayas',
          emoji: '🍒',
          pasos:
            'Usa solo bayas maduras y rojas. Cuécelas 15 minutos con un poco de agua, pásalas por un colador para quitar las semillas y vuelve a cocer el puré con azúcar hasta que espese. Guárdala en frío.',
        },
      ],
      precauciones:
        'No usar en menores de 12 años. Consulta antes si tienes un problema de corazón o tomas medicación cardíaca o para la tensión.',
    },
  ],
  [
    'Matricaria chamomilla',
    {
      dosis: 'Adultos: de 2 a 4 g de flor seca por taza (una cucharada), hasta 4 tazas al día.',
      preparacion: [
        {
          tipo: 'Infusión',
          emoji: '🍵',
          pasos:
            'Vierte 150 ml de agua recién hervida sobre 3 g de flor seca de manzanilla (una cucharada). Tapa, deja reposar de 5 a 10 minutos y cuela. Tómala templada, entre comidas, hasta cuatro veces al día.',
        },
        {
          tipo: 'Enjuague bucal',
          emoji: '💧',
          pasos:
            'Prepara una infusión con 3 g de flor seca en 100 ml de agua hervida y deja reposar 10 minutos. Cuela, deja templar y haz enjuagues o gárgaras varias veces al día para calmar la boca. No la tragues.',
        },
        {
          tipo: 'Compresa',
          emoji: '🩹',
          pasos:
            'Empapa una gasa limpia en una infusión templada de manzanilla, escurre el exceso y ponla 10 minutos sobre la piel irritada, dos o tres veces al día. Usa una gasa nueva cada vez y no la acerques a los ojos.',
        },
      ],
      precauciones:
        'No la uses si te dan alergia las compuestas (árnica, milenrama), ni en los ojos. Si las molestias duran más de una semana, consulta al médico.',
    },
  ],
  ['Tilia platyphyllos', TILA],
  ['Tilia cordata', TILA],
  ['Tilia x europaea', TILA],
  [
    'Mentha x piperita',
    {
      dosis: 'Adultos: de 1,5 a 3 g de hoja seca por taza, hasta 3 tazas al día, tras las comidas.',
      preparacion: [
        {
          tipo: 'Infusión',
          emoji: '🍵',
          pasos:
            'Vierte 150 ml de agua recién hervida sobre 1,5 o 3 g de hoja seca de menta piperita (una cucharadita colmada). Tapa para no perder el aroma, deja reposar 10 minutos y cuela. Tómala después de comer.',
        },
        {
          tipo: 'Hojas frescas',
          emoji: '🌿',
          pasos:
            'Lava un puñado de hojas frescas, unas diez, y ponlas en una taza. Vierte encima 200 ml de agua recién hervida, tapa y deja reposar de 5 a 10 minutos. Cuela y tómala templada después de las comidas.',
        },
        {
          tipo: 'Té frío',
          emoji: '🧊',
          pasos:
            'Prepara una infusión doble con 3 g de hoja seca en 150 ml de agua hervida, deja reposar 10 minutos y cuela. Deja enfriar, añade agua fría o hielo hasta 300 ml y tómala a lo largo del día. Guárdala en la nevera.',
        },
      ],
      precauciones:
        'No la des a menores de 4 años, ni su aceite esencial en la cara de menores de 2 años. Con reflujo o cálculos biliares, mejor no la tomes.',
    },
  ],
  [
    'Melissa officinalis',
    {
      dosis: 'Adultos: de 1,5 a 4,5 g de hoja seca por taza, de 1 a 3 tazas al día.',
      preparacion: [
        {
          tipo: 'Infusión',
          emoji: '🍵',
          pasos:
            'Vierte 150 ml de agua recién hervida sobre 2 o 3 g de hoja seca de melisa (una cucharada). Tapa, deja reposar 10 minutos y cuela. Tómala templada, hasta tres veces al día, después de las comidas.',
        },
        {
          tipo: 'Para dormir',
          emoji: '🌙',
          pasos:
            'Prepara una taza de infusión como de costumbre y tómala templada entre media hora y una hora antes de acostarte. Puedes tomar otra a media tarde si estás nervioso, sin pasar de tres tazas al día.',
        },
        {
          tipo: 'Hojas frescas',
          emoji: '🌿',
          pasos:
            'Lava un puñado de hojas frescas de melisa, trocéalas con las manos y ponlas en una taza. Vierte encima 150 ml de agua recién hervida, tapa, deja reposar 10 minutos y cuela antes de tomarla.',
        },
      ],
      precauciones:
        'No la tomes si estás embarazada o das el pecho, ni la des a menores de 12 años. Si los nervios o el insomnio duran más de 2 semanas, consulta.',
    },
  ],
  [
    'Valeriana officinalis',
    {
      dosis: 'Adultos: de 1 a 3 g de raíz seca por taza, hasta 3 veces al día, o una al acostarte.',
      preparacion: [
        {
          tipo: 'Infusión',
          emoji: '🍵',
          pasos:
            'Vierte 150 ml de agua recién hervida sobre 2 o 3 g de raíz seca troceada de valeriana (una cucharadita). Tapa, deja reposar de 10 a 15 minutos y cuela. Su olor fuerte es normal.',
        },
        {
          tipo: 'Maceración en frío',
          emoji: '🫙',
          pasos:
            'Pon 2 o 3 g de raíz seca troceada en 150 ml de agua fría y deja reposar tapada toda la noche, unas 10 horas. Cuela por la mañana y tómala fría o apenas templada, una o dos veces al día.',
        },
        {
          tipo: 'Para dormir',
          emoji: '🌙',
          pasos:
            'Prepara una taza de infusión o de maceración y tómala una hora antes de acostarte. El efecto puede tardar en notarse: dale dos semanas, y si el insomnio sigue, consulta al médico. No la tomes con alcohol.',
        },
      ],
      precauciones:
        'No la mezcles con alcohol ni somníferos, ni conduzcas si te da sueño. No la tomes en el embarazo ni la lactancia, ni la des a menores de 12 años.',
    },
  ],
];

/**
 * A name reduced to its species: lower-cased, blanks collapsed, the hybrid sign kept as "x",
 * an infraspecific rank ("subsp.", "var.", "f.") and what follows it dropped ('' for a missing
 * or blank name, or for a genus alone).
 */
export function speciesOf(name: string): string {
  const words = name.trim().toLowerCase().replace(/×/g, ' x ').split(/\s+/).filter(Boolean);
  const hybrid = words[1] === 'x';
  const species = words.slice(0, hybrid ? 3 : 2);
  return species.length === (hybrid ? 3 : 2) ? species.join(' ') : '';
}

/**
 * The guide that serves a plant: the guide written for that very species, found under the
 * species' own name or one of its other names (the catalogue's synonym table, so
 * "Salvia rosmarinus" finds the rosemary guide). A sister species gets none: a dosage shown
 * for another species would be wrong and unsafe. This replaces the genus rule of the first
 * design. No guide key is an "alta" record (the catalogue tests check it).
 */
export function findPrepData(name?: string | null): PrepData | null {
  if (name == null) return null;
  const species = speciesOf(name);
  if (!species) return null;
  const accepted = (SYNONYMS[species] ?? species).toLowerCase();
  for (const [key, data] of PREP_GUIDES) {
    const k = key.toLowerCase();
    if (k === species || k === accepted) return data;
  }
  return null;
}
