/**
 * @jest-environment node
 *
 * Checks of the generated catalogue: the file is well formed, every symptom
 * key finds plants, the map and guide plants are records of their own, no plant graded
 * high by a human-toxicity list is below "alta", and every text passes the spell check.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';
import plants from '../plants.json';
import type { PlantRecord } from '../types';
import { TOXICITY_LEVELS } from '../types';
import { PREP_GUIDES } from '../prepGuides';
import { SYMPTOM_INDEX, symptomHits } from '../../../tools/catalogue/symptoms';
import { misspelled } from '../../../tools/catalogue/spell';
import { binomialKey, readToxicity, DATA_DIR } from '../../../tools/catalogue/sources';
import { indexToxicity } from '../../../tools/catalogue/toxicity';
import { GENUS_ROW_EXCEPTIONS } from '../../../tools/catalogue/curated';
import {
  buildCatalogue,
  parseCurated,
  readReviewDecisions,
  serialise,
  OUT_FILE,
} from '../../../tools/catalogue/build';

const CATALOGUE = plants as PlantRecord[];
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

const haveShared = fs.existsSync(path.join(DATA_DIR, 'toxicity_lists'));
const withShared = haveShared ? describe : describe.skip;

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
      expect(r.medicinal_benefits.length).toBeLessThanOrEqual(100);
      expect(r.culinary_uses.length).toBeGreaterThanOrEqual(13);
      expect(r.culinary_uses.length).toBeLessThanOrEqual(70);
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
    for (const r of CATALOGUE.filter((x) => x.toxicity_level === 'alta'))
      expect(r.culinary_uses).not.toMatch(
        /^Comestible|en ensalada|como verdura|se come|se usa (en|como|para)/i,
      );
  });
});

describe('symptom finder coverage (Part 6.1)', () => {
  it.each(SYMPTOM_INDEX.map(([key]) => key))('"%s" finds at least five records', (key) => {
    expect(symptomHits(CATALOGUE, key).length).toBeGreaterThanOrEqual(5);
  });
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
      const name = r.common_name_es === r.scientific_name ? '' : r.common_name_es;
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

withShared('toxicity against the sources (needs ../shared/data)', () => {
  const tox = indexToxicity(readToxicity());
  const curated = parseCurated();
  const synonyms = new Map(curated.map((c) => [c.sci, c.synonyms]));

  it('no plant graded high by a human-toxicity list (CPCS, UCANR, TPPT) is below "alta"', () => {
    const wrong: string[] = [];
    for (const r of CATALOGUE) {
      const keys = [binomialKey(r.scientific_name)!, ...(synonyms.get(r.scientific_name) ?? [])];
      const high = keys.some((k) => tox.species.get(k)?.human === 'high');
      if (high && r.toxicity_level !== 'alta') wrong.push(r.scientific_name);
    }
    expect(wrong).toEqual([]);
  });

  it('a genus graded high as a whole makes its species "alta", but for reviewed exceptions ("media")', () => {
    for (const r of CATALOGUE) {
      const key = binomialKey(r.scientific_name)!;
      const g = tox.genus.get(key.split(' ')[0] ?? '');
      if (g?.grade !== 'high') continue;
      if (key in GENUS_ROW_EXCEPTIONS) expect(r.toxicity_level).not.toBe('baja');
      else expect(r.toxicity_level).toBe('alta');
    }
  });

  it('every plant of the edible-but-high review list has a reviewed decision', () => {
    const decisions = readReviewDecisions();
    const review = fs
      .readFileSync(path.join(DATA_DIR, 'coverage', 'REVIEW_edible_but_high_toxicity.tsv'), 'utf8')
      .split('\n')
      .slice(1)
      .filter(Boolean)
      .map((l) => l.split('\t')[0] ?? '');
    expect(review.length).toBe(94);
    expect(review.filter((k) => !decisions.has(k))).toEqual([]);
    for (const r of CATALOGUE) {
      const keys = [binomialKey(r.scientific_name)!, ...(synonyms.get(r.scientific_name) ?? [])];
      const d = keys.map((k) => decisions.get(k)).find((x) => x !== undefined);
      if (d) {
        expect(r.toxicity_level).toBe(d.level);
        if (d.level === 'alta') expect(r.culinary_uses).toBe(d.culinary);
      }
    }
  });

  it('the generator gives the committed file byte for byte (same inputs, same output)', () => {
    expect(serialise(buildCatalogue())).toBe(fs.readFileSync(OUT_FILE, 'utf8'));
  });
});
