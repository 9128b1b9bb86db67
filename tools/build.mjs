// Builds the application (ng build with the given arguments), then writes the Content-Security-Policy of
// the build's settings into its pages: index.html and the payment redirect page.
//
//   node tools/build.mjs [--configuration e2e] [--define "SERVER_ORIGIN='https://lms.example.org/'"] …
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import {
  applicationPolicy,
  buildSettings,
  policyNotes,
  policyText,
  redirectPagePolicy,
  withPolicy,
} from './content-security-policy.mjs';

const args = process.argv.slice(2);
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const built = spawnSync(process.execPath, [ng, 'build', ...args], {
  stdio: 'inherit',
  // The builder's chunk optimizer merges the many small shared chunks, so the first page arrives in fewer files.
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (built.status !== 0) process.exit(built.status ?? 1);

const { outputPath, settings } = buildSettings(args);
const pages = [
  ['index.html', applicationPolicy(settings)],
  ['assets/html/payu.html', redirectPagePolicy(settings)],
];
for (const [page, policy] of pages) {
  const file = join(outputPath, 'browser', page);
  writeFileSync(file, withPolicy(readFileSync(file, 'utf8'), policy));
  console.log(`${page}: Content-Security-Policy: ${policyText(policy)}`);
}
for (const note of policyNotes(settings)) console.warn(note);
