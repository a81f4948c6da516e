import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { plant } from '../../testing/fixtures';
import type { PlantRecord } from '../../catalogue';
import { dayIndex, eligiblePlants, getPlantOfDay, randomPlant } from '../plantOfDay';

// 600 records (400 eligible, more than a year of days), every third one highly toxic, with odd levels that still qualify.
const CATALOGUE: PlantRecord[] = Array.from({ length: 600 }, (_, i) =>
  plant(i, `Genus species${i}`, i % 3 === 1 ? 'alta' : 'baja'),
);
CATALOGUE[5] = { ...CATALOGUE[5]!, toxicity_level: 'rara' as PlantRecord['toxicity_level'] };
const ELIGIBLE = eligiblePlants(CATALOGUE);

const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('dayIndex', () => {
  it.each([
    ['1 January at midnight', local(2025, 1, 1, 0, 0), 1],
    ['1 January just before midnight', local(2025, 1, 1, 23, 59), 1],
    ['31 December of a common year', local(2025, 12, 31), 365],
    ['31 December of a leap year', local(2024, 12, 31), 366],
  ])('%s', (_case, now, index) => {
    expect(dayIndex(now)).toBe(index);
  });

  // Jest hands each test file a copy of the environment, so a time zone takes a process of its own.
  function indicesIn(timeZone: string, instants: string[]): number[] {
    const root = path.resolve(__dirname, '../../..');
    const code =
      "import { dayIndex } from './src/daily/plantOfDay';" +
      `console.log(JSON.stringify(${JSON.stringify(instants)}.map((s) => dayIndex(new Date(s)))));`;
    const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', code], {
      cwd: root,
      env: { ...process.env, TZ: timeZone },
      encoding: 'utf8',
    });
    return JSON.parse(out) as number[];
  }

  // Madrid: 31 December in winter time, July in summer time. Sydney: the other way round.
  it.each([
    [
      'Europe/Madrid',
      [
        ['2025-07-14T22:30:00Z', '15 July 00:30', 196],
        ['2025-07-14T21:59:00Z', '14 July 23:59', 195],
        ['2025-01-14T23:30:00Z', '15 January 00:30', 15],
        ['2025-01-15T22:59:00Z', '15 January 23:59', 15],
      ],
    ],
    [
      'Australia/Sydney',
      [
        ['2025-07-15T13:30:00Z', '15 July 23:30', 196],
        ['2025-07-14T14:30:00Z', '15 July 00:30', 196],
        ['2025-01-15T12:30:00Z', '15 January 23:30', 15],
      ],
    ],
  ] as const)('in %s the day changes at local midnight, summer and winter', (zone, rows) => {
    const got = indicesIn(
      zone,
      rows.map(([instant]) => instant),
    );
    expect(rows.map(([, local], i) => [local, got[i]])).toEqual(
      rows.map(([, local, index]) => [local, index]),
    );
  });
});

describe('getPlantOfDay', () => {
  it('picks position 1 of the eligible list all through 1 January, never position 0', () => {
    expect(ELIGIBLE[0]!.id).toBe(0);
    for (const hour of [0, 9, 23]) {
      expect(getPlantOfDay(local(2026, 1, 1, hour), CATALOGUE)).toBe(ELIGIBLE[1]);
    }
  });

  it('picks position 365 or 366 on 31 December', () => {
    expect(getPlantOfDay(local(2025, 12, 31), CATALOGUE)).toBe(ELIGIBLE[365]);
    expect(getPlantOfDay(local(2024, 12, 31), CATALOGUE)).toBe(ELIGIBLE[366]);
  });

  it('in a leap year picks from 1 March what a common year picks the day after', () => {
    expect(getPlantOfDay(local(2024, 2, 28), CATALOGUE)).toBe(
      getPlantOfDay(local(2025, 2, 28), CATALOGUE),
    );
    expect(getPlantOfDay(local(2024, 3, 1), CATALOGUE)).toBe(
      getPlantOfDay(local(2025, 3, 2), CATALOGUE),
    );
  });

  it('never picks a highly toxic record, and each day of a year has its own record', () => {
    const picks = new Set<PlantRecord>();
    for (let day = 1; day <= 366; day++) {
      const pick = getPlantOfDay(new Date(2024, 0, day, 12), CATALOGUE);
      expect(pick.toxicity_level).not.toBe('alta');
      picks.add(pick);
    }
    expect(picks.size).toBe(366);
    expect(ELIGIBLE).toContain(CATALOGUE[5]);
  });

  it('wraps round a short eligible list', () => {
    const short = [plant(1, 'A a'), plant(2, 'B b', 'alta'), plant(3, 'C c'), plant(4, 'D d')];
    // 5 January: index 5, eligible [1, 3, 4] → position 2.
    expect(getPlantOfDay(local(2025, 1, 5), short).id).toBe(4);
  });
});

describe('randomPlant', () => {
  it.each([
    [0, 0],
    [0.5, 300],
    [0.999999, 599],
  ])('a draw of %d gives record %d, toxic ones included', (draw, id) => {
    expect(randomPlant(CATALOGUE, () => draw).id).toBe(id);
  });
});
