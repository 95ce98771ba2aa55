// Every benchmark, one after the other, on one web export: the first builds it (unless `--no-export`) and the
// rest run with `--no-export` on it. A benchmark that fails does not stop the others; the run then ends with
// exit code 1 and names them.
// Usage: node bench/all.mjs [--no-export] [--runs N]
import { spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { BENCH_DIST, PORTS_FILE, ROOT, fail, parseArgs } from './benchApp.mjs';

const BENCHES = ['startup', 'feed', 'profile', 'activity', 'audio', 'home', 'wallet', 'articlePublish', 'create'];

const argv = process.argv.slice(2);
const { exportFirst } = parseArgs(argv);
// Each benchmark has its own number of runs unless one is given here.
const passed = argv.filter((arg) => arg !== '--no-export');

// An export the first benchmark did not build is not the one this run stands for.
if (exportFirst) rmSync(PORTS_FILE, { force: true });

const failed = [];
for (const [index, name] of BENCHES.entries()) {
  const args = [join(ROOT, 'bench', `${name}.mjs`), ...passed, ...(index === 0 && exportFirst ? [] : ['--no-export'])];
  process.stdout.write(`\n# ${name}\n`);
  const { status, signal, error } = spawnSync(process.execPath, args, { cwd: ROOT, stdio: 'inherit' });
  // A benchmark ends with 130 when interrupted, once its services are stopped.
  if (signal === 'SIGINT' || status === 130) fail('interrupted');
  if (status !== 0) {
    process.stderr.write(`${name} failed (${error?.message ?? signal ?? `exit code ${status}`})\n`);
    failed.push(name);
  }
  // Without an export the others would each build their own.
  if (index === 0 && !existsSync(PORTS_FILE)) fail(`${name} left no web export under ${BENCH_DIST}`);
}
if (failed.length > 0) fail(`failed: ${failed.join(', ')}`);
