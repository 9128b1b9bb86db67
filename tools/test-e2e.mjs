// `npm run test:e2e [playwright arguments]`: the browser tests run against the end-to-end build in dist/e2e,
// which is built again first when it is missing or when a file it is built from is newer than it.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const BUILT = 'dist/e2e/browser/index.html';
// What the build reads, and the build script that writes its policy into the pages; unit tests are not part of it.
const SOURCES = [
  'src',
  'public',
  'angular.json',
  'tsconfig.json',
  'tsconfig.app.json',
  'package-lock.json',
  'tools/build.mjs',
  'tools/content-security-policy.mjs',
];

function newestChange(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return path.endsWith('.spec.ts') ? 0 : stat.mtimeMs;
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), 0);
}

function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  return result.status ?? 1;
}

const sourcesChanged = Math.max(...SOURCES.filter((path) => existsSync(path)).map(newestChange));
if (!existsSync(BUILT) || statSync(BUILT).mtimeMs < sourcesChanged) {
  console.log(`${existsSync(BUILT) ? 'The sources are newer than' : 'There is no'} ${BUILT}: building it first.`);
  const status = run('npm', ['run', '-s', 'build:e2e']);
  if (status !== 0) process.exit(status);
}
process.exit(run('npx', ['playwright', 'test', ...process.argv.slice(2)]));
