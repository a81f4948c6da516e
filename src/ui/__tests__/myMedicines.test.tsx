import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CATALOGUE, type MedicineClassId, type PlantRecord } from '../../catalogue';
import { ResultCard } from '../../identify/ResultCard';
import { MisMedicamentosScreen } from '../../medicines/MisMedicamentosScreen';
import type { MisMedicamentosScreenProps } from '../../navigation/routes';
import { announcer } from '../../platform/announce';
import { storage } from '../../platform/storage';
import { failing, faultyStore } from '../../testing/faultyStore';
import {
  concernsWith,
  medicineWarnings,
  MEDICINES_KEY,
  personalMark,
  readMyMedicines,
  resetMyMedicines,
  setMedicineTaken,
  UNREADABLE_MEDICINES_KEY,
} from '../myMedicines';
import { MedicineWarnings } from '../MedicineWarnings';
import { PlantCard } from '../PlantCard';

jest.mock('../../platform/announce', () => ({
  announcer: { announce: jest.fn(), clear: jest.fn() },
}));

const bySci = (name: string) => CATALOGUE.find((r) => r.scientific_name === name)!;
const ginkgo = bySci('Ginkgo biloba');
const garlic = bySci('Allium sativum');
const mallow = bySci('Malva sylvestris');
const mint = bySci('Mentha spicata');
const valerian = bySci('Valeriana officinalis');

const set = (...ids: MedicineClassId[]) => new Set(ids);

beforeEach(async () => {
  resetMyMedicines();
  await storage.removeItem(MEDICINES_KEY);
  (announcer.announce as jest.Mock).mockClear();
});

describe('the mark a card shows, by what the person takes', () => {
  it.each<[string, ReadonlySet<MedicineClassId>, PlantRecord, string | null]>([
    ['nothing ticked, ginkgo', set(), ginkgo, null],
    ['anticoagulants, ginkgo', set('anticoagulantes'), ginkgo, '💊 No con tus medicamentos'],
    [
      'anticoagulants, garlic (in supplements)',
      set('anticoagulantes'),
      garlic,
      '💊 Ojo con tus medicamentos',
    ],
    ['anticoagulants, mint (no interaction)', set('anticoagulantes'), mint, null],
    ['anticoagulants, valerian (sedatives only)', set('anticoagulantes'), valerian, null],
    ['sedatives, valerian', set('sedantes'), valerian, '💊 No con tus medicamentos'],
    [
      'any kind, a mucilage that slows every medicine',
      set('litio'),
      mallow,
      '💊 Ojo con tus medicamentos',
    ],
  ])('%s', (_, taken, plant, mark) => {
    expect(personalMark(concernsWith(plant, taken))).toBe(mark);
  });

  it('a stored copy whose id now holds another plant is not marked', () => {
    const stale = { ...ginkgo, scientific_name: 'Mentha spicata' };
    expect(concernsWith(stale, set('anticoagulantes'))).toEqual([]);
  });

  it('the sheet names the kind and what happens, kinds with one effect on one line', () => {
    expect(medicineWarnings(concernsWith(ginkgo, set('anticoagulantes', 'sedantes')))).toEqual([
      {
        medicines: 'anticoagulantes y antiagregantes',
        effect: 'Aumenta su efecto: más riesgo de sangrado.',
      },
    ]);
    const willow = bySci('Salix alba');
    const lines = medicineWarnings(
      concernsWith(willow, set('anticoagulantes', 'antiinflamatorios')),
    );
    expect(lines.map((l) => l.medicines)).toEqual([
      'anticoagulantes y antiagregantes',
      'antiinflamatorios',
    ]);
  });
});

describe("the surfaces without a general mark show the person's own", () => {
  const photo = (scientific: string) => (
    <ResultCard
      suggestion={{
        plant: { name: scientific, common_names: [], description: null },
        probability: 0.9,
      }}
      position={0}
      imageUri={null}
      onOpen={jest.fn()}
    />
  );
  it.each([
    ['ginkgo, anticoagulants ticked', 'Ginkgo biloba', true, true],
    ['ginkgo, nothing ticked', 'Ginkgo biloba', false, false],
    ['mint, anticoagulants ticked', 'Mentha spicata', true, false],
  ])('a photo result of %s', async (_, scientific, tick, marked) => {
    if (tick) await setMedicineTaken('anticoagulantes', true);
    render(photo(scientific));
    await act(async () => {});
    expect(screen.queryByTestId('result.medicines.0') !== null).toBe(marked);
    expect(screen.queryByText('💊 Interacciones')).toBeNull();
  });
});

describe('the stored list', () => {
  it.each([
    ['not JSON at all', '{{{', [], /no se pudo leer/i],
    ['not a list', '{"anticoagulantes":true}', [], /no se pudo leer/i],
    [
      'a kind the app does not know',
      '["anticoagulantes","warfarina"]',
      ['anticoagulantes'],
      /el resto está a salvo/,
    ],
  ])(
    'a stored value that cannot be read (%s) is said, and put aside',
    async (_, text, kept, said) => {
      const { store, data } = faultyStore({ [MEDICINES_KEY]: text });
      const read = await readMyMedicines(store);
      expect([...read.taken]).toEqual(kept);
      expect(read.notice).toMatch(said);
      expect(data.get(UNREADABLE_MEDICINES_KEY)).toBe(text);
    },
  );

  it('a store that refuses is said and unticks nothing already shown', async () => {
    const good = faultyStore();
    await setMedicineTaken('litio', true, good.store);
    const refusing = faultyStore({}, { fails: failing('get', MEDICINES_KEY) });
    const read = await readMyMedicines(refusing.store);
    expect(read.notice).toBe('No se pudo leer tu lista de medicamentos.');
    expect([...read.taken]).toEqual(['litio']);
  });

  it('a write that fails is said, and shows what is stored', async () => {
    const { store } = faultyStore({}, { fails: failing('set', MEDICINES_KEY) });
    const after = await setMedicineTaken('litio', true, store);
    expect(after.notice).toBe('No se pudo guardar el cambio en tus medicamentos.');
    expect(after.taken.size).toBe(0);
  });
});

describe('"💊 Mis medicamentos"', () => {
  const navigation = { goBack: jest.fn() } as unknown as MisMedicamentosScreenProps['navigation'];
  const route = { key: 'm', name: 'MedicamentosMain' } as MisMedicamentosScreenProps['route'];

  it('ticks a kind for every card and sheet, and removes all in one tap', async () => {
    render(
      <>
        <MisMedicamentosScreen navigation={navigation} route={route} />
        <PlantCard surface="symptoms" item={ginkgo} index={0} onPress={jest.fn()} animate={false} />
        <MedicineWarnings plant={ginkgo} />
      </>,
    );
    await act(async () => {});
    const box = screen.getByTestId('medicines.class.anticoagulantes');
    expect(box).toHaveProp('accessibilityState', { checked: false });
    expect(screen.getByText('💊 Interacciones', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('sheet.medicines')).toBeNull();

    await act(async () => fireEvent.press(box));
    expect(screen.getByTestId('medicines.class.anticoagulantes')).toHaveProp('accessibilityState', {
      checked: true,
    });
    expect(await storage.getItem(MEDICINES_KEY)).toBe('["anticoagulantes"]');
    expect(announcer.announce).toHaveBeenLastCalledWith(
      'Anticoagulantes y antiagregantes: marcado. 1 grupo de medicamentos marcado.',
    );
    expect(
      screen.getByText('💊 No con tus medicamentos', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByTestId(`symptoms.card.${ginkgo.id}`).props.accessibilityLabel).toMatch(
      / No con tus medicamentos\.$/,
    );
    expect(screen.getByTestId('sheet.medicines.0')).toHaveTextContent(
      '⚠️ Con tus medicamentos: anticoagulantes y antiagregantes. Aumenta su efecto: más riesgo de sangrado.',
    );

    await act(async () => fireEvent.press(screen.getByTestId('medicines.clear')));
    expect(await storage.getItem(MEDICINES_KEY)).toBe('[]');
    expect(screen.getByText('💊 Interacciones', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('sheet.medicines')).toBeNull();
    expect(screen.getByTestId('medicines.clear')).toHaveProp('accessibilityState', {
      disabled: true,
    });
  });
});
