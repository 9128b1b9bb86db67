// The fold joins only the small files of a signed-in start, and the joined code still runs in its order.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { foldChunks, foldGroups } from './fold-chunks.mjs';

const seen = `import{seen}from"./main-1.js";`;
// main loads the sign-in page, the catalogue and the private area; the private area loads the dictionary,
// the feed and the settings page. a and b are the feed's and the settings page's only; c is the feed's and
// the catalogue's; d is the feed's and the sign-in page's.
const files = {
  'main-1.js': `export const seen=[];export const open=()=>import("./private-1.js");export const pages=[()=>import("./auth-1.js"),()=>import("./catalogue-1.js")];`,
  'auth-1.js': `${seen}import{d}from"./d-1.js";seen.push("auth"+d);`,
  'catalogue-1.js': `${seen}import{c}from"./c-1.js";seen.push("catalogue"+c);`,
  'private-1.js': `${seen}seen.push("private");export const feed=()=>import("./feed-1.js");export const more=[()=>import("./es-1.js"),()=>import("./settings-1.js")];`,
  'es-1.js': `export default {};`,
  'feed-1.js': `${seen}import{a}from"./a-1.js";import{c}from"./c-1.js";import{d}from"./d-1.js";seen.push("feed");export const text=a+c+d;`,
  'settings-1.js': `${seen}import{a}from"./a-1.js";seen.push("settings"+a);`,
  'a-1.js': `${seen}import{b}from"./b-1.js";seen.push("a");export const a="a"+b;`,
  'b-1.js': `${seen}seen.push("b");export const b="b";`,
  'c-1.js': `${seen}seen.push("c");export const c="c";`,
  'd-1.js': `${seen}seen.push("d");export const d="d";`,
};
const sources = {
  'auth-1.js': 'src/app/signin/auth.module.ts',
  'private-1.js': 'src/app/private.module.ts',
  'es-1.js': 'src/app/core/i18n/dictionary-es.ts',
  'feed-1.js': 'src/app/engagement/feed/feed.module.ts',
};
const metafile = {
  inputs: {},
  outputs: Object.fromEntries(
    Object.entries(files).map(([file, code]) => [
      file,
      {
        inputs: { [sources[file] ?? `src/${file.replace('-1.js', '.ts')}`]: { bytesInOutput: code.length } },
        imports: [
          ...[...code.matchAll(/from"\.\/([^"]+)"/g)].map(([, path]) => ({ path, kind: 'import-statement' })),
          ...[...code.matchAll(/import\("\.\/([^"]+)"\)/g)].map(([, path]) => ({ path, kind: 'dynamic-import' })),
        ],
      },
    ]),
  ),
};

test('groups the files of a signed-in start that no public page needs, and those by the public pages that do', () => {
  // The public pages in order: the sign-in page (0), the catalogue (1).
  assert.deepEqual(
    foldGroups(metafile, 'main-1.js'),
    new Map([
      ['a-1.js', 'private'],
      ['b-1.js', 'private'],
      ['c-1.js', 'shared-1'],
    ]),
  );
});

test('joins the grouped files, and the code runs as it did, each file after the files it imports', async () => {
  const folder = mkdtempSync(join(tmpdir(), 'fold-'));
  try {
    const [built, folded] = ['built', 'folded'].map((name) => join(folder, name));
    mkdirSync(built);
    for (const [file, code] of Object.entries(files)) writeFileSync(join(built, file), code);
    cpSync(built, folded, { recursive: true });
    const { entry, metafile: after } = await foldChunks(folded, metafile, 'main-1.js');

    const runs = [];
    for (const main of [join(built, 'main-1.js'), join(folded, entry)]) {
      const page = await import(pathToFileURL(main));
      const { feed, more } = await page.open();
      const { text } = await feed();
      await Promise.all(more.map((load) => load()));
      await Promise.all(page.pages.map((load) => load()));
      runs.push([...page.seen, text]);
    }
    // Files that import nothing of each other may run in another order, as they may in the builder's own pass.
    assert.deepEqual([...runs[1]].sort(), [...runs[0]].sort());
    for (const [later, earlier] of [
      ['a', 'b'],
      ['feed', 'a'],
      ['feed', 'c'],
      ['feed', 'd'],
      ['b', 'private'],
    ]) {
      assert.ok(runs[1].indexOf(earlier) < runs[1].indexOf(later), `${earlier} runs before ${later}`);
    }
    const shared = Object.entries(after.outputs).filter(([, { inputs }]) => 'src/a.ts' in inputs);
    assert.equal(shared.length, 1);
    assert.ok('src/b.ts' in shared[0][1].inputs);
    assert.equal(readdirSync(folded).length, Object.keys(files).length - 1);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
