import { BrowserContext, Page, Route, expect, test as base } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The origin of the e2e build's REST server (its `url_base`); the app itself is served there too. */
export const SERVER = `http://localhost:${process.env['E2E_PORT'] ?? 4310}/`;
export const API = `${SERVER}api/`;

export interface RecordedRequest {
  method: string;
  /** Path below the server origin, without the query ("api/courses/3"); a foreign call keeps its origin. */
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface Answer {
  status?: number;
  body?: unknown;
  /** Milliseconds to wait before answering. */
  delay?: number;
}

type Responder = Answer | ((request: RecordedRequest) => Answer);

/** Requests of the page's scripts; the fake server answers them, everything else is a file of the build. */
const CALL_TYPES = ['xhr', 'fetch'];

/** Reads a JSON fixture from e2e/fixtures. */
export function fixture<T = unknown>(name: string): T {
  return JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', `${name}.json`), 'utf8')) as T;
}

/**
 * Stands in for the REST server: answers by method and path, records every call, and answers 404 with a
 * JSON error for anything it was not told about, so an unexpected call fails loudly. It also notes every
 * file of the build's own origin (picture, font, script, style) that the page asked for and did not get.
 */
export class FakeServer {
  readonly requests: RecordedRequest[] = [];
  /** Paths below the origin of files the page asked for that the build does not have. */
  readonly missingFiles: string[] = [];
  private readonly routes = new Map<string, Responder[]>();
  private readonly allowedMissing = new Set<string>();

  constructor(private readonly page: Page) {}

  /** Answers `METHOD path` (path below the origin, e.g. "api/courses"); later answers queue up. */
  on(method: string, path: string, ...answers: Responder[]): this {
    const key = `${method.toUpperCase()} ${path}`;
    this.routes.set(key, [...(this.routes.get(key) ?? []), ...answers]);
    return this;
  }

  /** Answers `path` with `{ data, message }`. */
  data(method: string, path: string, data: unknown, message = 'OK'): this {
    return this.on(method, path, { body: { data, message } });
  }

  /** Calls recorded so far for `METHOD path`. */
  calls(method: string, path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.method === method.toUpperCase() && r.path === path);
  }

  /** Lets the page ask for a file the build lacks on purpose, for a test of the page's fallback. */
  allowMissing(path: string): this {
    this.allowedMissing.add(path);
    return this;
  }

  async install(): Promise<void> {
    this.page.on('response', (response) => {
      const path = response.url().startsWith(SERVER) ? new URL(response.url()).pathname.slice(1) : null;
      if (path === null || response.status() !== 404 || CALL_TYPES.includes(response.request().resourceType())) return;
      if (!this.allowedMissing.has(path)) this.missingFiles.push(path);
    });
    await this.page.route('**/*', (route) => {
      const request = route.request();
      if (CALL_TYPES.includes(request.resourceType())) return this.answer(route);
      // The page's own files come from the static server; nothing else is reachable.
      return request.url().startsWith(SERVER) ? route.continue() : route.abort();
    });
  }

  private async answer(route: Route): Promise<void> {
    const request = route.request();
    const url = new URL(request.url());
    const recorded: RecordedRequest = {
      method: request.method(),
      path: url.href.startsWith(SERVER) ? decodeURIComponent(url.pathname.slice(1)) : `${url.origin}${url.pathname}`,
      query: url.search,
      headers: await request.allHeaders(),
      body: parseBody(request.postData()),
    };
    this.requests.push(recorded);
    const queue = this.routes.get(`${recorded.method} ${recorded.path}`);
    const responder = queue && (queue.length > 1 ? queue.shift()! : queue[0]);
    const answer: Answer = responder
      ? typeof responder === 'function'
        ? responder(recorded)
        : responder
      : { status: 404, body: { message: `No fixture for ${recorded.method} ${recorded.path}` } };
    if (answer.delay) await new Promise((resolve) => setTimeout(resolve, answer.delay));
    await route.fulfill({
      status: answer.status ?? 200,
      contentType: 'application/json',
      body: JSON.stringify(answer.body ?? {}),
    });
  }
}

function parseBody(text: string | null): unknown {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A fixture with some of its texts replaced, wherever they stand as a whole value: a test that needs an odd or
 * hostile record gives it as its own answer, and the shared records stay as a real tenancy holds them.
 */
export function fixtureWith<T = unknown>(name: string, texts: Record<string, string>): T {
  let json = JSON.stringify(fixture(name));
  for (const [from, to] of Object.entries(texts)) json = json.replaceAll(JSON.stringify(from), JSON.stringify(to));
  return JSON.parse(json) as T;
}

/** Puts entries in local storage before the page's own scripts run; values are stored as JSON. */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
  }, entries);
}

/** Seeds a signed-in session: the token and the current user. */
export function signedIn(page: Page, user: unknown = fixture('current-user'), token = 'token-123'): Promise<void> {
  return seedStorage(page, { token, currentUser: user });
}

/** One blocked load or inline code, as the browser's `securitypolicyviolation` event describes it. */
export interface PolicyViolation {
  directive: string;
  blocked: string;
  source: string;
  sample: string;
}

/**
 * Collects the page's Content-Security-Policy violations in every page and frame of the test, from the
 * browser's own `securitypolicyviolation` events.
 */
export class PolicyWatch {
  readonly violations: PolicyViolation[] = [];
  private readonly allowed: ((violation: PolicyViolation) => boolean)[] = [];

  /** Lets a test whose page is meant to be refused (a hostile answer) pass with that refusal. */
  allow(directive: string, blocked: string): this {
    this.allowed.push((violation) => violation.directive === directive && violation.blocked.startsWith(blocked));
    return this;
  }

  unexpected(): PolicyViolation[] {
    return this.violations.filter((violation) => !this.allowed.some((allowed) => allowed(violation)));
  }

  async install(context: BrowserContext): Promise<void> {
    await context.exposeBinding('__reportPolicyViolation', (_source, violation: PolicyViolation) => {
      this.violations.push(violation);
    });
    await context.addInitScript(() => {
      const report = (window as unknown as { __reportPolicyViolation: (violation: PolicyViolation) => void })
        .__reportPolicyViolation;
      document.addEventListener(
        'securitypolicyviolation',
        (event) =>
          // A handler attribute in markup read inertly (the sanitizer's reading of server HTML) is reported
          // against the document itself; it never reaches the page, so it could never run.
          (event.effectiveDirective !== 'script-src-attr' || event.target !== document) &&
          void report({
            directive: event.effectiveDirective,
            blocked: event.blockedURI,
            source: `${event.sourceFile}:${event.lineNumber}`,
            sample: event.sample,
          }),
        true,
      );
    });
  }
}

export const test = base.extend<{ server: FakeServer; policy: PolicyWatch }>({
  // Every test runs under the build's Content-Security-Policy and fails on anything the policy refused.
  policy: [
    async ({ context }, use) => {
      const policy = new PolicyWatch();
      await policy.install(context);
      await use(policy);
      expect(policy.unexpected(), 'loads and code the Content-Security-Policy refused').toEqual([]);
    },
    { auto: true },
  ],
  // Every test runs against the fake server, and fails when the page asked for a file the build lacks.
  server: [
    async ({ page }, use) => {
      const server = new FakeServer(page);
      await server.install();
      await use(server);
      expect(server.missingFiles, 'files of the build the page asked for and did not get').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
