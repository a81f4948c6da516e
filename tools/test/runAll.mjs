// The one test command: typecheck, lint, formatting, Jest and the browser flows, counted together.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const TMP = path.join(ROOT, '.tmp');
mkdirSync(TMP, { recursive: true });
const bin = (name) => path.join(ROOT, 'node_modules/.bin', name);

function step(label, command, args) {
  return new Promise((resolve) => {
    console.log(`\n▶ ${label}`);
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, TMPDIR: process.env.TMPDIR ?? TMP },
    });
    child.on('close', (code) => resolve(code ?? 1));
    child.on('error', () => resolve(1));
  });
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const count = (ok, label) => {
  if (ok) passed += 1;
  else {
    failed += 1;
    console.log(`✗ ${label}`);
  }
};

count((await step('tsc --noEmit', bin('tsc'), ['--noEmit'])) === 0, 'typecheck');
count((await step('eslint', bin('eslint'), ['.', '--max-warnings=0'])) === 0, 'lint');
count((await step('prettier --check', bin('prettier'), ['--check', '.'])) === 0, 'formatting');

/** Runs Jest with its JSON report and adds its tests to the count. */
async function jestStep(label, name, env = {}) {
  const report = path.join(TMP, `${name}.json`);
  rmSync(report, { force: true });
  const saved = { ...process.env };
  Object.assign(process.env, env);
  const code = await step(label, bin('jest'), ['--ci', '--json', `--outputFile=${report}`]);
  process.env = saved;
  const jest = readJson(report);
  if (!jest) {
    failed += 1;
    return;
  }
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
  // The checks against the raw sources skip on a clone without ../shared/data.
  if (jest.numPendingTests > 0) console.log(`${jest.numPendingTests} skipped`);
  // A suite that fails to load has no failed tests of its own: count it.
  const brokenSuites = jest.testResults.filter(
    (s) => s.status === 'failed' && s.assertionResults.length === 0,
  );
  failed += brokenSuites.length;
  if (code !== 0 && jest.numFailedTests === 0 && brokenSuites.length === 0) failed += 1;
}

await jestStep('jest', 'jest-report');
// A clone has no ../shared: the unit tests must pass without it too, the data-bound ones skipped.
// An empty folder in its place shows it, whether or not this machine has the sources.
if (!process.env.VERDANTA_DATA_DIR) {
  const noData = mkdtempSync(path.join(TMP, 'no-data-'));
  await jestStep('jest without the raw sources', 'jest-no-data-report', {
    VERDANTA_DATA_DIR: noData,
  });
  rmSync(noData, { recursive: true, force: true });
}

count(
  (await step('release builds keep their own settings', process.execPath, [
    path.join(ROOT, 'tools/test/releaseBuilds.mjs'),
  ])) === 0,
  'release builds keep their own settings',
);

const e2eReport = path.join(TMP, 'e2e-report.json');
rmSync(e2eReport, { force: true });
await step('browser flows', process.execPath, [
  path.join(ROOT, 'tools/test/e2e.mjs'),
  '--report',
  e2eReport,
]);
const e2e = readJson(e2eReport);
if (e2e) {
  passed += e2e.passed;
  failed += e2e.failed;
  for (const result of e2e.results) if (!result.ok) console.log(`✗ ${result.name}`);
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;
