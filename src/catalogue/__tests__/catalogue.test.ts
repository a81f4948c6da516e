/**
 * @jest-environment node
 *
 * Checks of the generated catalogue: the file is well formed, ids are stable (the ledger),
 * every symptom key finds plants, the map and guide plants are records of their own, no
 * poisonous part is offered as food, levels follow the toxicity rows and the reviewed
 * decisions, cautions stand where they must, and every text passes the spell check.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import plants from '../plants.json';
import type { PlantRecord } from '../types';
import { TOXICITY_LEVELS } from '../types';
import { findPrepData, PREP_GUIDES } from '../prepGuides';
import {
  countModule,
  detailsModule,
  FIRST_PLANT_COUNT,
  firstModule,
  packCulinary,
  packedModule,
  packNotes,
  packPlants,
  unpackDetails,
  unpackPlants,
} from '../packing';
import { CULINARY_PACKED, NOTES_PACKED } from '../plantDetailsPacked';
import { PLANTS_PACKED } from '../plantsPacked';
import { PLANTS_FIRST_PACKED } from '../plantsFirst';
import { FIRST_ROWS } from '../../search/rowBatches';
import notes from '../plantNotes.json';
import interactions from '../plantInteractions.json';
import type { PlantInteraction } from '../medicines';
import type { PlantNote } from '../notes';
import { SYMPTOM_INDEX, symptomHits } from '../../../tools/catalogue/symptoms';
import { misspelled } from '../../../tools/catalogue/spell';
import { binomialKey, readKew, readToxicity, DATA_DIR } from '../../../tools/catalogue/sources';
import { indexToxicity } from '../../../tools/catalogue/toxicity';
import { describeWithSources } from '../../testing/withSources';
import { readCore } from '../../../tools/catalogue/core';
import {
  GENUS_ROW_EXCEPTIONS,
  MERGES,
  MONOGRAPH_USES,
  POISON_GENERA,
  TOX_NAME_MATCHES,
} from '../../../tools/catalogue/curated';
import {
  assignIds,
  buildCatalogue,
  GENUS_REVIEW_FILE,
  IDS_FILE,
  parseCurated,
  readLedger,
  readReviewDecisions,
  serialise,
  serialiseLedger,
  OUT_FILE,
} from '../../../tools/catalogue/build';
import { NAME_SPECIES } from '../../../tools/catalogue/compose';
import type { Poison } from '../../../tools/catalogue/hazards';
import {
  ALTA_CAUTION,
  BENEFITS_MAX,
  CULINARY_MAX,
  culinaryProblems,
  PREGNANCY_CAUTION,
  SERIOUS,
} from '../../../tools/catalogue/texts';

const CATALOGUE = plants as PlantRecord[];
const CORE = readCore().rows;
// rule-written records: a reviewed core row's texts are checked against its own contract
const CORE_KEYS = new Set([...CORE.keys()].map((k) => MERGES[k] ?? k));
const inCore = (r: PlantRecord) => CORE_KEYS.has(binomialKey(r.scientific_name) ?? '');
const RULE_WRITTEN = CATALOGUE.filter((r) => !inCore(r));
const FIELDS = [
  'id',
  'scientific_name',
  'common_name_es',
  'medicinal_benefits',
  'culinary_uses',
  'toxicity_level',
];

const MAP_PLANTS = [
  'Taraxacum officinale',
  'Urtica dioica',
  'Plantago major',
  'Malva sylvestris',
  'Achillea millefolium',
  'Calendula officinalis',
  'Rosmarinus officinalis',
  'Thymus vulgaris',
  'Matricaria chamomilla',
  'Sambucus nigra',
  'Rosa canina',
  'Crataegus monogyna',
];

const withShared = describeWithSources;

describe('plants.json is well formed', () => {
  it('holds several thousand records with ids 1..N in order', () => {
    expect(CATALOGUE.length).toBeGreaterThan(3000);
    CATALOGUE.forEach((r, i) => expect(r.id).toBe(i + 1));
  });

  it('has the six fields in order, none empty, levels in the vocabulary', () => {
    for (const r of CATALOGUE) {
      expect(Object.keys(r)).toEqual(FIELDS);
      for (const f of FIELDS.slice(1)) {
        expect(typeof (r as Record<string, unknown>)[f]).toBe('string');
        expect(((r as Record<string, unknown>)[f] as string).trim()).not.toBe('');
      }
      expect(TOXICITY_LEVELS).toContain(r.toxicity_level);
    }
  });

  it('keeps scientific names plain ASCII with a capital first letter', () => {
    for (const r of CATALOGUE)
      expect(r.scientific_name).toMatch(/^[A-Z][a-z-]+( x)? [a-z][a-z-]+$/);
  });

  it('keeps text lengths in the catalogue ranges', () => {
    for (const r of CATALOGUE) {
      expect(r.medicinal_benefits.length).toBeGreaterThanOrEqual(10);
      expect(r.medicinal_benefits.length).toBeLessThanOrEqual(BENEFITS_MAX);
      expect(r.culinary_uses.length).toBeGreaterThanOrEqual(10); // "No se come."
      expect(r.culinary_uses.length).toBeLessThanOrEqual(CULINARY_MAX);
    }
  });

  it('is one record per plant: no scientific name twice', () => {
    const seen = new Set<string>();
    for (const r of CATALOGUE) {
      expect(seen.has(r.scientific_name)).toBe(false);
      seen.add(r.scientific_name);
    }
  });

  it('never invites eating an "alta" plant', () => {
    for (const r of RULE_WRITTEN.filter((x) => x.toxicity_level === 'alta'))
      expect(r.culinary_uses).not.toMatch(
        /^Comestible|en ensalada|como verdura|(?<!no )se come|se usa (en|como|para)/i,
      );
  });
});

// Few plants have any evidence for depression, and no claim is written to fill a chip.
const FEW_PLANTS: Readonly<Record<string, number>> = { depresión: 1 };

describe('every symptom chip finds plants', () => {
  it.each(SYMPTOM_INDEX.map(([key]) => key))(
    '"%s" finds five records, or all the few it has',
    (key) => {
      expect(symptomHits(CATALOGUE, key).length).toBeGreaterThanOrEqual(FEW_PLANTS[key] ?? 5);
    },
  );
});

describe('map and guide plants', () => {
  const names = new Set(CATALOGUE.map((r) => r.scientific_name));
  it.each(MAP_PLANTS)('map plant %s is a record of its own', (sci) =>
    expect(names.has(sci)).toBe(true),
  );
  it.each(PREP_GUIDES.map(([k]) => k))('guide key %s is a record of its own', (sci) =>
    expect(names.has(sci)).toBe(true),
  );

  it('each map genus finds its own plant first (the map looks up by genus)', () => {
    for (const sci of MAP_PLANTS) {
      const genus = sci.split(' ')[0] ?? sci;
      expect(CATALOGUE.find((r) => r.scientific_name.includes(genus))?.scientific_name).toBe(sci);
    }
  });

  it('the first 366 records that are not "alta" all come from the curated list of known plants', () => {
    const curated = new Set(parseCurated().map((c) => c.sci));
    const first = CATALOGUE.filter((r) => r.toxicity_level !== 'alta').slice(0, 366);
    const strangers = first.filter((r) => !curated.has(r.scientific_name));
    expect(strangers.map((r) => r.scientific_name)).toEqual([]);
  });
});

describe('Spanish spelling', () => {
  it('every common name, benefits and culinary text passes the spell check', () => {
    const failures: string[] = [];
    for (const r of CATALOGUE) {
      const name =
        r.common_name_es === r.scientific_name ? '' : r.common_name_es.replace(NAME_SPECIES, '');
      const bad = [
        ...misspelled(name),
        ...misspelled(r.medicinal_benefits),
        ...misspelled(r.culinary_uses),
      ];
      if (bad.length) failures.push(`${r.id} ${r.scientific_name}: ${bad.join(' ')}`);
    }
    expect(failures).toEqual([]);
  });
});

describe('the packed texts the web build ships', () => {
  // The web build fetches them as chunks of their own (import()s that Jest cannot run); the
  // browser flows load them.
  it('the core and the details together give back plants.json, in order', () => {
    const core = unpackPlants(PLANTS_PACKED);
    expect(core.every((r) => r.culinary_uses === '')).toBe(true);
    const { culinary } = unpackDetails({ CULINARY_PACKED, NOTES_PACKED }, core.length);
    expect(core.map((r, i) => ({ ...r, culinary_uses: culinary[i] }))).toEqual(CATALOGUE);
  });
  it('the core holds the names, benefits and levels the search reads, and no culinary use', () => {
    const core = unpackPlants(PLANTS_PACKED);
    expect(core).toEqual(CATALOGUE.map((r) => ({ ...r, culinary_uses: '' })));
    for (const r of CATALOGUE.slice(0, 50).filter((r) => r.culinary_uses.length > 40))
      expect(PLANTS_PACKED).not.toContain(r.culinary_uses);
  });
  it('are the generated modules, byte for byte, and so is the count', () => {
    const read = (file: string) => fs.readFileSync(path.join(__dirname, '..', file), 'utf8');
    expect(read('plantsPacked.ts')).toBe(packedModule(CATALOGUE));
    expect(read('plantDetailsPacked.ts')).toBe(
      detailsModule(CATALOGUE, notes as PlantNote[], interactions as PlantInteraction[]),
    );
    expect(read('plantCount.ts')).toBe(countModule(CATALOGUE));
    expect(read('plantsFirst.ts')).toBe(firstModule(CATALOGUE));
  });
  it('the first slice is the core’s first records, as many as the list draws first', () => {
    expect(unpackPlants(PLANTS_FIRST_PACKED)).toEqual(
      unpackPlants(PLANTS_PACKED).slice(0, FIRST_PLANT_COUNT),
    );
    expect(FIRST_PLANT_COUNT).toBeGreaterThanOrEqual(FIRST_ROWS);
  });
  it.each([
    ['a benefit', { medicinal_benefits: 'a | b' }, packPlants],
    ['a name', { common_name_es: "Hierba d'oro" }, packPlants],
    ['a culinary use', { culinary_uses: 'Crudas\ncocidas' }, packCulinary],
  ])('refuses %s that would break the format', (_, change, pack) => {
    expect(() => pack([{ ...CATALOGUE[0]!, ...change }])).toThrow(/separator/);
  });
  it.each([
    ['a field missing', (t: string) => t.replace('|', '')],
    ['a level missing', (t: string) => t.slice(0, -1)],
    ['a level unknown', (t: string) => t.slice(0, -1) + 'x'],
  ])('refuses a core with %s: its columns would not line up', (_, spoil) => {
    expect(() => unpackPlants(spoil(packPlants(CATALOGUE.slice(0, 5))))).toThrow(/packed/);
  });
  it('keeps an empty Spanish name, an empty culinary use and every level', () => {
    const few = (['baja', 'media', 'alta'] as const).map((level, i) => ({
      ...CATALOGUE[i]!,
      common_name_es: i === 0 ? CATALOGUE[i]!.scientific_name : CATALOGUE[i]!.common_name_es,
      culinary_uses: i === 1 ? '' : CATALOGUE[i]!.culinary_uses,
      toxicity_level: level,
    }));
    const core = unpackPlants(packPlants(few));
    const { culinary } = unpackDetails(
      {
        CULINARY_PACKED: packCulinary(few),
        NOTES_PACKED: packNotes(notes.slice(0, 3) as PlantNote[]),
      },
      3,
    );
    expect(core.map((r, i) => ({ ...r, culinary_uses: culinary[i] }))).toEqual(few);
  });
});

describe('stable ids (tools/catalogue/ids.tsv)', () => {
  it('the ledger holds every record under its id and name, ids 1..N', () => {
    const ledger = readLedger();
    expect(ledger.length).toBe(CATALOGUE.length);
    expect(fs.readFileSync(IDS_FILE, 'utf8')).toBe(serialiseLedger(CATALOGUE));
  });

  it('keeps every plant on its id, gives freed ids to new plants, appends the rest', () => {
    const ledger = [
      { id: 1, name: 'Salvia officinalis' },
      { id: 2, name: 'Melia azederach' }, // a misspelt copy, merged below
      { id: 3, name: 'Melia azedarach' },
      { id: 4, name: 'Thymus vulgaris' },
    ];
    const canon = (k: string) => (k === 'melia azederach' ? 'melia azedarach' : k);
    const ids = assignIds(
      ['melia azedarach', 'thymus vulgaris', 'aloe vera', 'salvia officinalis', 'ruta graveolens'],
      ledger,
      canon,
    );
    expect(ids.get('salvia officinalis')).toBe(1);
    expect(ids.get('melia azedarach')).toBe(3);
    expect(ids.get('thymus vulgaris')).toBe(4);
    expect(ids.get('aloe vera')).toBe(2); // the id freed by the merged copy
    expect(ids.get('ruta graveolens')).toBe(5); // appended after the last
  });

  it('refuses to leave a gap', () => {
    const ledger = [
      { id: 1, name: 'Salvia officinalis' },
      { id: 2, name: 'Thymus vulgaris' },
    ];
    expect(() => assignIds(['thymus vulgaris'], ledger, (k) => k)).toThrow(/freed ids/);
  });

  withShared('rebuilt from the sources (needs ../shared/data)', () => {
    it('a rebuild with the ledger gives every record the id the ledger holds', () => {
      const rebuilt = buildCatalogue({ ledger: readLedger() });
      expect(rebuilt.map((r) => [r.id, r.scientific_name])).toEqual(
        readLedger().map((e) => [e.id, e.name]),
      );
    });
  });
});

describe('cautions and register', () => {
  it('every "alta" text says plainly not to use the plant alone', () => {
    for (const r of CATALOGUE.filter((x) => x.toxicity_level === 'alta'))
      if (!r.medicinal_benefits.startsWith('Sin uso medicinal seguro'))
        expect(r.medicinal_benefits).toContain(ALTA_CAUTION);
  });

  it('an emmenagogue or contraceptive action brings the pregnancy caution', () => {
    for (const r of CATALOGUE)
      if (/emenagoga|anticonceptiva/.test(r.medicinal_benefits))
        expect(r.medicinal_benefits).toContain(PREGNANCY_CAUTION);
  });

  it('a serious disease is named only as a use that does not replace medical treatment', () => {
    for (const r of RULE_WRITTEN)
      for (const s of r.medicinal_benefits.split(/(?<=\.) /))
        if (/^(Uso tradicional|Citada en)/.test(s) && SERIOUS.test(s))
          expect(s).toMatch(/no sustituye? al tratamiento|no (lo )?sustituye|consulta al médico/);
  });

  it('no text reads as if supervised use of a toxic plant were normal', () => {
    for (const r of CATALOGUE)
      expect(r.medicinal_benefits).not.toMatch(/solo bajo control médico|Estudiada en relación/);
  });

  it('speaks to the reader as "tú"', () => {
    for (const r of CATALOGUE)
      expect(`${r.medicinal_benefits} ${r.culinary_uses}`).not.toMatch(
        /\b(usted|consuma|consúmala|tome|(?<!(y|en|el|al|o) )coma|úsela|evítela)\b/i,
      );
  });

  it('a plant with a monograph opens with the uses it is known for', () => {
    const byKey = new Map(CATALOGUE.map((r) => [binomialKey(r.scientific_name), r]));
    for (const [key, m] of Object.entries(MONOGRAPH_USES)) {
      const r = byKey.get(key);
      // a reviewed core row words the monograph's indication itself
      if (r && !CORE.has(key))
        expect(r.medicinal_benefits.startsWith(`Se usa sobre todo para ${m.es}.`)).toBe(true);
    }
  });

  it.each([
    ['depresión', 'Hypericum perforatum'],
    ['memoria', 'Ginkgo biloba'],
    ['hígado', 'Silybum marianum'],
    ['varices', 'Aesculus hippocastanum'],
    ['dolor de garganta', 'Salvia officinalis'],
    ['insomnio', 'Valeriana officinalis'],
  ])('the symptom finder offers a known herb for "%s" (%s)', (key, sci) => {
    expect(symptomHits(CATALOGUE, key).map((r) => r.scientific_name)).toContain(sci);
  });
});

describe('preparation guides serve their own species', () => {
  it('no "alta" sheet shows a guide', () => {
    for (const r of CATALOGUE)
      if (r.toxicity_level === 'alta') expect(findPrepData(r.scientific_name)).toBeNull();
  });
  it('a sister species of a guide gets none', () => {
    expect(findPrepData('Sambucus ebulus')).toBeNull();
    expect(findPrepData('Salvia divinorum')).toBeNull();
    expect(findPrepData('Salvia rosmarinus')).toBe(
      PREP_GUIDES.find(([k]) => k === 'Rosmarinus officinalis')?.[1],
    );
  });
});

describe('duplicates merged', () => {
  it('no record carries a misspelt or older name of another record', () => {
    const keys = new Set(CATALOGUE.map((r) => binomialKey(r.scientific_name)));
    for (const [from, to] of Object.entries(MERGES)) {
      expect(keys.has(from)).toBe(false);
      void to;
    }
  });
});

withShared('toxicity against the sources (needs ../shared/data)', () => {
  const tox = indexToxicity(readToxicity(), TOX_NAME_MATCHES);
  const curated = parseCurated();
  const synonyms = new Map(curated.map((c) => [c.sci, c.synonyms]));
  const decisions = readReviewDecisions();
  const genusDecisions = readReviewDecisions(GENUS_REVIEW_FILE);
  const keysOf = (r: PlantRecord) => {
    const key = binomialKey(r.scientific_name)!;
    const merged = Object.entries(MERGES)
      .filter(([, to]) => to === key)
      .map(([from]) => from);
    return [key, ...(synonyms.get(r.scientific_name) ?? []), ...merged];
  };
  // a reviewed core row is the last word on a plant's level
  const reviewed = (r: PlantRecord) =>
    keysOf(r).some((k) => decisions.has(k) || genusDecisions.has(k) || CORE.has(k));

  it('no plant graded high by a human-toxicity list (CPCS, UCANR, TPPT) is below "alta", but by a reviewed decision', () => {
    const wrong: string[] = [];
    for (const r of CATALOGUE) {
      const high = keysOf(r).some((k) => tox.species.get(k)?.human === 'high');
      if (high && r.toxicity_level !== 'alta' && !reviewed(r)) wrong.push(r.scientific_name);
    }
    expect(wrong).toEqual([]);
  });

  it('a genus graded high as a whole makes its species "alta", unless the species has a lower grade of its own, a part a source calls edible, or is a reviewed exception', () => {
    for (const r of CATALOGUE) {
      const key = binomialKey(r.scientific_name)!;
      const g = tox.genus.get(key.split(' ')[0] ?? '');
      if (g?.grade !== 'high' || reviewed(r)) continue;
      const own = tox.species.get(key)?.human;
      if (key in GENUS_ROW_EXCEPTIONS || (own && own !== 'high'))
        expect(r.toxicity_level).not.toBe('baja');
      else if (r.toxicity_level !== 'alta')
        // the sheet names the harmful part, or says the grade is the genus's
        expect([r.toxicity_level, (notes as PlantNote[])[r.id - 1]?.levelWhy]).toEqual([
          'media',
          expect.stringMatching(
            /son tóxic|es tóxic|todo el género .* a esta se (le citan usos como alimento|la cita como alimento)/,
          ),
        ]);
    }
  });

  it('a row that grades one part or form (chewed seeds, green parts, wild plants) leaves the plant at least "media"', () => {
    for (const r of CATALOGUE) {
      const parts = keysOf(r).flatMap((k) => tox.species.get(k)?.partRows ?? []);
      // a reviewed core row may call an everyday food "baja" when its used part is harmless
      if (parts.length && !inCore(r)) expect(r.toxicity_level).not.toBe('baja');
    }
  });

  it('every species of a genus of notorious poisons has a reviewed decision, and follows it', () => {
    const genera = new Set(POISON_GENERA.split(/\s+/).filter(Boolean));
    const missing: string[] = [];
    for (const r of CATALOGUE) {
      const key = binomialKey(r.scientific_name)!;
      if (!genera.has(key.split(' ')[0] ?? '')) continue;
      const d = CORE.get(key) ?? genusDecisions.get(key) ?? decisions.get(key);
      if (!d) missing.push(key);
      else expect([key, r.toxicity_level]).toEqual([key, d.level]);
    }
    expect(missing).toEqual([]);
    for (const sci of ['Oenanthe aquatica', 'Salvia divinorum', 'Asarum europaeum'])
      expect(CATALOGUE.find((r) => r.scientific_name === sci)?.toxicity_level).toBe('alta');
  });

  it('every plant of the edible-but-high review list has a reviewed decision', () => {
    const review = fs
      .readFileSync(path.join(DATA_DIR, 'coverage', 'REVIEW_edible_but_high_toxicity.tsv'), 'utf8')
      .split('\n')
      .slice(1)
      .filter(Boolean)
      .map((l) => l.split('\t')[0] ?? '');
    expect(review.length).toBe(94);
    // a core row is the reviewed decision of the plants it covers
    expect(review.filter((k) => !decisions.has(k) && !CORE.has(k))).toEqual([]);
    for (const r of CATALOGUE) {
      const d = keysOf(r)
        .map((k) => decisions.get(k))
        .find((x) => x !== undefined);
      if (d && !keysOf(r).some((k) => CORE.has(k))) {
        expect([r.scientific_name, r.toxicity_level]).toEqual([r.scientific_name, d.level]);
        if (d.culinary) expect(r.culinary_uses).toBe(d.culinary);
      }
    }
  });

  it.each([
    'Solanum lycopersicum',
    'Solanum tuberosum',
    'Solanum melongena',
    'Phaseolus vulgaris',
    'Glycine max',
    'Cucurbita pepo',
    'Malus domestica',
    'Pyrus communis',
    'Prunus persica',
    'Prunus domestica',
    'Prunus dulcis',
    'Crocus sativus',
    'Linum usitatissimum',
    'Valeriana officinalis',
    'Passiflora incarnata',
    'Equisetum arvense',
  ])('%s is graded by the part people use, not "alta", and its text says what to avoid', (sci) => {
    const r = CATALOGUE.find((x) => x.scientific_name === sci);
    expect(r?.toxicity_level).not.toBe('alta');
    expect(r?.culinary_uses).toMatch(
      /tóxic|no se come|no es un alimento|solo|dosis|crud|no (las |los |la |lo )?comas/i,
    );
  });

  it('a record that rests only on literature co-mentions is flagged by Kew as a medicine', () => {
    const medicines = new Set(
      readKew()
        .filter((k) => k.medicines)
        .map((k) => k.key),
    );
    const wrong = CATALOGUE.filter(
      (r) =>
        r.medicinal_benefits.startsWith('Citada en') &&
        !medicines.has(binomialKey(r.scientific_name)!),
    ).map((r) => r.scientific_name);
    expect(wrong).toEqual([]);
  });

  describe('rebuilt from the sources', () => {
    const poisons = new Map<string, Poison>();
    const reviewedCulinary = new Set<string>();
    const rebuilt = buildCatalogue({ poisons, reviewedCulinary });

    it('no poisonous part is called edible: every record names its toxic parts and offers only the others', () => {
      const wrong: string[] = [];
      for (const r of rebuilt.filter((x) => !inCore(x))) {
        const p = culinaryProblems(
          r.culinary_uses,
          poisons.get(r.scientific_name),
          r.toxicity_level,
          reviewedCulinary.has(r.scientific_name),
        );
        if (p.length) wrong.push(`${r.scientific_name}: ${p.join('; ')}: ${r.culinary_uses}`);
      }
      expect(wrong).toEqual([]);
    });

    it('the invariant catches an offered poisonous part', () => {
      const p: Poison = { parts: new Set(['semillas']), cooked: false, spared: new Set(), why: [] };
      expect(culinaryProblems('Comestible: fruto; semillas.', p, 'media')).not.toEqual([]);
      expect(culinaryProblems('Comestible: fruto. Semillas tóxicas.', p, 'media')).toEqual([]);
    });

    it('the generator gives the committed file byte for byte (same inputs, same output)', () => {
      expect(serialise(rebuilt)).toBe(fs.readFileSync(OUT_FILE, 'utf8'));
    });
  });
});
