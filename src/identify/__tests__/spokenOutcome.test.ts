import type { CameraPhase } from '../cameraPhase';
import { spokenOutcome } from '../spokenOutcome';

const suggestion = { plant: { name: 'Salvia officinalis' } } as never;
// "alta" in the catalogue; its genus alone is not enough to be called toxic.
const oleander = { plant: { name: 'Nerium oleander' } } as never;
const sister = { plant: { name: 'Nerium indicum' } } as never;

describe('spokenOutcome', () => {
  it.each<[CameraPhase, string | null]>([
    [{ kind: 'ready', notice: null }, null],
    [
      { kind: 'ready', notice: 'Error al procesar la respuesta.' },
      'Error al procesar la respuesta.',
    ],
    [{ kind: 'analysing', photoUri: 'f.jpg' }, 'Analizando planta...'],
    [
      { kind: 'results', suggestions: [suggestion, suggestion], photoUri: 'f.jpg' },
      'Identificación: Top 2 coincidencias',
    ],
    [
      { kind: 'results', suggestions: [suggestion, oleander, sister], photoUri: 'f.jpg' },
      'Identificación: Top 3 coincidencias. Atención, planta tóxica: Nerium oleander.',
    ],
    [{ kind: 'noResult' }, 'No se pudo identificar'],
    [
      { kind: 'error', reason: 'quota', title: 'Límite alcanzado', message: 'Prueba mañana.' },
      'Límite alcanzado. Prueba mañana.',
    ],
  ])('%j is said as %j', (phase, text) => {
    expect(spokenOutcome(phase)).toBe(text);
  });
});
