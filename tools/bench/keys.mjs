// Keys typed into a field of the page under test, each timed in the page itself: from the key's
// event to the next frame (a requestAnimationFrame asked for in the key's own task, then a message
// posted from it, which runs once that frame is drawn), and from the key to the first frame that
// shows its count and its first row together. The page's clock is coarsened to 0.1 ms.

/**
 * Runs in the page. Each surface is a field ("<id>.input"), its count ("<id>.count") and its rows
 * ("<rowId>.<record id>"); every frame records what each surface shows.
 */
export function installKeyClock(surfaces) {
  const clock = { keys: [], frames: [] };
  window.__keyClock = clock;
  const afterFrame = (then) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(0);
    });
  const surfaceOf = (el) => surfaces.find((s) => el?.dataset?.testid?.startsWith(`${s.id}.`));
  const shown = (s) => {
    const input = document.querySelector(`[data-testid="${s.id}.input"]`);
    const count = document.querySelector(`[data-testid="${s.id}.count"]`);
    const pattern = new RegExp(`^${s.rowId.replace('.', '\\.')}\\.(\\d+)$`);
    let first = '';
    for (const row of document.querySelectorAll(`[data-testid^="${s.rowId}."]`)) {
      const match = pattern.exec(row.dataset.testid);
      if (match) {
        first = match[1];
        break;
      }
    }
    return { value: input?.value ?? null, state: `${count?.textContent ?? ''}|${first}` };
  };
  let keyAt = null;
  document.addEventListener('keydown', (event) => (keyAt ??= event.timeStamp), true);
  // A key that changes nothing (Delete in an empty field) is no key of a text.
  document.addEventListener('keyup', () => (keyAt = null), true);
  const record = (surface, what, at) => {
    const key = { surface: surface.id, what, at, frame: NaN };
    clock.keys.push(key);
    afterFrame((now) => (key.frame = now));
  };
  document.addEventListener(
    'input',
    (event) => {
      const surface = surfaceOf(event.target);
      if (surface) record(surface, { value: event.target.value }, keyAt ?? event.timeStamp);
      keyAt = null;
    },
    true,
  );
  document.addEventListener(
    'click',
    (event) => {
      const chip = event.target.closest?.('[data-testid*=".chip."]');
      const surface = surfaceOf(chip);
      if (surface)
        record(surface, { chip: chip.dataset.testid.split('.chip.')[1] }, event.timeStamp);
    },
    true,
  );
  const sample = () =>
    requestAnimationFrame(() => {
      const states = Object.fromEntries(surfaces.map((s) => [s.id, shown(s)]));
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        clock.frames.push({ at: performance.now(), states });
        sample();
      };
      channel.port2.postMessage(0);
    });
  sample();
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Types each query key by key at `gapMs`, never waiting for the page, into `<id>.input`; between
 * queries the field is cleared and, where `chips` is given, a chip is tapped and then "Todas".
 */
export async function typeQueries(page, cdp, id, queries, { gapMs, chips = [] }) {
  const input = page.getByTestId(`${id}.input`);
  for (const query of queries) {
    await input.fill('');
    await sleep(300);
    await input.focus();
    const started = Date.now();
    const sent = [];
    for (let i = 0; i < query.length; i++) {
      const wait = started + i * gapMs - Date.now();
      if (wait > 0) await sleep(wait);
      const text = query[i];
      sent.push(
        cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key: text, text }),
        cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: text }),
      );
    }
    await Promise.all(sent);
    await sleep(400);
    for (const chip of chips) {
      await page.getByTestId(`${id}.chip.${chip}`).click();
      await sleep(400);
    }
  }
  await input.fill('');
  await sleep(400);
}

/**
 * Each key's two times, from the page's record: `frame` (to the next frame) and `shown` (to the
 * first frame whose count and first row are those `expected(value, chip)` gives for what the field
 * then holds). A key overtaken by the next one is shown when the field's newer text is.
 */
export function keyTimes(clock, id, expected) {
  const keys = clock.keys.filter((k) => k.surface === id);
  let filter = 'todas';
  let value = '';
  const wanted = keys.map((key) => {
    const before = value;
    if (key.what.chip) filter = key.what.chip;
    else value = key.what.value;
    const kind = key.what.chip ? 'chip' : value === '' ? 'clear' : 'key';
    return {
      key,
      value,
      kind,
      same: !key.what.chip && value === before,
      want: expected(value, filter),
    };
  });
  const shownAt = new Array(keys.length).fill(NaN);
  for (let k = keys.length - 1; k >= 0; k--) {
    const { key, value, want } = wanted[k];
    const next = keys[k + 1]?.at ?? Infinity;
    for (const frame of clock.frames) {
      if (frame.at < key.at) continue;
      const { value: showing, state } = frame.states[id];
      if (showing === value && state === want) {
        shownAt[k] = frame.at;
        break;
      }
      // Overtaken: the next key's text is up before this one's result was drawn, so this key's
      // result is the one that key brings.
      if (frame.at >= next && showing !== value) {
        shownAt[k] = shownAt[k + 1];
        break;
      }
    }
  }
  return wanted
    .map(({ key, kind, same }, k) => ({
      kind,
      same,
      frame: key.frame - key.at,
      shown: shownAt[k] - key.at,
    }))
    .filter((t) => !t.same);
}
