// Start-up over a simulated network: the sign-in page and a signed-in start on the home feed, against a
// bare Angular + Material sign-in form (the shell), side by side in one run. Every file and every answer
// costs one round trip plus its gzip bytes through one pipe that all requests share, in arrival order; the
// "slow" network also slows the processor four times. It prints figures and checks none.
//
//   npm run build:e2e && node tools/start-up-benchmark/start-up.mjs
//
// RUNS=n (default 5, the median is printed); SHELL_DIST=<folder> the bare shell's build (default
// $TMPDIR/perf-shell/dist, where the local start-up benchmark of the shared perf folder builds it);
// DIST=<folder> another build of this client (another checkout's dist/e2e), for a before-and-after table;
// VERBOSE=1 lists the script files of the signed-in start.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const project = resolve(dirname(new URL(import.meta.url).pathname), '..', '..');
const { chromium } = createRequire(join(project, 'package.json'))('@playwright/test');
const RUNS = Number(process.env.RUNS ?? 5);
// Never opened: every request is answered by interception, so no port is taken.
const ORIGIN = 'http://localhost:4310';

const NETWORKS = {
  fast: { rtt: 40, bytesPerMs: 1250, cpu: 1 },
  slow: { rtt: 150, bytesPerMs: 200, cpu: 4 },
};

const fixture = (name) => JSON.parse(readFileSync(join(project, 'e2e', 'fixtures', `${name}.json`), 'utf8'));
// What the private layout and the feed ask for at start-up; anything else answers 404.
const ANSWERS = {
  'auth/tenancy_info': fixture('tenancy-info'),
  'api/users/profile/info': fixture('current-user'),
  'api/roles/menu/fuse': fixture('role-menus-student-teacher'),
  'api/course-users/certificate/count': 0,
  'api/course-users/feed/student/1': [],
  'api/user_interes_areas/byuser': [],
};

function browserFolder(root) {
  const found = execSync(`find ${JSON.stringify(root)} -name index.html -path '*browser*'`)
    .toString()
    .trim();
  if (!found) throw new Error(`no built index.html under ${root}`);
  return dirname(found.split('\n')[0]);
}

const gzipped = new Map();
function gzipSize(file) {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)).length);
  return gzipped.get(file);
}

/** One pipe: an answer leaves after a round trip, then waits for the bytes sent before it. */
function pipe({ rtt, bytesPerMs }) {
  let freeAt = 0;
  return (bytes) => {
    const start = Math.max(Date.now() + rtt, freeAt);
    freeAt = start + bytes / bytesPerMs;
    return new Promise((done) => setTimeout(done, freeAt - Date.now()));
  };
}

/** Notes, in the page's own clock, the first frame in which `shown()` holds. */
function watchFor(shown) {
  const visible = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  };
  const check = () => {
    if (shown(visible)) {
      const at = performance.now();
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= at && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      window.startUpShown = { at, scripts };
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const signInButton = (visible) =>
  [...document.querySelectorAll('button')].some((button) => /INGRESAR/.test(button.textContent) && visible(button));
const privateToolbar = (visible) => visible(document.querySelector('toolbar'));

async function once(browser, dist, network, start) {
  const context = await browser.newContext({ viewport: { width: 1366, height: 768 } });
  const send = pipe(network);
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    const file = normalize(join(dist, decodeURIComponent(url.pathname === '/' ? '/index.html' : url.pathname)));
    if (url.origin === ORIGIN && file.startsWith(dist) && existsSync(file) && statSync(file).isFile()) {
      await send(gzipSize(file));
      return route.fulfill({ path: file });
    }
    const path = url.pathname.slice(1);
    const known = url.origin === ORIGIN && path in ANSWERS;
    const body = JSON.stringify(known ? { data: ANSWERS[path], message: 'OK' } : { message: 'not served here' });
    await send(gzipSync(body).length);
    return route.fulfill({ status: known ? 200 : 404, contentType: 'application/json', body });
  });
  if (start.token) {
    await context.addInitScript((user) => {
      localStorage.setItem('token', JSON.stringify('token-123'));
      localStorage.setItem('currentUser', JSON.stringify(user));
    }, fixture('current-user'));
  }
  await context.addInitScript(`(${watchFor})(${start.shown})`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: network.cpu });
  await page.goto(`${ORIGIN}/${start.address}`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.startUpShown, null, { timeout: 60_000, polling: 100 });
  const { at, scripts } = await page.evaluate(() => window.startUpShown);
  await context.close();
  const sizes = scripts.map((path) => gzipSize(join(dist, path)));
  return {
    ms: Math.round(at),
    files: scripts,
    gzip: sizes.reduce((a, b) => a + b, 0),
    small: sizes.filter((s) => s < 4096).length,
  };
}

const SIGN_IN = { address: '#/auth/login', shown: signInButton };
const FEED = { address: '#/private/feed', shown: privateToolbar, token: true };
const CASES = [
  ['sign-in button visible', 'fast', SIGN_IN, true],
  ['sign-in button visible', 'slow', SIGN_IN, true],
  ['signed-in #/private/feed, toolbar visible', 'slow', FEED, false],
];

const shellRoot = process.env.SHELL_DIST ?? join(process.env.TMPDIR ?? tmpdir(), 'perf-shell', 'dist');
if (!existsSync(shellRoot)) {
  throw new Error(
    `no bare shell at ${shellRoot}: build it (node ../shared/perf/measure.mjs does) or name it in SHELL_DIST`,
  );
}
const clientDir = browserFolder(resolve(process.env.DIST ?? join(project, 'dist', 'e2e')));
const shellDir = browserFolder(resolve(shellRoot));
const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});

const results = CASES.map(() => ({ client: [], shell: [] }));
for (let run = 0; run < RUNS; run++) {
  for (const [i, [, network, start, withShell]] of CASES.entries()) {
    results[i].client.push(await once(browser, clientDir, NETWORKS[network], start));
    if (withShell) results[i].shell.push(await once(browser, shellDir, NETWORKS[network], start));
  }
}
await browser.close();

const median = (runs) => [...runs].sort((a, b) => a.ms - b.ms)[Math.floor(runs.length / 2)];
const kb = (bytes) => `${Math.round(bytes / 1024)} kB`;
const ms = (n) => `${n.toLocaleString('en')} ms`;
const shellSignIn = (network) => median(results[CASES.findIndex(([, n, s]) => n === network && s === SIGN_IN)].shell);

console.log(`client ${clientDir}, shell ${shellDir}, median of ${RUNS}`);
console.log('| start | network | client | shell | ratio |');
console.log('|---|---|---|---|---|');
for (const [i, [name, network, , withShell]] of CASES.entries()) {
  const client = median(results[i].client);
  const files = `${client.files.length} script files, ${kb(client.gzip)} gzip, ${client.small} under 4 kB`;
  const shell = shellSignIn(network);
  const ratio = (client.ms / shell.ms).toFixed(2);
  console.log(
    withShell
      ? `| ${name} | ${network} | ${ms(client.ms)} (${files}) | ${ms(shell.ms)} | ${ratio} |`
      : `| ${name} | ${network} | ${ms(client.ms)} (${files}) | — | ${ratio} of the shell's sign-in |`,
  );
}
if (process.env.VERBOSE) {
  const feed = median(results[CASES.length - 1].client);
  for (const path of feed.files) console.log(`  ${kb(gzipSize(join(clientDir, path))).padStart(7)}  ${path}`);
}
