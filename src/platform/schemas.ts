import * as valibot from 'valibot';

/** The schema library the stored lists check their records with. */
export type Schemas = typeof valibot;

// Phones carry it in the bundle.
export const schemaLibrary = (): Promise<Schemas> => Promise.resolve(valibot);
