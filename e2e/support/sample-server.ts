import { Page } from '@playwright/test';
import { getResponse } from 'msw';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

import { sampleHandlers } from '../../src/sample-server/sample-handlers';
import { SERVER } from './api';

export { SAMPLE_ROLE_MENUS, SAMPLE_USERS } from '../../src/sample-server/sample-data';
export { signInWithGoogleAsSample } from '../../src/sample-server/sample-google-sign-in';

/** The sample server's own files, which only the development build publishes, at "sample/". */
const SAMPLE_FILES = join(__dirname, '..', '..', 'src', 'sample-server', 'files');
const FILE_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.pdf': 'application/pdf',
  '.wav': 'audio/wav',
};

/** A file of the page's origin: the sample server's own from its folder, the rest from the build. */
async function readSampleFile(path: string): Promise<Response> {
  if (!path.startsWith('sample/')) return fetch(`${SERVER}${path}`);
  try {
    const file = normalize(join(SAMPLE_FILES, path.slice('sample/'.length)));
    if (!file.startsWith(SAMPLE_FILES)) return new Response(null, { status: 404 });
    return new Response(await readFile(file), {
      headers: { 'Content-Type': FILE_TYPES[extname(file)] ?? 'application/octet-stream' },
    });
  } catch {
    return new Response(null, { status: 404 });
  }
}

/**
 * Lets the sample server of `npm start` answer the page's calls, the build's own files aside: the same
 * handlers that the development build runs in its service worker, with records of their own for this page.
 * Returns the calls it could not answer.
 */
export async function serveSample(page: Page): Promise<string[]> {
  const handlers = sampleHandlers(SERVER, readSampleFile);
  const unanswered: string[] = [];
  await page.route('**/*', async (route) => {
    const request = route.request();
    if (request.url().startsWith(`${SERVER}sample/`)) {
      const file = await readSampleFile(request.url().slice(SERVER.length));
      return route.fulfill({
        status: file.status,
        headers: Object.fromEntries(file.headers),
        body: Buffer.from(await file.arrayBuffer()),
      });
    }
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
