/**
 * @jest-environment node
 *
 * The generator's rules on small fixtures: each case is a fault the catalogue once shipped
 * (a hazard sentence dropped or misread, "cooked" spread to every part, a graded poison
 * offered as food, a misspelt toxicity row, a toxin left unnamed).
 */
import plants from '../plants.json';
import type { PlantRecord } from '../types';
import { RULE_PREGNANCY, RULE_PREGNANCY_NOTE, ruleNote } from '../../../tools/catalogue/build';
import { TOX_NAME_MATCHES, TOX_NAME_NOT_MATCHES, toxinOf } from '../../../tools/catalogue/curated';
import { emptyPoison, mergePoison, poisonFromNote } from '../../../tools/catalogue/hazards';
import { decideLevel, LEVEL_RULES, type LevelInput } from '../../../tools/catalogue/levels';
import { binomialKey, readToxicity, type ToxRow } from '../../../tools/catalogue/sources';
import {
  composeCulinary,
  GRADED_NO_PART,
  hazardWhy,
  THIN_FOOD,
} from '../../../tools/catalogue/texts';
import { indexToxicity, nearNames, type ToxFacts } from '../../../tools/catalogue/toxicity';
import { describeWithSources } from '../../testing/withSources';

const withShared = describeWithSources;

describe('hazard notes', () => {
  it.each([
    ['about another, named species', 'The related S. ebulus has poisonous berries.', []],
    [
      'a denial for the genus',
      'Most reports say that no member of this genus contains any toxins.',
      [],
    ],
    [
      'a part the genus sentence spares (apples)',
      'All members of this genus contain the toxin hydrogen cyanide in their seeds, but not in their fruits.',
      ['semillas'],
    ],
    [
      'about the genus, a warning for this plant too (Wisteria)',
      'Although no specific mention has been seen for this species, the seed of some members of this genus is toxic.',
      ['semillas'],
    ],
    ['about animals', 'The leaves are poisonous to cattle.', []],
    [
      'a sentence that speaks of the genus and of this plant',
      'Like other members of the genus, the seeds of this species are poisonous.',
      ['semillas'],
    ],
    ['one part, plainly', 'The leaves and seeds contain a toxic saponin.', ['semillas', 'hojas']],
  ])('%s', (_, note, parts) => {
    expect([...poisonFromNote(note).parts].sort()).toEqual([...parts].sort());
  });

  it.each([
    ['a hedge', 'The seeds possibly contain a toxin.'],
    ['contamination', 'Mouldy seeds may contain aflatoxins, which are toxic.'],
    ['"although"', 'Although poisonous, saponins are poorly absorbed by the body.'],
  ])('%s is a moderation note, not a poisonous part', (_, note) => {
    const p = poisonFromNote(note);
    expect(p.parts.size).toBe(0);
    expect(p.moderation).toEqual([note]);
  });

  it('"cooked" only when the sentence naming the part ties heat to its toxin', () => {
    // the tung tree: one sentence on seeds, another on cooking saponins in general
    const tung = poisonFromNote(
      'The leaves and seeds contain a toxic saponin. Thorough cooking will normally remove most of them.',
    );
    expect(tung.cooked).toBe(false);
    expect(poisonFromNote('The raw seeds are poisonous and must be cooked.').cooked).toBe(true);
    // one part safe cooked does not make another part of another source safe cooked
    const beans = poisonFromNote('The raw seeds are toxic unless they are cooked.');
    const row = { ...emptyPoison(), parts: new Set(['hojas'] as const) };
    expect(mergePoison(beans, row).cooked).toBe(false);
  });
});

describe('culinary texts', () => {
  const edible = [{ part: 'Leaves, Seeds', prep: 'Raw, Cooked', uses: [] }];
  const base = { edible, conabioFood: false, kewFood: true, level: 'media' as const };

  it('a list grading the plant without naming a part leaves nothing offered as food', () => {
    expect(composeCulinary({ ...base, graded: { oxalate: false, other: true } })).toBe(
      GRADED_NO_PART,
    );
  });
  it('an oxalate grade offers the parts cooked only', () => {
    const t = composeCulinary({ ...base, graded: { oxalate: true, other: false } });
    expect(t).toMatch(/^Solo tras cocer y tirar el agua: hojas cocidas; semillas cocidas\./);
    expect(t).not.toMatch(/crud[oa]s? o/);
  });
  it('a "media" plant says why when no poisonous part is named', () => {
    const why = hazardWhy('named hazard: Kew Poisons flag');
    expect(composeCulinary({ ...base, edible: [], kewFood: false, hazardWhy: why })).toBe(
      'No se conocen usos culinarios. Kew la registra entre las plantas venenosas.',
    );
    expect(composeCulinary({ ...base, level: 'baja', hazardWhy: why })).toBe(
      'Comestible: hojas crudas o cocidas; semillas crudas o cocidas.',
    );
  });
  it('thin facts say so instead of "Comestible con moderación"', () => {
    expect(composeCulinary({ ...base, thin: true })).toBe(THIN_FOOD);
    expect(composeCulinary(base)).toMatch(/^Comestible con moderación/);
  });
});

describe('levels: one table of named rules, each with its reason', () => {
  const plain: LevelInput = {
    key: 'x y',
    tox: undefined,
    genusRow: undefined,
    genusException: false,
    wellKnownPoison: false,
    poisonGenus: false,
    hazardNote: '',
    severeHazard: false,
    kewPoisons: false,
    hazardAction: false,
    positiveSafety: false,
    poisonParts: false,
    edible: false,
  };
  const graded = (human: ToxFacts['human']): ToxFacts => ({
    partRows: [],
    poisonParts: [],
    poisonRows: [],
    human,
    humanSources: ['TPPT'],
    nonToxicListed: human === 'nontoxic',
    genusHuman: null,
    vet: false,
    litTox: false,
    effects: [],
  });
  const petasites = { ...plain, key: 'petasites frigidus', toxin: toxinOf('petasites frigidus') };
  const berberisRow = {
    grade: 'high' as const,
    rows: ['CPCS Berberis spp (Barberry): toxic rating 4'],
    partRows: [],
    effects: ['organs' as const],
  };

  it.each<[string, LevelInput, string, RegExp]>([
    ['a pyrrolizidine genus, whatever its name', petasites, 'alta', /^toxin: pyrrolizidine/],
    [
      '…graded lower by a list: "media", the hazard named',
      { ...petasites, tox: graded('low') },
      'media',
      /pyrrolizidine alkaloids, species graded low/,
    ],
    [
      'a stimulant drug read as a use (khat)',
      { ...plain, toxin: toxinOf('catha edulis') },
      'alta',
      /cathinone/,
    ],
    [
      'anisatin in the Japanese star anise',
      { ...plain, toxin: toxinOf('illicium anisatum') },
      'alta',
      /anisatin/,
    ],
    [
      'not in the spice star anise',
      { ...plain, key: 'illicium verum', toxin: toxinOf('illicium verum'), positiveSafety: true },
      'baja',
      /^common food/,
    ],
    [
      'a reviewed core row is the last word',
      { ...petasites, core: { level: 'media', why: 'Raíz tóxica.' } },
      'media',
      /^core row: Raíz tóxica\./,
    ],
    [
      'a food with only soft signals',
      { ...plain, positiveSafety: true, kewPoisons: true },
      'baja',
      /only soft signals: Kew Poisons flag/,
    ],
    [
      'a named hazard',
      { ...plain, hazardNote: 'The seeds are toxic.' },
      'media',
      /^named hazard: PFAF hazard note/,
    ],
    ['no evidence either way', plain, 'media', /^no evidence either way/],
    [
      'a whole genus graded high: "alta" for a species no source gives a food part',
      { ...plain, genusRow: berberisRow },
      'alta',
      /^genus row high/,
    ],
    [
      '…"media" for a species with edible berries, the genus grade named',
      { ...plain, genusRow: berberisRow, edible: true },
      'media',
      /^named hazard: genus row high/,
    ],
    [
      'a source calling the whole plant poisonous: "alta", not "use with moderation"',
      { ...plain, tox: graded('medium'), wholePlant: true },
      'alta',
      /^whole plant poisonous/,
    ],
    [
      '…unless a list grades the species low',
      { ...plain, tox: graded('low'), wholePlant: true },
      'media',
      /^no evidence either way/,
    ],
    [
      'a strong purge is never "Segura", even on a non-toxic listing',
      { ...plain, tox: graded('nontoxic'), purgative: true },
      'media',
      /purgative action/,
    ],
    [
      'said to act on the heart, vouched for only by a non-toxic listing: not "Segura"',
      { ...plain, tox: graded('nontoxic'), claims: ['corazon'] },
      'media',
      /^claimed action on the heart.*: corazon/,
    ],
    [
      '…but a common food or monograph that claims it stays "baja"',
      { ...plain, tox: graded('nontoxic'), claims: ['tension'], positiveSafety: true },
      'baja',
      /^non-toxic listing/,
    ],
  ])('%s', (_, input, level, why) => {
    const got = decideLevel(input);
    expect(got.level).toBe(level);
    expect(got.why).toMatch(why);
  });

  it('every rule has a name of its own', () => {
    const names = LEVEL_RULES.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('toxicity rows spelt otherwise', () => {
  const row = (binomial: string, label: string): ToxRow => ({
    source: 'CPCS',
    nameRaw: binomial,
    commonEn: '',
    label,
    part: '',
    binomial,
    genusOnly: '',
  });
  it('a reviewed near spelling grades the plant it means ("tridentate" → tridentata)', () => {
    const rows = [row('Larrea tridentate', 'toxic rating 4')];
    expect(indexToxicity(rows).species.get('larrea tridentata')).toBeUndefined();
    expect(indexToxicity(rows, TOX_NAME_MATCHES).species.get('larrea tridentata')?.human).toBe(
      'high',
    );
  });
  it('finds the near spellings within a genus, edit distance 2 or less', () => {
    const near = nearNames(
      [row('Larrea tridentate', 'x'), row('Larrea nitida', 'x'), row('Ranunculus reptans', 'x')],
      new Set(['larrea tridentata', 'ranunculus repens']),
    );
    expect([...near]).toEqual([
      ['larrea tridentate', ['larrea tridentata']],
      ['ranunculus reptans', ['ranunculus repens']],
    ]);
  });
  withShared('against the lists (needs ../shared/data)', () => {
    it('every near spelling of a catalogue plant was reviewed once: a match or another species', () => {
      const known = new Set((plants as PlantRecord[]).map((r) => binomialKey(r.scientific_name)!));
      const unreviewed = [...nearNames(readToxicity(), known).keys()].filter(
        (k) => !(k in TOX_NAME_MATCHES) && !(k in TOX_NAME_NOT_MATCHES),
      );
      expect(unreviewed).toEqual([]);
    });
  });
});

describe('a rule-written record’s note', () => {
  const facts = {
    pfafIndications: new Set<string>(),
    tradDbs: new Set(['imppat']),
    hazard: [],
    pregnancy: true,
  };
  it('names the sources its texts used, and only cautions a rule can state', () => {
    const n = ruleNote({
      facts,
      benefits: 'Acción digestiva. Uso tradicional contra la tos.',
      culinary: 'Registrada para consumo humano en México.',
      toxSources: ['CPCS'],
      kewPoisons: false,
      toxin: toxinOf('senecio vulgaris'),
    });
    expect(n.sources).toBe(
      'PFAF · CONABIO · Uso tradicional · Toxicidad: CPCS · Toxicología clínica',
    );
    expect(n.cautions.map((c) => c.kind)).toEqual(['hígado', 'embarazo']);
    expect(n.cautions).toContainEqual(RULE_PREGNANCY);
    expect(n.traditional).toBe(true);
  });
  it('a hazard note that rules out pregnancy brings the pregnancy caution too', () => {
    const n = ruleNote({
      facts: { ...facts, pregnancy: false, pregnancyNote: true },
      benefits: 'Acción diurética.',
      culinary: 'No se conocen usos culinarios.',
      toxSources: [],
      kewPoisons: false,
    });
    expect(n.cautions).toEqual([RULE_PREGNANCY_NOTE]);
  });
  it('a monograph use is not traditional use alone', () => {
    const n = ruleNote({
      facts: { ...facts, pregnancy: false },
      benefits: 'Se usa sobre todo para la tos.',
      culinary: 'No se conocen usos culinarios.',
      monographCite: 'EMA/HMPC, Thymi herba',
      toxSources: [],
      kewPoisons: false,
    });
    expect(n).toEqual({ cautions: [], sources: 'Monografía EMA', traditional: false });
  });
});
