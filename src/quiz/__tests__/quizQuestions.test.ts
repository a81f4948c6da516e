import { CATALOGUE, type PlantRecord } from '../../catalogue';
import { plant } from '../../testing/fixtures';
import {
  buildQuizPool,
  drawQuestion,
  generateQuestion,
  getRandomPlants,
  quizPool,
  shuffle,
} from '../quizQuestions';
import { seededRandom } from './seededRandom';

/** A record that belongs in the pool unless a field says otherwise; each has its own benefits. */
const fit = (id: number, name: string, fields = {}) =>
  plant(id, `Genus species${id}`, 'baja', {
    common_name_es: name,
    medicinal_benefits: `Digestiva y calmante suave, n.º ${id}.`,
    ...fields,
  });

const nameOf = (record: { common_name_es: string }) => record.common_name_es.toLowerCase();

describe('the quiz pool', () => {
  it.each([
    ['a four-letter name', true, fit(1, 'Ruda')],
    ['a three-letter name', false, fit(1, 'Sen')],
    ['benefits of 21 characters', true, fit(1, 'Ortiga', { medicinal_benefits: 'x'.repeat(21) })],
    ['benefits of 20 characters', false, fit(1, 'Ortiga', { medicinal_benefits: 'x'.repeat(20) })],
    ['no benefits', false, fit(1, 'Ortiga', { medicinal_benefits: undefined })],
    ['a "media" plant', true, fit(1, 'Ruda', { toxicity_level: 'media' })],
    ['an "alta" plant', false, fit(1, 'Adelfa', { toxicity_level: 'alta' })],
    [
      'a name that is only the scientific one',
      false,
      fit(1, 'Abies balsamea', { scientific_name: 'Abies balsamea' }),
    ],
    ['a genus name as common name', true, fit(1, 'Malva', { scientific_name: 'Malva sylvestris' })],
    ['no common name', false, fit(1, 'x', { common_name_es: undefined })],
  ])('%s: in the pool %p', (_, member, record) => {
    expect(buildQuizPool([record])).toEqual(member ? [record] : []);
  });

  it('keeps catalogue order and the records themselves', () => {
    const records = [fit(3, 'Tila'), fit(1, 'Oca'), fit(2, 'Salvia')];
    const pool = buildQuizPool(records);
    expect(pool).toEqual([records[0], records[2]]);
    expect(pool[0]).toBe(records[0]);
  });

  it('holds far more than four plants of the real catalogue, none toxic nor Latin-named', () => {
    expect(quizPool().length).toBeGreaterThan(100);
    for (const record of quizPool()) {
      expect(record.toxicity_level).not.toBe('alta');
      expect(nameOf(record)).not.toBe(record.scientific_name.toLowerCase());
    }
    expect(CATALOGUE).toContain(quizPool()[0]);
  });
});

describe('shuffle', () => {
  it('leaves the list given as it was and gives each order the same chance', () => {
    const list = ['a', 'b', 'c'];
    const rng = seededRandom(7);
    const counts = new Map<string, number>();
    for (let n = 0; n < 6000; n++) {
      const order = shuffle(list, rng).join('');
      counts.set(order, (counts.get(order) ?? 0) + 1);
    }
    expect(list).toEqual(['a', 'b', 'c']);
    expect([...counts.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    for (const seen of counts.values()) expect(Math.abs(seen - 1000)).toBeLessThan(120);
  });
});

describe('the options of a question', () => {
  // Several records share names, among themselves and with the plant asked about.
  const asked = fit(1, 'Malva');
  const pool = [
    asked,
    fit(2, 'malva'),
    fit(3, 'MALVA '),
    fit(4, 'Tila'),
    fit(5, 'Tila'),
    fit(6, 'Ortiga'),
    fit(7, 'Ruda'),
    fit(8, 'Salvia'),
  ];

  it('are four records, the plant among them, none read like another', () => {
    const rng = seededRandom(11);
    for (let n = 0; n < 500; n++) {
      const question = generateQuestion(asked, pool, rng);
      expect(question.plant).toBe(asked);
      expect(question.correctId).toBe(1);
      expect(question.options).toHaveLength(4);
      expect(question.options).toContain(asked);
      const names = new Set(question.options.map((option) => nameOf(option).trim()));
      expect(names.size).toBe(4);
    }
  });

  it('give every set of three distinctly named others the same chance', () => {
    // Named apart from "malva": two Tilas (4, 5), Ortiga, Ruda, Salvia; a set holds one Tila
    // at most, which leaves seven sets.
    const rng = seededRandom(3);
    const counts = new Map<string, number>();
    const draws = 14_000;
    for (let n = 0; n < draws; n++) {
      const ids = getRandomPlants(asked, 3, pool, rng).map((record) => record.id);
      const key = ids.sort().join(',');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    const sets = ['4,6,7', '4,6,8', '4,7,8', '5,6,7', '5,6,8', '5,7,8', '6,7,8'];
    expect([...counts.keys()].sort()).toEqual(sets);
    for (const seen of counts.values()) expect(Math.abs(seen - draws / 7)).toBeLessThan(200);
  });

  it('come fewer when the pool holds fewer other names', () => {
    const small = [asked, fit(2, 'malva'), fit(4, 'Tila'), fit(5, 'tila'), fit(6, 'Ruda')];
    const others = getRandomPlants(asked, 3, small, seededRandom(5));
    expect(others.map(nameOf).sort()).toEqual(['ruda', 'tila']);
  });

  it('put the right answer at each of the four places equally often', () => {
    const rng = seededRandom(42);
    const places = [0, 0, 0, 0];
    const draws = 4000;
    for (let n = 0; n < draws; n++) {
      const question = drawQuestion(quizPool(), rng)!;
      places[question.options.findIndex((option) => option.id === question.correctId)]! += 1;
    }
    for (const seen of places) expect(Math.abs(seen - draws / 4)).toBeLessThan(130);
  });

  it('never carry the benefits text of the plant asked about, case and blanks aside', () => {
    const text = 'Calmante y digestiva, en infusión.';
    const twin = { medicinal_benefits: text };
    const asking = fit(1, 'Melisa', twin);
    const small = [
      asking,
      fit(2, 'Toronjil', twin),
      fit(3, 'Hierba limón', { medicinal_benefits: ` CALMANTE y  digestiva, en infusión. ` }),
      fit(4, 'Tila'),
      fit(5, 'Ruda'),
    ];
    const rng = seededRandom(9);
    for (let n = 0; n < 200; n++) {
      const ids = generateQuestion(asking, small, rng).options.map((option) => option.id);
      expect(ids.sort()).toEqual([1, 4, 5]);
    }
  });

  it('from the real catalogue: no text shared by several plants is ever answered twice', () => {
    // Each shared text in a pool of its own records and a few others, so that every question
    // about one of them would meet a twin if one could be drawn.
    const key = (record: { medicinal_benefits: string }) =>
      record.medicinal_benefits.trim().toLowerCase().replace(/\s+/g, ' ');
    const byText = new Map<string, PlantRecord[]>();
    for (const record of quizPool())
      byText.set(key(record), [...(byText.get(key(record)) ?? []), record]);
    const shared = [...byText.values()].filter((group) => new Set(group.map(nameOf)).size > 1);
    expect(shared.length).toBeGreaterThan(50);
    const rng = seededRandom(2027);
    let questions = 0;
    const twice: string[] = [];
    for (const group of shared) {
      const others = quizPool()
        .filter((record) => key(record) !== key(group[0]!))
        .slice(0, 3);
      for (const asked of group) {
        const { options } = generateQuestion(asked, [...group, ...others], rng);
        questions += 1;
        for (const option of options)
          if (option.id !== asked.id && key(option) === key(asked))
            twice.push(`${asked.common_name_es} / ${option.common_name_es}`);
      }
    }
    expect(questions).toBeGreaterThan(200);
    expect(twice).toEqual([]);
  });

  it('come to nothing from an empty pool', () => {
    expect(drawQuestion([], seededRandom(1))).toBeNull();
  });
});
