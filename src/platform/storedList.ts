import type * as Valibot from 'valibot';

import { CHUNK_FAILURE_TEXTS, chunkFailureOf, type ChunkFailure } from './chunkTypes';
import { schemaLibrary, type Schemas } from './schemas';
import { createSerialQueue, type SerialQueue } from './serialQueue';
import { storageEvents } from './storageEvents';
import type { KeyValueStore } from './storage';

export type { Schemas } from './schemas';

/** What each record must be, made with the schema library once it is there. */
export type ItemSchema = (v: Schemas) => Valibot.GenericSchema;

/**
 * Why a list could not be read or written: the store refused (`read`, `write`), or the code that
 * checks the records did not arrive in time (`code`, the web build only), and why not.
 */
export type ListFailure = { kind: 'read' | 'write' } | { kind: 'code'; reason: ChunkFailure };

/** Why a list could not be read, in words for the person, and what can be done about it. */
export type Unreadable = { reason: string; chunk: ChunkFailure | null };

export function unreadableOf(failure: ListFailure | undefined): Unreadable {
  if (failure?.kind === 'code') {
    return {
      reason: `Falta una parte de la app que no se pudo descargar. ${CHUNK_FAILURE_TEXTS[failure.reason]}`,
      // A reload, not a retry, once a newer deploy has replaced the files this page knows.
      chunk: failure.reason,
    };
  }
  return { reason: 'El almacenamiento del dispositivo no respondió.', chunk: null };
}

/**
 * What a stored list holds after a call. `items` is null when the store could not be read, and
 * `failure` then says why; `lost` counts the records this call found unreadable, beside the
 * `kept` ones it read (told once: the list is then rewritten without them, the old text kept
 * aside).
 */
export type ListRead<T> = { items: T[] | null; lost: number; kept: number; failure?: ListFailure };

/** `saved` when the change was written, `unchanged` when there was nothing to write. */
export type ListWrite<T> = ListRead<T> & { outcome: 'saved' | 'unchanged' | 'failed' };

export type StoredList<T> = {
  key: string;
  /** The one place the last unreadable text is kept: replaced, never piled up. */
  asideKey: string;
  queue: SerialQueue;
  read(store: KeyValueStore): Promise<ListRead<T>>;
  /** `change` answers the new list, or null to leave the stored list alone. */
  update(store: KeyValueStore, change: (items: T[]) => T[] | null): Promise<ListWrite<T>>;
  /** Removes the key; false when the store refused. */
  clear(store: KeyValueStore): Promise<boolean>;
  /**
   * Calls the listener when another window of the app (a second browser tab) has changed the
   * list; gives the unsubscribe. Never called for this window's own writes.
   */
  onChange(listener: () => void): () => void;
};

/** Schema of a JSON object (not an array) with at least the given entries, all kept. */
export function storedRecord<E extends Valibot.ObjectEntries>(v: Schemas, entries: E) {
  return v.pipe(
    v.custom<Record<string, unknown>>(
      (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    ),
    v.looseObject(entries),
  );
}

type Decoded<T> = { items: T[]; lost: number; damaged: boolean };

/*
 * Splits the text of a JSON array that does not parse (cut short, a stray byte) into its
 * top-level elements, so that every element that still reads can be kept.
 */
function salvage(text: string): { elements: unknown[]; lost: number } {
  const start = text.indexOf('[');
  if (start < 0 || text.slice(0, start).trim() !== '') return { elements: [], lost: 1 };
  const elements: unknown[] = [];
  let lost = 0;
  let depth = 0;
  let from = -1;
  let inString = false;
  let escaped = false;
  const take = (end: number) => {
    try {
      elements.push(JSON.parse(text.slice(from, end)));
    } catch {
      lost += 1;
    }
    from = -1;
  };
  for (let i = start + 1; i < text.length; i += 1) {
    const c = text.charAt(i);
    if (inString) {
      if (escaped) escaped = false;
      else if (c === '\\') escaped = true;
      else if (c === '"') inString = false;
      continue;
    }
    if (c === '"') {
      inString = true;
      if (depth === 0 && from < 0) from = i;
    } else if (c === '{' || c === '[') {
      if (depth === 0) from = i;
      depth += 1;
    } else if (c === '}' || c === ']') {
      if (depth === 0) {
        if (from >= 0) take(i);
        return { elements, lost };
      }
      depth -= 1;
      if (depth === 0) take(i + 1);
    } else if (depth === 0 && c === ',') {
      if (from >= 0) take(i);
    } else if (depth === 0 && from < 0 && c.trim() !== '') {
      from = i;
    }
  }
  if (from >= 0) lost += 1;
  return { elements, lost };
}

function decode<T>(v: Schemas, text: string | null, item: Valibot.GenericSchema): Decoded<T> {
  if (text === null || text === '') return { items: [], lost: 0, damaged: false };
  let elements: unknown[];
  let lost = 0;
  let damaged = false;
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return { items: [], lost: 1, damaged: true };
    elements = value;
  } catch {
    ({ elements, lost } = salvage(text));
    damaged = true;
  }
  const items: T[] = [];
  for (const element of elements) {
    // The stored element itself is kept, so its fields stay in their order.
    if (v.is(item, element)) items.push(element as T);
    else lost += 1;
  }
  return { items, lost, damaged: damaged || lost > 0 };
}

/**
 * One JSON list under one key, read and written only through one serial queue. Each record is
 * checked against `item` on read; the ones that fail are dropped, and the text they came in is
 * kept under `asideKey` before the key is rewritten.
 */
export function createStoredList<T>(options: {
  key: string;
  /** What each record must be; the type T is the caller's reading of it. */
  item: ItemSchema;
  /** Records kept after a write, from the front. */
  limit?: number;
}): StoredList<T> {
  const { key, item, limit } = options;
  const asideKey = `${key}_unreadable`;
  const queue = createSerialQueue();
  let schema: Valibot.GenericSchema | null = null;

  // Reading never fails the caller: a store that refuses gives items null.
  async function load(store: KeyValueStore): Promise<ListRead<T>> {
    let text: string | null;
    let v: Schemas;
    try {
      v = await schemaLibrary();
    } catch (error) {
      return {
        items: null,
        lost: 0,
        kept: 0,
        failure: { kind: 'code', reason: chunkFailureOf(error) },
      };
    }
    try {
      text = await store.getItem(key);
    } catch {
      return { items: null, lost: 0, kept: 0, failure: { kind: 'read' } };
    }
    schema ??= item(v);
    const { items, lost, damaged } = decode<T>(v, text, schema);
    if (damaged && text !== null) {
      try {
        await store.setItem(asideKey, text);
        await store.setItem(key, JSON.stringify(items));
      } catch {
        // Told again on the next read: the damaged text is still there. The next change writes
        // over it all the same, copy or not: the person has been told, and a list that could
        // never be saved again would be worse.
      }
    }
    return { items, lost, kept: items.length };
  }

  return {
    key,
    asideKey,
    queue,
    read: (store) => queue(() => load(store)),
    update: (store, change) =>
      queue(async () => {
        const before = await load(store);
        if (before.items === null) return { ...before, outcome: 'failed' };
        const changed = change(before.items);
        if (changed === null) return { ...before, outcome: 'unchanged' };
        const next = limit === undefined ? changed : changed.slice(0, limit);
        try {
          await store.setItem(key, JSON.stringify(next));
          return { ...before, items: next, outcome: 'saved' };
        } catch {
          // What the screen shows next is what is stored, not the change that was refused.
          return { ...before, outcome: 'failed', failure: { kind: 'write' } };
        }
      }),
    clear: (store) =>
      queue(async () => {
        try {
          await store.removeItem(key);
          return true;
        } catch {
          return false;
        }
      }),
    onChange: (listener) => storageEvents.onOtherWindowChange(key, listener),
  };
}
