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
