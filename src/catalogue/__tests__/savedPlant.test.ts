import { plant, SMALL_CATALOGUE } from '../../testing/fixtures';
import { savedPlant } from '../savedPlant';

describe('savedPlant', () => {
  const today = SMALL_CATALOGUE;

  it.each<[string, unknown, ReturnType<typeof savedPlant>]>([
    [
      'a copy of another level and texts: today’s record',
      { ...plant(6, 'Atropa belladonna', 'baja'), common_name_es: 'Vieja', nota: 'x' },
      { kind: 'current', record: today[5]! },
    ],
    [
      'the name written otherwise ("×", capitals, blanks)',
      { id: 4, scientific_name: 'MENTHA  × piperita' },
      { kind: 'current', record: today[3]! },
    ],
    [
      'an id that now holds another plant',
      plant(2, 'Matricaria chamomilla'),
      { kind: 'changed', name: 'Matricaria chamomilla' },
    ],
    [
      'a variety where the species was saved',
      plant(5, 'Mentha x piperita'),
      { kind: 'changed', name: 'Mentha x piperita' },
    ],
    [
      'an id past the catalogue',
      plant(99, 'Salvia officinalis'),
      { kind: 'changed', name: 'Salvia officinalis' },
    ],
    [
      'an id stored as text',
      { id: '1', scientific_name: 'Linum usitatissimum' },
      { kind: 'changed', name: 'Linum usitatissimum' },
    ],
    [
      'no scientific name: its common one',
      { id: 3, common_name_es: 'Perejil' },
      { kind: 'changed', name: 'Perejil' },
    ],
    ['nothing saved', null, null],
  ])('%s', (_, saved, expected) => {
    expect(savedPlant(saved, today)).toEqual(expected);
  });
});
