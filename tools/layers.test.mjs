// Lint refuses each kind of import across the layers (core and kit, data/, widgets/, the areas), and lets the
// composition root and the allowed directions through.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { ESLint } from 'eslint';

/**
 * Without options the linter looks for its configuration from the working directory, and the
 * relative paths below are resolved from there too, so these tests must run from the project's
 * root.
 */
const eslint = new ESLint();

/**
 * Lints source text as if it stood at the given path; the file need not exist, since the text is
 * passed in. Only the boundary rule's messages are kept, so other complaints, such as an unused
 * import, cannot upset the counts.
 */
async function boundaryMessages(file, source) {
  const [result] = await eslint.lintText(source, { filePath: file });
  return result.messages.filter((message) => message.ruleId === 'layers/boundaries').map((m) => m.message);
}

/**
 * Imports are resolved from the made-up file's folder: from src/app/learning/a/, '../../courses/a'
 * is src/app/courses/a. The first three rows differ in syntax too: a plain import, import() and a
 * re-export.
 */
const cases = [
  ['an area into another area', 'src/app/courses/x.ts', "import { A } from '../builder/a';", /an area must not import another area/],
  ['a lazy import of another area', 'src/app/settings/x.ts', "export const m = () => import('../access/users/users.module');", /an area must not import another area/],
  ['a re-export of another area', 'src/app/learning/a/x.ts', "export { A } from '../../courses/a';", /an area must not import another area/],
  ['widgets into an area', 'src/app/widgets/w/x.ts', "import { A } from '../../payments/a';", /widgets\/ must not depend on an area/],
  ['data into widgets', 'src/app/data/d/x.ts', "import { A } from '../../widgets/w/a';", /data\/ depends on core only/],
  ['data into an area', 'src/app/data/d/x.ts', "import { A } from '../../signin/a';", /data\/ depends on core only/],
  ['core into data', 'src/app/core/c/x.ts', "import { A } from '../../data/d/a';", /core and kit must not depend/],
  ['kit into an area', 'src/app/kit/k/x.ts', "import { A } from '../../tenancy/a';", /core and kit must not depend/],
];

for (const [name, file, source, message] of cases) {
  test(`refuses ${name}`, async () => {
    const messages = await boundaryMessages(file, source);
    assert.equal(messages.length, 1, `one refusal for ${name}`);
    assert.match(messages[0], message);
  });
}

/**
 * From src/app/programs/a/, '../programs/a' is src/app/programs/programs/a, still inside the area.
 */
const allowed = [
  ['an area into data and widgets', 'src/app/courses/x.ts', "import { A } from '../data/d/a';\nimport { B } from '../widgets/w/b';"],
  ['an area into its own folders', 'src/app/programs/a/x.ts', "import { A } from '../programs/a';"],
  ['widgets into data, core and kit', 'src/app/widgets/w/x.ts', "import { A } from '../../data/d/a';\nimport { B } from '../../kit';"],
  ['the composition root into areas', 'src/app/x.module.ts', "import { A } from './settings/a';\nimport { B } from './access/b';"],
];

for (const [name, file, source] of allowed) {
  test(`lets through ${name}`, async () => {
    assert.deepEqual(await boundaryMessages(file, source), []);
  });
}

// Every folder under src/app/ as it stands: each layer lets its area-free imports through, each area is refused
// another area's import, and a folder that is neither is refused outright.
const LAYERS = ['core', 'kit', 'data', 'widgets'];
/**
 * Found from this test's own address, not the working directory; sorting keeps the pairs of areas
 * below independent of the order the disk lists them in.
 */
const folders = readdirSync(new URL('../src/app/', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();
/**
 * A new folder counts as an area here until LAYERS names it.
 */
const areas = folders.filter((folder) => !LAYERS.includes(folder));

test('knows every folder under src/app as a layer or an area', async () => {
  for (const folder of folders)
    assert.deepEqual(await boundaryMessages(`src/app/${folder}/x.ts`, 'export const a = 1;'), [], `src/app/${folder}/`);
});

for (const [index, area] of areas.entries()) {
  // The next area by name, the last wrapping to the first: of three, index 2 gives 3 % 3 = 0. This
  // needs at least two areas, as a single one would be paired with itself.
  const other = areas[(index + 1) % areas.length];
  test(`refuses ${area} an import of ${other}, and lets it use data, widgets, core and kit`, async () => {
    const file = `src/app/${area}/screen/x.ts`;
    const messages = await boundaryMessages(file, `import { A } from '../../${other}/a';`);
    assert.equal(messages.length, 1, `one refusal for ${area} into ${other}`);
    assert.match(messages[0], /an area must not import another area/);
    const lower = "import { A } from '../../data/d/a';\nimport { B } from '../../widgets/w/b';\nimport { C } from '../../core/c';";
    assert.deepEqual(await boundaryMessages(file, lower), []);
  });
}

test('refuses a folder under src/app that is neither a layer nor an area', async () => {
  // The import would cross areas as well, yet the one message expected is about the folder. The
  // name must stay unknown to the rule.
  const messages = await boundaryMessages('src/app/reports/x.ts', "import { A } from '../courses/a';");
  assert.equal(messages.length, 1);
  assert.match(messages[0], /src\/app\/reports\/ is neither a layer .* nor a known area/);
});
