/**
 * The reviewed core: one hand-reviewed fact row per plant people meet most (the plants of the
 * day, the monograph herbs, everyday foods and spices, the notorious poisons), in
 * tools/catalogue/core/*.tsv. The generator writes these plants' texts, name and level from
 * their row; rules write the rest.
 *
 * Row format (tab-separated, UTF-8, no quoting; lines starting with "#" are comments; the first
 * other line of each file is the header, exactly):
 *   scientific_name name_es level level_why benefits benefits_src culinary culinary_src cautions cautions_src
 * - scientific_name: as in plants.json (hybrid sign kept), or the accepted binomial of a plant
 *   new to the catalogue (it gets a record even without a medicinal fact).
 * - name_es: the Spanish name of this very species; empty keeps the current name.
 * - level: baja | media | alta.
 *     baja  = an everyday food, spice or tea, or a monograph herb, whose used part carries no
 *             hazard in normal use (its harmful parts named in the culinary text);
 *     media = a named caution (a harmful part, cooked only, a dose limit, an interaction, a
 *             group who must avoid it), never "we don't know";
 *     alta  = a poison that can seriously harm or kill in ordinary amounts, or a plant only
 *             professionals should use.
 * - level_why: one short Spanish sentence saying why; required for media and alta.
 * - benefits (≤ 220 characters) and culinary (≤ 140): the final texts. Monograph herbs open
 *   "Se usa sobre todo para …"; traditional-only claims say "Uso tradicional para …"; "alta"
 *   plants with no safe use open "Sin uso medicinal seguro: …". Unknown food use:
 *   "No hay datos fiables sobre su uso como alimento."
 * - *_src: the sources of that field, joined with " · ", from SOURCES below.
 * - cautions: zero or more "kind: sentence" joined with " | ", kind from CAUTION_KINDS, each
 *   sentence in "tú" form ending with a full stop; cautions_src empty only when cautions is.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import { CAUTION_KINDS, type Caution, type CautionKind } from '../../src/catalogue/notes';
import type { ToxicityLevel } from '../../src/catalogue/types';
import { binomialKey } from './sources';

export const CORE_DIR = path.join(__dirname, 'core');
/** The one file in CORE_DIR that holds no rows: each row's complaints (complaints.ts). */
export const COMPLAINTS_FILE_NAME = 'complaints.tsv';

export const CORE_HEADER =
  'scientific_name\tname_es\tlevel\tlevel_why\tbenefits\tbenefits_src\tculinary\tculinary_src\tcautions\tcautions_src';

export const SOURCES = [
  'PFAF',
  'Kew',
  'Monografía EMA',
  'ESCOP',
  'Comisión E',
  'OMS',
  'Duke',
  'CONABIO',
  'Uso tradicional',
  'Toxicidad: CPCS',
  'Toxicidad: UCANR',
  'Toxicidad: TPPT',
  'Toxicidad: Kew LitTox',
  'Toxicidad: Cornell',
  'Toxicología clínica',
] as const;
export type Source = (typeof SOURCES)[number];

/** Sources whose word on a use is an official assessment, not traditional use alone. */
export const MONOGRAPH_SOURCES: readonly Source[] = [
  'Monografía EMA',
  'ESCOP',
  'Comisión E',
  'OMS',
];

export const CORE_BENEFITS_MAX = 220;
export const CORE_CULINARY_MAX = 140;

export type CoreRow = {
  sci: string;
  key: string;
  name: string;
  level: ToxicityLevel;
  why: string;
  benefits: string;
  benefitsSrc: Source[];
  culinary: string;
  culinarySrc: Source[];
  cautions: Caution[];
  cautionsSrc: Source[];
  where: string; // file:line, for messages
};

const LEVELS = new Set<string>(['baja', 'media', 'alta']);

function sourceList(cell: string, where: string, problems: string[]): Source[] {
  const out: Source[] = [];
  for (const s of cell
    .split('·')
    .map((x) => x.trim())
    .filter(Boolean)) {
    if ((SOURCES as readonly string[]).includes(s)) out.push(s as Source);
    else problems.push(`${where}: unknown source "${s}"`);
  }
  return out;
}

/** One row, or the reasons it is broken. */
export function parseCoreLine(line: string, where: string): { row?: CoreRow; problems: string[] } {
  const problems: string[] = [];
  const cells = line.split('\t');
  if (cells.length !== 10) return { problems: [`${where}: ${cells.length} columns, not 10`] };
  const [
    sci = '',
    name = '',
    level = '',
    why = '',
    benefits = '',
    bSrc = '',
    culinary = '',
    cSrc = '',
    cautions = '',
    kSrc = '',
  ] = cells.map((c) => c.trim());
  const key = binomialKey(sci);
  if (!key) problems.push(`${where}: not a binomial: "${sci}"`);
  if (!LEVELS.has(level)) problems.push(`${where}: level "${level}"`);
  if (level !== 'baja' && !why) problems.push(`${where}: ${level} without level_why`);
  if (!benefits || benefits.length > CORE_BENEFITS_MAX)
    problems.push(`${where}: benefits length ${benefits.length}`);
  if (!culinary || culinary.length > CORE_CULINARY_MAX)
    problems.push(`${where}: culinary length ${culinary.length}`);
  const parsed: Caution[] = [];
  for (const c of cautions
    .split('|')
    .map((x) => x.trim())
    .filter(Boolean)) {
    const m = /^([^:]+):\s*(.+)$/.exec(c);
    const kind = m?.[1]?.trim() ?? '';
    if (!m || !(CAUTION_KINDS as readonly string[]).includes(kind)) {
      problems.push(`${where}: caution "${c}"`);
      continue;
    }
    const text = (m[2] ?? '').trim();
    if (!/[.!]$/.test(text)) problems.push(`${where}: caution without a full stop: "${c}"`);
    parsed.push({ kind: kind as CautionKind, text });
  }
  const row: CoreRow = {
    sci,
    key: key ?? '',
    name,
    level: level as ToxicityLevel,
    why,
    benefits,
    benefitsSrc: sourceList(bSrc, where, problems),
    culinary,
    culinarySrc: sourceList(cSrc, where, problems),
    cautions: parsed,
    cautionsSrc: sourceList(kSrc, where, problems),
    where,
  };
  if (parsed.length && !row.cautionsSrc.length)
    problems.push(`${where}: cautions without a source`);
  return problems.length ? { problems } : { row, problems };
}

/**
 * Every row of the core files, by lower-case binomial. A broken line, or a plant reviewed
 * twice, is reported (the build fails on it) and left out, never guessed at.
 */
export function readCore(dir = CORE_DIR): { rows: Map<string, CoreRow>; problems: string[] } {
  const rows = new Map<string, CoreRow>();
  const problems: string[] = [];
  if (!fs.existsSync(dir)) return { rows, problems };
  for (const file of fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.tsv') && f !== COMPLAINTS_FILE_NAME)
    .sort()) {
    let header = false;
    fs.readFileSync(path.join(dir, file), 'utf8')
      .split('\n')
      .forEach((raw, i) => {
        const line = raw.replace(/\r$/, '');
        if (!line.trim() || line.startsWith('#')) return;
        const where = `core/${file}:${i + 1}`;
        if (!header) {
          header = true;
          if (line.trim() !== CORE_HEADER) problems.push(`${where}: not the header`);
          return;
        }
        const r = parseCoreLine(line, where);
        problems.push(...r.problems);
        if (!r.row) return;
        const before = rows.get(r.row.key);
        if (before) problems.push(`${where}: ${r.row.sci} already reviewed at ${before.where}`);
        else rows.set(r.row.key, r.row);
      });
  }
  return { rows, problems };
}
