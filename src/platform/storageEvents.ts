/** Word of changes another window of the app made to the store. */
export type StorageEvents = {
  /** Calls the listener when another window changed this key (or cleared the store). */
  onOtherWindowChange(key: string, listener: () => void): () => void;
};

// A phone runs one copy of the app: no other window writes its store.
export const storageEvents = {
  onOtherWindowChange: (_key: string, _listener: () => void) => () => undefined,
} satisfies StorageEvents;
