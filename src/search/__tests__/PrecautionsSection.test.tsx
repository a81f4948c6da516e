import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, within } from '@testing-library/react-native';

import type { PlantRecord } from '../../catalogue';
import {
  comfrey,
  everyKind,
  foxglove,
  hypericum,
  mint,
  unknown,
  wildGarlic,
  yew,
} from '../../testing/plantNotesFixture';
import { ResultScreen } from '../ResultScreen';

const ALTA = 'ATENCION: Esta planta puede ser peligrosa. Solo uso medico supervisado.';

// The screens read the notes through the real id-and-name check, over a small catalogue.
jest.mock('../../catalogue', () => ({
  ...jest.requireActual('../../catalogue'),
  plantNotes: jest.requireActual('../../testing/plantNotesFixture').fixtureNotes,
}));
jest.mock('../sharePlant', () => ({ sharePlant: jest.fn(() => Promise.resolve('file')) }));

async function openSheet(record: PlantRecord & Record<string, unknown>) {
  render(<ResultScreen route={{ params: { plant: record } }} navigation={{ goBack: jest.fn() }} />);
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

const section = () => screen.queryByTestId('sheet.precautions');
type Node = string | { children: readonly Node[] };
const textOf = (node: Node): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
/** The section's lines, as read: "Label: text". */
const lines = () => screen.queryAllByTestId(/^sheet\.precaution\./).map(textOf);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the sheet’s precautions and sources', () => {
  it.each([
    [
      'St John’s wort: one line per caution, by kind, medicines named',
      hypericum,
      [
        'Embarazo: No lo tomes si estás embarazada o das el pecho.',
        'Niños: No lo des a menores de 18 años.',
        'Medicamentos: Reduce el efecto de anticonceptivos, anticoagulantes y antidepresivos.',
        'Da sensibilidad al sol.',
      ],
      ['📚 Fuentes: PFAF · Monografía EMA · ESCOP'],
    ],
    [
      'wild garlic: the deadly look-alikes, and traditional use only',
      wildGarlic,
      ['Confusión: Sus hojas se confunden con las del lirio de los valles y el cólquico.'],
      [
        '📚 Fuentes: PFAF · Uso tradicional',
        'Uso tradicional: sin ensayos clínicos que lo confirmen.',
      ],
    ],
    [
      'a plant without cautions: no section, still its sources',
      mint,
      null,
      ['📚 Fuentes: PFAF · Kew'],
    ],
    [
      'an "alta" plant: why first, then what the warning does not say, each sentence once',
      foxglove,
      [
        'Sus glucósidos cardíacos pueden parar el corazón.',
        'Niños: Vigila a los niños: unas hojas pueden ser mortales.',
        'Corazón: Sus glucósidos alteran el ritmo del corazón.',
      ],
      ['📚 Fuentes: Toxicidad: CPCS'],
    ],
    [
      'an "alta" plant whose cautions only repeat the warning: no section',
      yew,
      null,
      ['📚 Fuentes: Toxicidad: Kew LitTox'],
    ],
    [
      'a "media" plant that nothing reliable is known about says so, and nothing else',
      unknown,
      ['No hay datos fiables sobre su seguridad: por eso se marca con precaución.'],
      ['📚 Fuentes: PFAF', 'Uso tradicional: sin ensayos clínicos que lo confirmen.'],
    ],
    [
      'a stored copy made under another level: its cautions without the current level’s reason',
      { ...foxglove, toxicity_level: 'media' as const },
      [
        'Niños: Vigila a los niños: unas hojas pueden ser mortales.',
        'Corazón: Sus glucósidos alteran el ritmo del corazón.',
        'Es muy tóxica: solo bajo control médico.',
      ],
      ['📚 Fuentes: Toxicidad: CPCS'],
    ],
    [
      'a "media" plant keeps "tóxica": no warning above says it',
      comfrey,
      ['Es tóxica si la tomas.'],
      ['📚 Fuentes: PFAF'],
    ],
  ])('%s', async (_case, record, expected, foot) => {
    await openSheet(record);
    if (expected === null) expect(section()).toBeNull();
    else {
      expect(within(section()!).getByRole('header')).toHaveTextContent('⚠️ Precauciones');
      expect(lines()).toEqual(expected);
    }
    expect(screen.getByTestId('sheet.sources').children.map((line: Node) => textOf(line))).toEqual(
      foot,
    );
    expect(screen.getByTestId('sheet.footer')).toHaveTextContent(
      `ID: #${record.id} · Verdanta Database`,
    );
  });

  it('shows every kind of caution, in a fixed order, each with its word', async () => {
    await openSheet(everyKind);
    expect(lines()).toEqual([
      'Embarazo: Aviso de embarazo.',
      'Lactancia: Aviso de lactancia.',
      'Niños: Aviso de niños.',
      'Hígado: Aviso de hígado.',
      'Riñón: Aviso de riñón.',
      'Corazón: Aviso de corazón.',
      'Medicamentos: Aviso de interacción.',
      'Tiempo de uso: Aviso de duración.',
      'Confusión: Aviso de confusión.',
      'Aviso de otro.',
    ]);
  });

  it('keeps the "alta" warning block as it is above the section', async () => {
    await openSheet(foxglove);
    const warning = screen.getByTestId('sheet.warning');
    expect(within(warning).getByText('⚠️ Planta tóxica')).toBeTruthy();
    expect(within(warning).getByText(ALTA)).toBeTruthy();
    expect(screen.queryByText('Es muy tóxica: solo bajo control médico.')).toBeNull();
  });

  it('never shows the cautions of the plant now under a stored favourite’s id', async () => {
    // Stored when id 1 was wild garlic; the catalogue's id 1 is now St John's wort.
    await openSheet({ ...wildGarlic, id: 1, nota: '' });
    expect(screen.queryByText(/anticonceptivos/)).toBeNull();
    expect(screen.queryByText(/lirio de los valles/)).toBeNull();
    expect(screen.getByTestId('sheet.precautions.unmatched')).toHaveTextContent(
      /ya no coincide con el catálogo/,
    );
    expect(screen.queryByTestId('sheet.sources')).toBeNull();
    expect(screen.getByTestId('sheet.footer')).toHaveTextContent('ID: #1 · Verdanta Database');
  });
});
