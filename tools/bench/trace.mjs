// node tools/bench/trace.mjs <web export dir> [start|key|tab [testID…]]: a Chromium trace at 4× CPU
// of the hand-over (start), of typing "manzanilla" (key) or of the first openings of tabs (tab:
// each testID tapped in turn once the first screen has settled, tab.Síntomas unless given),
// summarised as the longest tasks and what their time went to. The trace itself is written to <dir>/../trace-<part>.json for DevTools.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { freePort, launchChromium, serveStatic } from '../test/webHarness.mjs';

const [dir, part = 'start', ...taps] = process.argv.slice(2);
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
  'disabled-by-default-devtools.timeline.stack',
];

const server = await serveStatic(path.resolve(dir), await freePort());
const browser = await launchChromium(['--use-fake-device-for-media-stream']);
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
await context.grantPermissions(['camera']);
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Network.enable');
await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const events = [];
cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
const url = `http://127.0.0.1:${server.address().port}/`;
// The end of the fade and the first row shown, as user timing marks in the trace.
await page.addInitScript(() => {
  const tick = () => {
    const splash = document.querySelector('[data-testid="splash"]');
    if (splash && !window.__fade && Number(getComputedStyle(splash).opacity) < 0.01) {
      window.__fade = true;
      performance.mark('trace.fadeEnd');
    }
    const row = document.querySelector('[data-testid="search.row.1"]');
    if (window.__fade && row && !row.parentElement.getAnimations({ subtree: true }).length)
      return performance.mark('trace.firstRow');
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
});
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
if (part === 'start') {
  await cdp.send('Tracing.start', {
    categories: CATEGORIES.join(','),
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.start');
  await page.goto(url);
  await page.getByTestId('search.row.1').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
} else if (part === 'tab') {
  await page.goto(url);
  await page.getByTestId('search.row.1').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(8000);
  await cdp.send('Tracing.start', {
    categories: CATEGORIES.join(','),
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.start');
  await page.waitForTimeout(1000);
  for (const id of taps.length ? taps : ['tab.Síntomas']) {
    await page.getByTestId(id).click();
    await page.waitForTimeout(1500);
  }
} else {
  await page.goto(url);
  await page.getByTestId('search.row.1').waitFor({ timeout: 60_000 });
  await page.getByTestId('search.input').focus();
  await page.waitForTimeout(1000);
  await cdp.send('Tracing.start', {
    categories: CATEGORIES.join(','),
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.start');
  // The profiler's own start-up is not the first key's.
  await page.waitForTimeout(1000);
  for (const key of 'manzanilla') {
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key });
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(500);
}
await cdp.send('Tracing.end');
const { profile } = await cdp.send('Profiler.stop');
await done;
writeFileSync(path.join(path.resolve(dir), '..', `trace-${part}.json`), JSON.stringify(events));

// The renderer's main thread: the thread that runs the page's scripts.
const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
const tasks = onMain.filter(
  (e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask',
);
const top = tasks.sort((a, b) => b.dur - a.dur).slice(0, part === 'key' ? 12 : 6);
const NAMES = [
  'FunctionCall',
  'EvaluateScript',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'MinorGC',
  'MajorGC',
  'v8.compile',
  'ParseHTML',
  'RunMicrotasks',
  'HitTest',
  'IntersectionObserverController::computeIntersections',
];
const t0 = Math.min(...onMain.map((e) => e.ts));
for (const task of top.sort((a, b) => a.ts - b.ts)) {
  const inside = onMain.filter(
    (e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur,
  );
  const sums = {};
  for (const name of NAMES) {
    // Outermost events only, so nested ones of a name are not counted twice.
    const mine = inside.filter((e) => e.name === name);
    const outer = mine.filter(
      (e) => !mine.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur),
    );
    const sum = outer.reduce((s, e) => s + e.dur, 0) / 1000;
    if (sum >= 1) sums[name] = sum.toFixed(1);
  }
  const forced = inside
    .filter((e) => e.name === 'Layout' && e.args?.beginData?.stackTrace)
    .map((e) => {
      const [frame] = e.args.beginData.stackTrace;
      return `${(e.dur / 1000).toFixed(1)} ms by ${frame.functionName || '(anonymous)'}:${frame.lineNumber}:${frame.columnNumber}`;
    });
  console.log(
    `${((task.ts - t0) / 1000).toFixed(0)} ms: task ${(task.dur / 1000).toFixed(1)} ms`,
    JSON.stringify(sums),
    forced.length ? `forced layouts: ${forced.join(', ')}` : '',
  );
}

// Where the script time went: self time by function, from the sampling profiler (its clock is
// the trace's). A start: from the end of the splash's fade to the settled row, which the page
// marks. Typing: the keys' own tasks (an event dispatched), then the list's (a timer).
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
function selfTimes(windows, title) {
  const self = new Map();
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i];
    if (!windows.some((w) => at >= w.ts && at <= w.ts + w.dur)) return;
    const { functionName, url: file, lineNumber, columnNumber } = byId.get(id).callFrame;
    const key = `${functionName || '(anonymous)'} ${file.split('/').pop()}:${lineNumber + 1}:${columnNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + profile.timeDeltas[i] / 1000);
  });
  const total = windows.reduce((sum, w) => sum + w.dur, 0) / 1000;
  console.log(`\n${title}: ${windows.length} windows, ${total.toFixed(0)} ms`);
  for (const [key, msSelf] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 20))
    console.log(`  ${msSelf.toFixed(1)} ms  ${key}`);
}
const within = (task, name) =>
  onMain.some((e) => e.name === name && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur);
const marks = events.filter((e) => e.cat === 'blink.user_timing' && e.name.startsWith('trace.'));
const fade = marks.find((e) => e.name === 'trace.fadeEnd');
const row = marks.find((e) => e.name === 'trace.firstRow');
if (part === 'start' && fade && row)
  selfTimes([{ ts: fade.ts, dur: row.ts - fade.ts }], 'fade end to first row');
if (part === 'tab')
  selfTimes(
    tasks.filter((t) => t.dur > 5000 && within(t, 'EventDispatch')),
    'tap tasks',
  );
if (part === 'key') {
  const typing = tasks.filter((t) => t.ts > top[0].ts + 1_000_000 && t.dur > 5000);
  selfTimes(
    typing.filter((t) => within(t, 'EventDispatch')),
    'key tasks',
  );
  selfTimes(
    typing.filter((t) => !within(t, 'EventDispatch') && within(t, 'FunctionCall')),
    'list tasks',
  );
  selfTimes([top[1]], 'the longest task but the first');
}
await browser.close();
server.close();
