// Shared steps for the browser flows: find by testID, open a plant from search, read storage.

export const byId = (page, id) => page.getByTestId(id);

/** Opens a tab by its route name ("Buscar", "Síntomas", "Cámara", "Favoritos", "Hoy"). */
export async function openTab(page, name) {
  await byId(page, `tab.${name}`).click();
}

/** Types into a field key by key, as a person does, after focusing it with a tap. */
export async function typeInto(page, testId, text, { clear = true } = {}) {
  const field = byId(page, testId);
  await field.click();
  if (clear) await field.press('ControlOrMeta+a').then(() => field.press('Backspace'));
  await field.pressSequentially(text);
}

/** Searches for a plant by name and opens the first row that carries it; gives its id. */
export async function openPlant(page, name) {
  await typeInto(page, 'search.input', name);
  const row = page.locator('[data-testid^="search.row."]', { hasText: name }).first();
  await row.waitFor();
  const id = Number((await row.getAttribute('data-testid')).slice('search.row.'.length));
  await row.click();
  await byId(page, 'sheet.favorite').waitFor();
  return id;
}

export function storedItem(page, key) {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/** Waits until an element's animations (entrances, pops) have finished. */
export async function settled(locator) {
  await locator.evaluate((el) =>
    Promise.all(
      [el, ...el.querySelectorAll('*')].flatMap((node) =>
        node.getAnimations ? node.getAnimations().map((a) => a.finished) : [],
      ),
    ),
  );
}
