// Runs every check in order (lint, unit tests, e2e build, e2e tests) and ends with one summary line:
// "N passed, N failed[, N skipped]". Exits non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const reports = 'reports';
// Without this, a report left by an earlier run would be counted as this run's if a test command
// stopped before writing its own.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
/**
 * Records failures the totals cannot show, such as a lint error or a missing report; nothing
 * resets it, so later steps still run but the exit code stays 1.
 */
let broken = false;

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // The status is null when a signal ended the command or it could not start, and that counts as a
  // failure too.
  if (result.status !== 0) {
    console.error(`${label} failed (exit ${result.status ?? result.signal})`);
    broken = true;
  }
  return result.status === 0;
}

function countVitest(file) {
  if (!existsSync(file)) return false;
  const report = JSON.parse(readFileSync(file, 'utf8'));
  totals.passed += report.numPassedTests ?? 0;
  totals.failed += report.numFailedTests ?? 0;
  totals.skipped += (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  return true;
}

function countPlaywright(file) {
  if (!existsSync(file)) return false;
  const stats = JSON.parse(readFileSync(file, 'utf8')).stats ?? {};
  // A flaky test passed on a retry, so 8 expected and 1 flaky add 9 passed.
  totals.passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  totals.failed += stats.unexpected ?? 0;
  totals.skipped += stats.skipped ?? 0;
  return true;
}

run('lint', 'npm', ['run', '-s', 'lint']);

run('unit tests', 'npx', [
  'ng',
  'test',
  '--watch=false',
  '--reporters=default',
  '--reporters=json',
  `--output-file=${reports}/unit.json`,
]);
if (!countVitest(`${reports}/unit.json`)) broken = true;

// After a failed build the browser tests are left out, and run() has already set broken.
if (run('e2e build', 'npm', ['run', '-s', 'build:e2e'])) {
  run('e2e tests', 'npx', ['playwright', 'test'], { CI: process.env.CI ?? '1' });
  if (!countPlaywright(`${reports}/e2e.json`)) broken = true;
}

const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(broken || totals.failed > 0 ? 1 : 0);
