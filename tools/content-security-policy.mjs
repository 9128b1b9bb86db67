// The Content-Security-Policy of a build, made from the same build settings the application reads
// (--define SERVER_ORIGIN, SOCKET_ORIGIN, PAYU_GATEWAY, plus UPLOAD_ORIGIN for the signed video uploads).
//
//   node tools/content-security-policy.mjs [--configuration e2e] [--define "SERVER_ORIGIN='https://…/'"] …
//
// prints the policy of those settings as the header a server can send; tools/build.mjs writes the same
// policy into the built pages.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** PayU Latam's production hosted payment page, the redirect page's gateway when none is set. */
export const PRODUCTION_GATEWAY = 'https://checkout.payulatam.com/ppp-web-gateway-payu/';
/** What the build says when it names no storage for the signed video uploads. */
export const NO_UPLOAD_ORIGIN_NOTE =
  'No UPLOAD_ORIGIN given: the policy refuses every video upload until the build names the storage the server ' +
  'signs them for, as in --define "UPLOAD_ORIGIN=\'https://lms-videos.s3.amazonaws.com\'".';

/** The origin of an address ("https://lms.example.org"), or null when it is none. */
function originOf(address) {
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The same host under the other family of schemes: http(s) ↔ ws(s). */
function counterpart(origin) {
  return origin.replace(
    /^(https?|wss?):/,
    (scheme) => ({ 'http:': 'ws:', 'https:': 'wss:', 'ws:': 'http:', 'wss:': 'https:' })[scheme],
  );
}

function unique(sources) {
  return [...new Set(sources.filter(Boolean))];
}

/**
 * The application's policy. Without SERVER_ORIGIN the client talks to the origin that serves it, which
 * 'self' covers (the socket's ws/wss counterpart too).
 */
export function applicationPolicy(settings = {}) {
  const server = originOf(settings.SERVER_ORIGIN);
  const socket = originOf(settings.SOCKET_ORIGIN);
  const gateway = originOf(settings.PAYU_GATEWAY ?? PRODUCTION_GATEWAY);
  // Only the storage the deployment names: a whole provider's hosts would let anyone's bucket receive data.
  const upload = settings.UPLOAD_ORIGIN?.trim() || null;
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // The screen framework inserts each component's styles as <style> elements while it runs, and the widget
    // set, the grid, the editor and the popup kit set style attributes; a nonce only protects when each
    // response carries a new one, which static files cannot.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', 'https:'],
    'media-src': ["'self'", 'data:', 'blob:', 'https:'],
    'font-src': ["'self'"],
    // blob: for the picture cropper, which reads a chosen picture's own bytes back (its orientation).
    'connect-src': unique([
      "'self'",
      'blob:',
      server,
      server && counterpart(server),
      socket,
      socket && counterpart(socket),
      upload,
    ]),
    // Learning packages may be served by the REST server itself, which 'self' is unless SERVER_ORIGIN says otherwise.
    'frame-src': unique(["'self'", server, 'https:']),
    'form-action': unique(["'self'", gateway]),
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
}

/** What a reader of the build output should know about the policy of these settings. */
export function policyNotes(settings = {}) {
  return settings.UPLOAD_ORIGIN?.trim() ? [] : [NO_UPLOAD_ORIGIN_NOTE];
}

/**
 * The payment redirect page's policy: its own script, stylesheet and pictures, and a form posted only to
 * the gateway.
 */
export function redirectPagePolicy(settings = {}) {
  return {
    'default-src': ["'none'"],
    'script-src': ["'self'"],
    'style-src': ["'self'"],
    'img-src': ["'self'"],
    'form-action': unique([originOf(settings.PAYU_GATEWAY ?? PRODUCTION_GATEWAY)]),
    'base-uri': ["'none'"],
  };
}

export function policyText(policy) {
  return Object.entries(policy)
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');
}

/** Puts the policy in a page as its first element after the character set, ahead of every style and script. */
export function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyText(policy)}">`;
  const cleaned = html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(cleaned)) throw new Error('the page has no <meta charset> to put the policy after');
  return cleaned.replace(charset, (tag) => `${tag}\n    ${meta}`);
}

/** The value of a --define expression: a quoted text literal gives its text. */
function defineValue(expression) {
  const quoted = /^(['"`])(.*)\1$/s.exec(expression.trim());
  return quoted ? quoted[2] : expression.trim();
}

/**
 * Reads the build settings from ng build's arguments and the configuration's defines in angular.json;
 * the command line wins, as it does for the builder.
 */
export function buildSettings(args, angularJson = readAngularJson()) {
  const defines = {};
  let configuration = 'production';
  let outputOverride;
  for (let i = 0; i < args.length; i++) {
    const [flag, inline] = args[i].split(/=(.*)/s, 2);
    const value = () => (inline !== undefined ? inline : args[++i]);
    if (flag === '--configuration' || flag === '-c') configuration = value();
    else if (flag === '--output-path') outputOverride = value();
    else if (flag === '--define') {
      const [name, expression] = value().split(/=(.*)/s, 2);
      defines[name] = defineValue(expression ?? '');
    }
  }
  const build = Object.values(angularJson.projects)[0].architect.build;
  const named = configuration.split(',').map((name) => build.configurations?.[name] ?? {});
  const configured = Object.assign({}, ...named.map((options) => options.define ?? {}));
  const settings = Object.fromEntries(Object.entries(configured).map(([name, value]) => [name, defineValue(value)]));
  const outputPath =
    outputOverride ?? named.reduce((path, options) => options.outputPath ?? path, build.options.outputPath);
  return { configuration, outputPath, settings: { ...settings, ...defines } };
}

function readAngularJson() {
  return JSON.parse(readFileSync(new URL('../angular.json', import.meta.url), 'utf8'));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { settings } = buildSettings(process.argv.slice(2));
  console.log(`Content-Security-Policy: ${policyText(applicationPolicy(settings))}`);
  console.log(`assets/html/payu.html: Content-Security-Policy: ${policyText(redirectPagePolicy(settings))}`);
  for (const note of policyNotes(settings)) console.warn(note);
}
