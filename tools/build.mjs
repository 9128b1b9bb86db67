// Builds the application (ng build with the given arguments), then writes the Content-Security-Policy of
// the build's settings into its pages (index.html and the payment redirect page), folds the small chunks of a
// signed-in start, and writes into index.html the files each lazily loaded file imports, from the builder's stats.
//
//   node tools/build.mjs [--configuration e2e] [--define "SERVER_ORIGIN='https://lms.example.org/'"] …
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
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
import { foldChunks } from './fold-chunks.mjs';
import { entryOf, lazyFiles, withLazyFiles } from './lazy-files.mjs';

const args = process.argv.slice(2);
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
// stats.json (the builder's metafile) is written beside the served folder, not into it.
const built = spawnSync(process.execPath, [ng, 'build', ...args, '--stats-json'], {
  stdio: 'inherit',
  // The builder's chunk optimizer merges the many small shared chunks, so the first page arrives in fewer files.
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
if (built.status !== 0) process.exit(built.status ?? 1);

const { outputPath, settings } = buildSettings(args);
const index = join(outputPath, 'browser', 'index.html');
const stats = join(outputPath, 'stats.json');
const builtStats = JSON.parse(readFileSync(stats, 'utf8'));
const builtHtml = readFileSync(index, 'utf8');
const builtEntry = entryOf(builtHtml);
const { entry, metafile } = await foldChunks(join(outputPath, 'browser'), builtStats, builtEntry);
writeFileSync(stats, JSON.stringify(metafile));
const html = builtHtml.replace(`src="${builtEntry}"`, `src="${entry}"`);
for (const [, file] of html.matchAll(/(?:src|href)="([^":]+\.js)"/g)) {
  if (!metafile.outputs[file] && !existsSync(join(outputPath, 'browser', file))) {
    throw new Error(`index.html names ${file}, which the folded build no longer has`);
  }
}
writeFileSync(index, withLazyFiles(html, lazyFiles(metafile, entry)));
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
