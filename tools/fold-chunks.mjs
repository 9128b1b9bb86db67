// Folds the small shared chunks of a signed-in start into a few files, after the build: the builder splits
// the code by which lazily loaded files reach it, not knowing that every private page is only ever loaded
// after the private area, so the code the private area's home page shares with other pages arrives in
// dozens of tiny files. A second pass over the built files joins those, grouped by the public pages that
// also reach them, so that no public page downloads a byte more; the sign-in page's files stay as they are.
import { readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { START_PAGES, outputOf, staticClosure } from './lazy-files.mjs';

// The builder's own copy, so that the second pass writes the code the way the first one did.
const { rolldown } = createRequire(createRequire(import.meta.url).resolve('@angular/build/package.json'))('rolldown');

/** Every file reached from the file, lazily too, without going into `stop`. */
function reach(outputs, file, stop, found = new Set()) {
  if (found.has(file) || file === stop || !outputs[file]) return found;
  found.add(file);
  for (const { path, external } of outputs[file].imports) if (!external) reach(outputs, path, stop, found);
  return found;
}

/**
 * The group each foldable file joins: the files a signed-in start on the home page loads beyond the sign-in
 * page's, that no file imports lazily, named by the public lazily loaded files that reach them.
 */
export function foldGroups(metafile, entry) {
  const { outputs } = metafile;
  const lazy = new Set();
  for (const output of Object.values(outputs)) {
    for (const { path, kind } of output.imports) if (kind === 'dynamic-import' && outputs[path]) lazy.add(path);
  }
  const [privateArea] = START_PAGES.private.map((source) => outputOf(outputs, source));
  const publicFiles = reach(outputs, entry, privateArea);
  const publicLazy = [...lazy].filter((file) => publicFiles.has(file)).sort();
  const signIn = new Set(
    [entry, ...START_PAGES.signIn.map((source) => outputOf(outputs, source))].flatMap((file) => [
      ...staticClosure(outputs, file),
    ]),
  );
  const signedInStart = [...START_PAGES.private, ...START_PAGES.home]
    .map((source) => outputOf(outputs, source))
    .flatMap((file) => [...staticClosure(outputs, file)]);
  const groups = new Map();
  for (const file of new Set(signedInStart)) {
    if (lazy.has(file) || signIn.has(file) || file === entry) continue;
    const by = publicLazy.flatMap((page, index) => (staticClosure(outputs, page).has(file) ? [index] : []));
    groups.set(file, by.length === 0 ? 'private' : `shared-${by.join('-')}`);
  }
  return groups;
}

/** A folded file's imports, as the metafile names them. */
function importsOf(chunk) {
  return [
    ...chunk.imports.map((path) => ({ path, kind: 'import-statement' })),
    ...chunk.dynamicImports.map((path) => ({ path, kind: 'dynamic-import' })),
  ];
}

/** The first static import cycle among the files, if any: ESM would run one of its files before its imports. */
function importCycle(outputs) {
  const done = new Set();
  const walk = (file, path) => {
    if (path.includes(file)) return [...path.slice(path.indexOf(file)), file];
    if (done.has(file) || !outputs[file]) return null;
    for (const { path: next, kind } of outputs[file].imports) {
      const cycle = kind === 'import-statement' ? walk(next, [...path, file]) : null;
      if (cycle) return cycle;
    }
    done.add(file);
    return null;
  };
  for (const file of Object.keys(outputs)) {
    const cycle = walk(file, []);
    if (cycle) return cycle;
  }
  return null;
}

/** Rewrites the built folder with the folded chunks; returns the new entry file and the new metafile. */
export async function foldChunks(browserFolder, metafile, entry) {
  const groups = foldGroups(metafile, entry);
  const built = new Set(readdirSync(browserFolder).filter((name) => name.endsWith('.js') && metafile.outputs[name]));
  const used = new Set();
  const bundle = await rolldown({
    input: entry,
    // A lazily loaded file keeps its own exports; it may gain a shared one, as no page reads a file's list.
    preserveEntrySignatures: 'allow-extension',
    // The built code's guard for a CommonJS `require` reads the page's global; named so, it needs no helper
    // file of its own in front of main.
    transform: { define: { require: 'globalThis.require' } },
    logLevel: 'warn',
    plugins: [
      {
        name: 'built-files',
        resolveId(source) {
          const file = source.startsWith('./') ? source.slice(2) : source;
          return built.has(file) ? file : { id: source, external: true };
        },
        load(id) {
          used.add(id);
          return readFileSync(join(browserFolder, id), 'utf8');
        },
      },
    ],
  });
  let output;
  try {
    ({ output } = await bundle.generate({
      // Joined files' names, made distinct, are shortened again, so that no file grows.
      minify: { mangle: true, compress: false },
      entryFileNames: 'main-[hash].js',
      chunkFileNames: 'chunk-[hash].js',
      codeSplitting: {
        // A group pulling in its files' imports would move the sign-in page's code; a file's imports are
        // still run before it, as the built files have no import cycle.
        includeDependenciesRecursively: false,
        groups: [{ name: (id) => groups.get(id) ?? null }],
      },
    }));
  } finally {
    await bundle.close();
  }
  const folded = Object.fromEntries(
    output.filter((chunk) => chunk.type === 'chunk').map((chunk) => [chunk.fileName, { imports: importsOf(chunk) }]),
  );
  const cycle = importCycle(folded);
  if (cycle) throw new Error(`the folded files import each other: ${cycle.join(' → ')}`);
  for (const file of used) {
    rmSync(join(browserFolder, file), { force: true });
    rmSync(join(browserFolder, `${file}.map`), { force: true });
  }
  const outputs = Object.fromEntries(Object.entries(metafile.outputs).filter(([file]) => !used.has(file)));
  let newEntry;
  for (const chunk of output) {
    if (chunk.type !== 'chunk') continue;
    writeFileSync(join(browserFolder, chunk.fileName), chunk.code);
    if (chunk.isEntry) newEntry = chunk.fileName;
    const inputs = {};
    for (const file of Object.keys(chunk.modules)) Object.assign(inputs, metafile.outputs[file]?.inputs);
    outputs[chunk.fileName] = {
      bytes: Buffer.byteLength(chunk.code),
      inputs,
      imports: importsOf(chunk),
      exports: chunk.exports,
    };
  }
  return { entry: newEntry, metafile: { inputs: metafile.inputs, outputs } };
}
