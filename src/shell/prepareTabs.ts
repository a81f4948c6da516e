import { CATALOGUE_LOADER } from '../catalogue';
import { PLANT_COUNT } from '../catalogue/plantCount';
import { readyGlyphs } from '../platform/glyphs';
import { formatCount } from '../platform/locale';
import { prepareSearchTables } from '../search/searchTables';
import { prepareSymptomSearch } from '../symptoms/symptomSearch';

// The faces, sizes and signs of the first screen: header, field, chips, count, rows, tab bar.
const firstScreenTexts = () => [
  { text: 'Verdanta 🌿', size: 30, weight: '800' },
  { text: `${formatCount(PLANT_COUNT)} plantas medicinales`, size: 14, weight: '400' },
  { text: '🔍 Buscar por nombre, síntoma...', size: 16, weight: '400' },
  { text: 'Todas ✓ Seguras ⚠ Precaución ✕ Tóxicas Todas las plantas', size: 13, weight: '600' },
  { text: 'Diente de león', size: 16, weight: '700' },
  { text: '✓ Segura ⚠ Medio ✕ Tóxica', size: 11, weight: '700' },
  { text: 'Taraxacum officinale', size: 13, weight: '400', italic: true },
  {
    text: 'Se usa sobre todo para la dispepsia y para orinar más (diurético suave).',
    size: 13,
    weight: '400',
  },
  { text: '›', size: 26, weight: '400' },
  { text: '🔍 🩺 📷 ❤️ 🌿', size: 22, weight: '400' },
  { text: 'Buscar Síntomas Cámara Favs Más', size: 11, weight: '500' },
];

// Each step is a task of its own, so that the splash's frames can come between them.
const STEPS: readonly (() => void)[] = [
  () => void formatCount(0),
  () => readyGlyphs(firstScreenTexts()),
];

// What reads every record: made once the whole catalogue is there (on the web it comes once the
// first rows are up), never from a catalogue still empty.
const CATALOGUE_STEPS: readonly (() => void)[] = [
  prepareSearchTables,
  () => prepareSymptomSearch(),
];

/**
 * Makes what the tabs read while the splash holds, so that the hand-over only mounts, and what
 * they read from the catalogue as soon as it is there. Returns the cancel for the steps not yet
 * run.
 */
export function prepareTabs(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let unsubscribe = () => {};
  const run = (steps: readonly (() => void)[], then: () => void, step = 0) => {
    if (step === steps.length) return then();
    timer = setTimeout(() => {
      steps[step]!();
      run(steps, then, step + 1);
    }, 0);
  };
  const whenCatalogue = () => {
    if (CATALOGUE_LOADER.status() === 'ready') return run(CATALOGUE_STEPS, () => {});
    unsubscribe = CATALOGUE_LOADER.subscribe(() => {
      if (CATALOGUE_LOADER.status() !== 'ready') return;
      unsubscribe();
      run(CATALOGUE_STEPS, () => {});
    });
  };
  run(STEPS, whenCatalogue);
  return () => {
    clearTimeout(timer);
    unsubscribe();
  };
}
