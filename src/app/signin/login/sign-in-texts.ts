import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';

import { TranslationLoaderService } from '../../core/i18n/translation-loader.service';
import { AuthDictionaryEn } from './auth-dictionary.en';
import { AuthDictionaryEs } from './auth-dictionary.es';

/**
 * The sign-in pages' own texts, put in the dictionaries when a page of the sign-in module that shows them opens.
 * The module hands them to its lazily loaded pages, so the texts travel once, with the sign-in page.
 */
export function provideSignInTexts(): EnvironmentProviders {
  return provideEnvironmentInitializer(() =>
    inject(TranslationLoaderService).loadTranslations(AuthDictionaryEs, AuthDictionaryEn),
  );
}
