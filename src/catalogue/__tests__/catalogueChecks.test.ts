/**
 * @jest-environment node
 *
 * The build's checks and the texts they guard, on small fixtures: a level its own texts
 * contradict, a poison name that opens no record or a sister species, two records under one
 * name, a pronoun of the wrong gender, two reviewed files that disagree.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import plants from '../plants.json';
import notes from '../plantNotes.json';
import synonyms from '../synonyms.json';
import type { PlantNote } from '../notes';
import type { PlantRecord } from '../types';
import { plant } from '../../testing/fixtures';
import {
  levelProblems,
  poisonNameProblems,
  reviewConflicts,
} from '../../../tools/catalogue/checks';
import { uniqueNames } from '../../../tools/catalogue/compose';
import { writeAll } from '../../../tools/catalogue/output';
import { emptyPoison, type PoisonPart } from '../../../tools/catalogue/hazards';
import { harmOf, NO_RELIABLE_DATA } from '../../../tools/catalogue/reasons';
import { synonymsByName } from '../../../tools/catalogue/read';
import { DATA_DIR, readToxicity, type ToxRow } from '../../../tools/catalogue/sources';
import { agreeWithName, nameGender, poisonClause } from '../../../tools/catalogue/texts';

const withShared = fs.existsSync(path.join(DATA_DIR, 'toxicity_lists')) ? describe : describe.skip;

const note = (id: number, levelWhy: string, cautions: string[] = []): PlantNote => ({
  id,
  levelWhy,
  cautions: cautions.map((text) => ({ kind: 'otro', text })),
  sources: 'PFAF',
  traditional: false,
});

describe('level and text never contradict', () => {
  const WHY = 'Sus semillas son tóxicas.';
  it.each<[string, PlantRecord, PlantNote, RegExp | null]>([
    [
      '"media" whose culinary text calls the whole plant toxic',
      plant(1, 'Mercurialis annua', 'media', {
        culinary_uses: 'No se come: toda la planta es tóxica.',
      }),
      note(1, WHY),
      /whole plant toxic/,
    ],
    [
      '"media" whose benefits say it has no safe use',
      plant(1, 'Iris pseudacorus', 'media', {
        medicinal_benefits: 'Uso tradicional como purgante; no tiene uso seguro.',
      }),
      note(1, WHY),
      /no safe use/,
    ],
    [
      '…but the whole plant toxic raw only, or but its ripe fruit, is a caution, not a contradiction',
      plant(1, 'Sambucus nigra', 'media', {
        culinary_uses:
          'Toda la planta es tóxica en crudo. No se come: toda la planta es tóxica menos el fruto maduro.',
      }),
      note(1, WHY),
      null,
    ],
    [
      '"Segura" whose benefits purge strongly',
      plant(1, 'Cornus canadensis', 'baja', {
        medicinal_benefits: 'Acción febrífuga y purgante (purga con fuerza).',
      }),
      note(1, ''),
      /strong harm/,
    ],
    [
      '…but a caution for pregnant women on a "Segura" food is no contradiction',
      plant(1, 'Daucus carota', 'baja'),
      note(1, '', [
        'No tomes sus semillas como remedio si estás embarazada: se han usado como abortivo.',
      ]),
      null,
    ],
    ['"media" without a reason', plant(1, 'Cornus suecica', 'media'), note(1, ''), /no reason/],
    [
      'a sources line naming a monograph the text says there is none of',
      plant(1, 'Euphrasia officinalis', 'baja', {
        medicinal_benefits: 'Uso tradicional para los ojos; no hay monografía que la avale.',
      }),
      { ...note(1, ''), sources: 'PFAF · Monografía EMA' },
      /monograph the text denies/,
    ],
    [
      'a masculine name whose caution says "la"',
      plant(1, 'Tilia cordata', 'media', { common_name_es: 'Tilo' }),
      note(1, WHY, ['No la des como remedio a menores de 4 años.']),
      /disagrees with "Tilo"/,
    ],
  ])('%s', (_, record, n, fault) => {
    const problems = levelProblems([record], [n]);
    if (fault) expect(problems).toEqual([expect.stringMatching(fault)]);
    else expect(problems).toEqual([]);
  });
});

describe('every poison name opens its record', () => {
  const row = (source: string, nameRaw: string, binomial: string): ToxRow => ({
    source,
    nameRaw,
    commonEn: '',
    label: '',
    part: '',
    binomial,
    genusOnly: '',
  });
  const records = [
    plant(1, 'Acer saccharum'),
    plant(2, 'Acer pseudoplatanus'),
    plant(3, 'Cascabela thevetia', 'alta'),
  ];
  const rows = [
    row('CPCS', 'Thevetia peruviana', 'Thevetia peruviana'),
    row('TPPT', 'Thevetia peruviana (Pers.) K. Schum.', 'Thevetia peruviana'),
    row('CPCS', 'Acer pseudoplantanas', 'Acer pseudoplantanas'),
  ];
  const canon = (k: string) => (k === 'thevetia peruviana' ? 'cascabela thevetia' : k);

  it('finds a name the lists use that opens nothing, or a sister species', () => {
    const { problems } = poisonNameProblems(records, {}, rows, canon);
    expect(problems).toEqual([
      expect.stringMatching(/"Thevetia peruviana" .* opens nothing, not 3 Cascabela thevetia/),
      expect.stringMatching(/"Thevetia peruviana \(Pers\.\) K\. Schum\." .* opens nothing/),
      expect.stringMatching(/"Acer pseudoplantanas" .* opens 1 Acer saccharum, not 2/),
    ]);
  });

  it('passes once the synonyms carry the older name and the misspelling, author or not', () => {
    const written = {
      'thevetia peruviana': 'Cascabela thevetia',
      'acer pseudoplantanas': 'Acer pseudoplatanus',
    };
    expect(poisonNameProblems(records, written, rows, canon)).toEqual({ problems: [], names: 3 });
  });

  withShared('the shipped catalogue (needs ../shared/data)', () => {
    it('every name and synonym of the toxicity lists opens its own record', () => {
      const byName = synonymsByName();
      const { problems, names } = poisonNameProblems(
        plants as PlantRecord[],
        synonyms,
        readToxicity(),
        (k) => byName.get(k) ?? k,
      );
      expect(problems).toEqual([]);
      expect(names).toBeGreaterThan(4000);
    });
  });
});

describe('why a level', () => {
  it.each([
    [['toxic', 'organs'], 'puede dañar gravemente el corazón, el hígado, los riñones o el cerebro'],
    [['skin', 'sickness'], 'causa náuseas, vómitos y diarrea; también irrita la piel'],
    [['toxic'], 'es tóxica si se ingiere'],
    [[], undefined],
  ] as const)('the lists’ effects %j read as the harm they name', (effects, harm) => {
    expect(harmOf(effects)).toBe(harm);
  });

  it('every "media" and "alta" sheet says why, and "we don’t know" says so word for word', () => {
    const byId = notes as PlantNote[];
    const media = (plants as PlantRecord[]).filter((r) => r.toxicity_level !== 'baja');
    expect(media.filter((r) => !byId[r.id - 1]?.levelWhy)).toEqual([]);
    expect(byId.some((n) => n.levelWhy === NO_RELIABLE_DATA)).toBe(true);
    expect(
      byId.filter((n) => /precaución/.test(n.levelWhy) && n.levelWhy !== NO_RELIABLE_DATA),
    ).toEqual([]);
  });
});

describe('names and words', () => {
  it('two records never share a Spanish name: the later one adds its species', () => {
    const named = uniqueNames([
      plant(1, 'Amaranthus blitum', 'baja', { common_name_es: 'Bledo' }),
      plant(2, 'Amaranthus hybridus', 'baja', { common_name_es: 'Bledo' }),
      plant(3, 'Verbena hastata', 'baja', { common_name_es: 'Verbena hastata' }),
      plant(4, 'Verbena hastata', 'baja', { common_name_es: 'Verbena hastata' }),
    ]);
    expect(named.map((r) => r.common_name_es)).toEqual([
      'Bledo',
      'Bledo (A. hybridus)',
      'Verbena hastata',
      'Verbena hastata',
    ]);
  });

  it.each([
    [
      'Tilo',
      'No la des como remedio a menores de 4 años.',
      'No lo des como remedio a menores de 4 años.',
    ],
    [
      'Diente de león',
      'Puede dar alergia. No la tomes si tienes cálculos.',
      'Puede dar alergia. No lo tomes si tienes cálculos.',
    ],
    ['Salvia', 'No lo tomes más de 2 semanas.', 'No la tomes más de 2 semanas.'],
    // "la" of the resin, not of the plant, stays
    [
      'Podófilo',
      'Su resina quema la piel: no la apliques por tu cuenta.',
      'Su resina quema la piel: no la apliques por tu cuenta.',
    ],
    ['Guisantes', 'No la tomes cruda.', 'No la tomes cruda.'],
  ])('%s: "%s"', (name, text, agreed) => {
    expect(agreeWithName(text, name)).toBe(agreed);
  });

  it.each([
    ['Flor de saúco', 'f'],
    ['Té de roca', 'm'],
    ['Uña de gato', 'f'],
    ['Llantén', 'm'],
    ['Aloe vera', 'm'],
    ['Mandrágora', 'f'],
  ] as const)('"%s" is %s', (name, gender) => expect(nameGender(name)).toBe(gender));

  it.each<[PoisonPart[], PoisonPart[], string]>([
    [['raíz', 'tallos'], [], 'su raíz y sus tallos son tóxicos'],
    [['semillas', 'hojas'], [], 'sus hojas y sus semillas son tóxicas'],
    [['planta'], [], 'toda la planta es tóxica'],
    [['planta'], ['fruto'], 'toda la planta es tóxica menos el fruto maduro'],
  ])('poisonous parts %j read "%s"', (parts, spared, clause) => {
    expect(poisonClause({ ...emptyPoison(), parts: new Set(parts), spared: new Set(spared) })).toBe(
      clause,
    );
  });
});

describe('reviewed files that disagree', () => {
  it('lists a plant two reviewed files grade differently, and only that', () => {
    const core = new Map([
      ['calluna vulgaris', { level: 'baja' }],
      ['ruta graveolens', { level: 'alta' }],
    ]);
    const edibleHigh = new Map([
      ['calluna vulgaris', { level: 'alta' }],
      ['ruta graveolens', { level: 'alta' }],
    ]);
    expect(reviewConflicts(core, edibleHigh, new Map())).toEqual([
      'calluna vulgaris: core row baja, review_edible_high.tsv alta',
    ]);
  });
});

describe('the generator writes all its files or none', () => {
  it('leaves the last good files whole when one cannot be written', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'catalogue-'));
    const plantsFile = path.join(dir, 'plants.json');
    fs.writeFileSync(plantsFile, 'last good');
    const cannot = path.join(dir, 'missing', 'plantNotes.json');
    expect(() =>
      writeAll([
        [plantsFile, 'new'],
        [cannot, 'new'],
      ]),
    ).toThrow();
    expect(fs.readFileSync(plantsFile, 'utf8')).toBe('last good');
    expect(fs.readdirSync(dir).sort()).toEqual(['plants.json']);
    writeAll([[plantsFile, 'new']]);
    expect(fs.readFileSync(plantsFile, 'utf8')).toBe('new');
    fs.rmSync(dir, { recursive: true });
  });
});
