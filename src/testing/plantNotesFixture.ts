// Plants with notes for screen tests: each kind of caution, "alta", none, traditional use only.
import type { CautionKind, PlantNote, PlantRecord } from '../catalogue';
import { notesFor } from '../catalogue/notes';
import { plant } from './fixtures';

export const hypericum = plant(1, 'Hypericum perforatum', 'media', { common_name_es: 'Hipérico' });
export const wildGarlic = plant(2, 'Allium ursinum', 'media', { common_name_es: 'Ajo de oso' });
export const mint = plant(3, 'Mentha spicata', 'baja', { common_name_es: 'Hierbabuena' });
export const foxglove = plant(4, 'Digitalis purpurea', 'alta', { common_name_es: 'Dedalera' });
export const yew = plant(5, 'Taxus baccata', 'alta', { common_name_es: 'Tejo' });
export const everyKind = plant(6, 'Planta de prueba', 'media');
export const comfrey = plant(7, 'Symphytum officinale', 'media', { common_name_es: 'Consuelda' });
export const unknown = plant(8, 'Planta sin datos', 'media', { common_name_es: 'Desconocida' });

const note = (
  id: number,
  cautions: [CautionKind, string][],
  sources: string,
  traditional = false,
  levelWhy = '',
): PlantNote => ({
  id,
  levelWhy,
  cautions: cautions.map(([kind, text]) => ({ kind, text })),
  sources,
  traditional,
});

const KINDS: CautionKind[] = [
  'otro',
  'confusión',
  'duración',
  'interacción',
  'corazón',
  'riñón',
  'hígado',
  'niños',
  'lactancia',
  'embarazo',
];

export const CATALOGUE_FIXTURE: PlantRecord[] = [
  hypericum,
  wildGarlic,
  mint,
  foxglove,
  yew,
  everyKind,
  comfrey,
  unknown,
];
export const NOTES_FIXTURE: PlantNote[] = [
  note(
    1,
    [
      ['interacción', 'Reduce el efecto de anticonceptivos, anticoagulantes y antidepresivos.'],
      ['otro', 'Da sensibilidad al sol.'],
      ['niños', 'No lo des a menores de 18 años.'],
      ['embarazo', 'No lo tomes si estás embarazada o das el pecho.'],
    ],
    'PFAF · Monografía EMA · ESCOP',
  ),
  note(
    2,
    [['confusión', 'Sus hojas se confunden con las del lirio de los valles y el cólquico.']],
    'PFAF · Uso tradicional',
    true,
  ),
  note(3, [], 'PFAF · Kew'),
  note(
    4,
    [
      ['otro', 'Es muy tóxica: solo bajo control médico.'],
      ['corazón', 'Sus glucósidos alteran el ritmo del corazón.'],
      ['niños', 'Vigila a los niños: unas hojas pueden ser mortales.'],
      ['niños', 'Vigila a los niños: unas hojas pueden ser mortales.'],
    ],
    'Toxicidad: CPCS',
    false,
    'Sus glucósidos cardíacos pueden parar el corazón.',
  ),
  note(
    5,
    [
      ['otro', 'Es tóxica.'],
      ['otro', 'Planta tóxica. Solo uso médico supervisado.'],
    ],
    'Toxicidad: Kew LitTox',
  ),
  note(
    6,
    KINDS.map((kind) => [kind, `Aviso de ${kind}.`]),
    'PubMed',
  ),
  note(7, [['otro', 'Es tóxica si la tomas.']], 'PFAF'),
  note(
    8,
    [],
    'PFAF',
    true,
    'No hay datos fiables sobre su seguridad: por eso se marca con precaución.',
  ),
];

/** plantNotes over this small catalogue, through the real id-and-name check. */
export function fixtureNotes(
  record: Pick<PlantRecord, 'id' | 'scientific_name'> & { toxicity_level?: unknown },
) {
  return notesFor(record, CATALOGUE_FIXTURE, NOTES_FIXTURE);
}
