import { Page } from '@playwright/test';
import { getResponse } from 'msw';

import { sampleHandlers } from '../../src/sample-server/sample-handlers';
import { SERVER } from './api';

export { SAMPLE_ROLE_MENUS, SAMPLE_USERS } from '../../src/sample-server/sample-data';

/**
 * Lets the sample server of `npm start` answer the page's calls, the build's own files aside: the same
 * handlers that the development build runs in its service worker, with records of their own for this page.
 * Returns the calls it could not answer.
 */
export async function serveSample(page: Page): Promise<string[]> {
  const handlers = sampleHandlers(SERVER);
  const unanswered: string[] = [];
  await page.route('**/*', async (route) => {
    const request = route.request();
    const call = ['xhr', 'fetch'].includes(request.resourceType()) || !request.url().startsWith(SERVER);
    if (!call) return route.fallback();
    const body = request.postDataBuffer();
    const answer = await getResponse(
      handlers,
      new Request(request.url(), { method: request.method(), headers: await request.allHeaders(), body }),
    );
    if (!answer) {
      unanswered.push(`${request.method()} ${request.url()}`);
      return route.abort();
    }
    await route.fulfill({
      status: answer.status,
      headers: Object.fromEntries(answer.headers),
      body: Buffer.from(await answer.arrayBuffer()),
    });
  });
  return unanswered;
}
