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
  prepareSearchTables,
  () => prepareSymptomSearch(),
  () => readyGlyphs(firstScreenTexts()),
];

/**
 * Makes what the tabs read from the catalogue while the splash holds, so that the hand-over only
 * mounts. Returns the cancel for the steps not yet run.
 */
export function prepareTabs(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = (step: number) => {
    if (step === STEPS.length) return;
    timer = setTimeout(() => {
      STEPS[step]!();
      next(step + 1);
    }, 0);
  };
  next(0);
  return () => clearTimeout(timer);
}
