import { inject } from '@angular/core';

import { TranslationLoaderService } from './translation-loader.service';

/**
 * A page's code, handed to the router once the main dictionary of the language shown is in as well, so that
 * its screens find the main texts when they are created. Called inside a route's loader; both download side
 * by side.
 */
export function withMainDictionary<T>(code: Promise<T>): Promise<T> {
  const texts = inject(TranslationLoaderService).shownDictionariesIn();
  return Promise.all([code, texts]).then(([loaded]) => loaded);
}
