import * as fs from 'node:fs';
import * as path from 'node:path';

import { DATA_DIR } from '../../tools/catalogue/sources';

/** Whether the raw sources (../shared/data) are beside the project, as they are not on a clone. */
export const HAVE_SOURCES = fs.existsSync(path.join(DATA_DIR, 'toxicity_lists'));

/**
 * A describe that needs the raw sources. Without them its body is never run (a body that reads
 * them as Jest collects would fail the whole file): one skipped test stands in, under its name.
 */
export function describeWithSources(name: string, body: () => void): void {
  if (HAVE_SOURCES) describe(name, body);
  else describe.skip(name, () => it('needs ../shared/data', () => undefined));
}
