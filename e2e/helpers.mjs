// Shared steps for the browser flows: find by testID, open a plant from search, read storage.

export const byId = (page, id) => page.getByTestId(id);

/*
 * A card is a touchable that carries its testID and the card's whole text as its name, with the
 * drawn texts beside it in "<testID>.content"; these select one or the other by testID prefix.
 */
export const touchables = (prefix) => `[data-testid^="${prefix}"]:not([data-testid$=".content"])`;
export const drawnCards = (prefix) => `[data-testid^="${prefix}"][data-testid$=".content"]`;

/*
 * Every start shows the splash for about five seconds. The harness installs the page's clock
 * before the first load and it stays installed across loads, so each start runs it through the
 * splash instead of waiting it out (afterwards the clock goes on at its natural pace).
 */
async function pastTheSplash(page) {
  const splash = page.getByTestId('splash');
  await splash.waitFor({ timeout: 20_000 });
  await page.clock.runFor(8_000);
  await splash.waitFor({ state: 'detached', timeout: 20_000 });
}

/** Loads an address as a fresh start, past the splash. */
export async function goto(page, url) {
  await page.goto(url);
  await pastTheSplash(page);
}

/** Reloads the page as a fresh start, past the splash. */
export async function reload(page) {
  await page.reload();
  await pastTheSplash(page);
}

/**
 * Waits until the rest of the catalogue is in: the start carries the list's first rows, and the
 * rest comes once they are up (a page taken offline sooner would say it could not load it).
 */
export async function wholeCatalogue(page) {
  await byId(page, 'search.catalogue.loading').waitFor({ state: 'detached', timeout: 20_000 });
}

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

/** The search screen's count line, trimmed. */
export async function countText(page) {
  return (await byId(page, 'search.count').textContent())?.trim();
}

/** Waits until the search screen's count line reads `text` (a string or a RegExp). */
export async function waitForCount(page, text) {
  const wanted = text instanceof RegExp ? { source: text.source, flags: text.flags } : text;
  await page.waitForFunction((want) => {
    const shown = document.querySelector('[data-testid="search.count"]')?.textContent?.trim();
    if (shown === undefined) return false;
    return typeof want === 'string'
      ? shown === want
      : new RegExp(want.source, want.flags).test(shown);
  }, wanted);
}

/** The record ids of the search rows now in the page, in list order. */
export async function rowIds(page) {
  const ids = await page
    .locator(touchables('search.row.'))
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  return ids.map((id) => Number(id.slice('search.row.'.length)));
}

/** Searches for a plant by name and opens the first row that carries it; gives its id. */
export async function openPlant(page, name) {
  await typeInto(page, 'search.input', name);
  const drawn = page.locator(drawnCards('search.row.'), { hasText: name }).first();
  await drawn.waitFor();
  const id = Number((await drawn.getAttribute('data-testid')).split('.')[2]);
  await byId(page, `search.row.${id}`).click();
  await byId(page, 'sheet.favorite').waitFor();
  return id;
}

export function storedItem(page, key) {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/** The testID of the element that has the keyboard focus, or null. */
export function focusedId(page) {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

/**
 * Waits until an element's animations (entrances, pops) have finished: the browser's own, and the
 * JavaScript-driven ones, which show as inline styles on it or its ancestors that stop changing.
 */
export async function settled(locator) {
  await locator.evaluate(async (el) => {
    // A cancelled animation (a row's entrance cut short) rejects `finished` with an AbortError:
    // it has stopped all the same.
    await Promise.all(
      [el, ...el.querySelectorAll('*')].flatMap((node) =>
        node.getAnimations
          ? node.getAnimations().map((a) => a.finished.catch(() => undefined))
          : [],
      ),
    );
    const styles = () => {
      const parts = [];
      for (let node = el; node; node = node.parentElement) parts.push(node.getAttribute('style'));
      for (const node of el.querySelectorAll('[style]')) parts.push(node.getAttribute('style'));
      return parts.join('|');
    };
    await new Promise((resolve) => {
      let last = styles();
      let still = 0;
      const tick = () => {
        const now = styles();
        still = now === last ? still + 1 : 0;
        last = now;
        if (still >= 6) resolve();
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  });
}

/** Lets the page render `count` frames: for checking that something did not appear. */
export function frames(page, count = 3) {
  return page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const step = (left) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(n);
      }),
    count,
  );
}

/**
 * Waits until no inline style on the page has changed for 300 ms (entrances and fades done), so
 * an audit reads the colours a person ends up seeing. Gives up quietly after ten seconds.
 */
export async function stillPage(page) {
  await page
    .waitForFunction(
      () => {
        const snapshot = Array.from(document.querySelectorAll('[style]'))
          .filter((el) => !el.closest('[data-pulse]'))
          .map((el) => el.getAttribute('style'))
          .join('|');
        const w = window;
        const now = performance.now();
        if (w.__lastStyles !== snapshot) {
          w.__lastStyles = snapshot;
          w.__stillSince = now;
          return false;
        }
        return now - w.__stillSince > 300;
      },
      null,
      { polling: 100, timeout: 10_000 },
    )
    .catch(() => undefined);
}
