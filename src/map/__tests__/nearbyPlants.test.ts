import { CATALOGUE } from '../../catalogue';
import type { LocationService } from '../../platform/location';
import { plant } from '../../testing/fixtures';
import {
  distanceLabel,
  distanceMetres,
  findInDB,
  formatDistance,
  isSameSpecies,
  locate,
  LOCATION_MESSAGES,
  NearbyPlantTable,
  positionLine,
} from '../nearbyPlants';

const entry = (id: number) => NearbyPlantTable[id]!;

describe('the distance label', () => {
  it.each([
    [0, '~0m'],
    [999, '~999m'],
    [1000, '~1.0km'],
    [1045, '~1.0km'],
    [1050, '~1.1km'],
  ])('%d m reads %s', (metres, label) => {
    expect(formatDistance(metres)).toBe(label);
  });

  it.each([
    ['the last entry at the equator', 11, 0, 0, '~845m'],
    ['the same with the most noise', 11, 0, 0.9999, '~1.0km'],
    ['the third entry at 60° north', 2, 60, 0, '~200m'],
    ['the third entry at 60° south', 2, -60, 0, '~200m'],
    ['the third entry at the equator', 2, 0, 0, '~351m'],
    ['a half metre rounds up', 0, 0, (360.5 - distanceMetres(entry(0), 0)) / 200, '~361m'],
  ])('%s', (_case, id, latitude, u, label) => {
    expect(distanceLabel(entry(id), latitude, u)).toBe(label);
  });

  it('only the east-west part depends on the latitude', () => {
    const northOnly = { ...entry(0), offsetLng: 0 };
    expect(distanceMetres(northOnly, 0)).toBeCloseTo(distanceMetres(northOnly, 70));
    expect(distanceMetres(entry(0), 70)).toBeLessThan(distanceMetres(entry(0), 0));
  });
});

describe('positionLine', () => {
  it.each([
    [{ latitude: 40.41678, longitude: -3.70379 }, '📍 40.4168, -3.7038'],
    [{ latitude: -33.8688, longitude: -151.2093 }, '📍 -33.8688, -151.2093'],
    [{ latitude: 0, longitude: 7.1 }, '📍 0.0000, 7.1000'],
  ])('%j → %s', (position, line) => {
    expect(positionLine(position)).toBe(line);
  });
});

describe('findInDB', () => {
  // A genus found as letters inside another name ("rosa" in "rosacea") is not that genus.
  const catalogue = [
    plant(1, 'Primula rosacea'),
    plant(2, 'Rosa rubiginosa'),
    plant(3, 'Rosa canina'),
  ];

  it.each([
    ['its own species over an earlier one of its genus', 'Rosa canina', catalogue, 3],
    [
      'another species of its genus when its own is missing',
      'Rosa canina',
      catalogue.slice(0, 2),
      2,
    ],
    ['nothing for letters inside another genus', 'Rosa canina', catalogue.slice(0, 1), null],
  ])('gives %s', (_case, sci, records, id) => {
    expect(findInDB(sci, records)?.id ?? null).toBe(id);
  });

  it('tells a record of the same species from one of the genus only', () => {
    expect(isSameSpecies('Rosa canina', plant(3, 'Rosa canina var. lutetiana'))).toBe(true);
    expect(isSameSpecies('Rosa canina', plant(2, 'Rosa rubiginosa'))).toBe(false);
    expect(
      isSameSpecies('Salvia rosmarinus', plant(7, 'Rosmarinus officinalis'), {
        'salvia rosmarinus': 'Rosmarinus officinalis',
      }),
    ).toBe(true);
  });

  it('matches every wild plant of the table to a record of its own species', () => {
    const unmatched = NearbyPlantTable.filter((wild) => {
      const record = findInDB(wild.sci, CATALOGUE);
      return !record || !isSameSpecies(wild.sci, record);
    }).map((wild) => wild.sci);
    expect(unmatched).toEqual([]);
  });
});

describe('locate', () => {
  const service = (
    permission: () => Promise<string>,
    position: LocationService['currentPosition'] = async () => ({ latitude: 1, longitude: 2 }),
  ): LocationService => ({ requestForegroundPermission: permission, currentPosition: position });

  it.each([
    [
      'granted with a position',
      service(async () => 'granted'),
      { kind: 'position', position: { latitude: 1, longitude: 2 } },
    ],
    [
      'refused',
      service(async () => 'denied'),
      { kind: 'failure', message: LOCATION_MESSAGES.refused },
    ],
    [
      'a permission request that fails',
      service(() => Promise.reject(new Error('x'))),
      { kind: 'failure', message: LOCATION_MESSAGES.refused },
    ],
    [
      'granted without a position',
      service(
        async () => 'granted',
        () => Promise.reject(new Error('off')),
      ),
      { kind: 'failure', message: LOCATION_MESSAGES.noFix },
    ],
    [
      'granted with a position that is not a number',
      service(
        async () => 'granted',
        async () => ({ latitude: NaN, longitude: 2 }),
      ),
      { kind: 'failure', message: LOCATION_MESSAGES.noFix },
    ],
  ])('%s', async (_case, given, outcome) => {
    expect(await locate(given)).toEqual(outcome);
  });

  it('asks for no position when the permission is refused', async () => {
    const currentPosition = jest.fn();
    await locate(service(async () => 'denied', currentPosition));
    expect(currentPosition).not.toHaveBeenCalled();
  });
});
