// The list of lazily loaded files comes from the builder's metafile, whatever the code's shape.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { entryOf, lazyFiles, withLazyFiles } from './lazy-files.mjs';

/**
 * Builds one metafile entry with just the fields the list is made from. An import given as a bare
 * path is static: ['core-1.js'] becomes { path: 'core-1.js', kind: 'import-statement' }. The byte
 * count is filler, as only the presence of an input is looked at.
 */
const output = (inputs, imports = []) => ({
  inputs: Object.fromEntries(inputs.map((input) => [input, { bytesInOutput: 1 }])),
  imports: imports.map(([path, kind = 'import-statement']) => ({ path, kind })),
});

// main brings core; the sign-in and private code are lazy, and share forms, which brings core again; the
// dictionary and the feed are loaded lazily from the private code.
const metafile = {
  outputs: {
    'main-1.js': output(
      ['src/main.ts'],
      [['core-1.js'], ['auth-1.js', 'dynamic-import'], ['private-1.js', 'dynamic-import']],
    ),
    'core-1.js': output(['src/app/core/a.ts']),
    'auth-1.js': output(['src/app/signin/auth.module.ts'], [['forms-1.js']]),
    'private-1.js': output(
      ['src/app/private.module.ts'],
      [['forms-1.js'], ['layout-1.js'], ['es-1.js', 'dynamic-import'], ['feed-1.js', 'dynamic-import']],
    ),
    'feed-1.js': output(['src/app/engagement/feed/feed.module.ts'], [['layout-1.js'], ['core-1.js']]),
    'forms-1.js': output(['node_modules/forms.mjs'], [['core-1.js']]),
    'layout-1.js': output(['src/app/kit/layout.ts'], [['forms-1.js']]),
    'es-1.js': output(['src/app/core/i18n/dictionary-es.ts']),
    'styles-1.css': output(['src/styles.scss']),
  },
};

test('lists what each lazily loaded file imports beyond the entry, and the files of each start page', () => {
  // The entry brings main-1 and core-1, so core-1 is left out everywhere. feed-1 names only
  // layout-1 and core-1, but layout-1 brings forms-1. es-1 is lazy too and gets no key, as it
  // imports nothing.
  assert.deepEqual(lazyFiles(metafile, 'main-1.js'), {
    start: { signIn: ['auth-1.js'], private: ['private-1.js', 'es-1.js'], home: ['feed-1.js'] },
    imports: {
      'auth-1.js': ['forms-1.js'],
      'feed-1.js': ['forms-1.js', 'layout-1.js'],
      'private-1.js': ['forms-1.js', 'layout-1.js'],
    },
  });
});

test('refuses a metafile without the entry or a start page', () => {
  assert.throws(() => lazyFiles(metafile, 'main-2.js'), /does not name its entry main-2.js/);
  // main still imports the removed file lazily; such a dangling path is skipped, so the error
  // comes from looking up the sign-in page's module.
  const { 'auth-1.js': _auth, ...outputs } = metafile.outputs;
  assert.throws(() => lazyFiles({ outputs }, 'main-1.js'), /no output holding src\/app\/signin\/auth.module.ts/);
});

test('writes the list as a data block before the end of the body, once', () => {
  const html = '<html><head></head><body><app></app><script src="main-1.js" type="module"></script></body></html>';
  assert.equal(entryOf(html), 'main-1.js');
  // A file name holding a closing script tag shows the escape at work: only "<" is replaced, and
  // JSON parsing gives it back.
  const once = withLazyFiles(html, { start: {}, imports: { 'a.js': ['</script>.js'] } });
  // The second list is empty, so the checks below can tell that it replaced the first instead of
  // joining it.
  const twice = withLazyFiles(once, { start: {}, imports: {} });
  assert.equal(
    once,
    '<html><head></head><body><app></app><script src="main-1.js" type="module"></script>' +
      '<script type="application/json" id="lazy-files">{"start":{},"imports":{"a.js":["\\u003c/script>.js"]}}</script></body></html>',
  );
  assert.equal(twice.match(/id="lazy-files"/g).length, 1);
  assert.match(twice, /\{"start":\{\},"imports":\{\}\}/);
});
