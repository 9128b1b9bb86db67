// The list of lazily loaded files that tools/build.mjs writes into index.html, read from the builder's own
// account of its output (stats.json, esbuild's metafile): for every file the code imports lazily, the files
// it imports in turn, so that the page can ask for all of them at once instead of finding them one import
// at a time. The page reads it from a data block, which the Content-Security-Policy does not run.

/** The data block's id; src/start-up-files.js and the route preloads read it. */
export const LAZY_FILES_ID = 'lazy-files';

/**
 * The pages a visit can start on, with the code each needs at once: the sign-in page's own; the private
 * area's with the main dictionary its pages wait for; and the private area's home page, where a session
 * lands. The page's start-up script picks them by the address.
 */
export const START_PAGES = {
  signIn: ['src/app/signin/auth.module.ts'],
  private: ['src/app/private.module.ts', 'src/app/core/i18n/dictionary-es.ts'],
  home: ['src/app/engagement/feed/feed.module.ts'],
};

/** The file itself and every file it imports statically, directly or not. */
export function staticClosure(outputs, file, found = new Set()) {
  if (found.has(file) || !outputs[file]) return found;
  found.add(file);
  for (const { path, kind, external } of outputs[file].imports) {
    if (kind === 'import-statement' && !external) staticClosure(outputs, path, found);
  }
  return found;
}

/** The output file that holds a source module. */
export function outputOf(outputs, source) {
  const file = Object.keys(outputs).find((name) => name.endsWith('.js') && outputs[name].inputs[source]);
  if (!file) throw new Error(`the build's metafile has no output holding ${source}`);
  return file;
}

/**
 * `imports`: every file imported lazily → the files it needs that the page's entry has not brought (the
 * file itself left out, as its own import asks for it); `start`: the files of each start page's code.
 */
export function lazyFiles(metafile, entry) {
  const { outputs } = metafile;
  if (!outputs[entry]) throw new Error(`the build's metafile does not name its entry ${entry}`);
  const loaded = staticClosure(outputs, entry);
  const lazy = new Set();
  for (const output of Object.values(outputs)) {
    for (const { path, kind } of output.imports) if (kind === 'dynamic-import' && outputs[path]) lazy.add(path);
  }
  const imports = {};
  for (const file of [...lazy].sort()) {
    const needed = [...staticClosure(outputs, file)].filter((name) => name !== file && !loaded.has(name)).sort();
    if (needed.length > 0) imports[file] = needed;
  }
  const start = Object.fromEntries(
    Object.entries(START_PAGES).map(([page, sources]) => [page, sources.map((source) => outputOf(outputs, source))]),
  );
  return { start, imports };
}

/** The page's entry script, as the builder named it in index.html. */
export function entryOf(html) {
  const entry = /<script src="([^"]+\.js)" type="module"><\/script>/.exec(html);
  if (!entry) throw new Error('index.html names no module script');
  return entry[1];
}

/** The page with the list as a data block at the end of its body, in place of any earlier one. */
export function withLazyFiles(html, files) {
  // "<" is escaped so that no file name could ever close the block.
  const json = JSON.stringify(files).replace(/</g, '\\u003c');
  const block = `<script type="application/json" id="${LAZY_FILES_ID}">${json}</script>`;
  const cleaned = html.replace(
    new RegExp(`<script type="application/json" id="${LAZY_FILES_ID}">.*?</script>`, 's'),
    '',
  );
  if (!cleaned.includes('</body>')) throw new Error('index.html has no </body> to put the lazy files before');
  return cleaned.replace('</body>', `${block}</body>`);
}
