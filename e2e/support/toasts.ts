import { Page } from '@playwright/test';

/**
 * Waits for a toast whose text matches. A toast leaves after a second or two, which a check that looks
 * now and then can miss on a busy machine; this one looks at every frame from the moment it is called, so
 * call it before the step that shows the toast and await it after that step.
 */
export function toastShown(page: Page, text: string | RegExp): Promise<void> {
  const pattern =
    typeof text === 'string'
      ? { source: text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), flags: '' }
      : { source: text.source, flags: text.flags };
  return page
    .waitForFunction(
      ({ source, flags }) => {
        const expected = new RegExp(source, flags);
        return [...document.querySelectorAll('mat-snack-bar-container')].some((toast) =>
          expected.test(toast.textContent ?? ''),
        );
      },
      pattern,
      { polling: 'raf', timeout: 15_000 },
    )
    .then(() => undefined);
}
