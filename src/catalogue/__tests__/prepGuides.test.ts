/**
 * @jest-environment node
 */
import { findPrepData, PREP_GUIDES } from '../prepGuides';
import { misspelled } from '../../../tools/catalogue/spell';

const KEYS = [
  'Salvia officinalis',
  'Thymus vulgaris',
  'Rosmarinus officinalis',
  'Urtica dioica',
  'Taraxacum officinale',
  'Sambucus nigra',
  'Plantago major',
  'Calendula officinalis',
  'Equisetum arvense',
  'Crataegus monogyna',
  // the everyday teas
  'Matricaria chamomilla',
  'Tilia platyphyllos',
  'Tilia cordata',
  'Tilia x europaea',
  'Mentha x piperita',
  'Melissa officinalis',
  'Valeriana officinalis',
];

const guideOf = (key: string) => PREP_GUIDES.find(([k]) => k === key)![1];

describe('PREP_GUIDES', () => {
  it('has the ten first keys in their order, then the everyday teas', () => {
    expect(PREP_GUIDES.map(([k]) => k)).toEqual(KEYS);
  });

  it.each(KEYS)('%s: three methods and texts within the guide lengths', (key) => {
    const g = guideOf(key);
    expect(g.dosis.length).toBeGreaterThanOrEqual(56);
    expect(g.dosis.length).toBeLessThanOrEqual(94);
    expect(g.precauciones.length).toBeGreaterThanOrEqual(101);
    expect(g.precauciones.length).toBeLessThanOrEqual(146);
    expect(g.preparacion).toHaveLength(3);
    for (const m of g.preparacion) {
      expect(m.tipo.trim()).not.toBe('');
      expect(m.emoji.trim()).not.toBe('');
      expect(m.pasos.length).toBeGreaterThanOrEqual(122);
      expect(m.pasos.length).toBeLessThanOrEqual(248);
    }
  });

  it.each(KEYS)('%s: the texts pass the Spanish spell check', (key) => {
    const g = guideOf(key);
    const texts = [g.dosis, g.precauciones, ...g.preparacion.flatMap((m) => [m.tipo, m.pasos])];
    const bad = texts.flatMap((t) => misspelled(t));
    expect(bad).toEqual([]);
  });
});

describe('findPrepData: the guide of the very species, or of one of its other names', () => {
  const cases: [string | null | undefined, string | null][] = [
    ['Salvia officinalis', 'Salvia officinalis'],
    ['SALVIA OFFICINALIS', 'Salvia officinalis'],
    ['sAlViA officinalis', 'Salvia officinalis'],
    ['Salvia sclarea', null],
    ['Salvia divinorum', null],
    ['Salvia rosmarinus', 'Rosmarinus officinalis'],
    ['salvia rosmarinus', 'Rosmarinus officinalis'],
    ['Rosmarinus officinalis', 'Rosmarinus officinalis'],
    ['Thymus serpyllum', null],
    ['Thymus', null],
    ['  Thymus   vulgaris ', 'Thymus vulgaris'],
    ['Plantago lanceolata', null],
    ['Plantago major', 'Plantago major'],
    ['Sambucus nigra subsp. canadensis', 'Sambucus nigra'],
    ['Sambucus ebulus', null],
    ['Equisetum hyemale', null],
    ['Equisetum arvense', 'Equisetum arvense'],
    ['Crataegus laevigata', null],
    ['Matricaria recutita', 'Matricaria chamomilla'],
    ['Chamaemelum nobile', null],
    ['Tilia europaea', 'Tilia x europaea'],
    ['Tilia tomentosa', null],
    ['Mentha piperita', 'Mentha x piperita'],
    ['Mentha × piperita', 'Mentha x piperita'],
    ['Valeriana jatamansi', null],
    ['Coridothymus capitatus', null],
    ['Alisma plantago-aquatica', null],
    ['Mentha spicata', null],
    ['Thymbra capitata', null],
    ['Salviaofficinalis', null],
    ['', null],
    ['   ', null],
    [null, null],
    [undefined, null],
  ];
  it.each(cases)('%p → %p', (name, key) => {
    expect(findPrepData(name)).toBe(key === null ? null : guideOf(key));
  });
});
