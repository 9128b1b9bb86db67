import { Page } from '@playwright/test';

/** The gateway address of the e2e build (its `PAYU_GATEWAY` setting). */
export const GATEWAY = 'https://gateway.payu.test/ppp-web-gateway-payu/';

export interface GatewayPost {
  url: string;
  method: string;
  /** The posted fields, in the order the form sent them. */
  fields: [string, string][];
  referer: string | undefined;
}

/**
 * Stands in for the hosted payment page: records every request that reaches the gateway's host and
 * answers with a plain page. Every other foreign address stays unreachable.
 */
export async function interceptGateway(page: Page): Promise<GatewayPost[]> {
  const posts: GatewayPost[] = [];
  await page.route('https://gateway.payu.test/**', async (route) => {
    const request = route.request();
    posts.push({
      url: request.url(),
      method: request.method(),
      fields: [...new URLSearchParams(request.postData() ?? '')],
      referer: (await request.allHeaders())['referer'],
    });
    await route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Pasarela</title><h1>Pasarela</h1>' });
  });
  return posts;
}

/** The thirteen fields of the redirect page's form, in its order. */
export const GATEWAY_FIELDS = [
  'merchantId',
  'accountId',
  'description',
  'referenceCode',
  'amount',
  'tax',
  'taxReturnBase',
  'currency',
  'signature',
  'test',
  'buyerEmail',
  'responseUrl',
  'confirmationUrl',
];

/** Every request for the redirect page, which hands the browser to the gateway, as the page makes them. */
export function recordHandOffs(page: Page): string[] {
  const handOffs: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('assets/html/payu')) handOffs.push(request.url());
  });
  return handOffs;
}

/** Lets a held answer to `path` go, and resolves once it has arrived and whatever it set off has run. */
export async function answerHeld(page: Page, path: string, release: () => void): Promise<void> {
  const answered = page.waitForResponse((response) => response.url().endsWith(path));
  release();
  await answered;
  await page.evaluate(() => new Promise(requestAnimationFrame));
}
