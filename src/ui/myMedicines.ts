import { useEffect, useSyncExternalStore } from 'react';

import {
  CATALOGUE_DETAILS_LOADER,
  EVERY_MEDICINE,
  MEDICINE_IDS,
  medicineLabel,
  plantConcerns,
  type MedicineClassId,
  type MedicineConcern,
  type PlantRecord,
} from '../catalogue';
import { storage, type KeyValueStore } from '../platform/storage';
import { createStoredList, type ListRead, type ListWrite } from '../platform/storedList';

export const MEDICINES_KEY = 'verdanta_medicines';

// Ids the app no longer offers are dropped on read, like any record that does not read.
const medicinesList = createStoredList<MedicineClassId>({
  key: MEDICINES_KEY,
  item: (v) => v.picklist(MEDICINE_IDS),
});

export const UNREADABLE_MEDICINES_KEY = medicinesList.asideKey;

/** The kinds of medicine the person said they take, as stored, and what to tell them. */
export type MyMedicines = {
  taken: ReadonlySet<MedicineClassId>;
  /** False until the first read has answered. */
  read: boolean;
  notice: string | null;
};

const NOTHING: ReadonlySet<MedicineClassId> = new Set();

let state: MyMedicines = { taken: NOTHING, read: false, notice: null };
const listeners = new Set<() => void>();
let reading: Promise<MyMedicines> | null = null;

function noticeOf(result: ListRead<unknown> | ListWrite<unknown>): string | null {
  if (result.items === null) return 'No se pudo leer tu lista de medicamentos.';
  const notes: string[] = [];
  if (result.lost > 0)
    notes.push(
      result.kept > 0
        ? 'Parte de tu lista de medicamentos no se pudo leer; el resto está a salvo. Revísala.'
        : 'Tu lista de medicamentos no se pudo leer. Vuelve a marcarlos.',
    );
  if ('outcome' in result && result.outcome === 'failed')
    notes.push('No se pudo guardar el cambio en tus medicamentos.');
  return notes.length > 0 ? notes.join('\n') : null;
}

function apply(result: ListRead<MedicineClassId> | ListWrite<MedicineClassId>): MyMedicines {
  // A store that cannot be read keeps what was shown, so a failed read never unticks.
  // The same set while its kinds stay the same, so the cards that read it are not drawn again.
  const next = result.items === null ? state.taken : new Set(result.items);
  const same = next.size === state.taken.size && [...next].every((id) => state.taken.has(id));
  const taken = same ? state.taken : next;
  state = { taken, read: true, notice: noticeOf(result) };
  listeners.forEach((listener) => listener());
  return state;
}

/** Reads the stored list once for the whole app; later calls read it again. */
export function readMyMedicines(store: KeyValueStore = storage): Promise<MyMedicines> {
  reading = medicinesList.read(store).then(apply);
  return reading;
}

/** Ticks or unticks one kind; the state after is what is stored, also when the write failed. */
export async function setMedicineTaken(
  id: MedicineClassId,
  taken: boolean,
  store: KeyValueStore = storage,
): Promise<MyMedicines> {
  const result = await medicinesList.update(store, (list) => {
    if (list.includes(id) === taken) return null;
    return taken ? [...list, id] : list.filter((m) => m !== id);
  });
  return apply(result);
}

/** Removes every kind in one go. */
export async function clearMyMedicines(store: KeyValueStore = storage): Promise<MyMedicines> {
  return apply(await medicinesList.update(store, (list) => (list.length > 0 ? [] : null)));
}

/** For tests: forget what was read, as a new start would. */
export function resetMyMedicines() {
  state = { taken: NOTHING, read: false, notice: null };
  reading = null;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => state;
const takenSnapshot = () => state.taken;

function useFirstRead(when = true) {
  useEffect(() => {
    if (when && reading === null) void readMyMedicines();
  }, [when]);
}

/** The person's medicines, read from the device on first use and shared by every screen. */
export function useMyMedicines(): MyMedicines {
  useFirstRead();
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * The kinds alone: what cards and sheets read, drawn again only when the kinds change, or when
 * the catalogue's details arrive (on the web a row may be drawn before them, with no concerns).
 * It does not ask for the details: the screens do.
 */
export function useTakenMedicines(): ReadonlySet<MedicineClassId> {
  const loader = CATALOGUE_DETAILS_LOADER;
  const details = useSyncExternalStore(loader.subscribe, loader.status, loader.status);
  // Without the details no plant has a concern to mark: the device is read once they are here,
  // which keeps the stored lists' library out of the start.
  useFirstRead(details === 'ready');
  return useSyncExternalStore(subscribe, takenSnapshot, takenSnapshot);
}

/** One sheet line: the kinds it concerns, as said, and what happens. */
export type MedicineWarning = { medicines: string; effect: string };

/** What a plant does with the medicines the person takes: none when they take none of its kinds. */
export function concernsWith(
  plant: Pick<PlantRecord, 'id' | 'scientific_name'>,
  taken: ReadonlySet<MedicineClassId>,
): MedicineConcern[] {
  if (taken.size === 0) return [];
  return plantConcerns(plant).filter((c) => c.medicine === EVERY_MEDICINE || taken.has(c.medicine));
}

// "ISRS" and "VIH" keep their capitals.
const lowerFirst = (label: string) => label.charAt(0).toLowerCase() + label.slice(1);

/**
 * The sheet's lines, most serious first: kinds with the same effect share a line
 * ("anticoagulantes y antiagregantes, antiinflamatorios").
 */
export function medicineWarnings(concerns: readonly MedicineConcern[]): MedicineWarning[] {
  const byEffect = new Map<string, { names: string[]; avoid: boolean }>();
  for (const c of concerns) {
    const name =
      c.medicine === EVERY_MEDICINE
        ? 'todos los que tomes por boca'
        : lowerFirst(medicineLabel(c.medicine));
    const entry = byEffect.get(c.effect) ?? { names: [], avoid: false };
    entry.names.push(name);
    entry.avoid ||= c.care === 'evitar';
    byEffect.set(c.effect, entry);
  }
  return [...byEffect]
    .sort(([, a], [, b]) => Number(b.avoid) - Number(a.avoid))
    .map(([effect, { names }]) => ({ medicines: names.join(', '), effect }));
}

/** The card's mark for a person who takes these kinds, or null to keep the general one. */
export function personalMark(concerns: readonly MedicineConcern[]): string | null {
  if (concerns.length === 0) return null;
  return concerns.some((c) => c.care === 'evitar')
    ? '💊 No con tus medicamentos'
    : '💊 Ojo con tus medicamentos';
}
