/**
 * @jest-environment node
 *
 * A sheet that says a plant lowers the tension or the sugar, acts on the heart, slows clotting
 * or brings on sleep names the medicines that adds to, and "Mis medicamentos" marks it.
 */
import plants from '../plants.json';
import notes from '../plantNotes.json';
import type { Caution, PlantNote } from '../notes';
import type { PlantRecord } from '../types';
import { plant } from '../../testing/fixtures';
import { effectProblems } from '../../../tools/catalogue/checks';
import {
  claimedEffects,
  effectCaution,
  type Effect,
  EFFECTS,
} from '../../../tools/catalogue/effects';
import { classifyLine } from '../../../tools/catalogue/interactions';

describe('what a benefits text claims', () => {
  it.each<[string, Effect[]]>([
    [
      'Acción hipotensora (baja la tensión) y cardiotónica (fortalece el corazón).',
      ['tension', 'corazon'],
    ],
    [
      'Acción sedante, hipoglucemiante (baja el azúcar en sangre) y cardíaca.',
      ['azucar', 'corazon', 'sueño'],
    ],
    [
      'Uso tradicional para la presión arterial alta y la diabetes, sin pruebas de que sirva.',
      ['tension', 'azucar'],
    ],
    ['Acción hemostática (corta las hemorragias) y anticoagulante.', ['coagulacion']],
    ['Uso tradicional para el insomnio, sin pruebas de que sirva.', ['sueño']],
    // denied, merely studied, a harm, or another kind of "tensión": no claim
    [
      'Se usa para la piel seca. No hay pruebas fiables de que baje la tensión o las grasas de la sangre.',
      [],
    ],
    ['Citada en 3 estudios sobre la diabetes, que no prueban que sirva.', []],
    ['Sin uso medicinal seguro: sus glucósidos alteran el ritmo del corazón.', []],
    ['Se usa sobre todo para la tensión nerviosa leve y el dolor de cabeza tensional.', []],
    ['Para los nervios, una vez descartada una enfermedad cardíaca.', []],
    ['Acción diurética y depurativa.', []],
    ['Fruto rico en potasio y vitamina C.', []],
  ])('%s → %j', (text, effects) => {
    expect(claimedEffects(text)).toEqual(effects);
  });
});

describe('the caution', () => {
  const all = Object.keys(EFFECTS) as Effect[];

  it.each(all)('for %s is a claim, names its medicines, and adds to them', (effect) => {
    const c = effectCaution([effect], 'Espino')!;
    expect(c.kind).toBe('interacción');
    expect(c.text).toMatch(/^Se le atribuye /);
    expect(classifyLine(c.text)).toEqual([
      expect.objectContaining({ medicine: EFFECTS[effect].medicine, care: 'evitar' }),
    ]);
    expect(classifyLine(c.text)[0]?.effect).toMatch(/^(Se suma|Aumenta)/);
  });

  it('names every kind at once, and agrees with the name', () => {
    const c = effectCaution(all, 'Olivo')!;
    expect(c.text).toBe(
      'Se le atribuye bajar la tensión y el azúcar en sangre, actuar sobre el corazón, frenar la coagulación de la sangre y calmar o dar sueño: podría sumarse a los medicamentos para la tensión o el corazón, a los medicamentos para la diabetes, a anticoagulantes y antiagregantes (Sintrom, aspirina diaria) y a sedantes y somníferos. No lo tomes como remedio sin consultar si los tomas, ni lo mezcles con alcohol.',
    );
    expect(
      classifyLine(c.text)
        .map((k) => k.medicine)
        .sort(),
    ).toEqual(all.map((e) => EFFECTS[e].medicine).sort());
    expect(effectCaution(['sueño'], 'Lechuga')!.text).toMatch(/No la tomes .* ni la mezcles/);
    expect(effectCaution([], 'Lechuga')).toBeUndefined();
  });
});

describe('the build refuses a claim whose medicines no caution names', () => {
  const TENSION_AND_SLEEP = 'Acción sedante e hipotensora (baja la tensión).';
  const note = (id: number, cautions: Caution[]): PlantNote => ({
    id,
    levelWhy: 'Por algo.',
    cautions,
    sources: 'PFAF',
    traditional: false,
  });
  const line = (text: string): Caution => ({ kind: 'interacción', text });

  it.each<[string, PlantRecord, Caution[], RegExp | null]>([
    [
      'no caution',
      plant(1, 'Salsola collina', 'media', { medicinal_benefits: TENSION_AND_SLEEP }),
      [],
      /tension, sedantes/,
    ],
    [
      'a caution for one of two',
      plant(1, 'Salsola collina', 'media', { medicinal_benefits: TENSION_AND_SLEEP }),
      [line('Puede sumar su efecto a los sedantes y al alcohol.')],
      /\(tension\)/,
    ],
    [
      'a caution of another kind does not count',
      plant(1, 'Salsola collina', 'media', { medicinal_benefits: TENSION_AND_SLEEP }),
      [{ kind: 'otro', text: 'Puede sumarse a los antihipertensivos y a los sedantes.' }],
      /tension, sedantes/,
    ],
    [
      'both named',
      plant(1, 'Salsola collina', 'media', { medicinal_benefits: TENSION_AND_SLEEP }),
      [line('Puede sumarse a los antihipertensivos y a los sedantes.')],
      null,
    ],
    [
      'a poison is not taken at all',
      plant(1, 'Veratrum album', 'alta', { medicinal_benefits: 'Se usó como hipotensora.' }),
      [],
      null,
    ],
  ])('%s', (_, record, cautions, problem) => {
    const got = effectProblems([record], [note(1, cautions)]);
    if (problem) expect(got).toEqual([expect.stringMatching(problem)]);
    else expect(got).toEqual([]);
  });

  it('the catalogue passes', () => {
    expect(effectProblems(plants as PlantRecord[], notes as PlantNote[])).toEqual([]);
  });
});
