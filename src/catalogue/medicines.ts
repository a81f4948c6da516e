import type { PlantCatalogue, PlantRecord } from './types';

/**
 * The kinds of medicine a person can say they take, each with everyday names so that it can be
 * recognised; the interaction cautions are classified into these (tools/catalogue/interactions.ts).
 */
export const MEDICINE_CLASSES = [
  {
    id: 'anticoagulantes',
    label: 'Anticoagulantes y antiagregantes',
    examples: 'acenocumarol (Sintrom), warfarina, aspirina diaria, clopidogrel, apixabán',
  },
  {
    id: 'antiinflamatorios',
    label: 'Antiinflamatorios',
    examples: 'ibuprofeno, naproxeno, diclofenaco, dexketoprofeno',
  },
  {
    id: 'antidepresivos',
    label: 'Antidepresivos (ISRS y otros)',
    examples: 'sertralina, fluoxetina, escitalopram, paroxetina, venlafaxina',
  },
  {
    id: 'anticonceptivos',
    label: 'Anticonceptivos y terapia hormonal',
    examples: 'la píldora, el anillo o el parche, terapia hormonal de la menopausia',
  },
  {
    id: 'corazon',
    label: 'Digoxina y medicamentos del corazón',
    examples: 'digoxina, amiodarona, flecainida',
  },
  {
    id: 'inmunosupresores',
    label: 'Inmunosupresores',
    examples: 'tacrolimus, ciclosporina, micofenolato (trasplantes, enfermedades autoinmunes)',
  },
  {
    id: 'antidiabeticos',
    label: 'Antidiabéticos',
    examples: 'metformina, insulina, gliclazida, sitagliptina',
  },
  {
    id: 'sedantes',
    label: 'Sedantes y somníferos',
    examples: 'lorazepam, alprazolam, diazepam, zolpidem',
  },
  {
    id: 'tension',
    label: 'Antihipertensivos y diuréticos',
    examples: 'enalapril, losartán, amlodipino, hidroclorotiazida, furosemida',
  },
  { id: 'litio', label: 'Litio', examples: 'carbonato de litio (Plenur)' },
  {
    id: 'antiepilepticos',
    label: 'Antiepilépticos',
    examples: 'levetiracetam, valproato, carbamazepina, fenitoína, lamotrigina',
  },
  {
    id: 'antirretrovirales',
    label: 'Antirretrovirales (VIH)',
    examples: 'tenofovir, darunavir, dolutegravir, efavirenz',
  },
  {
    id: 'corticoides',
    label: 'Corticoides',
    examples: 'prednisona, metilprednisolona, dexametasona',
  },
  {
    id: 'estatinas',
    label: 'Estatinas (colesterol)',
    examples: 'simvastatina, atorvastatina, lovastatina',
  },
  { id: 'tiroides', label: 'Hormona tiroidea', examples: 'levotiroxina (Eutirox)' },
  {
    id: 'parkinson',
    label: 'Medicamentos del párkinson y antipsicóticos',
    examples: 'levodopa, haloperidol, risperidona, quetiapina',
  },
  { id: 'hierro', label: 'Hierro', examples: 'sulfato ferroso, hierro para la anemia' },
] as const;

export type MedicineClassId = (typeof MEDICINE_CLASSES)[number]['id'];

export const MEDICINE_IDS: readonly MedicineClassId[] = MEDICINE_CLASSES.map((c) => c.id);

/** A line that concerns every medicine taken by mouth (a mucilage that slows their absorption). */
export const EVERY_MEDICINE = 'todos';

/**
 * `evitar`: the plant and the medicine do not go together; `ajustar`: they may, taken apart
 * or in steady amounts, as the effect says.
 */
export type MedicineCare = 'evitar' | 'cuidado';

/** What one plant does with one kind of medicine, in plain words. */
export type MedicineConcern = {
  medicine: MedicineClassId | typeof EVERY_MEDICINE;
  effect: string;
  care: MedicineCare;
};

/** The concerns of one record, generated with the catalogue (plantInteractions.json). */
export type PlantInteraction = { id: number; concerns: MedicineConcern[] };

export function medicineLabel(id: MedicineClassId): string {
  return MEDICINE_CLASSES.find((c) => c.id === id)?.label ?? id;
}

/**
 * The concerns of a record, or none when the catalogue's record under that id is another plant
 * (as with its notes: a stored copy must never take another plant's warnings).
 */
export function concernsFor(
  record: Pick<PlantRecord, 'id' | 'scientific_name'>,
  catalogue: PlantCatalogue,
  byId: ReadonlyMap<number, PlantInteraction>,
): MedicineConcern[] {
  const current = catalogue[record.id - 1];
  if (!current || current.id !== record.id || current.scientific_name !== record.scientific_name)
    return [];
  return byId.get(record.id)?.concerns ?? [];
}
