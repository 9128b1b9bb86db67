/*
 * Checks the Content-Security-Policy of the application page and of the payment redirect page, and
 * the script that prints a policy. The served pages are fetched as plain HTML, and policyOf turns
 * their meta tag into a record that is compared as a whole. The script is run as a separate
 * process with and without an upload origin. The last test opens the login page in a browser and
 * tries to run inline code there.
 */
import { spawnSync } from 'node:child_process';

import { expect, fixture, test } from './support/api';

/** The policy a built page carries in its `<meta http-equiv>`, directive by directive. */
async function policyOf(html: string): Promise<Record<string, string>> {
  // For example, "default-src 'self'; img-src 'self' data:" becomes two entries, with "'self'
  // data:" as the value of img-src. A trailing semicolon leaves an empty part, which is filtered
  // out. A page without the tag gives an empty record, which then fails the comparison in the
  // tests.
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)?.[1] ?? '';
  return Object.fromEntries(
    content
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([directive]) => directive)
      .map(([directive, ...sources]) => [directive, sources.join(' ')]),
  );
}

test.describe('the Content-Security-Policy', () => {
  test('the application page carries it ahead of every style and script, with the build’s origins', async ({
    request,
  }) => {
    const html = await (await request.get('/')).text();
    // A policy in a meta tag does not cover what stands before it, so it has to precede the first
    // style, link or script. That the policy is there at all is ensured by the full comparison
    // below.
    expect(html.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(html.search(/<style|<link|<script/));
    // Looks for handler attributes such as onclick=, which a script-src of 'self' alone would
    // refuse to run.
    expect(html).not.toMatch(/\son[a-z]+=/i);
    expect(await policyOf(html)).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' data: blob: https:",
      'media-src': "'self' data: blob: https:",
      'font-src': "'self'",
      // The e2e build talks to the origin that serves it; its signed uploads go to the test storage.
      'connect-src': "'self' blob: https://storage.example.org",
      'frame-src': "'self' https:",
      'form-action': "'self' https://gateway.payu.test",
      'object-src': "'none'",
      'base-uri': "'self'",
    });
  });

  test('a build that names no upload storage allows uploads to no host, and says so', () => {
    // process.execPath starts the script with the same Node that runs the tests. The script's path
    // is relative, so the tests have to be started from the project's root.
    const printed = spawnSync(process.execPath, ['tools/content-security-policy.mjs'], { encoding: 'utf8' });
    const header = printed.stdout.split('\n')[0];
    // The semicolon directly after blob: shows that no host follows in the directive.
    expect(header).toMatch(/connect-src 'self' blob:;/);
    expect(header).not.toContain('*');
    expect(printed.stderr).toContain('No UPLOAD_ORIGIN given');

    const named = [
      'tools/content-security-policy.mjs',
      '--define',
      "UPLOAD_ORIGIN='https://lms-videos.s3.example.com'",
    ];
    const withStorage = spawnSync(process.execPath, named, { encoding: 'utf8' });
    expect(withStorage.stdout).toContain("connect-src 'self' blob: https://lms-videos.s3.example.com;");
    // The warning belongs to the missing origin only, so nothing may be printed to stderr once an
    // origin is named.
    expect(withStorage.stderr).toBe('');
  });

  test('the payment redirect page allows its own files and a form posted to the gateway only', async ({ request }) => {
    const html = await (await request.get('/assets/html/payu.html')).text();
    expect(html).not.toContain('<style');
    expect(await policyOf(html)).toEqual({
      'default-src': "'none'",
      'script-src': "'self'",
      'style-src': "'self'",
      'img-src': "'self'",
      'form-action': 'https://gateway.payu.test',
      'base-uri': "'none'",
    });
  });

  test('refuses inline code and code built from text on the running page, and every test hears of it', async ({
    page,
    server,
    policy,
  }) => {
    server.data('GET', 'auth/tenancy_info', fixture('tenancy-info'));
    await page.goto('/#/auth/login');
    await expect(page.getByRole('button', { name: 'INGRESAR' })).toBeVisible();

    // Each attempt would set a flag on window if it ran. Allowed inline scripts run as they are
    // appended, and click() calls handlers before it returns, so the flags can be read straight
    // away; undefined means the code did not run.
    const ran = await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.inlineRan = true';
      document.body.appendChild(script);
      const handler = document.createElement('div');
      handler.setAttribute('onclick', 'window.handlerRan = true');
      document.body.appendChild(handler);
      handler.click();
      const built = document.createElement('script');
      built.textContent = 'try { new Function("return 1")(); window.evalRan = true } catch { }';
      document.body.appendChild(built);
      const state = window as { inlineRan?: boolean; handlerRan?: boolean; evalRan?: boolean };
      return [state.inlineRan, state.handlerRan, state.evalRan];
    });
    expect(ran).toEqual([undefined, undefined, undefined]);
    // Polled because the browser reports refusals separately from the code that caused them. The
    // list may hold further or repeated entries, so only the presence of both directives is
    // required.
    await expect
      .poll(() => policy.violations.map((violation) => violation.directive))
      .toEqual(expect.arrayContaining(['script-src-elem', 'script-src-attr']));
    // Refused on purpose here; any other test fails on the first refusal.
    policy.allow('script-src-elem', 'inline').allow('script-src-attr', 'inline');
  });
});
