import { Provider } from '@angular/core';
import { provideTranslateParser, provideTranslateService } from '@ngx-translate/core';

import { DictionaryParser } from './dictionary-parser';

/**
 * The translation facility without a loader: every dictionary is compiled in and reaches it through
 * `TranslationLoaderService.loadTranslations`.
 */
export function provideTranslations(): Provider[] {
  return provideTranslateService({ parser: provideTranslateParser(DictionaryParser) });
}
