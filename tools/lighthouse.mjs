// `npm run lighthouse`: audits the sign-in page and the public catalogue of the end-to-end build (dist/e2e, made by
// `npm run build:e2e`) with Lighthouse, three runs each on mobile and desktop, in the machine's Chromium
// (CHROMIUM_PATH or /usr/bin/chromium; no browser is downloaded). The build is served on E2E_PORT (4310 unless
// set) with the sample tenancy's answers, whose pictures come from the page's own origin. Prints the median scores
// and layout shift of each page and form factor, and every audit that did not pass; the reports go to
// reports/lighthouse/.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';

import { answerFile } from '../e2e/support/static-server.mjs';

const ROOT = resolve('dist/e2e/browser');
const SAMPLE_FILES = resolve('src/sample-server/files');
const REPORTS = resolve('reports/lighthouse');
const PORT = Number(process.env['E2E_PORT'] ?? 4310);
const CHROMIUM = process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium';
const RUNS = 3;
const PAGES = [
  ['sign-in', '#/auth/login'],
  ['catalogue', '#/catalog'],
];
const FORM_FACTORS = [
  ['mobile', undefined],
  ['desktop', desktopConfig],
];
const CATEGORIES = ['accessibility', 'best-practices', 'seo'];

// The fixtures name their pictures on the file host; here the sample pictures are served from the page's own origin.
const FILE_HOSTS = /https?:\/\/[^/"]+\.(?:example\.org|test)\//g;
const fixture = (name) =>
  JSON.parse(
    readFileSync(join('e2e', 'fixtures', `${name}.json`), 'utf8').replace(
      FILE_HOSTS,
      `http://localhost:${PORT}/sample/`,
    ),
  );
const areaPages = [fixture('area-1-first-page'), fixture('area-1-second-page')];

/** The calls the two pages make, by method and path; a carousel's first area has two pages, the others none. */
const ANSWERS = {
  'GET /auth/tenancy_info': () => fixture('sample-tenancy'),
  'POST /courses/categories': () => fixture('public-interest-areas'),
  'POST /courses/catalog/category': ({ category, page }) => (category === 1 && areaPages[page - 1]) || [],
};

function serve() {
  const server = createServer((request, response) => {
    const answer = ANSWERS[`${request.method} ${new URL(request.url ?? '/', 'http://localhost').pathname}`];
    if (request.url?.startsWith('/sample/'))
      return answerFile(SAMPLE_FILES, { url: request.url.slice('/sample'.length) }, response);
    if (!answer) return answerFile(ROOT, request, response);
    let body = '';
    request.on('data', (part) => (body += part));
    request.on('end', () => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ data: answer(body ? JSON.parse(body) : {}), message: 'OK' }));
    });
  });
  return new Promise((done) => server.listen(PORT, '127.0.0.1', () => done(server)));
}

async function audit(url, config) {
  const chrome = await launch({
    chromePath: CHROMIUM,
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-sandbox', '--no-first-run', '--disable-sync'],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' }, config);
    return result.lhr;
  } finally {
    await chrome.kill();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

if (!existsSync(join(ROOT, 'index.html'))) {
  console.error(`There is no ${ROOT}/index.html: run \`npm run build:e2e\` first.`);
  process.exit(1);
}
mkdirSync(REPORTS, { recursive: true });
const server = await serve();
const rows = [];
const failures = new Map();
try {
  for (const [page, address] of PAGES) {
    for (const [formFactor, config] of FORM_FACTORS) {
      const runs = [];
      for (let run = 1; run <= RUNS; run++) {
        const report = await audit(`http://localhost:${PORT}/${address}`, config);
        writeFileSync(join(REPORTS, `${page}-${formFactor}-${run}.json`), JSON.stringify(report));
        runs.push(report);
        for (const category of CATEGORIES)
          for (const { id } of report.categories[category].auditRefs) {
            const found = report.audits[id];
            if (found.score === null || found.score === 1) continue;
            const key = `${page} ${formFactor} · ${category}: ${id} (${found.title})`;
            failures.set(key, (failures.get(key) ?? 0) + 1);
          }
      }
      const score = (category) => Math.round(median(runs.map((r) => r.categories[category].score)) * 100);
      const shifts = runs.map((r) => r.audits['cumulative-layout-shift'].numericValue);
      rows.push({
        page,
        formFactor,
        accessibility: score('accessibility'),
        'best practices': score('best-practices'),
        SEO: score('seo'),
        'CLS (median)': Number(median(shifts).toFixed(3)),
        'CLS (worst)': Number(Math.max(...shifts).toFixed(3)),
      });
    }
  }
} finally {
  server.close();
}
console.table(rows);
for (const [failure, count] of failures) console.log(`${failure}: ${count} of ${RUNS} runs`);
