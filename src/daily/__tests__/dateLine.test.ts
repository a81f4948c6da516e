import { formatDateLine } from '../dateLine';

describe('formatDateLine', () => {
  it.each([
    [new Date(2025, 4, 5, 9), 'Lunes, 5 De Mayo'],
    [new Date(2025, 0, 1, 0, 0), 'Miércoles, 1 De Enero'],
    [new Date(2024, 11, 31, 23, 59), 'Martes, 31 De Diciembre'],
    [new Date(2026, 7, 15, 12), 'Sábado, 15 De Agosto'],
  ])('%s → %s', (date, line) => {
    expect(formatDateLine(date)).toBe(line);
  });
});
