import { EVERY_MEDICINE, MEDICINE_IDS, type PlantInteraction } from './medicines';
import { CAUTION_KINDS, type Caution, type PlantNote } from './notes';
import type { PlantRecord, ToxicityLevel } from './types';

/**
 * The catalogue's core as the web build ships it: what the search list and the search read, one
 * text of fields separated by "|", in columns of N fields each in id order (ids are 1…N): the
 * scientific names, then the Spanish names (empty when it is the scientific name), then the
 * benefits, then one last field with each record's level as one letter (b, m or a). Like texts
 * stand together, so gzip finds the repeats within its 32 KiB reach: about 12% smaller than one
 * record after another. Reading it is a split and one object per record, which costs a browser
 * about half a JSON.parse of plants.json and a quarter of the object literal the bundler makes
 * of it (figures in tools/bench/catalogue.ts). Culinary uses and notes travel apart
 * (packDetails): the records unpacked here carry no culinary uses until those arrive.
 */
export const TEXT_COLUMNS = 3;

/** Printable, so the generated module needs no escapes (escapes slow a browser's scanner). */
export const SEPARATOR = '|';

const CODE: Record<ToxicityLevel, string> = { baja: 'b', media: 'm', alta: 'a' };
const LEVEL: Record<string, ToxicityLevel> = { b: 'baja', m: 'media', a: 'alta' };

const UNSAFE = /[|\\'\n\r\u2028\u2029]/;

function checkIds(records: readonly { id: number }[], what: string) {
  records.forEach((r, i) => {
    if (r.id !== i + 1) throw new Error(`${what}: record ${i} has id ${r.id}`);
  });
}

function checkTexts(texts: readonly string[], what: string, id: number, unsafe = UNSAFE) {
  if (texts.some((t) => unsafe.test(t)))
    throw new Error(`${what}: a separator, quote, backslash or line break in record ${id}`);
}

export function packPlants(records: readonly PlantRecord[]): string {
  checkIds(records, 'packPlants');
  const common = (r: PlantRecord) =>
    r.common_name_es === r.scientific_name ? '' : r.common_name_es;
  for (const r of records)
    checkTexts([r.scientific_name, common(r), r.medicinal_benefits], 'packPlants', r.id);
  return [
    ...records.map((r) => r.scientific_name),
    ...records.map(common),
    ...records.map((r) => r.medicinal_benefits),
    records.map((r) => CODE[r.toxicity_level]).join(''),
  ].join(SEPARATOR);
}

/**
 * Throws on a text whose columns do not line up (one missing field would give every later
 * record another's name or benefits); the loader takes that for a damaged chunk.
 */
export function unpackPlants(text: string): PlantRecord[] {
  const f = text.split(SEPARATOR);
  const n = (f.length - 1) / TEXT_COLUMNS;
  const levels = f[f.length - 1] ?? '';
  if (!Number.isInteger(n) || levels.length !== n)
    throw new Error(`packed catalogue: ${f.length} fields and ${levels.length} levels`);
  const out: PlantRecord[] = new Array(n);
  for (let i = 0; i < n; i++) {
    const scientific = f[i]!;
    const level = LEVEL[levels.charAt(i)];
    if (level === undefined) throw new Error(`packed catalogue: no level for record ${i + 1}`);
    out[i] = {
      id: i + 1,
      scientific_name: scientific,
      common_name_es: f[n + i] || scientific,
      medicinal_benefits: f[2 * n + i]!,
      culinary_uses: '',
      toxicity_level: level,
    };
  }
  return out;
}

/** The records' culinary uses, one field per record in id order. */
export function packCulinary(records: readonly PlantRecord[]): string {
  checkIds(records, 'packCulinary');
  for (const r of records) checkTexts([r.culinary_uses], 'packCulinary', r.id);
  return records.map((r) => r.culinary_uses).join(SEPARATOR);
}

export function unpackCulinary(text: string): string[] {
  return text.split(SEPARATOR);
}

/**
 * The records' notes (plantNotes.json) packed the same way. Three tables first, each its length
 * then its entries: the distinct sources lines, the distinct cautions (each its kind's position
 * in CAUTION_KINDS, one digit, then its sentence) and the distinct level reasons; a few hundred
 * entries serve thousands of records. Then four fields per record in id order: its sources
 * line's position; "t" when the claim rests on traditional use alone, else empty; its cautions'
 * positions, joined by "~"; its level reason's position, empty when it has none.
 */
export const NOTE_FIELDS = 4;
const CAUTION_SEPARATOR = '~';
const NOTE_UNSAFE = /[|~\\'\n\r\u2028\u2029]/;

export function packNotes(notes: readonly PlantNote[]): string {
  const code = (c: Caution) => `${CAUTION_KINDS.indexOf(c.kind)}${c.text}`;
  const lines = [...new Set(notes.map((n) => n.sources))];
  const cautions = [...new Set(notes.flatMap((n) => n.cautions.map(code)))];
  const reasons = [...new Set(notes.map((n) => n.levelWhy).filter((w) => w !== ''))];
  const lineOf = new Map(lines.map((l, i) => [l, i]));
  const cautionOf = new Map(cautions.map((c, i) => [c, i]));
  const reasonOf = new Map(reasons.map((w, i) => [w, i]));
  const cells: string[] = [
    String(lines.length),
    ...lines,
    String(cautions.length),
    ...cautions,
    String(reasons.length),
    ...reasons,
  ];
  checkIds(notes, 'packNotes');
  for (const n of notes) {
    checkTexts(
      [n.sources, n.levelWhy, ...n.cautions.map((c) => c.text)],
      'packNotes',
      n.id,
      NOTE_UNSAFE,
    );
    cells.push(
      String(lineOf.get(n.sources)),
      n.traditional ? 't' : '',
      n.cautions.map((c) => String(cautionOf.get(code(c)))).join(CAUTION_SEPARATOR),
      n.levelWhy === '' ? '' : String(reasonOf.get(n.levelWhy)),
    );
  }
  return cells.join(SEPARATOR);
}

export function unpackNotes(text: string): PlantNote[] {
  const f = text.split(SEPARATOR);
  const nLines = Number(f[0]) || 0;
  const lines = f.slice(1, 1 + nLines);
  const nCautions = Number(f[1 + nLines]) || 0;
  const table: Caution[] = [];
  for (const c of f.slice(2 + nLines, 2 + nLines + nCautions)) {
    const kind = CAUTION_KINDS[Number(c.charAt(0))];
    if (kind) table.push({ kind, text: c.slice(1) });
  }
  const nReasons = Number(f[2 + nLines + nCautions]) || 0;
  const reasons = f.slice(3 + nLines + nCautions, 3 + nLines + nCautions + nReasons);
  const start = 3 + nLines + nCautions + nReasons;
  const n = Math.floor((f.length - start) / NOTE_FIELDS);
  const out: PlantNote[] = new Array(n);
  for (let i = 0; i < n; i++) {
    const j = start + i * NOTE_FIELDS;
    const cautions: Caution[] = [];
    for (const k of (f[j + 2] ?? '').split(CAUTION_SEPARATOR)) {
      const c = k ? table[Number(k)] : undefined;
      if (c) cautions.push(c);
    }
    const reason = f[j + 3] ?? '';
    out[i] = {
      id: i + 1,
      levelWhy: reason === '' ? '' : (reasons[Number(reason)] ?? ''),
      cautions,
      sources: lines[Number(f[j])] ?? '',
      traditional: f[j + 1] === 't',
    };
  }
  return out;
}

/**
 * The records' medicine concerns (plantInteractions.json), only the records that have any: per
 * record its id, then "~" and each concern as its medicine, "^", "e" or "c" for its care, "^",
 * its effect.
 */
const CONCERN_SEPARATOR = '^';
const INTERACTION_UNSAFE = /[|~^\\'\n\r\u2028\u2029]/;

export function packInteractions(interactions: readonly PlantInteraction[]): string {
  return interactions
    .map(({ id, concerns }) => {
      checkTexts(
        concerns.map((c) => c.effect),
        'packInteractions',
        id,
        INTERACTION_UNSAFE,
      );
      const cells = concerns.map((c) =>
        [c.medicine, c.care === 'evitar' ? 'e' : 'c', c.effect].join(CONCERN_SEPARATOR),
      );
      return [String(id), ...cells].join(CAUTION_SEPARATOR);
    })
    .join(SEPARATOR);
}

const MEDICINES: ReadonlySet<string> = new Set([...MEDICINE_IDS, EVERY_MEDICINE]);

/** Throws on a medicine the app does not know: the chunk is then taken for damaged. */
export function unpackInteractions(text: string): PlantInteraction[] {
  if (text === '') return [];
  return text.split(SEPARATOR).map((entry) => {
    const [id, ...cells] = entry.split(CAUTION_SEPARATOR);
    const concerns = cells.map((cell) => {
      const [medicine = '', care, ...effect] = cell.split(CONCERN_SEPARATOR);
      if (!MEDICINES.has(medicine)) throw new Error(`packed interactions: ${medicine}`);
      return {
        medicine: medicine as PlantInteraction['concerns'][number]['medicine'],
        care: care === 'e' ? ('evitar' as const) : ('cuidado' as const),
        effect: effect.join(CONCERN_SEPARATOR),
      };
    });
    return { id: Number(id), concerns };
  });
}

const GENERATED = '// Generated by npm run catalogue (tools/catalogue/build.ts) from plants.json';

/** The generated module that holds the packed core (a JS string literal: see packPlants). */
export function packedModule(records: readonly PlantRecord[]): string {
  return `${GENERATED}: do not edit.\nexport const PLANTS_PACKED =\n  '${packPlants(records)}';\n`;
}

/**
 * How many records the start carries: the search list's first rows, shown before the rest of
 * the core has come (at least the rows the list draws first).
 */
export const FIRST_PLANT_COUNT = 15;

/**
 * The generated module that holds the core's first records, packed like the core: the start
 * carries it, so the list's first rows need no chunk.
 */
export function firstModule(records: readonly PlantRecord[]): string {
  const first = records.slice(0, FIRST_PLANT_COUNT);
  return `${GENERATED}: do not edit.\nexport const PLANTS_FIRST_PACKED =\n  '${packPlants(first)}';\n`;
}

/**
 * The generated module that holds the records' details: their culinary uses and their notes,
 * a chunk of its own that the web build asks for once the first screen is up.
 */
export function detailsModule(
  records: readonly PlantRecord[],
  notes: readonly PlantNote[],
  interactions: readonly PlantInteraction[],
): string {
  return (
    `${GENERATED} and\n// plantNotes.json: do not edit.\n` +
    `export const CULINARY_PACKED =\n  '${packCulinary(records)}';\n` +
    `export const NOTES_PACKED =\n  '${packNotes(notes)}';\n` +
    `export const INTERACTIONS_PACKED =\n  '${packInteractions(interactions)}';\n`
  );
}

/**
 * The generated module that holds the record count alone: the web build's start-up code carries
 * it, while the packed text arrives as a file of its own.
 */
export function countModule(records: readonly PlantRecord[]): string {
  return `${GENERATED}: do not edit.\nexport const PLANT_COUNT = ${records.length};\n`;
}

export type PlantDetails = {
  culinary: string[];
  notes: PlantNote[];
  interactions: PlantInteraction[];
};

/**
 * The details chunk read back for a core of `count` records: its culinary uses and notes must
 * line up one for one with the records (out of step they would put one plant's cautions on
 * another), so a chunk that does not is refused.
 */
export function unpackDetails(
  chunk: { CULINARY_PACKED: string; NOTES_PACKED: string; INTERACTIONS_PACKED?: string },
  count: number,
): PlantDetails {
  const culinary = unpackCulinary(chunk.CULINARY_PACKED);
  const notes = unpackNotes(chunk.NOTES_PACKED);
  if (culinary.length !== count || notes.length !== count)
    throw new Error(
      `details chunk: ${count} records, ${culinary.length} culinary uses, ${notes.length} notes`,
    );
  const interactions = unpackInteractions(chunk.INTERACTIONS_PACKED ?? '');
  if (interactions.some((i) => !(i.id >= 1 && i.id <= count)))
    throw new Error('details chunk: a medicine concern for a record it does not have');
  return { culinary, notes, interactions };
}
