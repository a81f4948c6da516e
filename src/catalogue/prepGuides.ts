import synonyms from './synonyms.json';

/** Other names of catalogue plants (lower-case binomial → the name their record carries). */
const SYNONYMS: Readonly<Record<string, string>> = synonyms;

/**
 * Preparation guides, each for its own species (and that species' other names).
 *
 * Doses are for adults and follow the herbal monographs of the European Medicines
 * Agency (HMPC), ESCOP and Commission E, on the conservative side. Lengths:
 * dosis 56–94, pasos 122–248, precauciones 101–146 UTF-16 units.
 */

export type PrepMethod = { tipo: string; emoji: string; pasos: string };

export type PrepData = { dosis: string; preparacion: PrepMethod[]; precauciones: string };

/** Ordered as the first design listed them; each key is one species. */
export type PrepGuideTable = readonly (readonly [string, PrepData])[];

export const PREP_GUIDES: PrepGuideTable = [
  [
    'Salvia officinalis',
    {
      dosis: 'De 1 a 3 tazas de infusión al día. No más de una semana seguida por vía oral.',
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
        'No usar en embarazo, lactancia ni menores de 18 años por vía oral. No ingerir su aceite esencial, rico en tuyona. Evitar si hay epilepsia.',
    },
  ],
  [
    'Thymus vulgaris',
    {
      dosis: 'De 1 a 2 g de planta seca por taza, hasta 3 tazas al día. Máximo una semana.',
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
            'Prepara una infusión fuerte con 10 g de tomillo en 250 ml de agua y cuela. Disuelve en ella 250 g de azúcar o miel a fuego suave. Guarda en frío y toma una cucharada 3 veces al día.',
        },
      ],
      precauciones:
        'No dar jarabe con miel a menores de un año. No ingerir el aceite esencial. Consulta en el embarazo o si la tos dura más de una semana.',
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
        'No usar en embarazo, en menores de 12 años por vía oral ni con cálculos biliares. El aceite esencial no se ingiere y se diluye para la piel.',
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
        'No usar si el médico te ha limitado los líquidos por el corazón o el riñón. Consulta si tomas diuréticos o anticoagulantes, o en el embarazo.',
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
        'No usar con obstrucción de las vías biliares, cálculos biliares o úlcera de estómago. Puede causar alergia a quien reacciona a las margaritas.',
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
        'Hojas, corteza, raíz y bayas verdes o crudas son tóxicas: causan vómitos. No usar en embarazo ni en menores de 12 años sin consejo médico.',
    },
  ],
  [
    'Plantago major',
    {
      dosis: 'De 2 a 4 g de hoja seca por taza, de 3 a 4 tazas al día. Máximo una semana.',
      preparacion: [
        {
          tipo: 'Infusión',
          emoji: '🍵',
          pasos:
            'Vierte 150 ml de agua recién hervida sobre 2 o 3 g de hoja seca de llantén. Tapa, deja reposar 10 minutos y cuela bien con un filtro fino. Tómala templada para calmar la tos seca.',
        },
        {
          tipo: 'Cataplasma',
          emoji: '🌿',
          pasos:
            'Lava bien unas hojas frescas y machaca las hojas en un mortero limpio hasta formar una pasta. Pon la pasta sobre la picadura o el roce leve, cubre con una gasa y cambia la cura a las 2 o 3 horas.',
        },
        {
          tipo: 'Gárgaras',
          emoji: '💧',
          pasos:
            'Prepara una infusión con 4 g de hoja seca en 150 ml de agua hervida y deja reposar 15 minutos. Cuela, deja templar y haz gárgaras o enjuagues tres veces al día. No la tragues.',
        },
      ],
      precauciones:
        'No usar en menores de 3 años ni en el embarazo sin consejo. Consulta si la tos dura más de una semana o hay fiebre. Nunca en heridas profundas.',
    },
  ],
  [
    'Calendula officinalis',
    {
      dosis:
        'Uso externo: compresas o pomada 2 o 3 veces al día. Infusión: 1 o 2 g de flor por taza.',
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
        'No usar si tienes alergia a las margaritas o a la árnica. No aplicar en heridas profundas o infectadas. Consulta en embarazo y lactancia.',
    },
  ],
  [
    'Equisetum arvense',
    {
      dosis: 'De 2 a 4 g de tallo seco por taza, hasta 3 tazas al día. Máximo dos semanas.',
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
        'No usar en embarazo, lactancia, menores de 12 años ni con edemas de corazón o riñón. Usa solo Equisetum arvense: otras especies son tóxicas.',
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
