// The one test command: type checks, lint, Jest, native bundles, one web export, then the journeys.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import chromium from './chromium.cjs';

const reports = mkdtempSync(join(tmpdir(), 'morvanta-test-'));
const totals = { passed: 0, failed: 0, skipped: 0 };

function run(title, command, args, env = {}) {
  process.stdout.write(`\n=== ${title}\n`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env } });
  process.stdout.write(`=== ${title}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${Math.round((Date.now() - started) / 1000)} s\n`);
  return result.status === 0;
}

function countJest(file) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    totals.passed += report.numPassedTests;
    totals.failed += report.numFailedTests;
    totals.skipped += report.numPendingTests;
  } catch {
    totals.failed += 1;
  }
}

function countPlaywright(file) {
  try {
    const { stats } = JSON.parse(readFileSync(file, 'utf8'));
    totals.passed += stats.expected + stats.flaky;
    totals.failed += stats.unexpected;
    totals.skipped += stats.skipped;
  } catch {
    totals.failed += 1;
  }
}

try {
  chromium.findChromium();
} catch (error) {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
}

let ok = run('type check (native)', 'npx', ['tsc', '-p', 'tsconfig.json']);
ok = run('type check (web)', 'npx', ['tsc', '-p', 'tsconfig.web.json']) && ok;
ok = run('lint', 'npx', ['eslint', '.']) && ok;
ok = run('stand-in back-end (node:test)', 'node', ['--test', 'dev-backend/']) && ok;

// Jest and the journeys each start their own Auth emulator and stand-in back-ends on free ports, so this
// runs beside `npm start`.
const jestReport = join(reports, 'jest.json');
ok = run('jest', 'npx', ['jest', '--json', '--outputFile', jestReport]) && ok;
countJest(jestReport);

const bundles = mkdtempSync(join(tmpdir(), 'morvanta-bundles-'));
// Metro's cache lives outside the project and keeps build settings inlined by earlier builds: start clean.
for (const [index, platform] of ['android', 'ios'].entries()) {
  const clear = index === 0 ? ['--clear'] : [];
  ok = run(`bundle (${platform})`, 'npx', ['expo', 'export', '--platform', platform, ...clear, '--output-dir', join(bundles, platform)], { CI: '1' }) && ok;
}
rmSync(bundles, { recursive: true, force: true });

// The journeys' setup makes the run's one web export.
const e2eReport = join(reports, 'playwright.json');
ok = run('journeys (web export, Playwright, Chromium)', 'npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport }) && ok;
countPlaywright(e2eReport);

rmSync(reports, { recursive: true, force: true });
process.stdout.write(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped\n`);
process.exit(ok && totals.failed === 0 ? 0 : 1);
