/**
 * The sheet opened before the catalogue's details (culinary uses, notes) have arrived, as the web
 * build can: their sections wait, then show; a failed fetch says so and a retry brings them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PlantNote, PlantRecord } from '../../catalogue';
import { ChunkLoadError, chunks } from '../../platform/chunks';
import { CATALOGUE_FIXTURE, hypericum, NOTES_FIXTURE } from '../../testing/plantNotesFixture';
import { createChunkLoader } from '../../catalogue/plantsLoader';
import { DetailsPending } from '../../ui';
import { ResultScreen } from '../ResultScreen';

// The web catalogue over the fixture: records there, culinary uses and notes still to come, on a
// read each test settles.
const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
jest.mock('../../catalogue/loadPlants', () => {
  const { createChunkLoader, PLANTS_IN_BUNDLE } = jest.requireActual(
    '../../catalogue/plantsLoader',
  );
  const fixture = jest.requireActual('../../testing/plantNotesFixture');
  const PLANTS: PlantRecord[] = fixture.CATALOGUE_FIXTURE.map((r: PlantRecord) => ({
    ...r,
    culinary_uses: '',
  }));
  const NOTES: PlantNote[] = [];
  const fresh = () =>
    createChunkLoader(
      () => new Promise<void>((resolve, reject) => calls.push({ resolve, reject })),
      () => {
        PLANTS.forEach((r, i) => (r.culinary_uses = fixture.CATALOGUE_FIXTURE[i].culinary_uses));
        NOTES.push(...fixture.NOTES_FIXTURE);
        return true;
      },
    );
  let current = fresh();
  // Each test starts before the details have come.
  const DETAILS_LOADER = {
    status: () => current.status(),
    failure: () => current.failure(),
    subscribe: (listener: () => void) => current.subscribe(listener),
    load: () => current.load(),
    reset() {
      current = fresh();
      for (const r of PLANTS) r.culinary_uses = '';
      NOTES.length = 0;
    },
  };
  return { PLANTS, NOTES, PLANTS_LOADER: PLANTS_IN_BUNDLE, DETAILS_LOADER };
});
jest.mock('../sharePlant', () => ({ sharePlant: jest.fn(() => Promise.resolve('file')) }));

// A copy stored before the details came (a favourite), with no culinary uses of its own.
const stored = { ...hypericum, culinary_uses: '' };

function open() {
  render(<ResultScreen route={{ params: { plant: stored } }} navigation={{ goBack: jest.fn() }} />);
}

function expectWaiting() {
  for (const id of ['sheet.precautions', 'sheet.culinary', 'sheet.sources'])
    expect(screen.queryByTestId(id)).toBeNull();
  expect(screen.getByTestId('sheet.share')).toBeDisabled();
}

function expectDetails() {
  expect(screen.queryByTestId(/^sheet\.details/)).toBeNull();
  expect(screen.getByTestId('sheet.culinary')).toHaveTextContent(hypericum.culinary_uses, {
    exact: false,
  });
  expect(screen.getByTestId('sheet.precaution.interacción')).toHaveTextContent(
    NOTES_FIXTURE[0]!.cautions[0]!.text,
    { exact: false },
  );
  expect(screen.getByTestId('sheet.sources')).toHaveTextContent(NOTES_FIXTURE[0]!.sources, {
    exact: false,
  });
  expect(screen.getByTestId('sheet.share')).not.toBeDisabled();
}

beforeEach(() => {
  jest.useFakeTimers();
  calls.length = 0;
  jest.requireMock('../../catalogue/loadPlants').DETAILS_LOADER.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

it('waits for the details, asks for them itself, and shows them from the catalogue as they arrive', async () => {
  open();
  expect(CATALOGUE_FIXTURE[0]!.culinary_uses).not.toBe('');
  expect(screen.getByText('Cargando las precauciones y los usos culinarios…')).toBeTruthy();
  expectWaiting();
  expect(calls).toHaveLength(1);

  await act(async () => calls[0]!.resolve());
  expectDetails();
});

it('says a failed fetch in Spanish, with a retry that brings the details', async () => {
  open();
  await act(async () => calls.at(-1)!.reject(new ChunkLoadError('offline', 'Loading failed')));
  expect(
    screen.getByText('No se pudieron cargar las precauciones y los usos culinarios'),
  ).toBeTruthy();
  expect(screen.getByTestId('sheet.details.failed.why')).toHaveTextContent(
    /^No hay conexión a internet/,
  );
  expectWaiting();

  fireEvent.press(screen.getByTestId('sheet.details.retry'));
  expect(screen.getByTestId('sheet.details.loading')).toBeTruthy();
  await act(async () => calls.at(-1)!.resolve());
  expectDetails();
});

it('after a deploy offers a reload instead of a retry', async () => {
  const loader = createChunkLoader(
    () => Promise.reject(new ChunkLoadError('updated', 'gone')),
    () => true,
  );
  const reload = jest.spyOn(chunks, 'reloadApp').mockImplementation(() => undefined);
  render(<DetailsPending what="los usos culinarios" loader={loader} />);
  await act(async () => void (await loader.load()));
  expect(screen.getByText('Se ha publicado una versión nueva: recarga la página.')).toBeTruthy();
  expect(screen.queryByTestId('details.retry')).toBeNull();
  fireEvent.press(screen.getByTestId('details.reload'));
  expect(reload).toHaveBeenCalledTimes(1);
  reload.mockRestore();
});
