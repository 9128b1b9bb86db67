import { Page } from '@playwright/test';

/** What a downloaded script holds: a text or pattern that only that code contains. */
export type ScriptMarker = string | RegExp;

/** A screen's tag as the compiled code quotes it, whichever quotes the bundler chose. */
export const scriptTag = (name: string): RegExp => new RegExp(`["'\`]${name}["'\`]`);

/**
 * Follows the scripts the page downloads from now on; the returned function names, in the order they
 * arrived, those that hold each marker (hashed file names change with every build, so code is told apart
 * by what it holds).
 */
export function followScriptDownloads(page: Page, markers: Record<string, ScriptMarker>): () => Promise<string[]> {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text().catch(() => ''));
  });
  return async () => {
    const texts = await Promise.all(scripts);
    return texts.flatMap((text) =>
      Object.entries(markers)
        .filter(([, marker]) => (typeof marker === 'string' ? text.includes(marker) : marker.test(text)))
        .map(([name]) => name),
    );
  };
}
